import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { Catalogue, ProgramWorkoutRow } from '@/catalogue';
import type { RootStackParamList } from '@/navigation';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

// Addresses carry ids only; the rows come back from the catalogue when an address is opened.
// The player and the finish screens have no address, so a reload there lands on the dashboard.
export const linkingConfig = {
  initialRouteName: 'Main' as const,
  screens: {
    Main: {
      path: '',
      screens: { Home: '', Programs: 'programs', Activity: 'activity', Profile: 'profile' },
    },
    Program: 'programs/:program',
    Workout: 'programs/:program/day/:day',
    Exercises: 'exercises',
    Exercise: 'exercises/:id',
    ExerciseAlt: 'exercises/:id/alt',
    ExerciseTraining: 'exercises/:id/training',
  },
};

const addressed = new Set<string>([
  'Main',
  'Home',
  'Programs',
  'Activity',
  'Profile',
  ...Object.keys(linkingConfig.screens),
]);

const dashboard: PartialState<NavigationState> = { routes: [{ name: 'Main' }] };

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

function findDay(data: Catalogue, program: number | undefined, day: number | undefined) {
  return data.program_workouts.find(
    (row: ProgramWorkoutRow) => row.program_id === program && row.day === day,
  );
}

/** The params a route gets from its address, or undefined when the address names nothing. */
function paramsFromAddress(data: Catalogue, route: Route): Params | undefined | false {
  const params = (route.params ?? {}) as Params;
  switch (route.name) {
    case 'Program': {
      const id = wholeNumber(params.program);
      const program = data.programs.find((row) => row.id === id);
      return program ? { program } : false;
    }
    case 'Workout': {
      const workout = findDay(data, wholeNumber(params.program), wholeNumber(params.day));
      return workout ? { workout, last: params.last === 'true' } : false;
    }
    case 'Exercise':
    case 'ExerciseAlt':
    case 'ExerciseTraining': {
      // an id the page's tables lack still opens the page, which then shows the picture only
      const id = wholeNumber(params.id);
      return id === undefined ? false : { id };
    }
    default:
      return undefined;
  }
}

function resolve(data: Catalogue, state: State): State | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (!addressed.has(route.name)) return undefined;
    const params = paramsFromAddress(data, route);
    if (params === false) return undefined;
    const inner = route.state ? resolve(data, route.state) : undefined;
    if (route.state && !inner) return undefined;
    const { params: _raw, state: _state, ...rest } = route;
    routes.push({
      ...rest,
      ...(params ? { params } : {}),
      ...(inner ? { state: inner } : {}),
    } as Route);
  }
  return { ...state, routes } as State;
}

/** The state an address opens: an unknown address, or an id the catalogue lacks, opens the dashboard. */
export function stateFromPath(data: Catalogue, path: string): PartialState<NavigationState> {
  const parsed = defaultStateFromPath(path, linkingConfig);
  const resolved = parsed ? resolve(data, parsed) : undefined;
  return (resolved as PartialState<NavigationState> | undefined) ?? dashboard;
}

function addressParams(route: Route): Params | undefined {
  const params = (route.params ?? {}) as Params;
  switch (route.name) {
    case 'Program':
      return { program: (params.program as { id: number } | undefined)?.id };
    case 'Workout': {
      const workout = params.workout as ProgramWorkoutRow | undefined;
      return {
        program: workout?.program_id,
        day: workout?.day,
        ...(params.last ? { last: 'true' } : {}),
      };
    }
    case 'Exercise':
    case 'ExerciseAlt':
    case 'ExerciseTraining':
      return { id: params.id };
    default:
      return undefined;
  }
}

/** The address of a state: ids only; a screen without an address shows the dashboard's. */
export function pathFromState(state: State): string {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused || !addressed.has(focused.name)) return '/';
  const routes = state.routes.slice(0, index + 1).map((route) => {
    const { params: _params, ...rest } = route;
    const params = addressParams(route);
    return (params ? { ...rest, params } : rest) as Route;
  });
  return defaultPathFromState({ index, routes } as State, linkingConfig);
}

export function createLinking(data: Catalogue): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['mamafit://'],
    config: linkingConfig,
    getStateFromPath: (path) => stateFromPath(data, path),
    getPathFromState: (state) => pathFromState(state),
  };
}
