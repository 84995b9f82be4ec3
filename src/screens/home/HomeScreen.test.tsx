/*
 * Draws the whole home screen over a small made-up catalogue and chosen stored values, then checks
 * the badge, the totals, the current cards, the rows and where presses lead. `open` fills
 * AsyncStorage before drawing, since the screen loads its values from there, and `loaded` waits
 * for that load to end. The expected percentages follow from the catalogue's day counts and the
 * ids built by `day`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ChallengeRow, ExerciseRow, ProgramRow, ProgramWorkoutRow, WodRow } from '@/catalogue';
import { i18n } from '@/i18n';

import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { settle, startTestClock } from '../../../jest/testClock';
import { HomeScreen } from './HomeScreen';

const mockNavigate = jest.fn();
// React is required inside the factory, because Jest lifts the mock above the imports. The
// replaced focus effect runs again whenever its callback is a new function, so an unstable
// callback in the screen would repeat its load.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // the screen stands alone here: its one focus is its first drawing
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
const programA: ProgramRow = { id: 1, name: 'Program A', sort: 1 };
const programB: ProgramRow = { id: 2, name: 'Program B', sort: 2 };

/**
 * The id joins program and day: day 1 of program 1 is 101, of program 2 it is 201. The `completed`
 * lists in the tests hold these ids.
 */
const day = (programId: number, n: number): ProgramWorkoutRow => ({
  id: programId * 100 + n,
  program_id: programId,
  workout_id: 500,
  day: n,
  name: `Day ${n}`,
  rest_time: 20,
  randomize: 0,
  image_sort: 0,
  equipment: [],
  image: 16,
});
const wod = (id: number, name: string): WodRow => ({
  id,
  name,
  rest_time: 30,
  exercises: 0,
  sort: id,
});
/**
 * Only the id and the name are filled; the cast covers the other fields of the row.
 */
const exercise = (id: number, name: string) => ({ id, name }) as ExerciseRow;
const challenge = (id: number, days: number): ChallengeRow => ({
  id,
  name: `Challenge of ${days} days`,
  subtitle: '',
  days,
  rest_time: 20,
  randomize: 0,
});

const data = makeCatalogue({
  programs: [programA, programB],
  program_workouts: [
    ...Array.from({ length: 30 }, (_, i) => day(1, i + 1)),
    ...Array.from({ length: 30 }, (_, i) => day(2, i + 1)),
  ],
  wods: [wod(123, 'Quick One'), wod(124, 'Quick Two')],
  exercises: [exercise(1, 'Squat'), exercise(2, 'Bridge'), exercise(3, 'Plank')],
  challenges: [challenge(7, 30), challenge(8, 28)],
});

const programEntry = (programId: number) => ({ ...day(programId, 1), date: 'Mon Mar 02 2026' });
const wodEntry = { id: 123, program_id: 0, isWod: true, name: 'Quick One', date: 'x' };
/**
 * `days` stays 30 even for challenge 8, whose catalogue row has 28, so a test can tell which of
 * the two the share is taken from.
 */
const challengeEntry = (id: number, dayNumber: number) => ({ id, day: dayNumber, days: 30 });

/**
 * Strings are stored as they are and other values as JSON, which lets a test store broken text
 * such as `{oops`.
 */
async function open(stored: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  renderWithCatalogue(<HomeScreen />, data);
}

/** Waits until the load step has read its last key. */
const loaded = () => screen.findByTestId(/^level-badge-/).then(settle);

const tiles = (row: string) =>
  within(screen.getByTestId(row))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

