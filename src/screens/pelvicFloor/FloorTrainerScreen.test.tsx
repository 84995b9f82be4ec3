/*
 * Runs the trainer's page from stored text to stored record: a start by either way, and an answer
 * to the review. Each test presses what she would press, waits for the write, then checks the
 * record and what the page draws from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { read } from '@/store';

import { beginEachAtNoon, renderStored } from '../programs/__fixtures__/screenHarness';
import { FloorTrainerScreen } from './FloorTrainerScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, at drawing time, when mockNavigate has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const show = (stored: Record<string, string> = {}) => renderStored(<FloorTrainerScreen />, stored);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The records below expect the day 2026-03-02, so these tests depend on a clock held at that day.
beginEachAtNoon();

describe("the trainer's page", () => {
  it('a gentle start begins at 3 s holds x 5 lying down, and its button starts that session', async () => {
    await show();
    fireEvent.press(screen.getByTestId('floor-start-gentle'));
    await settle();
    expect(await read('floorPlan')).toEqual({
      startedOn: '2026-03-02',
      startStep: 0,
      tried: null,
      review: null,
    });
    expect(screen.getByText('Lying down')).toBeTruthy();
    press('Start a session');
    expect(mockNavigate).toHaveBeenCalledWith('FloorSession', { step: 0 });
  });

  // From 3, 5 and 5 the presses lead to 8 seconds and 7 holds; of the 8 presses down on quick
  // lifts, the last 3 meet a disabled button at 0, and 9 up give 9. The 7 holds are what limits
  // her, hence a step with 7 of each.
  it('a first try places her by the weakest of its figures, and cannot count below nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('floor-start-try'));
    for (let at = 0; at < 5; at += 1) press('More: Seconds you could hold');
    for (let at = 0; at < 2; at += 1) press('More: Holds before they weakened');
    for (let at = 0; at < 8; at += 1) press('Fewer: Quick lifts before they weakened');
    expect(screen.getByTestId('try-quick').props.children).toBe(0);
    for (let at = 0; at < 9; at += 1) press('More: Quick lifts before they weakened');
    press('Start my plan here');
    await settle();
    expect(await read('floorPlan')).toMatchObject({
      startStep: 3,
      tried: { holdSeconds: 8, holds: 7, quick: 9 },
    });
    expect(screen.getByTestId('floor-step-amount').props.children).toBe(
      '5 s holds × 7, then 7 quick lifts',
    );
  });

  it.each([
    ['Yes', 'yes', /^Thank you for telling us/],
    ['No', 'no', /^Well done!/],
  ])('the review\'s "%s" is kept with its day', async (button, answer, advice) => {
    // 2025-12-01 lies 91 days, or 13 weeks, before 2026-03-02. No readiness answers are stored, so
    // the review comes due from the plan's own start.
    await show({
      floorPlan: JSON.stringify({
        startedOn: '2025-12-01',
        startStep: 9,
        tried: null,
        review: null,
      }),
    });
    expect(screen.getByText('Still leaking, heavy or dragging?')).toBeTruthy();
    press(button);
    await settle();
    expect(await read('floorPlan')).toMatchObject({ review: { answer, on: '2026-03-02' } });
    expect(screen.getByText(advice)).toBeTruthy();
    expect(screen.queryByText('Still leaking, heavy or dragging?')).toBeNull();
  });
});
