/*
 * Tests the quick workout page through what it draws and what it hands to the player. Each test
 * builds exercise rows, opens the page on a catalogue holding them, presses flames by test id and
 * reads the labels, the row texts or the navigation calls. The hooks registered by
 * beginEachWithReadinessSkipped set the language, the clock and the stored answers first, and the
 * English texts looked up here depend on them.
 */
import type { ComponentProps } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { WodExerciseRow, WodRow } from '@/catalogue';
import { styleConstants } from '@/ui';

import {
  makeCatalogue,
  makeNavigation,
  renderWithCatalogue,
  beginEachWithReadinessSkipped,
  pressStart,
} from '../programs/__fixtures__/screenHarness';
import { WodScreen } from './WodScreen';
import { settle, settleTimers, startTestClock } from '../../../jest/testClock';

/**
 * The 30 second rest enters the expected minutes, so changing it changes the numbers in the tests
 * below.
 */
const wod: WodRow = { id: 125, name: 'Leg Day', rest_time: 30, exercises: 10, sort: 1 };

/**
 * A timed row by default. The exercise id is 1000 above the row id, which keeps the two kinds of
 * id from being mixed up unnoticed.
 */
function row(id: number, fields: Partial<WodExerciseRow> = {}): WodExerciseRow {
  return {
    id,
    wod_id: wod.id,
    exercise_id: 1000 + id,
    name: `Move ${id}`,
    reps: 0,
    sets: 1,
    time: 30,
    both_sides: 0,
    ...fields,
  };
}

/** ten timed exercises of 30 seconds, one set each */
const tenTimed = Array.from({ length: 10 }, (_, i) => row(i + 1));

// waits for the start gate's first read of the stored answers, which redraws the page, and for
// the list's batched drawing of its further rows
async function open(rows: WodExerciseRow[]) {
  // The navigation mock is returned so that a test can read the calls the page made on it.
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'Wod-1', name: 'Wod', params: { wod } } };
  renderWithCatalogue(
    <WodScreen {...(props as unknown as ComponentProps<typeof WodScreen>)} />,
    // one row of another quick workout, which the page leaves out
    makeCatalogue({ wod_exercises: [...rows, row(99, { wod_id: 999 })] }),
  );
  await settle();
  return navigation;
}

const choose = (level: number) => fireEvent.press(screen.getByTestId(`difficulty-${level}`));
/**
 * Reads the levels whose button has the lit background in its style array; a button without a
 * match, or with a style that is no array, counts as unlit.
 */
const litFlames = () =>
  [1, 2, 3, 4, 5].filter((level) =>
    screen
      .getByTestId(`difficulty-${level}`)
      .props.style.some?.(
        (style: { backgroundColor?: string } | undefined) =>
          style?.backgroundColor === styleConstants.colors.support,
      ),
  );
beginEachWithReadinessSkipped();

it.each([
  [1, '10 minutes', '80 calories', '30 seconds'],
  [3, '13 minutes', '105 calories', '45 seconds'],
  [5, '20 minutes', '160 calories', '90 seconds'],
])(
  'ten 30-second moves at difficulty %i: %s, %s, every row %s',
  async (level, minutes, calories, line) => {
    await open(tenTimed);
    // Level 1 is not pressed, so the first case also checks the level the page opens with.
    if (level > 1) choose(level);
    expect(screen.getByLabelText(minutes)).toBeTruthy();
    expect(screen.getByLabelText(calories)).toBeTruthy();
    expect(screen.getByLabelText('10 exercises')).toBeTruthy();
    expect(screen.getAllByText(line)).toHaveLength(10);
  },
);

