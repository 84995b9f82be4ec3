/*
 * Renders one day of a program and checks the exercise list together with the params handed to the
 * player on Start. Each test builds rows and a day, opens the page, lets the pending reads settle,
 * then compares what is listed with what startParams returns, since both must hold the same rows
 * in the same order. The last two groups pin the clock and store readiness answers, because the
 * care note and the gentler switch depend on weeks counted up to today.
 */
import type { ComponentProps } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExerciseRow, ProgramWorkoutRow, WorkoutExerciseRow } from '@/catalogue';

import {
  makeCatalogue,
  makeNavigation,
  renderWithCatalogue,
  skippedReadiness,
  beginEachWithReadinessSkipped,
  pressStart,
} from './__fixtures__/screenHarness';
import { settle, startTestClock } from '../../../jest/testClock';
import { ProgramWorkoutScreen } from './ProgramWorkoutScreen';

/**
 * Defaults describe a timed row of one 30 second set that belongs to workout 7 and starts on day
 * 1. The spread comes last so a test's fields win. exercise_id is the id plus 1000, so row 2
 * points to exercise 1002 and the two ids can't be mixed up unnoticed.
 */
function exercise(fields: Partial<WorkoutExerciseRow> & { id: number }): WorkoutExerciseRow {
  return {
    workout_id: 7,
    exercise_id: fields.id + 1000,
    name: `Move ${fields.id}`,
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    sets_max: 1,
    time_max: 30,
    starting_day: 1,
    sort: fields.id,
    both_sides: 0,
    image_sort: 0,
    ...fields,
  };
}

/**
 * workout_id 7 matches the default in exercise(), which is what ties the rows to this day.
 * Changing one default without the other would leave the lists empty.
 */
function workoutDay(fields: Partial<ProgramWorkoutRow> = {}): ProgramWorkoutRow {
  return {
    id: 301,
    program_id: 1,
    workout_id: 7,
    day: 1,
    name: 'Breathe and brace',
    rest_time: 15,
    randomize: 0,
    image_sort: 0,
    equipment: [],
    image: 16,
    ...fields,
  };
}

// waits for the start gate's first read of the stored answers and the page's read of "completed"
async function open(
  rows: WorkoutExerciseRow[],
  params: { workout: ProgramWorkoutRow },
  programDays: ProgramWorkoutRow[] = [],
) {
  // programDays is empty unless given. The page then finds no catalogue row with the day's id and
  // falls back to the row in the route params.
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'Workout-1', name: 'Workout', params } };
  renderWithCatalogue(
    <ProgramWorkoutScreen {...(props as unknown as ComponentProps<typeof ProgramWorkoutScreen>)} />,
    makeCatalogue({ workout_exercises: rows, program_workouts: programDays }),
  );
  await settle();
  return navigation;
}

// Start waits for the stored "completed" list, then goes through the readiness gate
const startParams = pressStart;

/**
 * Reads the labels in drawn order, so it can check sequence as well as membership. The digit in
 * the pattern keeps other buttons, such as Start, out of the result.
 */
const listedNames = () =>
  screen.getAllByRole('button', { name: /^Move \d+/ }).map((row) => row.props.accessibilityLabel);

beginEachWithReadinessSkipped();

// on day 1 the day values are the base values, so each line shows what the row holds
it("opened by its address with the shipped row, names the day and its run as the language's catalogue does", async () => {
  // the address gives the shipped English row; the catalogue shown is French
  const navigation = await open([exercise({ id: 1 })], { workout: workoutDay() }, [
    workoutDay({ name: 'Respirer et gainer' }),
  ]);
  // Both rows have id 301, so the French name replaces the one from the route in the title, and
  // the run below must carry it too.
  expect(screen.getByRole('header', { name: 'Respirer et gainer' })).toBeTruthy();
  expect(screen.queryByText('Breathe and brace')).toBeNull();
  expect(await startParams(navigation)).toMatchObject({
    workout: { id: 301, name: 'Respirer et gainer' },
  });
});

// The repetition cases keep the default time of 30, so a reps value above zero is what selects the
// repetition wording. Timed rows put the sets first, and repetition rows put them last.
it.each([
  ['timed, one set', { reps: 0, sets: 1, time: 30 }, '30 seconds'],
  ['timed, three sets', { reps: 0, sets: 3, sets_max: 3, time: 40 }, '3 x 40 seconds'],
  ['repetitions, one set', { reps: 10, sets: 1 }, '10 reps'],
  ['repetitions, three sets', { reps: 12, sets: 3, sets_max: 3 }, '12 reps x 3 sets'],
])('a %s row reads "%s"', async (_case, fields, line) => {
  await open([exercise({ id: 1, ...fields })], { workout: workoutDay() });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('*both sides*')).toBeNull();
});

