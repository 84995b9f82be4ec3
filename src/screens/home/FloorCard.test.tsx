/*
 * Draws the pelvic-floor card from a stored plan and sessions, and checks the count it shows and
 * the page its main press opens. The session moments are set around the clock's day, 2 March 2026,
 * so that some count as today's and others do not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { beginEachAtNoon, renderStored } from '../programs/__fixtures__/screenHarness';
import { FloorCard } from './FloorCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * `startStep` is the step the plan begins at; the second case expects it back in the route.
 */
const plan = (startedOn: string, startStep = 0) =>
  JSON.stringify({ startedOn, startStep, tried: null, review: null });
const sessions = (...moments: string[]) =>
  JSON.stringify(
    moments.map((at) => ({ at, step: 0, holdSeconds: 3, holds: 5, quick: 5, symptom: false })),
  );

const show = (stored: Record<string, string>) => renderStored(<FloorCard />, stored);

beginEachAtNoon();

describe("the dashboard's pelvic-floor card", () => {
  // Four sessions today still read 3 of 3. A plan begun on 1 December has its three-month review
  // waiting, so it opens the trainer instead of a session, and so does a plan that cannot be read.
  it.each([
    ['no plan yet', {}, 'Pelvic floor: 0 of 3 today', ['FloorTrainer']],
    [
      "today's sessions, not yesterday's",
      {
        floorPlan: plan('2026-02-23', 2),
        floorSessions: sessions('2026-03-01T20:00', '2026-03-02T07:10', '2026-03-02T11:55'),
      },
      'Pelvic floor: 2 of 3 today',
      ['FloorSession', { step: 2 }],
    ],
    [
      'more than three today still reads 3 of 3',
      {
        floorPlan: plan('2026-03-02'),
        floorSessions: sessions(...['07', '08', '09', '10'].map((hour) => `2026-03-02T${hour}:00`)),
      },
      'Pelvic floor: 3 of 3 today',
      ['FloorSession', { step: 0 }],
    ],
    [
      'the review waiting',
      { floorPlan: plan('2025-12-01', 9) },
      'Pelvic floor: 0 of 3 today',
      ['FloorTrainer'],
    ],
    [
      'an unreadable plan',
      { floorPlan: '{"startedOn":3}' },
      'Pelvic floor: 0 of 3 today',
      ['FloorTrainer'],
    ],
  ])('%s: shows the count, and one tap opens the right page', async (_, stored, count, route) => {
    await show(stored);
    expect(screen.getByTestId('floor-card-count').props.children).toBe(count);
    fireEvent.press(screen.getByTestId('floor-card-start'));
    expect(mockNavigate).toHaveBeenCalledWith(...route);
  });
});
