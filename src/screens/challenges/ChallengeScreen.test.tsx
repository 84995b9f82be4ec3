/*
 * Opens the challenge page on a small made-up catalogue and checks the day it works out, the
 * figures it shows and the params its start button passes on. Progress is put under the
 * 'challenges' key before the page is rendered, because the page reads it on mounting; two tests
 * hold that read open and answer it by hand. Readiness starts out as skipped, so a start goes
 * straight to the player, and the group on care stores answers of its own over that.
 */
import type { ComponentProps } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChallengeExerciseRow, ChallengeRow } from '@/catalogue';

import {
  makeCatalogue,
  makeNavigation,
  renderWithCatalogue,
  beginEachWithReadinessSkipped,
  holdFirstRead,
  pressStart,
  clearedReadiness,
} from '../programs/__fixtures__/screenHarness';
import { settle } from '../../../jest/testClock';
import { ChallengeScreen } from './ChallengeScreen';

/**
 * With 30 days the amounts are easy to work out by hand, and `randomize` 0 keeps the rows in the
 * order they are written.
 */
const challenge: ChallengeRow = {
  id: 5,
  name: 'Thirty Days Strong',
  subtitle: 'A little more each day',
  days: 30,
  rest_time: 20,
  randomize: 0,
};

/**
 * A timed row by default, growing from 20 to 50 seconds. The exercise id is the row id plus 100,
 * so a mix-up of the two shows in a test.
 */
function row(id: number, fields: Partial<ChallengeExerciseRow> = {}): ChallengeExerciseRow {
  return {
    id,
    challenge_id: challenge.id,
    exercise_id: 100 + id,
    name: `Move ${id}`,
    reps: 0,
    sets: 1,
    time: 20,
    reps_max: 0,
    time_max: 50,
    starting_day: 1,
    both_sides: 0,
    ...fields,
  };
}

// a squat of 10 reps in one set growing to 40, and a timed hold of 20 s growing to 50 s
const rows = [row(1, { reps: 10, reps_max: 40, time: 0, time_max: 0 }), row(2, { both_sides: 1 })];

/**
 * Without `stored` the storage is left without progress. A row of challenge 6 is added each time,
 * so a page that failed to pick out its own rows would show one exercise too many.
 */
async function open(
  stored?: unknown,
  fields: Partial<ChallengeRow> = {},
  own: ChallengeExerciseRow[] = rows,
) {
  if (stored !== undefined) await AsyncStorage.setItem('challenges', JSON.stringify(stored));
  const navigation = makeNavigation();
  const params = { challenge: { ...challenge, ...fields } };
  const props = { navigation, route: { key: 'Challenge-1', name: 'Challenge', params } };
  const view = renderWithCatalogue(
    <ChallengeScreen {...(props as unknown as ComponentProps<typeof ChallengeScreen>)} />,
    makeCatalogue({ challenge_exercises: [...own, row(99, { challenge_id: 6 })] }),
  );
  await settle();
  return { navigation, view };
}

/**
 * Accepts the label of whichever day, so a test checks the day in the returned params.
 */
const startParams = (navigation: ReturnType<typeof makeNavigation>) =>
  pressStart(navigation, /^Start Day \d+$/);

beginEachWithReadinessSkipped();

// The stored day is the last one done and the page shows the next. Day 4 stored gives day 5 with
// four days done, 4 / 30 = 13.3, shown as 13%; day 29 gives 96.7, shown as 97%. A challenge done
// to its end begins again at day 1. The label is rounded, the width of the bar is not.
it.each([
  ['nothing stored', 1, '0%', undefined],
  ['day 4 stored', 5, '13%', [{ id: 5, day: 4 }]],
  ['day 29 stored', 30, '97%', [{ id: 5, day: 29 }]],
  ['day 30 stored', 1, '0%', [{ id: 5, day: 30 }]],
  ['only another challenge stored', 1, '0%', [{ id: 6, day: 12 }]],
])('%s: day %i at %s, and start passes that day', async (_case, day, label, stored) => {
  const { navigation } = await open(stored);
  expect(await screen.findByText(`Day ${day}`)).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('challenge-progress-fill')).toHaveStyle({
    width: `${((day - 1) / 30) * 100}%`,
  });
  const params = await startParams(navigation);
  expect(params).toMatchObject({ kind: 'challenge', challenge, day });
  expect(params.difficulty).toBeUndefined();
});