it('opens at difficulty 1; choosing 4 lights four flames, then 2 leaves two lit', async () => {
  await open(tenTimed);
  expect(litFlames()).toEqual([1]);
  choose(4);
  expect(litFlames()).toEqual([1, 2, 3, 4]);
  expect(screen.getByRole('radio', { name: 'Difficulty 4 of 5' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Difficulty 3 of 5' })).not.toBeChecked();
  // the same in words at a glance
  expect(screen.getByTestId('difficulty-level', { includeHiddenElements: true })).toHaveTextContent(
    'Difficulty 4 of 5',
  );
  // Going down must put flames out again, and the rows follow: 30 seconds become 35 at level 2.
  choose(2);
  expect(litFlames()).toEqual([1, 2]);
  expect(screen.getAllByText('35 seconds')).toHaveLength(10);
  await settleTimers();
});

// The first three cases keep the default time of 30, so they also show that reps win over time
// when a row has both. A single set is left out of the text.
it.each([
  [{ reps: 10, sets: 1 }, 1, '10 reps'],
  [{ reps: 10, sets: 1 }, 5, '18 reps'],
  [{ reps: 10, sets: 3 }, 2, '12 reps x 3 sets'],
  [{ reps: 0, sets: 2, time: 20 }, 4, '2 x 50 seconds'],
])('a row of %j at difficulty %i reads "%s"', async (fields, level, line) => {
  await open([row(1, fields)]);
  choose(level);
  expect(screen.getByText(line)).toBeTruthy();
});

it('starts the player with the quick workout, the difficulty and the day values shown', async () => {
  const navigation = await open([
    row(1, { reps: 10, sets: 1, time: 0 }),
    row(2, { both_sides: 1 }),
  ]);
  expect(screen.getByText('*both sides*')).toBeTruthy();
  choose(3);
  const params = await pressStart(navigation);
  // The row must arrive as the page shows it, along with the chosen level.
  expect(params).toMatchObject({ kind: 'wod', wod, difficulty: 3 });
  // At level 3 the 10 reps become 14 and the 30 seconds become 45. The row with time 0 still gets
  // a daytime of 15, and the timed row keeps 0 reps.
  expect(
    params.exercises.map((e: WodExerciseRow) => [e.id, e.dayreps, e.daysets, e.daytime]),
  ).toEqual([
    [1, 14, 1, 15],
    [2, 0, 1, 45],
  ]);
  expect(params.workoutStats).toEqual({ minutes: 3, calories: 25, exercises: 2, reps: 14 });
});

it('a quick workout without exercises shows the empty text and cannot be started', async () => {
  const navigation = await open([]);
  expect(screen.getByText('This day has no exercises yet.')).toBeTruthy();
  expect(screen.getByLabelText('0 minutes')).toBeTruthy();
  // Even the hardest level adds no time when there are no rows to scale.
  choose(5);
  expect(screen.getByLabelText('0 minutes')).toBeTruthy();
  const start = screen.getByRole('button', { name: 'Start workout' });
  expect(start.props.accessibilityState).toMatchObject({ disabled: true });
  // Pressed although disabled, to show that the press leads nowhere.
  fireEvent.press(start);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('the care note', () => {
  // 867 lies face down; answered on the pinned day, so the weeks are those given
  it.each([
    ['caesarean', true],
    ['vaginal', false],
  ])('a face-down move after a %s birth at 6 weeks: the note shown %s', async (birth, isShown) => {
    startTestClock(new Date(2026, 2, 2, 12));
    // Replaces the skipped answers stored before each test, and has to come before open, which
    // lets the page read them.
    await AsyncStorage.setItem(
      'readiness',
      JSON.stringify({ weeksSinceBirth: 6, birth, checked: true, answeredOn: 'Mon Mar 02 2026' }),
    );
    await open([row(1, { exercise_id: 867 }), row(2)]);
    expect(screen.queryAllByText(/moves lying on your front/)).toHaveLength(isShown ? 1 : 0);
    // Both rows stay in the list in either case: the note informs and removes nothing. The pattern
    // leaves out the start button.
    expect(screen.getAllByRole('button', { name: /^Move \d/ })).toHaveLength(2);
  });
});
