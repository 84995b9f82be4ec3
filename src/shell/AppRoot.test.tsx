import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { FinishRoute, WorkoutDoneParams } from '@/navigation';
import { readAhead, write } from '@/store';
import { styleConstants, useGlobalContext } from '@/ui';

import { settle, startTestClock } from '../../jest/testClock';
import { setAnalyticsSink, type AnalyticsSink, type ScreenView } from './analytics';
import { AppRoot } from './AppRoot';
import { hideSplash } from './splash';

// whether the start hands over at its first drawing or only after a read of the store
jest.mock('./splash', () => ({ hideSplash: jest.fn(), splashStandsIn: false }));

// The shell is tested with stand-in screens: what they draw is their own concern.
jest.mock('@/screens', () => {
  // Jest hoists mock factories above the imports, so the factory fetches what it needs itself
  // instead of using the imported Text.
  const { Text: MockText } = jest.requireActual('react-native');
  // Makes a component that draws nothing but its label; the tests find a screen by that text.
  const named = (label: string) =>
    function Stand() {
      return <MockText>{label}</MockText>;
    };
  return {
    ProgramListScreen: named('programs list'),
    ActivityScreen: named('activity'),
    ProfileScreen: named('profile'),
    ProgramScreen: named('program page'),
    ProgramWorkoutScreen: named('day page'),
    ExerciseListScreen: named('exercise library'),
    ExerciseScreen: named('exercise page'),
    ExerciseAltScreen: named('exercise page alt'),
    ExerciseTrainingScreen: named('exercise page training'),
    WodListScreen: named('quick workouts list'),
    WodScreen: named('quick workout page'),
    ChallengeListScreen: named('challenges list'),
    ChallengeScreen: named('challenge page'),
    ReadinessScreen: named('readiness'),
    WhenToStopScreen: named('when to stop'),
  };
});

// the tab bar takes the dashboard from its own face
jest.mock('@/screens/home', () => ({ HomeScreen: () => mockHome() }));

jest.mock('@/player', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const { CommonActions: MockActions, useNavigation: useMockNavigation } = jest.requireActual(
    '@react-navigation/native',
  );
  const named = (label: string) =>
    function Stand() {
      return <MockText>{label}</MockText>;
    };
  // the browser's Back under a finish screen restores the day page's history entry by a reset
  function FinishStand() {
    const navigation = useMockNavigation();
    // Replaces the whole stack with the dashboard's tabs on Programs and the day page on top.
    // Taken as it is, this reset would remove the finish screen and show the day page.
    const restoreDayPage = () =>
      navigation.dispatch(
        MockActions.reset({
          index: 1,
          routes: [
            { name: 'Main', state: { routes: [{ name: 'Programs' }] } },
            { name: 'Workout', params: {} },
          ],
        }),
      );
    return (
      <>
        <MockText>workout finished</MockText>
        <MockPressable accessibilityRole="button" onPress={restoreDayPage}>
          <MockText>restore the day page</MockText>
        </MockPressable>
      </>
    );
  }
  return {
    WorkoutPlayerScreen: named('player'),
    WorkoutDoneScreen: FinishStand,
    ChallengeDoneScreen: named('challenge finished'),
  };
});

/**
 * Read at each call of the mocked hook, so a test sets it before it renders. The mock prefix is
 * what lets a hoisted factory refer to an outer variable.
 */
let mockBottomInset = 0;
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    useSafeAreaInsets: () => ({ top: 0, right: 0, left: 0, bottom: mockBottomInset }),
  };
});

let homeNavigation: { dispatch: (action: NavigationAction) => void } | undefined;

// what the player does once a run is recorded
function openFinish(route: FinishRoute) {
  // Index 1 puts the finish route on top, and Main without a state of its own starts afresh.
  // Before a dashboard has mounted nothing is dispatched, so call renderApp first.
  act(() =>
    homeNavigation?.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, route] })),
  );
}

/**
 * A function declaration with the mock prefix, so the hoisted factory may name it; it runs only at
 * drawing time, when the rest of the module is ready.
 */
function mockHome() {
  return <HomeProbe />;
}

