/*
 * Runs the whole player screen inside a real navigator, with the clock faked and sound players and
 * the recording of a run replaced by mocks. A test opens the player with a run, moves the clock,
 * presses buttons by their spoken names and reads the ring's number, the text on screen, the cue
 * counts or the navigation state. The stored settings are real reads of the AsyncStorage in the
 * test setup, so anything a test stores must be there before it opens the player. Time moves only
 * through the helper that steps it, which lets one ring end and the next start within a single
 * wait.
 */
import { AccessibilityInfo, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DayExercise } from '@/catalogue';
import type { RootStackParamList, StartWorkoutParams } from '@/navigation';
import '@/i18n';
import { createCompletionGuard } from '@/store/recording';

import { phoneMetrics } from '../../jest/phoneMetrics';
import { programDay, workoutRow } from '../../jest/rows';
import { WorkoutPlayerScreen } from './WorkoutPlayerScreen';

// The sources become plain names, which then serve as the keys of mockPlayers.
jest.mock('./cueSources', () => ({ cueSources: { countdown: 'countdown', whistle: 'whistle' } }));

interface FakePlayer {
  play: jest.Mock;
  seekTo: jest.Mock;
  isLoaded: boolean;
  volume: number;
}
const mockPlayers: Record<string, FakePlayer> = {};
jest.mock('expo-audio', () => ({
  // One fake is kept for each source, so a cue created twice still counts its plays on the player
  // that the tests read.
  createAudioPlayer: (source: string) =>
    (mockPlayers[source] ??= {
      play: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      isLoaded: true,
      volume: 1,
    }),
  setAudioModeAsync: () => Promise.resolve(),
  setIsAudioActiveAsync: () => Promise.resolve(),
}));

const mockRun = jest.fn();
// Only the guard's factory is replaced; everything else from the recording module runs for real,
// with mockRun deciding whether a save succeeds, fails or hangs.
jest.mock('@/store/recording', () => ({
  ...jest.requireActual('@/store/recording'),
  createCompletionGuard: jest.fn(),
}));

/**
 * A cue whose player was never created counts as played zero times.
 */
const plays = (cue: 'countdown' | 'whistle') => mockPlayers[cue]?.play.mock.calls.length ?? 0;

/**
 * By default a timed exercise of 20 seconds, one set, no reps. The overrides are spread last, so
 * they win over both the row and these defaults.
 */
function exercise(over: Partial<DayExercise>): DayExercise {
  const row = workoutRow({ id: 1, workout_id: 5, exercise_id: 9, name: 'Side Plank', sort: 1 });
  return { ...row, time_max: 20, dayreps: 0, daysets: 1, daytime: 20, ...over };
}

const workout = programDay({ image: 9 });

const sidePlank = exercise({ both_sides: 1 });
/**
 * The row's 10 reps and the day's 12 differ, so finding "12" on screen shows that the day's number
 * is the one drawn.
 */
const bridge = exercise({ id: 2, exercise_id: 10, name: 'Glute Bridge', reps: 10, dayreps: 12 });
const params: StartWorkoutParams = {
  kind: 'program',
  exercises: [sidePlank, bridge],
  workout,
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands for both "Main" and "Workouts", so "Day page" on screen means the player has been left,
 * by whichever way.
 */
function Start() {
  return <Text>Day page</Text>;
}

function Finish() {
  return <Text>Finish screen</Text>;
}

const recorded = { kind: 'workout', entry: { ...workout, date: 'Mon Mar 02 2026' }, difficulty: 1 };

function StopPage() {
  return <Text>Signs to stop on</Text>;
}

/** Draws the player and lets its reads of the sound settings land. */
async function openPlayer(run: StartWorkoutParams = params) {
  // The player starts as the second route, over "Workouts", so a step back has a page to land on
  // and the guard against leaving has something to hold.
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Workouts' }, { name: 'StartWorkout', params: run }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Start} />
          <Stack.Screen name="Workouts" component={Start} />
          <Stack.Screen name="StartWorkout" component={WorkoutPlayerScreen} />
          <Stack.Screen name="WorkoutDone" component={Finish} />
          <Stack.Screen name="WhenToStop" component={StopPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settleReads();
}

/** Lets the store reads a drawing or a return to the screen starts land, with the clock held. */
async function settleReads() {
  await act(async () => {
    // Fifty turns of the promise queue let chained reads finish without moving a timer, so the
    // first ring still shows its full 10 afterwards.
    for (let step = 0; step < 50; step += 1) await Promise.resolve();
  });
}

/** Lets the clock run in steps of at most one second, so each ring hands over to the next. */
async function pass(ms: number) {
  // Steps are 500 ms: 7500 makes fifteen of them, 200 a single short one. Each has its own act, so
  // the timers of a newly drawn ring are set before the clock moves again; one long jump would not
  // give the next ring its time.
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
    });
  }
}

/**
 * The raw child of the text is a number, so tests compare it with 10, not "10".
 */