it('a repetition row with base sets 1 reads reps only, even when its day sets grow', async () => {
  // day 29 is in week 5: day reps reach reps_max (20) and day sets sets_max (2)
  await open([exercise({ id: 1, reps: 10, reps_max: 20, sets: 1, sets_max: 2 })], {
    workout: workoutDay({ day: 29 }),
  });
  expect(screen.getByText('20 reps')).toBeTruthy();
});

// Only the value 1 brings the tag. The case with 2 guards against a plain truthiness check, which
// would show it there as well.
it.each([
  [1, 1],
  [0, 0],
  [2, 0],
])('both_sides %i shows the tag %i times', async (bothSides, count) => {
  await open([exercise({ id: 1, both_sides: bothSides })], { workout: workoutDay() });
  expect(screen.queryAllByText('*both sides*')).toHaveLength(count);
});

// On day 3, row 1 has already started and row 3 starts that very day, so the limit is inclusive.
// Row 2 waits for day 8 and row 4 belongs to workout 8, which leaves two.
it('lists only the rows started by the day, and counts those', async () => {
  const rows = [
    exercise({ id: 1 }),
    exercise({ id: 2, starting_day: 8 }),
    exercise({ id: 3, starting_day: 3 }),
    exercise({ id: 4, workout_id: 8 }),
  ];
  const navigation = await open(rows, { workout: workoutDay({ day: 3 }) });
  expect(listedNames()).toEqual([
    expect.stringMatching(/^Move 1,/),
    expect.stringMatching(/^Move 3,/),
  ]);
  expect(screen.getByLabelText('2 exercises')).toBeTruthy();
  expect((await startParams(navigation))?.exercises.map((row: { id: number }) => row.id)).toEqual([
    1, 3,
  ]);
});

it('pressing a row opens its exercise page', async () => {
  const navigation = await open([exercise({ id: 1, exercise_id: 1081 })], {
    workout: workoutDay(),
  });
  fireEvent.press(screen.getByRole('button', { name: /^Move 1,/ }));
  // The page is opened by exercise_id 1081, not by the row's own id 1.
  expect(navigation.navigate).toHaveBeenCalledWith('Exercise', { id: 1081 });
});

it.each([
  // a pinned source of 0 turns [1,2,3] into [2,3,1]
  [1, [2, 3, 1]],
  [0, [1, 2, 3]],
])('with randomize %i shows and passes the order %j', async (randomize, order) => {
  // Must be set before the page opens, because the order is drawn once, right after the first
  // drawing. That single draw is why the list and the run can be compared with the same expected
  // order.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const rows = [exercise({ id: 1 }), exercise({ id: 2 }), exercise({ id: 3 })];
  const navigation = await open(rows, { workout: workoutDay({ randomize }) });
  expect(listedNames().map((label) => Number(/^Move (\d+)/.exec(label)?.[1]))).toEqual(order);
  expect((await startParams(navigation))?.exercises.map((row: { id: number }) => row.id)).toEqual(
    order,
  );
});

