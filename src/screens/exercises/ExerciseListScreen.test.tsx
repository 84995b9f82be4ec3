import { fireEvent, screen } from '@testing-library/react-native';

import { exerciseRow } from '../../../jest/rows';
import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { ExerciseListScreen } from './ExerciseListScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const exercise = (id: number, name: string) => exerciseRow(id, name);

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
