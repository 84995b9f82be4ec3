/*
 * Runs the stored-value hook inside a real two-screen navigator, so that focus events reach it as
 * they would in use, and once outside any navigator. Small components turn the hook's state into
 * text, and the tests wait for that text. The key-value store is a mock whose reader some tests
 * replace, so it is restored and the store emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { readAhead, write } from './storage';
import { useStoredValue } from './useStoredValue';

type Screens = { Tab: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const getItem = AsyncStorage.getItem as jest.Mock;
// the store mock's own reader, put back before each test (one test holds every answer back)
const storeGetItem = getItem.getMockImplementation();

/**
 * Draws the three states apart: no read ended yet, a value or none, and a failed read, which adds
 * "unread" to whatever is shown.
 */
function Tab() {
  const { value, isLoaded, isUnread } = useStoredValue('xp');
  const unread = isUnread ? ', unread' : '';
  return <Text>{isLoaded ? `points ${value ?? 'none'}${unread}` : 'not yet'}</Text>;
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

// The promise is returned so that a test starts only after the store is empty.
beforeEach(() => {
  getItem.mockImplementation(storeGetItem);
  return AsyncStorage.clear();
});

it('reads anew when the screen comes back into view, and after a change through the store', async () => {
  await AsyncStorage.setItem('xp', '30');
  open();
  expect(await screen.findByText('points 30')).toBeTruthy();

  // written past the store, as another tab would: seen at the next focus
  await AsyncStorage.setItem('xp', '40');
  // The tab stays mounted beneath the page, so going back starts a read through the focus
  // listener, not through a new mount.
  act(() => navigation.navigate('Page'));
  act(() => navigation.goBack());
  expect(await screen.findByText('points 40')).toBeTruthy();

  // No navigation here: the hook's subscription to the key alone has to start this read.
  await act(() => write('xp', 50));
  expect(await screen.findByText('points 50')).toBeTruthy();
});

// The first two cases end as a successful read with no value. Only the rejected one reaches the
// hook's failure branch, which keeps the null it had and marks it unread.
it.each([
  ['nothing stored', null, 'points none'],
  ['a text it cannot read', 'lots', 'points none'],
  ['a store that does not answer', new Error('disk'), 'points none, unread'],
])('shows no value, loaded, for %s', async (_case, answer, shown) => {
  // every read alike: the one at creation and the one at the first focus
  getItem.mockImplementation(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  open();
  expect(await screen.findByText(shown)).toBeTruthy();
});

// Each read hangs until the test answers it, so the answers can be given in the reverse of the
// order in which the reads began.
it('drops the answer of a read that a later one overtook', async () => {
  const answers: ((text: string) => void)[] = [];
  getItem.mockImplementation(() => new Promise<string>((resolve) => answers.push(resolve)));
  open();
  act(() => navigation.navigate('Page'));
  act(() => navigation.goBack());
  // Creation and each focus may start a read, so the oldest and newest are taken from the ends of
  // the list without relying on how many there are.
  const [first, latest] = [answers[0], answers.at(-1)!];
  await act(async () => latest('20'));
  // The older answer arrives last, but its turn no longer equals the hook's latest, so 10 is
  // ignored and 20 stays on screen.
  await act(async () => first('10'));
  expect(screen.getByText('points 20')).toBeTruthy();
});

describe('a key read ahead of the first drawing', () => {
  const stats = { minutes: 115, workouts: 11, calories: 925, reps: 0, exercises: 98 };

  // Drawn without a navigator, so the hook finds no navigation context and reads on mount and on
  // changes of the key only.
  function Totals() {
    const { value, isLoaded } = useStoredValue('stats');
    return <Text>{isLoaded ? `workouts ${value?.workouts ?? 'none'}` : 'not yet'}</Text>;
  }

  it('is drawn at once, and a key changed since is read as ever', async () => {
    await AsyncStorage.setItem('stats', JSON.stringify(stats));
    await readAhead(['stats']);
    const first = render(<Totals />);
    // the first drawing itself, before any read of its own
    expect(screen.getByText('workouts 11')).toBeTruthy();
    // Unmounted so that the second drawing creates its state afresh; a mounted hook would keep its
    // loaded value and never show "not yet" again.
    first.unmount();

    await act(() => write('stats', { ...stats, workouts: 12 }));
    render(<Totals />);
    // The text read ahead held 11 workouts; after the write it must not be drawn, so the hook
    // starts unloaded and shows 12 once its own read ends.
    expect(screen.getByText('not yet')).toBeTruthy();
    expect(await screen.findByText('workouts 12')).toBeTruthy();
  });
});
