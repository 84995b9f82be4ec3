/*
 * Renders the Activity page inside real tab and stack navigators and checks what it makes of a
 * stored history: its rows, their spoken figures, the weekly chart and the way to the programs.
 * Each test writes entries to AsyncStorage first and opens the page afterwards, as the page reads
 * its history from there. Expected figures rest on a small fixed catalogue, and the chart is read
 * through its accessibility label.
 */
import { Dimensions, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  catalogue,
  type Catalogue,
  type WodExerciseRow,
  type WorkoutExerciseRow,
  wholeOf,
} from '@/catalogue';
import { getWodStatsWithDifficulty } from '@/engine';
import { i18n } from '@/i18n';
import type { ProgramDayLogEntry, WodLogEntry } from '@/store';
import { GlobalContext, type GlobalContextValue } from '@/ui';

import { phoneMetrics } from '../../../jest/phoneMetrics';
import { startTestClock } from '../../../jest/testClock';
import { ActivityScreen } from './ActivityScreen';

const wodRow = (id: number): WodExerciseRow => ({
  id,
  wod_id: 1,
  exercise_id: id,
  reps: 0,
  sets: 1,
  time: 30,
  name: `Move ${id}`,
  both_sides: 0,
});

/**
 * Time and sets equal their maximum, so the figures stay the same whichever day is logged: day 1
 * and day 8 are both expected at 2 minutes.
 */
const dayRow: WorkoutExerciseRow = {
  id: 1,
  workout_id: 9,
  exercise_id: 1,
  reps: 0,
  sets: 1,
  time: 60,
  reps_max: 0,
  sets_max: 1,
  time_max: 60,
  starting_day: 0,
  sort: 1,
  name: 'March',
  both_sides: 0,
  image_sort: 0,
};

/**
 * The ids must agree with the log entries below: program 4 and workout 9 for a program day, wod 1
 * for a quick workout.
 */
const data: Catalogue = {
  ...wholeOf(catalogue),
  programs: [{ id: 4, name: 'Gentle Core', sort: 1 }],
  wod_exercises: [wodRow(1), wodRow(2)],
  workout_exercises: [dayRow],
};

/**
 * Only the date and the day vary; the day decides the week shown, so day 8 is the first of Week 2.
 */
const programDay = (date: string, day: number): ProgramDayLogEntry => ({
  id: 40,
  program_id: 4,
  workout_id: 9,
  day,
  name: 'Core day',
  rest_time: 30,
  randomize: 0,
  image_sort: 0,
  equipment: [],
  image: 1,
  date,
});

/**
 * Without a difficulty the key is left out altogether, which the history test expects to count as
 * difficulty 1.
 */
