/*
 * Checks both directions of the address mapping, from an address to a navigation state and from a
 * state back to an address. The real route table is used and just the catalogue is made up, so a
 * changed path pattern or lookup shows here. The shortcuts that answer the dashboard and tab
 * addresses without the table are also compared with React Navigation's own functions on the same
 * config, which keeps the two from drifting apart.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import type {
  Catalogue,
  ChallengeRow,
  ExerciseRow,
  ProgramRow,
  ProgramWorkoutRow,
  WodRow,
} from '@/catalogue';

import { linkingConfig, pathFromState, stateFromPath } from './linking';

/**
 * The casts hide the columns left out of these rows, so a lookup that starts to read another
 * column finds undefined here without a type error.
 */
const program = { id: 197, name: 'Basics', sort: 1 } as ProgramRow;
const day3 = { id: 5003, program_id: 197, day: 3, name: 'Day 3' } as ProgramWorkoutRow;
const wod = { id: 125, name: 'Legs' } as WodRow;
const challenge = { id: 901, name: 'Ten days', days: 10 } as ChallengeRow;
const exercise = (id: number) => ({ id, name: `e${id}` }) as ExerciseRow;

/**
 * The exercise ids tell the tables apart: 1081 is in `exercises` alone, 4 in
 * `exercises_challenges` alone, 628 in `exercises_wods` alone, and 18 in both the first and the
 * last. So /exercises/4/alt opens, while /exercises/4 does not, because the plain page never looks
 * in the challenges table.
 */
const data = {
  programs: [program],
  program_workouts: [day3],
  wods: [wod],
  challenges: [challenge],
  exercises: [exercise(1081), exercise(18)],
  exercises_wods: [exercise(18), exercise(628)],
  exercises_challenges: [exercise(4)],
} as unknown as Catalogue;

/**
 * The fallback has no tab state inside Main, unlike the answer for "/", which names Home. An exact
 * comparison therefore shows that an address was refused.
 */
const dashboard = { routes: [{ name: 'Main' }] };

type State = PartialState<NavigationState>;

/** The focused route's name and params, down to the innermost navigator. */
function focused(state: State): { name: string; params?: object } {
  // A partial state may lack an index; the last route then counts as focused, as in
  // `pathFromState`.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focused(route.state as State) : { name: route.name, params: route.params };
}

describe('opening an address', () => {
  it.each([
    ['/', 'Home'],
    ['/programs', 'Programs'],
    ['/activity', 'Activity'],
    ['/profile', 'Profile'],
    ['/exercises', 'Exercises'],
    ['/workouts', 'Workouts'],
    ['/challenges', 'Challenges'],
    ['/readiness', 'Readiness'],
    ['/when-to-stop', 'WhenToStop'],
  ])('%s opens %s', (path, name) => {
    expect(focused(stateFromPath(data, path)).name).toBe(name);
  });

  it('a program address opens that catalogue row over the dashboard', () => {
    const state = stateFromPath(data, '/programs/197');
    // Main lies underneath because the config names it as the initial route; without that, an
    // opened address would leave nothing to step back to.
    expect(state.routes.map((route) => route.name)).toEqual(['Main', 'Program']);
    expect(focused(state).params).toEqual({ program });
  });

  it.each([
    ['/workouts/125', 'Wod', { wod }],
    ['/challenges/901', 'Challenge', { challenge }],
  ])('%s opens that catalogue row over the dashboard', (path, name, params) => {
    const state = stateFromPath(data, path);
    expect(state.routes.map((route) => route.name)).toEqual(['Main', name]);
    expect(focused(state)).toEqual({ name, params });
  });

  // the day page works out whether it is the last open one; an address has no say in it
  it.each(['/programs/197/day/3', '/programs/197/day/3?last=true'])(
    '%s opens the day row alone',
    (path) => {
      // The exact match proves that `last` is dropped: the row's `parse` picks the program and the
      // day, and the raw params are not carried over.
      expect(focused(stateFromPath(data, path))).toEqual({
        name: 'Workout',
        params: { workout: day3 },
      });
    },
  );

  it.each([
    ['/exercises/1081', 'Exercise', 1081],
    ['/exercises/628', 'Exercise', 628],
    ['/exercises/4/alt', 'ExerciseAlt', 4],
    ['/exercises/628/alt', 'ExerciseAlt', 628],
    ['/exercises/18/training', 'ExerciseTraining', 18],
  ])('%s opens %s with id %d', (path, name, id) => {
    expect(focused(stateFromPath(data, path))).toEqual({ name, params: { id } });
  });

  // These fail at different steps. "abc" and "1.5" are not plain digits, 999 and day 31 are
  // numbers without a row, and the player and finish screens have no path at all.
  it.each([
    '/nowhere',
    '/programs/999',
    '/programs/abc',
    '/programs/197/day/31',
    '/exercises/1.5',
    // held by none of the form's tables, as an id the catalogue lacks
    '/exercises/99999',
    '/exercises/4',
    '/exercises/1081/alt',
    '/exercises/4/training',
    '/workouts/999',
    '/challenges/902',
    '/StartWorkout',
    '/WorkoutDone',
    '/ChallengeDone',
    '/Challenges',
  ])('%s opens the dashboard', (path) => {
    expect(stateFromPath(data, path)).toEqual(dashboard);
  });
});

