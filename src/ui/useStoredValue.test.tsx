import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { useStoredValueAtFocus } from './useStoredValue';

type Screens = { Tab: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

let answers: ((value: number) => void)[] = [];
const read = jest.fn(
  () =>
    new Promise<number>((resolve) => {
      answers.push(resolve);
    }),
);

function Tab() {
  const { value, isLoaded } = useStoredValueAtFocus(read, 0);
  return <Text>{isLoaded ? `total ${value}` : 'not yet'}</Text>;
}

function Page() {
  return <Text>page</Text>;
}

beforeEach(() => {
  answers = [];
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

it('reads anew at each focus and drops an answer that comes after the focus was lost', async () => {
  expect(screen.getByText('not yet')).toBeTruthy();
  await act(async () => answers[0](3));
  expect(screen.getByText('total 3')).toBeTruthy();

  act(() => navigation.navigate('Page'));
  act(() => navigation.goBack());
  expect(read).toHaveBeenCalledTimes(2);
  // the value read before stays shown until the new answer comes
  expect(screen.getByText('total 3')).toBeTruthy();
  await act(async () => answers[1](5));
  expect(screen.getByText('total 5')).toBeTruthy();

  act(() => navigation.navigate('Page'));
  act(() => navigation.goBack());
  act(() => navigation.navigate('Page'));
  await act(async () => answers[2](9));
  act(() => navigation.goBack());
  expect(screen.getByText('total 5')).toBeTruthy();
  await act(async () => answers[3](7));
  expect(screen.getByText('total 7')).toBeTruthy();
});

it('a failed read leaves the fallback, loaded', async () => {
  read.mockImplementationOnce(() => Promise.reject(new Error('unreadable')));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Tab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('total 0')).toBeTruthy();
});