it('a day without exercises says so and cannot start', async () => {
  // The only row belongs to workout 99, so nothing is left for workout 7. The page still computes
  // the day, with an empty list, and shows the empty text.
  const navigation = await open([exercise({ id: 1, workout_id: 99 })], { workout: workoutDay() });
  expect(screen.getByText('This day has no exercises yet.')).toBeTruthy();
  expect(screen.getByLabelText('0 minutes')).toBeTruthy();
  const start = screen.getByRole('button', { name: 'Start workout' });
  expect(start).toBeDisabled();
  // The press on the disabled button confirms that no navigation follows, beyond the button merely
  // looking disabled.
  fireEvent.press(start);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('the care note', () => {
  // answeredOn defaults to the day the clock is pinned to below, so the weeks count as given
  // unless a case passes an earlier date.
  const storedAnswers = (weeks: number, answeredOn = 'Mon Mar 02 2026') =>
    JSON.stringify({ weeksSinceBirth: weeks, birth: 'caesarean', checked: false, answeredOn });

  // 867 is a face-down move; the note needs a caesarean under 12 weeks, counted on to today
  it.each([
    ['a caesarean at 6 weeks', storedAnswers(6), true],
    ['a caesarean at 12 weeks', storedAnswers(12), false],
    ['a caesarean at 11 weeks, answered a week ago', storedAnswers(11, 'Mon Feb 23 2026'), false],
    ['a vaginal birth at 6 weeks', storedAnswers(6).replace('caesarean', 'vaginal'), false],
    ['a skip', skippedReadiness, false],
  ])(
    'a face-down move after %s: the note shown only under 12 weeks',
    async (_case, stored, isShown) => {
      // Month index 2 is March, so today is Mon Mar 02 2026. Eleven weeks answered on Feb 23 are
      // seven days older by now and count as 12, which puts that case past the limit.
      startTestClock(new Date(2026, 2, 2, 12));
      await AsyncStorage.setItem('readiness', stored);
      await open([exercise({ id: 1, exercise_id: 867 }), exercise({ id: 2 })], {
        workout: workoutDay(),
      });
      await screen.findByRole('button', { name: /^Move 1,/ });
      if (isShown) {
        expect(await screen.findByText(/moves lying on your front/)).toBeTruthy();
        expect(screen.getByText('Nothing is taken out of the workout: you decide.')).toBeTruthy();
      } else {
        // The note is also absent before the answers arrive, so the test first waits until they
        // have been asked for.
        await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('readiness'));
        expect(screen.queryByTestId('care-note')).toBeNull();
      }
      // nothing leaves the list
      expect(listedNames()).toHaveLength(2);
    },
  );
});

describe('the gentler version', () => {
  // 163 (a full dead bug) has the gentler partner 694; the library names both
  const library = {
    exercises: [
      { id: 694, name: 'Dead Bug Arm Reach' },
      { id: 163, name: 'Dead Bug' },
    ] as unknown as ExerciseRow[],
  };
  // Only the first row has a gentler partner. The second shows that a row without one passes
  // through unchanged.
  const rows = () => [
    exercise({ id: 1, exercise_id: 163, name: 'Dead Bug', time: 35, sets: 2, sets_max: 2 }),
    exercise({ id: 2, name: 'Move 2' }),
  ];
  // The base answers are the cleared case, with 20 weeks, checked and no symptoms, so each test
  // names just the field that turns the switch on.
  const answers = (fields: object) =>
    JSON.stringify({
      weeksSinceBirth: 20,
      birth: 'vaginal',
      checked: true,
      symptoms: [],
      tear: 'no',
      answeredOn: 'Mon Mar 02 2026',
      ...fields,
    });

  // Stores the answers and any check-ins before rendering, since the page reads them when it
  // opens. The clock is pinned first so that "yesterday" in the check-in case means Mar 01.
  async function openWith(stored: string, checkIns?: string) {
    startTestClock(new Date(2026, 2, 2, 12));
    await AsyncStorage.setItem('readiness', stored);
    if (checkIns) await AsyncStorage.setItem('checkIns', checkIns);
    const navigation = makeNavigation();
    const props = {
      navigation,
      route: { key: 'Workout-1', name: 'Workout', params: { workout: workoutDay() } },
    };
    renderWithCatalogue(
      <ProgramWorkoutScreen
        {...(props as unknown as ComponentProps<typeof ProgramWorkoutScreen>)}
      />,
      makeCatalogue({ workout_exercises: rows(), ...library }),
    );
    await settle();
    return navigation;
  }

  it.each([
    ['not yet checked', answers({ checked: false }), undefined, true],
    ['leaking', answers({ symptoms: ['leaking'] }), undefined, true],
    ['cleared at 20 weeks, no symptoms', answers({}), undefined, false],
    [
      'cleared, a symptom at a check-in yesterday',
      answers({}),
      '[{"date":"Sun Mar 01 2026","kind":"program","id":1,"day":1,"symptoms":["pain"]}]',
      true,
    ],
  ])('%s: the switch starts %p', async (_case, stored, checkIns, isOn) => {
    await openWith(stored, checkIns);
    // The switch takes its starting position from the stored answers, which arrive after the first
    // drawing, so its state is awaited.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Gentler version', checked: isOn })).toBeTruthy(),
    );
    // The partner's name is on the page exactly when the switch is on, which ties the list to the
    // switch and not just to the answers.
    expect(screen.queryByText('Dead Bug Arm Reach') !== null).toBe(isOn);
  });

  it("on, the partner runs with the row's own time and sets; off, the list is as it was", async () => {
    const navigation = await openWith(answers({ checked: false }));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Gentler version' })).toBeChecked(),
    );
    // Started while the switch is on, so the params must hold partner 694 under its own name, but
    // with the 35 seconds and 2 sets of the row it replaces.
    const params = await startParams(navigation);
    expect(params.exercises[0]).toMatchObject({
      exercise_id: 694,
      name: 'Dead Bug Arm Reach',
      daytime: 35,
      daysets: 2,
    });
    expect(params.exercises[1]).toMatchObject({ exercise_id: 1002, name: 'Move 2' });

    // Switching off on the same page brings the first name back, so the swap must leave the day's
    // own rows untouched.
    fireEvent.press(screen.getByRole('switch', { name: 'Gentler version' }));
    expect(screen.getByText('Dead Bug')).toBeTruthy();
    expect(screen.queryByText('Dead Bug Arm Reach')).toBeNull();
  });
});