beforeAll(() => i18n.changeLanguage('EN'));
// The promise of the clearing is returned so that Jest waits for it, and no test starts with the
// values of the one before.
beforeEach(() => {
  startTestClock();
  return AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('with nothing stored: the bronze badge, totals of 0, no current cards, every catalogue row', async () => {
  await open();
  await loaded();
  expect(screen.getByRole('button', { name: 'Level 1, Bronze' })).toBeTruthy();
  expect(screen.getByLabelText('0 workouts completed')).toBeTruthy();
  expect(screen.getByLabelText('0 minutes spent on training')).toBeTruthy();
  expect(screen.getByLabelText('0 calories burned')).toBeTruthy();
  expect(screen.queryByText('current program')).toBeNull();
  expect(screen.queryByText('current challenge')).toBeNull();
  expect(tiles('home-wods')).toEqual(['Quick One', 'Quick Two']);
  expect(tiles('home-programs')).toEqual(['Program A, 30 days', 'Program B, 30 days']);
  expect(tiles('home-challenges')).toEqual([
    'Challenge of 30 days, 30 days',
    'Challenge of 28 days, 28 days',
  ]);
  expect(tiles('home-exercises')).toEqual(['Squat', 'Bridge', 'Plank']);
});

it('opens the challenges list from its row and a challenge from its tile', async () => {
  await open();
  await loaded();
  fireEvent.press(screen.getByRole('link', { name: 'See All, Fitness Challenges' }));
  expect(mockNavigate).toHaveBeenCalledWith('Challenges');
  fireEvent.press(screen.getByRole('button', { name: 'Challenge of 28 days, 28 days' }));
  expect(mockNavigate).toHaveBeenCalledWith('Challenge', { challenge: challenge(8, 28) });
});

it('shows the stored totals and the level of the stored points, and the badge opens Profile', async () => {
  await open({
    xp: '260',
    stats: { minutes: 42, workouts: 3, calories: 335, reps: 80, exercises: 27 },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Level 3, Gold' }));
  expect(mockNavigate).toHaveBeenCalledWith('Main', { screen: 'Profile' });
  expect(screen.getByLabelText('3 workouts completed')).toBeTruthy();
  expect(screen.getByLabelText('42 minutes spent on training')).toBeTruthy();
  expect(screen.getByLabelText('335 calories burned')).toBeTruthy();
});

// The last program day in the history names the card; a quick workout after it does not take its
// place, and quick workouts alone give no card.
it.each([
  ['quick workouts only', [wodEntry, wodEntry], undefined],
  ['a day of A, then a quick workout', [programEntry(1), wodEntry], 'Program A'],
  ['a day of A, then one of B', [programEntry(1), programEntry(2)], 'Program B'],
])('after %s the program card shows %s', async (_case, workouts, name) => {
  await open({ workouts, completed: [101, 102, 201] });
  // Without this wait the check for a missing card would pass simply because nothing had loaded
  // yet.
  await loaded();
  if (!name) {
    expect(screen.queryByText('current program')).toBeNull();
    return;
  }
  // A has two of its days completed, B one
  const percentage = name === 'Program A' ? '7%' : '3%';
  // Two of 30 days are 6.7%, rounded to 7%; one of 30 is 3.3%, rounded to 3%.
  const card = screen.getByRole('button', {
    name: `current program, ${name}, ${percentage} completed`,
  });
  fireEvent.press(card);
  expect(mockNavigate).toHaveBeenCalledWith('Program', {
    program: name === 'Program A' ? programA : programB,
  });
});

it('12 distinct days of the program, one recorded twice, read 40% with the bar filled to 40%', async () => {
  // Ids 101 to 112 are the twelve days. The second 105 and program B's 201 must not count: 12 of
  // 30 is 40%, while 13 would read 43%.
  const completed = [...Array.from({ length: 12 }, (_, i) => 101 + i), 105, 201];
  await open({ workouts: [programEntry(1)], completed });
  expect(await screen.findByText('40% completed')).toBeTruthy();
  expect(screen.getByTestId('current-card-fill')).toHaveStyle({ width: '40%' });
});

// Day 7 of 30 is 23%. Day 1 of 28 is 3.6% and reads 4%; taken from the entry's own 30 days it
// would read 3%.
it.each([
  [7, 7, '23%'],
  [8, 1, '4%'],
])('the last challenge entry (challenge %i, day %i) reads %s', async (id, dayNumber, text) => {
  // The first entry, day 3 of challenge 8, must be passed over for the last one.
  await open({ challengeWorkouts: [challengeEntry(8, 3), challengeEntry(id, dayNumber)] });
  const card = await screen.findByRole('button', { name: new RegExp(`^current challenge, `) });
  expect(card.props.accessibilityLabel).toMatch(`${text} completed`);
  fireEvent.press(card);
  expect(mockNavigate).toHaveBeenCalledWith('Challenge', {
    challenge: challenge(id, id === 7 ? 30 : 28),
  });
});

// Each key has to stand on its own: broken workouts text may cost the program card, but not the
// totals or the challenge card.
it('a history that cannot be read shows no program card; the other keys show as stored', async () => {
  await open({
    stats: { minutes: 5, workouts: 1, calories: 40, reps: 0, exercises: 4 },
    workouts: '{oops',
    challengeWorkouts: [challengeEntry(7, 3)],
  });
  expect(await screen.findByLabelText('1 workouts completed')).toBeTruthy();
  await loaded();
  expect(screen.queryByText('current program')).toBeNull();
  expect(await screen.findByRole('button', { name: /^current challenge, / })).toBeTruthy();
});
