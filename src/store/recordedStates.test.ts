// The browser journeys start from these stored states instead of running each workout through
// the player: here each state is recorded by the app's own completion step from its runs, so a
// state can never hold what a finished run would not have written.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue, wholeOf } from '@/catalogue';
import { prepareProgramDay, prepareQuickWorkout, type RunKind } from '@/engine';

import recordedStates from './__fixtures__/recordedStates.json';
import { recordCompletion } from './completion';

type StateRun = (typeof recordedStates)[keyof typeof recordedStates]['runs'][number];

const data = wholeOf(catalogue);

/** The run as its start page hands it to the player, with the page's own estimate. */
function finishedRun(run: StateRun): RunKind {
  if ('program' in run) {
    const workout = data.program_workouts.find(
      (row) => row.program_id === run.program && row.day === run.day,
    );
    if (!workout) throw new Error(`no day ${run.day} in program ${run.program}`);
    return {
      kind: 'program',
      workout,
      workoutStats: prepareProgramDay(data, workout).workoutStats,
    };
  }
  const wod = data.wods.find((row) => row.id === run.wod);
  if (!wod) throw new Error(`no quick workout ${run.wod}`);
  const { workoutStats } = prepareQuickWorkout(data, wod, run.difficulty);
  return { kind: 'wod', wod, workoutStats, difficulty: run.difficulty };
}

it.each(Object.entries(recordedStates))(
  '%s is what recording its runs writes, text for text',
  async (_name, state) => {
    await AsyncStorage.clear();
    for (const run of state.runs) {
      await recordCompletion(finishedRun(run), { now: () => new Date(state.on) });
    }
    const written = Object.fromEntries(
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    );
    const seeded = Object.fromEntries(
      Object.entries(state.stored).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    expect(written).toEqual(seeded);
  },
);