const quickWorkout = (date: string, difficulty?: number): WodLogEntry => ({
  id: 1,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Quick Energy',
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises: 2,
  workoutImage: '',
  workout_id: 1,
  date,
  ...(difficulty === undefined ? {} : { difficulty }),
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const ProgramsStandIn = () => <Text>The programs</Text>;

/**
 * The route names matter: the page's button navigates to Main with the screen Programs, so both
 * must exist under these names.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Activity" component={ActivityScreen} />
      <Tabs.Screen name="Programs" component={ProgramsStandIn} />
    </Tabs.Navigator>
  );
}
/**
 * The language given here sets the month names apart from i18n, which stays English. With "german"
 * the month reads "Dez." while the titles are still found in English.
 */
function open(language?: string) {
  const context: GlobalContextValue = {
    data,
    language,
    setStorage: jest.fn(),
    getStorage: jest.fn(),
    setLanguageFromContext: jest.fn(),
    setDataLangFromContext: jest.fn(),
    primeCuesInGesture: jest.fn(),
    loadRecording: jest.fn(),
  };
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <GlobalContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Entries go in oldest first, as the page reverses the stored order to show the newest at the top.
 */
const store = (entries: object[]) => AsyncStorage.setItem('workouts', JSON.stringify(entries));
const chart = () => screen.getByLabelText(/^Weekly Activity \(Minutes\): /);

beforeAll(() => i18n.changeLanguage('EN'));
// The promise is returned so that a test starts only once the storage is empty.
beforeEach(() => {
  startTestClock();
  return AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// The second history is JSON cut off in the middle, which must lead to the same page as no
// history.
it.each([
  ['nothing stored', async () => undefined],
  ['an unreadable history', () => AsyncStorage.setItem('workouts', '[{"date":')],
])('with %s shows the band, the one top tab and a way to the programs', async (_case, arrange) => {
  await arrange();
  open();
  // Waits up to 5 seconds instead of the library's default of one for the page to appear.
  expect(await screen.findByRole('tab', { name: 'Workouts' }, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Activity' })).toBeTruthy();
  expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
  expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  expect(screen.getByText(/Your finished workouts will show up here/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Find a program' }));
  expect(await screen.findByText('The programs')).toBeTruthy();
});

it('lists the history newest first, each quick workout at its stored difficulty in rows and chart', async () => {
  await store([
    programDay('Mon Dec 14 2026', 8),
    quickWorkout('Tue Dec 15 2026'),
    quickWorkout('Wed Dec 16 2026', 3),
  ]);
  open();
  const rows = await screen.findAllByTestId('history-row');
  expect(rows).toHaveLength(3);

  // what the quick workout page handed the player, and so added to the totals
  const atThree = getWodStatsWithDifficulty(3, 30, 28, data.wod_exercises);
  const atOne = getWodStatsWithDifficulty(1, 30, 28, data.wod_exercises);
  // Were both difficulties to give the same minutes, the row checks below could not tell which one
  // was used.
  expect(atThree.minutes).not.toBe(atOne.minutes);
  // Picks a row's three figures by how their labels end, in the order they are rendered; the
  // subtitle's label matches neither ending.
  const labelsOf = (i: number) =>
    within(rows[i])
      .getAllByLabelText(/ (min|cal)\.$| exercises$/)
      .map((node) => node.props.accessibilityLabel);

  for (const text of ['16', 'Dec', 'Quick Energy', 'Workouts']) {
    expect(within(rows[0]).getByText(text)).toBeTruthy();
  }
  expect(labelsOf(0)).toEqual([
    `${atThree.minutes} min.`,
    `${atThree.calories} cal.`,
    '2 exercises',
  ]);
  expect(labelsOf(1)).toEqual([`${atOne.minutes} min.`, `${atOne.calories} cal.`, '2 exercises']);
  // a program day 8: the program's name, " - " and Week 2, the week in a text of its own that
  // keeps its room when a long name is cut short
  expect(within(rows[2]).getByLabelText('Gentle Core - Week 2')).toBeTruthy();
  expect(within(rows[2]).getByText('Gentle Core').props.style).toContainEqual({ flexShrink: 1 });
  expect(within(rows[2]).getByText('\u00a0- Week 2').props.style).not.toContainEqual({
    flexShrink: 1,
  });
  expect(labelsOf(2)).toEqual(['2 min.', '15 cal.', '1 exercises']);

  // the three share a week of the year: one bar, its first day under it, with the minutes the rows show
  expect(chart().props.accessibilityLabel).toBe(
    `Weekly Activity (Minutes): Week 1 (10 Dec): ${atThree.minutes + atOne.minutes + 2}`,
  );
});

it('shows the date block in the chosen language and leaves an undated entry out of the chart', async () => {
  // JSON drops an undefined date, so the first entry is stored with no date key at all.
  await store([{ ...programDay('', 1), date: undefined }, programDay('Wed Dec 16 2026', 1)]);
  open('german');
  const rows = await screen.findAllByTestId('history-row');
  expect(rows).toHaveLength(2);
  expect(screen.getByText('Dez.')).toBeTruthy();
  // newest first: the dated entry, then the undated one without a date block
  expect(within(rows[0]).getByText('16')).toBeTruthy();
  expect(within(rows[1]).queryByText('Dez.')).toBeNull();
  // One dated day gives 2 minutes; had the undated entry been counted, the bar would read 4.
  expect(chart().props.accessibilityLabel).toBe('Weekly Activity (Minutes): Week 1 (10 Dez.): 2');
});

// Weeks run in sevens from 1 January, so 5 January falls in the week of 1 January and 30 December
// 2025 in that of 24 December. The week numbers count the charted weeks from the oldest, while the
// label names the newest first.
it("puts each week's first day under its bar, an earlier year's with its year", async () => {
  await store([programDay('Tue Dec 30 2025', 1), programDay('Mon Jan 05 2026', 1)]);
  open();
  await screen.findAllByTestId('history-row');
  expect(chart().props.accessibilityLabel).toBe(
    'Weekly Activity (Minutes): Week 2 (1 Jan): 2, Week 1 (24 Dec 2025): 2',
  );
});

it('makes a chart of 7 active weeks 7/6 of the window wide', async () => {
  // The dates lie seven days apart, so each opens a week of its own and gives one bar.
  const weeks = ['Jan 05', 'Jan 12', 'Jan 19', 'Jan 26', 'Feb 02', 'Feb 09', 'Feb 16'];
  await store(weeks.map((day) => programDay(`Mon ${day} 2026`, 1)));
  open();
  await screen.findAllByTestId('history-row');
  // Six weeks fill one window, so a window 600 wide would give a chart of 700. The comparison is
  // approximate because the division may leave a fraction.
  expect(screen.getByTestId('weekly-chart').props.width).toBeCloseTo(
    (Dimensions.get('window').width * 7) / 6,
  );
  expect(chart().props.accessibilityLabel).toMatch(
    /^Weekly Activity \(Minutes\): Week 7 \(12 Feb\): 2, Week 6 \(5 Feb\): 2/,
  );
});