// Shows what a screen sees of the app-wide context and opens the titled library.
function HomeProbe() {
  const context = useGlobalContext();
  const navigation = useNavigation();
  useEffect(() => {
    homeNavigation = navigation;
  }, [navigation]);
  // A missing value is printed as "absent", which lets a test tell it from an empty record.
  return (
    <>
      <Text>{`storage: ${context.storage ? JSON.stringify(context.storage) : 'absent'}`}</Text>
      <Text>{`language: ${context.language ?? 'absent'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Exercises')}>
        <Text>open library</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => context.setDataLangFromContext('FR')}>
        <Text>speak French</Text>
      </Pressable>
    </>
  );
}

/** what the test renderer tells of a drawn element */
interface HostNode {
  /**
   * A string for a host element and a function or object for a component; the searches below keep
   * only the strings.
   */
  type: unknown;
  props: Record<string, unknown>;
}

let sink: jest.Mock<Promise<void>, [ScreenView]>;
let previousSink: AnalyticsSink;
/**
 * Taken when the module loads, before a test can switch the language.
 */
const startLanguage = i18n.language;

// The store is emptied before each test, since the app reads its language and storage record from
// there as it starts.
beforeEach(async () => {
  startTestClock();
  await AsyncStorage.clear();
  sink = jest.fn((_event: ScreenView) => Promise.resolve());
  // Setting a sink returns the one it replaces, kept here for afterEach to put back.
  previousSink = setAnalyticsSink(sink);
});

afterEach(async () => {
  jest.useRealTimers();
  setAnalyticsSink(previousSink);
  mockBottomInset = 0;
  // The i18n instance is shared by all tests here: left in French, the next one would look for
  // "Programs" and find "Programmes".
  await i18n.changeLanguage(startLanguage);
});

// the first drawing of the whole app can take seconds on a busy machine
const firstDrawing = { timeout: 10_000 };

/**
 * Waits for the tab bar first and then for the loading text to go. The second wait alone could
 * pass before anything is drawn.
 */
async function renderApp() {
  render(<AppRoot />);
  await screen.findByRole('button', { name: 'Dashboard' }, firstDrawing);
  await waitFor(() => expect(screen.queryByText('...Loading')).toBeNull(), firstDrawing);
}

describe('the app shell', () => {
  it('opens on the dashboard with its four tabs', async () => {
    await renderApp();
    for (const name of ['Dashboard', 'Programs', 'Activity', 'Profile']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Dashboard' })).toBeSelected();
  });

  it('logs one screen view per change of the focused screen, none for the first', async () => {
    await renderApp();
    expect(sink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Programs' }));
    await screen.findByText('programs list');
    // A second press on the tab already in focus must not add another view; the whole list of
    // calls is compared, so an extra one fails the test.
    fireEvent.press(screen.getByRole('button', { name: 'Programs' }));
    await waitFor(() =>
      expect(sink.mock.calls).toEqual([[{ screen_name: 'Programs', screen_class: 'Programs' }]]),
    );
  });

  it('with nothing stored the context holds the default storage record', async () => {
    await renderApp();
    // Compared as serialized text, so the order of the keys counts as well as their values.
    await screen.findByText(
      'storage: {"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
    );
  });

  it('a stored record that is not JSON leaves storage absent', async () => {
    await AsyncStorage.setItem('storage', '{not json');
    await renderApp();
    // Lets the reads land first: "absent" is also what shows before the record has been read.
    await settle();
    expect(screen.getByText('storage: absent')).toBeTruthy();
  });

  it('a stored language is taken into the context and the texts follow it', async () => {
    await AsyncStorage.setItem('language', 'french');
    await renderApp();
    await screen.findByText('language: french');
    expect(await screen.findByRole('button', { name: 'Programmes' })).toBeTruthy();
  });

  it('hands over at its first drawing when the language was read ahead, not before it is read', async () => {
    // the start's own read of the language never answers
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    // Keeps only the language read pending for good; other keys go to the getItem bound before the
    // spy, since calling the spied one would loop.
    const holdLanguageRead = () =>
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key: string) =>
          key === 'language' ? new Promise<string | null>(() => undefined) : getItem(key),
        );
    await AsyncStorage.setItem('language', 'english');
    // Has to run before the read is held, or it would wait for an answer that does not come.
    await readAhead(['language']);
    let reads = holdLanguageRead();
    const first = render(<AppRoot />);
    await screen.findByRole('button', { name: 'Dashboard' }, firstDrawing);
    // The start's own read is still pending, so the hand-over can only rest on the value read
    // ahead.
    expect(hideSplash).toHaveBeenCalled();
    first.unmount();
    // Gives the real read back before the second half, which holds it anew after the write.
    reads.mockRestore();

    // Without this the calls of the first half would fail the check below that the splash has not
    // been hidden.
    jest.mocked(hideSplash).mockClear();
    // changed since it was read ahead: the start waits for its own read
    await write('language', 'english');
    reads = holdLanguageRead();
    try {
      render(<AppRoot />);
      await screen.findByRole('button', { name: 'Dashboard' }, firstDrawing);
      // The dashboard is drawn by now, so being on screen is not enough for the hand-over.
      expect(hideSplash).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, so that later tests can read the language again.
      reads.mockRestore();
    }
  });

  it('the titled header shows its title in the language in force when drawn', async () => {
    await renderApp();
    // the start-up read of the stored language switches the lookup too: press after it landed
    await screen.findByText('language: english');
    fireEvent.press(screen.getByRole('button', { name: 'speak French' }));
    // Waits until the tabs are in French, so the library opens with the new language already in
    // force.
    await screen.findByRole('button', { name: 'Programmes' });
    fireEvent.press(screen.getByRole('button', { name: 'open library' }));
    await screen.findByText('exercise library');
    // phones draw the header natively: its title reaches the native header as a prop
    const titled = screen.UNSAFE_root.findAll(
      (node: HostNode) => typeof node.type === 'string' && node.props.title === 'Exercices',
    );
    expect(titled.length).toBeGreaterThan(0);
  });

  it('a finish screen put over a fresh dashboard is shown and logged', async () => {
    await renderApp();
    // Leaves the dashboard first, so the finish screen is opened from another tab and the view
    // logged before it is a known one.
    fireEvent.press(screen.getByRole('button', { name: 'Programs' }));
    await screen.findByText('programs list');
    const params = {} as WorkoutDoneParams;
    openFinish({ name: 'WorkoutDone', params });
    await screen.findByText('workout finished');
    await waitFor(() =>
      expect(sink).toHaveBeenLastCalledWith({
        screen_name: 'WorkoutDone',
        screen_class: 'WorkoutDone',
      }),
    );
  });

  it("a reset that would take the finish screen away, as the browser's Back does, leads to the dashboard", async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Programs' }));
    await screen.findByText('programs list');
    openFinish({ name: 'WorkoutDone', params: {} as WorkoutDoneParams });
    // This press sends the reset that names the day page; the shell has to answer it with the
    // dashboard.
    fireEvent.press(await screen.findByRole('button', { name: 'restore the day page' }));
    // Waits for the finish screen to go first; checked earlier, the day page would be missing
    // simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByText('workout finished')).toBeNull());
    expect(screen.queryByText('day page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dashboard' })).toBeSelected();
    // The full order of views shows that the day page was not logged on the way: after WorkoutDone
    // comes Home directly.
    await waitFor(() =>
      expect(sink.mock.calls.map(([event]) => event.screen_name)).toEqual([
        'Programs',
        'WorkoutDone',
        'Home',
      ]),
    );
  });

  // The height is 50 plus the inset, so 34 gives 84.
  it.each([
    [0, 50],
    [34, 84],
  ])(
    'with a bottom inset of %d the tab bar is %d high, white, with a light top border',
    async (inset, height) => {
      // Set before rendering, because the bar takes its inset from the mocked hook when it is
      // drawn.
      mockBottomInset = inset;
      await renderApp();
      // The bar has no label to search for, so it is found as the first host element with the
      // light gray top border.
      const bars = screen.UNSAFE_root.findAll(
        (node: HostNode) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderTopColor ===
            styleConstants.colors.lightGray,
      );
      expect(StyleSheet.flatten(bars[0].props.style as StyleProp<ViewStyle>)).toMatchObject({
        backgroundColor: styleConstants.colors.white,
        borderTopWidth: 1,
        height,
      });
      mockBottomInset = 0;
    },
  );
});