describe('the address of a screen', () => {
  const main = {
    name: 'Main',
    state: { index: 1, routes: [{ name: 'Home' }, { name: 'Programs' }] },
  };

  // The focused route decides: the player gives "/" although the day under it has an address.
  // Readiness drops its `start` param in `stringify`, since a param left over would be written
  // into the query string.
  it.each([
    ['a tab', { index: 0, routes: [main] }, '/programs'],
    [
      'a program',
      { index: 1, routes: [main, { name: 'Program', params: { program } }] },
      '/programs/197',
    ],
    [
      'a day',
      { index: 1, routes: [main, { name: 'Workout', params: { workout: day3 } }] },
      '/programs/197/day/3',
    ],
    [
      'an exercise',
      { index: 1, routes: [main, { name: 'ExerciseAlt', params: { id: 4 } }] },
      '/exercises/4/alt',
    ],
    [
      'the player',
      {
        index: 2,
        routes: [
          main,
          { name: 'Workout', params: { workout: day3 } },
          { name: 'StartWorkout', params: { exercises: [] } },
        ],
      },
      '/',
    ],
    ['a finish screen', { index: 1, routes: [main, { name: 'WorkoutDone', params: {} }] }, '/'],
    [
      'the readiness questions before a run',
      {
        index: 2,
        routes: [
          main,
          { name: 'Workout', params: { workout: day3 } },
          { name: 'Readiness', params: { start: { workout: day3, exercises: [] } } },
        ],
      },
      '/readiness',
    ],
  ])('of %s carries ids only', (_case, state, path) => {
    expect(pathFromState(state as State)).toBe(path);
  });

  // The state in between holds whole rows, so the way back depends on `stringify`: day 3 is found
  // as row 5003, then written from its `program_id` 197 and `day` 3.
  it.each([
    '/programs',
    '/programs/197',
    '/programs/197/day/3',
    '/exercises/18/training',
    '/workouts/125',
    '/challenges/901',
  ])('%s comes back unchanged from its state', (path) => {
    expect(pathFromState(stateFromPath(data, path))).toBe(path);
  });

  // the start answers these without the address table: the answers must be the table's own
  it.each(['', '/'])('the dashboard address %j opens what the table opens', (path) => {
    expect(stateFromPath(data, path)).toEqual(getStateFromPath(path, linkingConfig));
  });

  // The first assertion below is answered by the tab shortcut, the second by the table.
  // Lowercasing the tab's name works because the paths happen to match the names; a tab with
  // another path would need its own case.
  it.each<[string, object, string]>([
    ['the dashboard as opened', { routes: [{ name: 'Main' }] }, '/'],
    [
      'its first tab',
      {
        routes: [
          { name: 'Main', state: { index: 0, routes: [{ name: 'Home' }, { name: 'Programs' }] } },
        ],
      },
      '/',
    ],
    ...['Home', 'Programs', 'Activity', 'Profile'].map((tab): [string, object, string] => [
      `the tab bar's link to ${tab}`,
      { routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }] },
      tab === 'Home' ? '/' : `/${tab.toLowerCase()}`,
    ]),
  ])('the address of %s is the one the table gives', (_case, state, path) => {
    expect(pathFromState(state as State)).toBe(path);
    expect(getPathFromState(state as State, linkingConfig)).toBe(path);
  });
});
