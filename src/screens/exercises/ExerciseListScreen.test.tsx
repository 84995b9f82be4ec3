/*
 * Renders the exercise grid over a small made-up catalogue and checks its tiles and where a press
 * leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ExerciseRow } from '@/catalogue';

import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { ExerciseListScreen } from './ExerciseListScreen';

/**
 * Jest lifts jest.mock above the other statements, and its factory may use outer variables only if
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook is called, by which time the constant above has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const exercise = (id: number, name: string): ExerciseRow => ({
  id,
  name,
  image: `e${id}.jpg`,
  step1: '',
  step2: '',
  step3: '',
  step4: '',
  video: '',
  type: 'core',
  both_sides: 0,
  active: 1,
});

it('lists the exercises table only, in catalogue order, and opens the pressed one', () => {
  // The rows in the other two tables must not turn up as tiles.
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