const ringNumber = () => screen.getByTestId('ring-number').props.children;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00') });
  // Without this, a sound setting or a trained time stored by one test would reach the next.
  await AsyncStorage.clear();
  mockRun.mockResolvedValue(recorded);
  jest.mocked(createCompletionGuard).mockReturnValue({ run: mockRun });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the workout player', () => {
  // The run lasts 10 s get-ready, 20 s left, 15 s rest, 20 s right and 30 s rest, 95 s in all, and
  // then waits in the reps for a press.
  it('runs get-ready, both sides with the short rest, the full rest and the reps, with cues on time', async () => {
    await openPlayer();
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByText('20 seconds, both sides')).toBeTruthy();
    expect(ringNumber()).toBe(10);
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous exercise' })).toBeNull();

    // 3 is shown at 7 s; the countdown follows 600 ms later
    await pass(7500);
    expect(ringNumber()).toBe(3);
    expect(plays('countdown')).toBe(0);
    await pass(200);
    expect(plays('countdown')).toBe(1);
    expect(mockPlayers.countdown.seekTo).toHaveBeenCalledWith(0);

    // 7.5 + 0.2 + 2.3 seconds use up the 10 of the get-ready exactly, so the first side begins
    // with a full ring.
    await pass(2300);
    expect(screen.getByText('left side')).toBeTruthy();
    expect(ringNumber()).toBe(20);
    expect(screen.getByRole('button', { name: 'Next exercise' })).toBeTruthy();

    // 1 is shown with one second left; the whistle sounds as the ring runs out
    await pass(19500);
    expect(plays('whistle')).toBe(0);
    await pass(500);
    expect(plays('whistle')).toBe(1);
    expect(screen.getByText('Rest period')).toBeTruthy();
    expect(ringNumber()).toBe(15);

    await pass(15000);
    expect(screen.getByText('right side')).toBeTruthy();
    expect(screen.queryByText('Get Ready!')).toBeNull();

    await pass(20000);
    expect(screen.getByText('Rest period')).toBeTruthy();
    // Between two exercises the rest is 30 seconds, against the 15 between the sides of one.
    expect(ringNumber()).toBe(30);
    expect(screen.getByText('Glute Bridge')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();

    await pass(30000);
    expect(screen.getByText('Set 1 of 1')).toBeTruthy();
    // The match is on the whole text, so "12 reps" in the description does not count; one hit
    // means one column, as the bridge has no sides.
    expect(screen.getAllByText('12')).toHaveLength(1);
    const done = screen.getByRole('button', { name: 'Done, finish workout!' });
    fireEvent.press(done);
    // A second press straight after the first must not record the workout twice.
    fireEvent.press(done);
    await pass(2000);
    expect(mockRun).toHaveBeenCalledTimes(1);
    expect(mockRun).toHaveBeenCalledWith(params);
    // the recorded run's finish screen over a fresh dashboard, listing the exercises run
    expect(screen.getByText('Finish screen')).toBeTruthy();
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['Main', undefined],
      [
        'WorkoutDone',
        {
          exercises: params.exercises,
          workout: recorded.entry,
          difficulty: 1,
          trainedSeconds: expect.any(Number),
        },
      ],
    ]);
    // the get-ready and the two rests counted down once each
    expect(plays('countdown')).toBe(3);
  });

  it('tells the finish screen the time trained, a minute of pause left out, and keeps it', async () => {
    await openPlayer();
    // The get-ready and 5 of the left side's 20 seconds: 15 seconds counted before the pause.
    await pass(10_000 + 5_000);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await pass(60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    // The 15 seconds left of the side, the short rest, the right side, the full rest and 5 seconds
    // of reps make 85; with the 15 before the pause that is 100.
    await pass(15_000 + 15_000 + 20_000 + 30_000 + 5_000);
    fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await pass(2000);
    const finish = navigation.getRootState()?.routes[1];
    expect(finish?.params).toMatchObject({ trainedSeconds: 100 });
    expect(JSON.parse((await AsyncStorage.getItem('trainedTimes')) ?? 'null')).toEqual([
      { date: recorded.entry.date, kind: 'program', id: recorded.entry.id, seconds: 100 },
    ]);
  });

  it('announces each change of phase once, never the seconds of a ring', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openPlayer();
    await pass(10_000 + 20_000 + 15_000 + 20_000 + 30_000 + 5_000);
    // The whole list is compared in order, so a repeated message or a spoken ring number would
    // fail here. Five rings and the reps give six messages.
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Get ready for Side Plank, 20 seconds, both sides',
      'Side Plank, left side',
      'Rest, then Side Plank, 20 seconds, both sides',
      'Side Plank, right side',
      'Rest, then Glute Bridge, 12 reps',
      'Glute Bridge, Set 1 of 1',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await pass(2000);
    expect(announce).toHaveBeenLastCalledWith('Workout finished');
  });

  it('stays silent with the sound setting off', async () => {
    // Stored before the player opens, since the settings are read as it is drawn.
    await AsyncStorage.setItem('soundSetting', '0');
    await openPlayer({ ...params, exercises: [sidePlank] });
    // With sound on, a minute would hold the get-ready's countdown, the left side's whistle and
    // the short rest's countdown.
    await pass(60000);
    expect(plays('countdown') + plays('whistle')).toBe(0);
  });

  it('a pause holds the ring however long it lasts; skipping a rest gives a 5-second get-ready', async () => {
    await openPlayer({
      ...params,
      exercises: [exercise({}), exercise({ id: 3, name: 'Bird Dog' })],
    });
    await pass(10000);
    await pass(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await pass(60000);
    // Four seconds had run before the pause, so 20 - 4 = 16 stays through the whole minute.
    expect(ringNumber()).toBe(16);
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    await pass(16000);
    expect(screen.getByText('Rest period')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip timer' }));
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    // A skipped rest leads to a get-ready of 5 seconds, half of the 10 that open a run.
    expect(ringNumber()).toBe(5);
  });

  it('paused, "When to stop" opens over the run, and going back finds it held where it was', async () => {
    await openPlayer();
    expect(screen.queryByRole('button', { name: 'When to stop' })).toBeNull();
    await pass(10000);
    await pass(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    const held = ringNumber();
    fireEvent.press(screen.getByRole('button', { name: 'When to stop' }));
    expect(screen.getByText('Signs to stop on')).toBeTruthy();
    await pass(60000);
    // This takes away the page lying over the player, not the player itself, so the quit dialog
    // must stay closed.
    act(() => navigation.goBack());
    await settleReads();
    expect(screen.queryByText('Quit workout?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    expect(ringNumber()).toBe(held);
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    expect(screen.queryByRole('button', { name: 'When to stop' })).toBeNull();
  });

  it('a countdown scheduled before a pause still plays; the paused ring schedules nothing more', async () => {
    await openPlayer();
    // Stops just after the 3 appears and before its cue, due 600 ms later, so the pause falls
    // while that cue is still waiting.
    await pass(7000);
    expect(ringNumber()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await pass(30000);
    expect(plays('countdown')).toBe(1);
    expect(ringNumber()).toBe(3);
  });

  it('asks before leaving, keeps the rings running behind the dialog, and Cancel resumes', async () => {
    await openPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    act(() => navigation.goBack());
    expect(screen.getByText('Quit workout?')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to stop this workout? All progress of this workout will be lost.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Quit workout?')).toBeNull();
    await pass(3000);
    // The run was paused before the dialog opened; 10 - 3 = 7 shows that Cancel set it going
    // again.
    expect(ringNumber()).toBe(7);

    act(() => navigation.goBack());
    await pass(2000);
    // Two seconds pass with the dialog open and the ring drops from 7 to 5, so asking does not
    // pause the run.
    expect(ringNumber()).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect(screen.getByText('Day page')).toBeTruthy();
    expect(mockRun).not.toHaveBeenCalled();
  });

  it('a failed save shows the dialog; Try again runs the step again; the back step no longer asks', async () => {
    // the second attempt is still under way when the user steps back
    mockRun
      .mockRejectedValueOnce(new Error('disk full'))
      .mockReturnValueOnce(new Promise(() => {}));
    await openPlayer({ ...params, exercises: [bridge] });
    await pass(10000);
    fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await pass(100);
    expect(screen.getByText('Workout not saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await pass(100);
    expect(mockRun).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Workout not saved')).toBeNull();
    // The run is finished although its save has not settled, so leaving is no longer held for a
    // question.
    act(() => navigation.goBack());
    expect(screen.queryByText('Quit workout?')).toBeNull();
    expect(screen.getByText('Day page')).toBeTruthy();
  });

  // The two errors differ in their name, and that decides which text the dialog gives.
  it.each([
    [
      'the store is full',
      Object.assign(new Error('no room'), { name: 'QuotaExceededError' }),
      'Your workout could not be saved: the storage for the app on this device is full. Try again, or leave without saving.',
    ],
    [
      'the store fails otherwise',
      new Error('I/O error'),
      'Your workout could not be saved. Try again, or leave without saving.',
    ],
  ])('the failed save says why when %s', async (_case, error, said) => {
    // Applies to the next call alone and goes before the success set up for each test.
    mockRun.mockRejectedValueOnce(error);
    await openPlayer({ ...params, exercises: [bridge] });
    await pass(10000);
    fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await pass(100);
    expect(screen.getByText(said)).toBeTruthy();
  });

  it('a ring whose length is not a number ends at once instead of never', async () => {
    const timeless = exercise({ daytime: Number.NaN });
    await openPlayer({ ...params, exercises: [timeless, exercise({ id: 3, name: 'Bird Dog' })] });
    // Ten seconds are the get-ready; the ring without a length must then end within the remaining
    // second and give way to the rest.
    await pass(11000);
    expect(screen.getByText('Rest period')).toBeTruthy();
    expect(screen.getByText('Bird Dog')).toBeTruthy();
  });

  it('shows nothing to run for an empty list, with a way back', async () => {
    await openPlayer({ ...params, exercises: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Day page')).toBeTruthy();
  });
});
