import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProgramWorkoutRow, WorkoutExerciseRow } from '@/catalogue';
import { i18n } from '@/i18n';

import { makeCatalogue, makeNavigation, renderWithCatalogue } from './__fixtures__/screenHarness';
import { ProgramWorkoutScreen } from './ProgramWorkoutScreen';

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

function open(rows: WorkoutExerciseRow[], params: { workout: ProgramWorkoutRow; last?: boolean }) {
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'Workout-1', name: 'Workout', params } };
  renderWithCatalogue(
    <ProgramWorkoutScreen {...(props as unknown as ComponentProps<typeof ProgramWorkoutScreen>)} />,
    makeCatalogue({ workout_exercises: rows }),
  );
  return navigation;
}

const startParams = (navigation: ReturnType<typeof makeNavigation>) => {
  fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
  const call = navigation.navigate.mock.calls.find(([route]) => route === 'StartWorkout');
  return call?.[1];
};

const listedNames = () =>
  screen.getAllByRole('button', { name: /^Move \d+/ }).map((row) => row.props.accessibilityLabel);

beforeAll(() => i18n.changeLanguage('EN'));
afterEach(() => jest.restoreAllMocks());

// on day 1 the day values are the base values, so each line shows what the row holds
it.each([
  ['timed, one set', { reps: 0, sets: 1, time: 30 }, '30 seconds'],
  ['timed, three sets', { reps: 0, sets: 3, sets_max: 3, time: 40 }, '3 x 40 seconds'],
  ['repetitions, one set', { reps: 10, sets: 1 }, '10 reps'],
  ['repetitions, three sets', { reps: 12, sets: 3, sets_max: 3 }, '12 reps x 3 sets'],
])('a %s row reads "%s"', (_case, fields, line) => {
  open([exercise({ id: 1, ...fields })], { workout: workoutDay() });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('*both sides*')).toBeNull();
});

it('a repetition row with base sets 1 reads reps only, even when its day sets grow', () => {
  // day 29 is in week 5: day reps reach reps_max (20) and day sets sets_max (2)
  open([exercise({ id: 1, reps: 10, reps_max: 20, sets: 1, sets_max: 2 })], {
    workout: workoutDay({ day: 29 }),
  });
  expect(screen.getByText('20 reps')).toBeTruthy();
});

it.each([
  [1, 1],
  [0, 0],
  [2, 0],
])('both_sides %i shows the tag %i times', (bothSides, count) => {
  open([exercise({ id: 1, both_sides: bothSides })], { workout: workoutDay() });
  expect(screen.queryAllByText('*both sides*')).toHaveLength(count);
});

it.each([
  [undefined, false],
  [true, true],
  [false, false],
])('opened with last %s passes last %s to the player, and only the day fields', (last, passed) => {
  const workout = workoutDay();
  const navigation = open([exercise({ id: 1 })], { workout, last });
  const params = startParams(navigation);
  expect(params).toEqual({
    workout,
    exercises: [expect.objectContaining({ id: 1, daytime: 30 })],
    workoutStats: expect.objectContaining({ exercises: 1 }),
    last: passed,
  });
});

it('lists only the rows started by the day, and counts those', () => {
  const rows = [
    exercise({ id: 1 }),
    exercise({ id: 2, starting_day: 8 }),
    exercise({ id: 3, starting_day: 3 }),
    exercise({ id: 4, workout_id: 8 }),
  ];
  const navigation = open(rows, { workout: workoutDay({ day: 3 }) });
  expect(listedNames()).toEqual([
    expect.stringMatching(/^Move 1,/),
    expect.stringMatching(/^Move 3,/),
  ]);
  expect(screen.getByLabelText('2 exercises')).toBeTruthy();
  expect(startParams(navigation)?.exercises.map((row: { id: number }) => row.id)).toEqual([1, 3]);
});

it('pressing a row opens its exercise page', () => {
  const navigation = open([exercise({ id: 1, exercise_id: 1081 })], { workout: workoutDay() });
  fireEvent.press(screen.getByRole('button', { name: /^Move 1,/ }));
  expect(navigation.navigate).toHaveBeenCalledWith('Exercise', { id: 1081 });
});

it.each([
  // a pinned source of 0 turns [1,2,3] into [2,3,1]
  [1, [2, 3, 1]],
  [0, [1, 2, 3]],
])('with randomize %i shows and passes the order %j', (randomize, order) => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const rows = [exercise({ id: 1 }), exercise({ id: 2 }), exercise({ id: 3 })];
  const navigation = open(rows, { workout: workoutDay({ randomize }) });
  expect(listedNames().map((label) => Number(/^Move (\d+)/.exec(label)?.[1]))).toEqual(order);
  expect(startParams(navigation)?.exercises.map((row: { id: number }) => row.id)).toEqual(order);
});

it('a day without exercises says so and cannot start', () => {
  const navigation = open([exercise({ id: 1, workout_id: 99 })], { workout: workoutDay() });
  expect(screen.getByText('This day has no exercises yet.')).toBeTruthy();
  expect(screen.getByLabelText('0 min.')).toBeTruthy();
  const start = screen.getByRole('button', { name: 'Start workout' });
  expect(start).toBeDisabled();
  fireEvent.press(start);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
