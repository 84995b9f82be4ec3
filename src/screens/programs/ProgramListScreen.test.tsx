/*
 * Renders the program list over a made-up catalogue of two programs and checks what a user hears,
 * sees and opens. The navigation hook is replaced, so a press ends in a recorded call and not in a
 * real page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProgramRow } from '@/catalogue';
import { i18n } from '@/i18n';

import { makeCatalogue, renderWithCatalogue } from './__fixtures__/screenHarness';
import { ProgramListScreen } from './ProgramListScreen';

/**
 * The name has to begin with "mock": jest lifts the factory below above the imports and lets it
 * use an outer variable only under such a name.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const programs: ProgramRow[] = [
  { id: 204, name: 'Strong Again', sort: 1 },
  { id: 202, name: 'First Steps', sort: 2 },
];

beforeAll(() => i18n.changeLanguage('EN'));

it('shows a card per program in catalogue order, each reading 30 days and its stage, opening its program', () => {
  renderWithCatalogue(<ProgramListScreen />, makeCatalogue({ programs }));
  const cards = screen.getAllByRole('button');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    'From about 12 weeks, Strong Again, 30 days',
    'From birth, First Steps, 30 days',
  ]);
  expect(screen.getAllByText('30 days')).toHaveLength(2);
  expect(screen.getByText('From about 12 weeks')).toBeTruthy();
  fireEvent.press(cards[1]);
  expect(mockNavigate).toHaveBeenCalledWith('Program', { program: programs[1] });
});
