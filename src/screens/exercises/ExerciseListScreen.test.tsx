/*
 * Drives the exercise library through its rendered screen: a test renders it with a small
 * catalogue, types or presses, then reads back the tiles, the count and the pills. The screen
 * keeps its last search and filters in module state that outlives an unmount, so that state is
 * reset before each test. Timers run on a test clock, settled after each test before real timers
 * return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { exerciseRow } from '../../../jest/rows';
import { settleTimers, startTestClock } from '../../../jest/testClock';
import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { ExerciseListScreen, forgetLibraryChoice } from './ExerciseListScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports; the factory may name `mockNavigate` because of its
// `mock` prefix, and reads it only when the hook runs, after the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => i18n.changeLanguage('EN'));
beforeEach(() => {
  forgetLibraryChoice();
  // the grid draws further rows on a timer of its own: run only inside act
  startTestClock();
});
// Pending timers are settled while the test clock is still in place; after the switch to real
// timers they could no longer be run from here.
afterEach(async () => {
  await settleTimers();
  jest.useRealTimers();
});

const exercise = (id: number, name: string) => exerciseRow(id, name);

// real ids: the positions and care tags are those of the tables beside the catalogue
const library = makeCatalogue({
  exercises: [
    exercise(9, 'Glute Bridge'), // lying
    exercise(1055, 'Elevated Glute Bridge'), // lying
    exercise(1013, 'Seated Kegel'), // sitting
    exercise(21, 'Side Lunge'), // standing, wide stance: not gentle
  ],
});

/**
 * Reads the tiles in drawn order. Buttons such as "Clear all" share the role, so only labels that
 * are names in `library` are kept; the helper is of no use with another catalogue.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => library.exercises.some((row) => row.name === label));

const search = () => screen.getByLabelText('Search exercises');

it('lists the exercises table only, in catalogue order, and opens the pressed one', () => {
  const data = makeCatalogue({
    exercises: [exercise(18, 'Bird Dog'), exercise(1081, 'Pelvic Tilt')],
    exercises_wods: [exercise(55, 'Side Plank')],
    exercises_challenges: [exercise(4, 'Wall Sit')],
  });
  renderWithCatalogue(<ExerciseListScreen />, data);
  const tiles = screen.getAllByRole('button');
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Bird Dog', 'Pelvic Tilt']);
  fireEvent.press(tiles[1]);
  expect(mockNavigate).toHaveBeenCalledWith('Exercise', { id: 1081 });
});

it('narrows the tiles by a search word, says how many show, and clears the search', () => {
  renderWithCatalogue(<ExerciseListScreen />, library);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  expect(screen.getByTestId('library-count')).toHaveTextContent('');

  // Capitals match the mixed-case names, and two of the four rows hold the word, hence "2 of 4
  // exercises".
  fireEvent.changeText(search(), 'BRIDGE');
  expect(tileNames()).toEqual(['Glute Bridge', 'Elevated Glute Bridge']);
  expect(screen.getByTestId('library-count')).toHaveTextContent('2 of 4 exercises');

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(search().props.value).toBe('');
  expect(tileNames()).toHaveLength(4);
});

it('ticks position pills as either-or and care pills on top of them', () => {
  renderWithCatalogue(<ExerciseListScreen />, library);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sitting' }));
  expect(screen.getByRole('checkbox', { name: 'Sitting' })).toBeChecked();
  expect(tileNames()).toEqual(['Seated Kegel']);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Standing' }));
  expect(tileNames()).toEqual(['Seated Kegel', 'Side Lunge']);

  // Sitting or standing leaves two rows; the care pill then narrows that result instead of adding
  // to it, so Side Lunge drops out and one row stays.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Gentle' }));
  expect(tileNames()).toEqual(['Seated Kegel']);

  fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
  expect(tileNames()).toHaveLength(4);
  expect(screen.getByRole('checkbox', { name: 'Gentle' })).not.toBeChecked();
});

it('shows a way out when nothing matches, and keeps the choice while the app runs', () => {
  const first = renderWithCatalogue(<ExerciseListScreen />, library);
  fireEvent.press(screen.getByRole('checkbox', { name: 'All fours' }));
  expect(tileNames()).toEqual([]);
  expect(screen.getByRole('header', { name: 'No exercises match' })).toBeOnTheScreen();
  // one way out, not two side by side
  expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  // The second render is a new instance with fresh component state, so a ticked pill there can
  // only come from the remembered choice.
  first.unmount();

  renderWithCatalogue(<ExerciseListScreen />, library);
  expect(screen.getByRole('checkbox', { name: 'All fours' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search and filters' }));
  expect(tileNames()).toHaveLength(4);
  expect(screen.queryByText('No exercises match')).toBeNull();
});

it('shows no empty message while the catalogue has no exercises yet', () => {
  renderWithCatalogue(<ExerciseListScreen />, makeCatalogue());
  expect(screen.queryByText('No exercises match')).toBeNull();
});
