/*
 * Draws the care cards over chosen stored values, then checks which of the two appear, what a
 * press writes back and where the link leads. The helpers build the JSON text as it lies in
 * storage, `show` draws the cards from it, and each test reads the screen, AsyncStorage or the
 * navigation mock. The clock matters: the answers are dated four weeks before the test's day, so
 * the weeks they hold have grown by four.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { write } from '@/store';

import { beginEachAtNoon, renderStored } from '../programs/__fixtures__/screenHarness';
import { CareCards } from './CareCards';

/**
 * Jest lifts the mock below above the imports, so the name must begin with `mock`; it is read only
 * when `useNavigation` is called.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const question = 'Have you had your postnatal check and been told you can exercise?';
/**
 * `checked` is true for cleared, false for "Not yet" and null for skipped. The order of the keys
 * matters, as the "Yes" test compares the whole stored string.
 */
const answers = (weeks: number, checked: boolean | null) =>
  JSON.stringify({
    weeksSinceBirth: weeks,
    birth: 'vaginal',
    checked,
    symptoms: null,
    tear: null,
    answeredOn: 'Mon Feb 02 2026',
  });
/**
 * One list of symptoms per check-in, the latest last; an empty list is a good one. All share one
 * date, so only their order tells them apart.
 */
const checkIns = (...lists: string[][]) =>
  JSON.stringify(
    lists.map((symptoms) => ({ date: 'Mon Mar 02 2026', kind: 'wod', id: 1, day: null, symptoms })),
  );

const show = (stored: Record<string, string>) => renderStored(<CareCards />, stored);

// four weeks after the answers
beginEachAtNoon();

describe('the check asked once more', () => {
  // The weeks must have passed 8: 5 + 4 is 9 and asks again, 3 + 4 is 7 and does not.
  it.each([
    ['"Not yet" at 5 weeks, now 9', { readiness: answers(5, false) }, true],
    ['"Not yet" at 3 weeks, now 7', { readiness: answers(3, false) }, false],
    ['cleared', { readiness: answers(5, true) }, false],
    ['skipped', { readiness: answers(5, null) }, false],
    ['already asked', { readiness: answers(5, false), checkAsked: '1' }, false],
    ['nothing stored', {}, false],
  ])('%s: shown %p', async (_case, stored, isShown) => {
    await show(stored);
    expect(screen.queryByText(question) !== null).toBe(isShown);
  });

  it('"Yes" stores the check, keeping the weeks and their day, and the card never comes back', async () => {
    await show({ readiness: answers(5, false) });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText(question)).toBeNull();
    // The press starts the writes without waiting for them; a turn of the timer lets both finish
    // before storage is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem('readiness')).toBe(answers(5, true));
    expect(await AsyncStorage.getItem('checkAsked')).toBe('1');
  });

  it.each(['Not yet', 'Close'])('"%s" leaves the answers and ends the question', async (name) => {
    await show({ readiness: answers(5, false) });
    fireEvent.press(screen.getByRole('button', { name }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem('readiness')).toBe(answers(5, false));
    expect(await AsyncStorage.getItem('checkAsked')).toBe('1');
  });
});

describe('the physiotherapist card', () => {
  const title = 'See a pelvic-health physiotherapist';
  // Two symptoms in the last three keep the card, so one good check-in after them changes nothing,
  // while three push both out of the count. Heaviness needs no second one; pain does.
  it.each([
    ['two check-ins in a row with a symptom', [['leaking'], ['pain']], true],
    ['one with heaviness or dragging', [[], ['heaviness']], true],
    ['kept by a good one last', [['leaking'], ['pain'], []], true],
    ['let go by three good ones in a row', [['leaking'], ['pain'], [], [], []], false],
    ['one with a symptom', [[], ['pain']], false],
  ])('%s: shown %p', async (_case, lists, isShown) => {
    await show({ checkIns: checkIns(...lists) });
    expect(screen.queryByText(title) !== null).toBe(isShown);
  });

  it('closes until a later check-in brings it again', async () => {
    await show({ checkIns: checkIns(['heaviness'], []) });
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByText(title)).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The number of check-ins at the time of closing; the third one below goes past it and brings
    // the card back.
    expect(await AsyncStorage.getItem('physioClosed')).toBe('2');
    screen.unmount();
    await show({ checkIns: checkIns(['heaviness'], [], ['heaviness']) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  const reviewed = (answer: string) =>
    JSON.stringify({
      startedOn: '2025-12-01',
      startStep: 9,
      tried: null,
      review: { answer, on: '2026-03-02' },
    });

  it.each([
    ['"Yes" at the pelvic-floor review, with good check-ins since', 'yes', [[], []], true],
    ['"No" at the review', 'no', [], false],
  ])('%s: shown %p', async (_case, answer, lists, isShown) => {
    await show({ floorPlan: reviewed(answer), checkIns: checkIns(...lists) });
    // Looks for the review's own sentence, since the title is the same for both causes.
    expect(screen.queryByText(/^At your three-month review you said/) !== null).toBe(isShown);
  });

  it('follows check-ins kept while the dashboard shows', async () => {
    await show({ checkIns: checkIns(['leaking']) });
    expect(screen.queryByText(title)).toBeNull();
    const kept = JSON.parse(checkIns(['leaking'], ['pain'])) as Parameters<
      typeof write<'checkIns'>
    >[1];
    // Goes through the store rather than AsyncStorage, so that the card already drawn hears of the
    // change.
    await act(() => write('checkIns', kept));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('leads to "When to stop"', async () => {
    await show({ checkIns: checkIns(['pain'], ['doming']) });
    fireEvent.press(screen.getByRole('button', { name: 'When to stop' }));
    expect(mockNavigate).toHaveBeenCalledWith('WhenToStop');
  });
});

it('a store that does not answer for the question leaves that card out, and the other in', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const answer = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
  getItem.mockImplementation((key: string) =>
    key === 'checkAsked' ? Promise.reject(new Error('disk')) : answer(key),
  );
  try {
    // These answers would be due for the question at 9 weeks, so only the failed read of
    // `checkAsked` can keep it out.
    await show({ readiness: answers(5, false), checkIns: checkIns(['heaviness']) });
    expect(screen.queryByText(question)).toBeNull();
    expect(screen.getByText('See a pelvic-health physiotherapist')).toBeTruthy();
  } finally {
    getItem.mockImplementation(answer);
  }
});
