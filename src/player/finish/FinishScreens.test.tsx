/*
 * Mounts the two finish screens in a real native stack, with a stub home screen beneath them, and
 * checks what a user sees, hears named and leaves behind in storage. Route params carry the
 * finished run, while a catalogue given through context supplies the rows for the estimate. The
 * first group covers text, figures, layout and the way out; the second follows check-in answers
 * into AsyncStorage, including refused and slow writes. The check-in tests share that storage, so
 * it is cleared before each one, and pending writes must settle before it is read.
 */
import { Dimensions, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  catalogue,
  type Catalogue,
  type ChallengeRow,
  type DayExercise,
  type WodExerciseRow,
  type WorkoutExerciseRow,
  wholeOf,
} from '@/catalogue';
import type { ChallengeDoneParams, RootStackParamList, WorkoutDoneParams } from '@/navigation';
import '@/i18n';
import { formatDateText } from '@/store';
import { GlobalContext, type GlobalContextValue } from '@/ui';

import { programDay, workoutRow } from '../../../jest/rows';
import { ChallengeDoneScreen } from './ChallengeDoneScreen';
import { WorkoutDoneScreen } from './WorkoutDoneScreen';

// timed rows of 20 s, one set
const timedRow = (fields: Partial<WorkoutExerciseRow>) =>
  workoutRow({ time_max: 20, sort: 1, ...fields });

/**
 * The third row belongs to workout 999, so an estimate that took in rows of other workouts would
 * no longer show 2 exercises.
 */
const programRows: WorkoutExerciseRow[] = [
  timedRow({ id: 1, workout_id: 515, exercise_id: 9, name: 'Glute Bridge' }),
  timedRow({ id: 2, workout_id: 515, exercise_id: 10, name: 'Bird Dog' }),
  timedRow({ id: 3, workout_id: 999, exercise_id: 11, name: 'Other day' }),
];

/**
 * Again the last row is of another workout. Lunge is the row with both sides set, which yields the
 * line "30 seconds, both sides".
 */
const wodRows: WodExerciseRow[] = [
  { id: 1, wod_id: 123, exercise_id: 9, reps: 0, sets: 1, time: 30, name: 'Squat', both_sides: 0 },
  { id: 2, wod_id: 123, exercise_id: 10, reps: 0, sets: 1, time: 30, name: 'Lunge', both_sides: 1 },
  { id: 3, wod_id: 124, exercise_id: 11, reps: 0, sets: 1, time: 30, name: 'Other', both_sides: 0 },
];

/**
 * The bundled catalogue with two tables replaced; the spread must come first, or the bundled rows
 * would win over these.
 */
const data: Catalogue = {
  ...wholeOf(catalogue),
  app_id: '1',
  workout_exercises: programRows,
  wod_exercises: wodRows,
};

/**
 * Turns a catalogue row into an exercise as it was done: one set, no reps, the row's own time.
 * `over` is spread last, so it can replace the row's fields as well as the day's.
 */
const ran = (
  row: WorkoutExerciseRow | WodExerciseRow,
  over: Partial<DayExercise>,
): DayExercise => ({
  ...row,
  dayreps: 0,
  daysets: 1,
  daytime: row.time,
  ...over,
});

/**
 * Bird Dog was done as 12 reps while its `reps` says 10, so the list shows which of the two it
 * reads. The estimate still counts it as one timed set of 20 s, as in `programRows`, not as the 3
 * sets passed here.
 */
const programRun: WorkoutDoneParams = {
  workout: { ...programDay({ workout_id: 515, image: 9 }), date: 'Mon Mar 02 2026' },
  exercises: [
    ran(programRows[0], {}),
    ran(programRows[1], { reps: 10, dayreps: 12, sets: 3, daysets: 3 }),
  ],
  difficulty: 1,
};

/**
 * The difficulty is written both on the workout and beside it, so the two cannot disagree within a
 * test.
 */
