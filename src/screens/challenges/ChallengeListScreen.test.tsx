/*
 * Checks the card width for several window shapes and what the list shows with one challenge and
 * with none. Navigation is replaced by a mock, so a press is judged by the route and params it
 * asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChallengeRow } from '@/catalogue';
import { i18n } from '@/i18n';

import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { ChallengeListScreen, getChallengeCardWidth } from './ChallengeListScreen';

/**
 * The `mock` prefix lets the lifted jest.mock factory refer to this variable. It is read only when
 * a component calls useNavigation, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The expected labels are English, so the language is fixed before any test renders.
beforeAll(() => i18n.changeLanguage('EN'));

// Upright, 390 - 56 = 334. On its side, 780 / 2 - 56 gives the same 334. The tablet would reach
// 1024 / 2 - 56 = 456 and stops at the maximum of 360.
it.each([
  ['a phone upright', 390, 844, 334],
  ['a phone on its side', 780, 390, 334],
  ['a wide phone upright', 430, 932, 360],
  ['a tablet on its side', 1024, 768, 360],
  ['a small window on its side', 600, 400, 244],
])('on %s (%i x %i) a card is %i wide', (_case, width, height, cardWidth) => {
  expect(getChallengeCardWidth(width, height)).toBe(cardWidth);
});

it('shows a card per challenge with its days, opening its page; a line for an empty table', () => {
  const challenge: ChallengeRow = {
    id: 3,
    name: 'Core Ten',
    subtitle: 'Ten days',
    days: 10,
    rest_time: 20,
    randomize: 0,
  };
  const { unmount } = renderWithCatalogue(
    <ChallengeListScreen />,
    makeCatalogue({ challenges: [challenge] }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Core Ten, Ten days, 10 days' }));
  // The whole row is passed on, not just its id.
  expect(mockNavigate).toHaveBeenCalledWith('Challenge', { challenge });
  expect(screen.queryByText('There are no challenges yet.')).toBeNull();
  // Takes the first list away, so the checks that follow see the empty one alone.
  unmount();
  renderWithCatalogue(<ChallengeListScreen />, makeCatalogue());
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByText('There are no challenges yet.')).toBeTruthy();
});
