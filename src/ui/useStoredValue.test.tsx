/*
 * Mounts a screen showing one stored key inside a real native stack, and checks when the hook
 * reads again and which answer it keeps. AsyncStorage is driven directly, beneath the store, so a
 * test can change, fail or delay what a read gets, while the navigation ref moves focus from
 * outside the tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { write } from '@/store';

import { useStoredValue } from './useStoredValue';

type Screens = { Tab: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const getItem = AsyncStorage.getItem as jest.Mock;

function Tab() {
  const { value, isLoaded } = useStoredValue('xp');
  return <Text>{isLoaded ? `points ${value ?? 'none'}` : 'not yet'}</Text>;
}

const Page = () => <Text>page</Text>;

function open() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => AsyncStorage.clear());

it('reads anew when the screen comes back into view, and after a change through the store', async () => {
  await AsyncStorage.setItem('xp', '30');
  open();
  expect(await screen.findByText('points 30')).toBeTruthy();

  // written past the store, as another tab would: seen at the next focus
  await AsyncStorage.setItem('xp', '40');
  // The stack keeps Tab mounted under Page, so going back brings a focus event rather than a fresh
  // mount.
  act(() => navigation.navigate('Page'));
  act(() => navigation.goBack());
  expect(await screen.findByText('points 40')).toBeTruthy();

  await act(() => write('xp', 50));
  expect(await screen.findByText('points 50')).toBeTruthy();
});

it.each([
  ['nothing stored', null],
  ['a text it cannot read', 'lots'],
  ['a store that does not answer', new Error('disk')],
])('shows no value, loaded, for %s', async (_case, answer) => {
  // Only the next getItem call gets this answer; a later one meets the emptied storage, which also
  // shows none.
  getItem.mockImplementationOnce(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  open();
  expect(await screen.findByText('points none')).toBeTruthy();
});

it('drops the answer of a read that a later one overtook', async () => {
  const answers: ((text: string) => void)[] = [];
  getItem.mockImplementation(() => new Promise<string>((resolve) => answers.push(resolve)));
  open();
  act(() => navigation.navigate('Page'));
  act(() => navigation.goBack());
  // Mounting and focus can each start a read, so the latest is taken from the end, not by a fixed
  // index.
  const [first, latest] = [answers[0], answers.at(-1)!];
  await act(async () => latest('20'));
  // The older read answers last, but its turn number is no longer the latest, so 20 stays.
  await act(async () => first('10'));
  expect(screen.getByText('points 20')).toBeTruthy();
});