const quickWorkout = (difficulty: number): WorkoutDoneParams => ({
  workout: {
    id: 123,
    day: 1,
    equipment: [],
    image: 0,
    name: 'Lose Baby Weight',
    program_id: 0,
    randomize: 1,
    rest_time: 30,
    isWod: true,
    exercises: 2,
    workoutImage: '',
    workout_id: 123,
    date: 'Mon Mar 02 2026',
    difficulty,
  },
  exercises: [ran(wodRows[0], {}), ran(wodRows[1], {})],
  difficulty,
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Only `data` is filled in; the cast hides that any other field a screen reads from this context
 * is undefined.
 */
const context = { data } as Partial<GlobalContextValue> as GlobalContextValue;

/**
 * Its one line of text is how the tests tell that the run's screen has gone back.
 */
function Home() {
  return <Text>Dashboard</Text>;
}

function StopPage() {
  return <Text>Signs to stop on</Text>;
}

/** Draws a finish screen and lets its store reads land. */
async function open(
  route:
    | { name: 'WorkoutDone'; params: WorkoutDoneParams }
    | { name: 'ChallengeDone'; params: ChallengeDoneParams },
  size = { width: 390, height: 844 },
) {
  // The window size outlives a render, so it is set on every call: after a wide test the default
  // brings back 390 x 844. It comes before the render because the layout is worked out from it.
  Dimensions.set({ window: { ...size, scale: 1, fontScale: 1 } });
  // The state starts at index 1 with Main below, so one step back has a screen to land on. The
  // initial metrics let the provider draw its children at once, without waiting for a native
  // measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...size },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GlobalContext.Provider value={context}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Main' }, route] }}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Home} />
            <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} />
            <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} />
            <Stack.Screen name="WhenToStop" component={StopPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Reads the three figures by the unit that ends their label. Each lookup throws when no label or
 * more than one matches, so a missing figure fails here, before the comparison.
 */
const figures = () =>
  ['minutes', 'calories', 'exercises'].map(
    (unit) => screen.getByLabelText(new RegExp(` ${unit}$`)).props.accessibilityLabel,
  );

describe('the finish screens', () => {
  it('after a program day: the workout name, its estimate and the exercises marked done', async () => {
    await open({ name: 'WorkoutDone', params: programRun });
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.getByText('You have completed the workout "Workout A".')).toBeTruthy();
    // two exercises of 20 s, each followed by 30 s of rest: 100 s, 2 minutes, 7.5 calories a minute
    expect(figures()).toEqual(['2 minutes', '15 calories', '2 exercises']);
    expect(screen.getByText('20 seconds')).toBeTruthy();
    expect(screen.getByText('12 reps x 3 sets')).toBeTruthy();
    expect(screen.getAllByLabelText('Completed')).toHaveLength(2);
  });

  // At difficulty 1 nothing is added: 2 x (30 s of work + 30 s of rest) is 120 s, so 2 minutes and
  // 15 calories. The second side of Lunge adds no time.
  it.each([
    [1, ['2 minutes', '15 calories', '2 exercises']],
    // 30 extra seconds a set: 2 x (60 + 30) s is 3 minutes, 22.5 calories rounded to 25
    [4, ['3 minutes', '25 calories', '2 exercises']],
  ])(
    'after a quick workout at difficulty %i the figures follow that difficulty',
    async (difficulty, expected) => {
      await open({ name: 'WorkoutDone', params: quickWorkout(difficulty) });
      expect(figures()).toEqual(expected);
      // The exercise line stays at 30 seconds for both difficulties, as it comes from the
      // exercises passed in; only the estimate moves.
      expect(screen.getByText('30 seconds, both sides')).toBeTruthy();
    },
  );

  it('tells the time trained beside the estimate, and nothing of it when the player did not time the run', async () => {
    // 882 s is 14 x 60 + 42. The estimate in the note is the same 2 minutes as in the figures, not
    // a value drawn from the time trained.
    await open({ name: 'WorkoutDone', params: { ...quickWorkout(1), trainedSeconds: 882 } });
    expect(screen.getByText('Time trained: 14 min 42 s')).toBeTruthy();
    expect(screen.getByText('Pauses left out. The estimate was about 2 min.')).toBeTruthy();
    screen.unmount();
    await open({ name: 'WorkoutDone', params: quickWorkout(1) });
    expect(screen.queryByTestId('time-trained')).toBeNull();
  });

  // Close sits in the stack's header and Continue in the footer, but both run the same exit. With
  // no answer given there is no write to wait for, so the step back happens within the press.
  it.each(['Close', 'Continue'])('%s goes one step back, to the dashboard', async (name) => {
    await open({ name: 'WorkoutDone', params: programRun });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  it('without exercises only Continue remains', async () => {
    await open({ name: 'WorkoutDone', params: { ...programRun, exercises: undefined } });
    expect(screen.queryByText('Great job!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  const challenge: ChallengeRow = {
    id: 3,
    name: 'Plank Challenge',
    subtitle: '30 days',
    days: 30,
    rest_time: 30,
    randomize: 0,
  };

  it('after day 5 of a challenge: the day and the challenge name', async () => {
    await open({
      name: 'ChallengeDone',
      params: { challenge, day: 5, exercises: [ran(programRows[0], {})] },
    });
    expect(screen.getByText('You have completed day #5 of Plank Challenge.')).toBeTruthy();
    expect(screen.getByLabelText(/ exercises$/)).toBeTruthy();
  });

  // Half of 1024 is 512, and 512 x 9 / 16 is 288. The window must be wider than high for this
  // layout. The panel is reached by climbing from its title, so another wrapper around that text
  // would break the lookup.
  it('in a wide window the challenge clip and its title panel stand side by side at the clip height', async () => {
    await open(
      {
        name: 'ChallengeDone',
        params: { challenge, day: 5, exercises: [ran(programRows[0], {})] },
      },
      { width: 1024, height: 768 },
    );
    const panel = screen.getByText('Great job!').parent?.parent;
    expect(panel?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 512, height: 288 })]),
    );
  });
});

describe('the check-in', () => {
  // Presses a checkbox, so a second call with the same name takes the answer back.
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  // Gives null when nothing was ever written, which keeps "no record" apart from an empty list.
  const storedCheckIns = async () => JSON.parse((await AsyncStorage.getItem('checkIns')) ?? 'null');
  const challengeDay: ChallengeDoneParams = {
    challenge: { id: 3, name: 'Core', subtitle: '', days: 30, rest_time: 30, randomize: 0 },
    day: 5,
    exercises: [ran(programRows[0], {})],
  };
  beforeEach(() => AsyncStorage.clear());
  // the store's answer, then the step back it lets go
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it.each([
    [
      'a program day',
      { name: 'WorkoutDone', params: programRun } as const,
      { date: 'Mon Mar 02 2026', kind: 'program', id: 197, day: 1 },
    ],
    [
      'a quick workout',
      { name: 'WorkoutDone', params: quickWorkout(2) } as const,
      { date: 'Mon Mar 02 2026', kind: 'wod', id: 123, day: null },
    ],
    [
      'a challenge day',
      { name: 'ChallengeDone', params: challengeDay } as const,
      // the history dates a challenge day by the day it is finished
      { date: formatDateText(new Date()), kind: 'challenge', id: 3, day: 5 },
    ],
  ])(
    'after %s: the check-in is stored as she answers, and changed in place',
    async (_case, route, run) => {
      // An earlier check-in that differs from this run only in its day. It has to survive each
      // step below, so a change or removal that matched on date, kind and id alone would be
      // caught.
      await AsyncStorage.setItem('checkIns', JSON.stringify([{ ...run, day: 99, symptoms: [] }]));
      await open(route);
      tick('Heaviness or dragging');
      await settle();
      const earlier = { ...run, day: 99, symptoms: [] };
      expect(await storedCheckIns()).toEqual([earlier, { ...run, symptoms: ['heaviness'] }]);
      // The second write is given the place where the first was kept, so the record is replaced
      // and no third one appears.
      tick('Pain');
      await settle();
      expect(await storedCheckIns()).toEqual([
        earlier,
        { ...run, symptoms: ['heaviness', 'pain'] },
      ]);
      // Taking back both answers leaves nothing chosen, which is passed on as null and removes the
      // record; an empty symptom list would have kept it.
      tick('Heaviness or dragging');
      tick('Pain');
      await settle();
      expect(await storedCheckIns()).toEqual([earlier]);
      // Continue is pressed with both writes still queued. The exit waits for them, so the
      // dashboard appears only after the settle, with both symptoms stored.
      tick('Heaviness or dragging');
      tick('Pain');
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(screen.getByText('Dashboard')).toBeTruthy();
      expect(await storedCheckIns()).toEqual([
        { ...run, day: 99, symptoms: [] },
        { ...run, symptoms: ['heaviness', 'pain'] },
      ]);
    },
  );

  it.each([
    [
      'the store is full',
      'QuotaExceededError',
      'Your answer could not be saved: the storage for the app on this device is full.',
    ],
    ['the store fails', 'Error', 'Your answer could not be saved.'],
  ])(
    'an answer that cannot be kept as %s says so at once, and Continue still leaves',
    async (_case, name, said) => {
      await open({ name: 'WorkoutDone', params: programRun });
      // Refuses just the next write; later ones reach the mock store again. The error's name
      // decides which of the two messages is shown.
      (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
        Promise.reject(Object.assign(new Error('refused'), { name })),
      );
      tick('Pain');
      await settle();
      expect(screen.getByTestId('checkin-problem')).toHaveTextContent(said);
      expect(await storedCheckIns()).toBeNull();
      // The failed write has already ended, so nothing is in flight and the first press leaves.
      // Continue does not try the write again.
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(screen.getByText('Dashboard')).toBeTruthy();
    },
  );

  it('an answer that fails while she leaves is said first; the next press leaves', async () => {
    await open({ name: 'WorkoutDone', params: programRun });
    // Holds the reject of the pending write. It does nothing until `setItem` has been called, so
    // the settle below must come before `refuse`, or the write would hang.
    let refuse: (error: Error) => void = () => undefined;
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    tick('Pain');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // the write is under way when she leaves, then refused
    await settle();
    expect(screen.queryByText('Dashboard')).toBeNull();
    // The failure count rises from 0 to 1 after the press, so the exit stays on the screen and
    // allows another press.
    await act(async () =>
      refuse(Object.assign(new Error('refused'), { name: 'QuotaExceededError' })),
    );
    await settle();
    expect(screen.getByTestId('checkin-problem')).toHaveTextContent(/storage .* is full/);
    expect(screen.queryByText('Dashboard')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  it('a symptom shows its action at once and leads to "When to stop"', async () => {
    await open({ name: 'WorkoutDone', params: programRun });
    expect(screen.queryByText(/^Leaking, heaviness or dragging:/)).toBeNull();
    // Leaking and heaviness share one action, which is why ticking heaviness alone brings up a
    // text that opens with "Leaking".
    tick('Heaviness or dragging');
    expect(
      screen.getByText(/^Leaking, heaviness or dragging: stop the move that brought it on/),
    ).toBeTruthy();
    expect(screen.getByText(/gentler version now comes on by itself/)).toBeTruthy();
    expect(screen.queryByText(/^Doming:/)).toBeNull();
    tick('Doming');
    expect(screen.getByText(/^Doming: make the move smaller/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'When to stop' }));
    expect(screen.getByText('Signs to stop on')).toBeTruthy();
    // the answers are kept as she gives them: let those writes land before the next test
    await settle();
  });

  it('"All good" stands alone and stores no symptom; nothing chosen stores nothing', async () => {
    await open({ name: 'WorkoutDone', params: programRun });
    tick('Leaking urine, wind or stool');
    tick('All good');
    expect(
      screen.getByRole('checkbox', { name: 'Leaking urine, wind or stool' }),
    ).not.toBeChecked();
    expect(screen.queryByText(/^Leaking, heaviness or dragging:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // "All good" is an answer, so it is stored with an empty symptom list. A single record is left
    // because it replaced the one written for leaking.
    expect(await storedCheckIns()).toEqual([expect.objectContaining({ symptoms: [] })]);

    // The second half needs an empty store and a fresh screen, since the first left a record.
    // Leaving without an answer never starts a write, hence null and not an empty list.
    await AsyncStorage.clear();
    await open({ name: 'WorkoutDone', params: programRun });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(await storedCheckIns()).toBeNull();
  });
});