it('shows the exercises and estimate of the current day, repetitions always with their sets', async () => {
  const { navigation } = await open([{ id: 5, day: 4 }]);
  // day 5 of 30: 10 + floor(5/30 × 30) = 15 reps; 20 + 5 × floor(round(5/30 × 30) / 5) = 25 s
  expect(await screen.findByText('15 reps x 1 sets')).toBeTruthy();
  expect(screen.getByText('25 seconds')).toBeTruthy();
  expect(screen.getByText('*both sides*')).toBeTruthy();
  // 90 + 20 + 25 + 20 = 155 s
  expect(screen.getByLabelText('3 minutes')).toBeTruthy();
  expect(screen.getByLabelText('25 calories')).toBeTruthy();
  expect(screen.getByLabelText('2 exercises')).toBeTruthy();
  // The amounts of the day travel on the rows: 15 reps and no time for the squat, no reps and 25
  // seconds for the hold. The total of 15 reps therefore comes from the squat alone.
  const params = await startParams(navigation);
  expect(params.exercises.map((e: ChallengeExerciseRow) => [e.dayreps, e.daytime])).toEqual([
    [15, 0],
    [0, 25],
  ]);
  expect(params.workoutStats).toEqual({ minutes: 3, calories: 25, exercises: 2, reps: 15 });
  // Opens by the exercise id, 100 + 2, not by the row id.
  fireEvent.press(screen.getByRole('button', { name: 'Move 2, 25 seconds, both sides' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ExerciseAlt', { id: 102 });
});

it('holds start back until the stored progress has been read', async () => {
  // the first read of the challenge progress waits; other keys (the appearance) read as ever
  const answer = holdFirstRead('challenges');
  // The read is held before the page opens, as the page asks for its progress on mounting.
  const { navigation } = await open();
  // Until the answer comes the label falls back to day 1, which may be the wrong day; that is why
  // the button must be disabled. The stored day 2 then turns it into day 3.
  const start = screen.getByRole('button', { name: 'Start Day 1' });
  expect(start.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('0%')).toBeTruthy();
  fireEvent.press(start);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(async () => answer(JSON.stringify([{ id: 5, day: 2 }])));
  expect(
    screen.getByRole('button', { name: 'Start Day 3' }).props.accessibilityState,
  ).toMatchObject({ disabled: false });
});

it('a challenge without exercises shows a day band of zeros and cannot be started', async () => {
  // The read has ended here, so the band of figures is drawn; it is the empty list that keeps
  // start disabled.
  const { navigation } = await open(undefined, {}, []);
  expect(await screen.findByLabelText('0 minutes')).toBeTruthy();
  expect(screen.getByLabelText('0 calories')).toBeTruthy();
  expect(screen.getByLabelText('0 exercises')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start Day 1' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('a shuffled challenge passes the player the order it shows', async () => {
  const four = [1, 2, 3, 4].map((id) => row(id));
  // A fixed random value makes the shuffle come out the same on each run, and in an order other
  // than the written one, as checked below.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const { navigation } = await open(undefined, { randomize: 1 }, four);
  await screen.findByText('Day 1');
  const shown = screen
    .getAllByRole('button', { name: /^Move \d/ })
    .map((button) => Number(/Move (\d)/.exec(button.props.accessibilityLabel)?.[1]));
  expect(shown).not.toEqual([1, 2, 3, 4]);
  expect((await startParams(navigation)).exercises.map((e: ChallengeExerciseRow) => e.id)).toEqual(
    shown,
  );
});

it('drops an answer that arrives after the page closed', async () => {
  // the first read of the challenge progress waits; other keys (the appearance) read as ever
  const answer = holdFirstRead('challenges');
  // Set before the page opens and closes, so an error logged by the late answer is counted too.
  const errors = jest.spyOn(console, 'error');
  const { view } = await open();
  view.unmount();
  await act(async () => answer(JSON.stringify([{ id: 5, day: 2 }])));
  expect(errors).not.toHaveBeenCalled();
});

describe('the care of a challenge day', () => {
  // a reverse lunge (one leg loaded) and its gentler partner, the squat
  const lunge = row(7, { exercise_id: 12, name: 'Reverse Lunge' });
  // Put into the catalogue's exercises below, since the swap takes the partner from there.
  const squat = { id: 1, name: 'Bodyweight Squat' } as ChallengeExerciseRow & { id: number };

  // Uses challenge 904 because the stage note is looked up by challenge id. The answers are stored
  // before rendering, so the page's first read already finds them in place of the skip.
  async function openDay(weeks: number) {
    await AsyncStorage.setItem('readiness', clearedReadiness(weeks));
    const navigation = makeNavigation();
    const params = { challenge: { ...challenge, id: 904 } };
    const props = { navigation, route: { key: 'Challenge-1', name: 'Challenge', params } };
    renderWithCatalogue(
      <ChallengeScreen {...(props as unknown as ComponentProps<typeof ChallengeScreen>)} />,
      makeCatalogue({
        challenge_exercises: [{ ...lunge, challenge_id: 904 }],
        exercises: [squat as never],
      }),
    );
    await settle();
    return navigation;
  }

  // The stage note belongs to the challenge and shows in both cases; the care note and the
  // switch's first position depend on the weeks since birth.
  it.each([
    ['under 12 weeks: the note, the switch on and the partner run', 10, true],
    ['at 14 weeks: the switch offered but off, the day as written', 14, false],
  ])('%s', async (_case, weeks, isOn) => {
    const navigation = await openDay(weeks);
    expect(screen.getByText('From about 12 weeks')).toBeTruthy();
    expect(screen.queryByTestId('care-note') !== null).toBe(isOn);
    expect(
      screen.getByRole('switch', { name: 'Gentler version' }).props.accessibilityState,
    ).toMatchObject({ checked: isOn });
    // Looks at what the player is given, as a switch that only looked right would still run the
    // wrong exercise.
    const started = await startParams(navigation);
    expect(started.exercises.map((entry: { name: string }) => entry.name)).toEqual([
      isOn ? 'Bodyweight Squat' : 'Reverse Lunge',
    ]);
  });
});
