import type { ComponentType } from 'react';
import type {
  ParamListBase,
  ScreenListeners,
  StackNavigationState,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Catalogue, ProgramWorkoutRow } from '@/catalogue';
import type { TextKey } from '@/i18n';
import type { MainTabParamList, RootStackParamList } from '@/navigation';

import { leaveByBackStep } from './finishExit';
import { later } from './later';
import { MainTabs } from './MainTabs';

type RouteName = keyof RootStackParamList;

/** The params of an address as the path gives them: texts only. */
export type AddressParams = Record<string, string | undefined>;

/** Where a route lives on the web. Addresses carry ids only; the rows come from the catalogue. */
export interface RouteAddress<Params> {
  /** the path pattern, such as "programs/:program" */
  path: string;
  /** the route's params from the address's; undefined when the address names nothing */
  parse?: (address: AddressParams, data: Catalogue) => Params | undefined;
  /** the address's params from the route's */
  stringify?: (params: Params) => AddressParams;
  /** the paths of the tabs inside the route */
  tabs?: Record<keyof MainTabParamList, string>;
}

/** Hidden, laid over the screen's own picture with only the back arrow (the default), or titled. */
export type RouteHeader = 'hidden' | 'transparent' | { titleKey: TextKey };

/** One route of the stack: its screen, its header and, when it has one, its web address. */
export interface RouteRow<Name extends RouteName> {
  /** called at each drawing of the route, so that only the dashboard's modules run at start */
  getScreen: () => ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
  header?: RouteHeader;
  listeners?: (props: {
    navigation: { goBack: () => void };
  }) => ScreenListeners<StackNavigationState<ParamListBase>, NativeStackNavigationEventMap>;
  /** absent: the route has no address, and a reload there lands on the dashboard */
  address?: RouteAddress<RootStackParamList[Name]>;
}

/** A row for every route: a route left out does not compile. */
export type RouteTable = { [Name in RouteName]: RouteRow<Name> };

const wholeNumber = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;

function findDay(data: Catalogue, program: number | undefined, day: number | undefined) {
  return data.program_workouts.find(
    (row: ProgramWorkoutRow) => row.program_id === program && row.day === day,
  );
}

// the tables an exercise page looks in, in order; `exercises_wods` is every form's fallback
type ExerciseTables = readonly ('exercises' | 'exercises_challenges' | 'exercises_wods')[];

// an id none of the page's tables hold names nothing, like any other unknown address
const exerciseAddress = (path: string, tables: ExerciseTables): RouteAddress<{ id: number }> => ({
  path,
  parse: (address, data) => {
    const id = wholeNumber(address.id);
    if (id === undefined) return undefined;
    const isKnown = tables.some((table) => (data[table] ?? []).some((row) => row.id === id));
    return isKnown ? { id } : undefined;
  },
  stringify: ({ id }) => ({ id: String(id) }),
});

/** Every route of the stack, in one place: the stack's screens and the web addresses are built from it. */
export const routeTable = {
  Main: {
    getScreen: () => MainTabs,
    header: 'hidden',
    address: {
      path: '',
      tabs: { Home: '', Programs: 'programs', Activity: 'activity', Profile: 'profile' },
    },
  },
  Program: {
    getScreen: later.screen((m) => m.screens.ProgramScreen),
    address: {
      path: 'programs/:program',
      parse: (address, data) => {
        const id = wholeNumber(address.program);
        const program = data.programs.find((row) => row.id === id);
        return program ? { program } : undefined;
      },
      stringify: ({ program }) => ({ program: String(program.id) }),
    },
  },
  Workout: {
    getScreen: later.screen((m) => m.screens.ProgramWorkoutScreen),
    address: {
      path: 'programs/:program/day/:day',
      parse: (address, data) => {
        const workout = findDay(data, wholeNumber(address.program), wholeNumber(address.day));
        // an old address's ?last=true counts for nothing: a reload or a bookmark of the last
        // day never replays the program's award
        return workout ? { workout } : undefined;
      },
      stringify: ({ workout }) => ({
        program: String(workout.program_id),
        day: String(workout.day),
      }),
    },
  },
  Exercise: {
    getScreen: later.screen((m) => m.screens.ExerciseScreen),
    address: exerciseAddress('exercises/:id', ['exercises', 'exercises_wods']),
  },
  ExerciseAlt: {
    getScreen: later.screen((m) => m.screens.ExerciseAltScreen),
    address: exerciseAddress('exercises/:id/alt', ['exercises_challenges', 'exercises_wods']),
  },
  ExerciseTraining: {
    getScreen: later.screen((m) => m.screens.ExerciseTrainingScreen),
    address: exerciseAddress('exercises/:id/training', ['exercises', 'exercises_wods']),
  },
  StartWorkout: { getScreen: later.screen((m) => m.player.WorkoutPlayerScreen) },
  WorkoutDone: {
    getScreen: later.screen((m) => m.player.WorkoutDoneScreen),
    listeners: leaveByBackStep,
  },
  ChallengeDone: {
    getScreen: later.screen((m) => m.player.ChallengeDoneScreen),
    listeners: leaveByBackStep,
  },
  Exercises: {
    getScreen: later.screen((m) => m.screens.ExerciseListScreen),
    header: { titleKey: 'home.exercises_title' },
    address: { path: 'exercises' },
  },
  Workouts: {
    getScreen: later.screen((m) => m.screens.WodListScreen),
    header: { titleKey: 'home.workout-of-the-day' },
    address: { path: 'workouts' },
  },
  Wod: {
    getScreen: later.screen((m) => m.screens.WodScreen),
    address: {
      path: 'workouts/:wod',
      parse: (address, data) => {
        const id = wholeNumber(address.wod);
        const wod = data.wods.find((row) => row.id === id);
        return wod ? { wod } : undefined;
      },
      stringify: ({ wod }) => ({ wod: String(wod.id) }),
    },
  },
  Challenges: {
    getScreen: later.screen((m) => m.screens.ChallengeListScreen),
    header: { titleKey: 'home.challenges' },
    address: { path: 'challenges' },
  },
  Challenge: {
    getScreen: later.screen((m) => m.screens.ChallengeScreen),
    address: {
      path: 'challenges/:challenge',
      parse: (address, data) => {
        const id = wholeNumber(address.challenge);
        const challenge = data.challenges.find((row) => row.id === id);
        return challenge ? { challenge } : undefined;
      },
      stringify: ({ challenge }) => ({ challenge: String(challenge.id) }),
    },
  },
  Readiness: {
    getScreen: later.screen((m) => m.screens.ReadinessScreen),
    header: { titleKey: 'care.readiness-title' },
    // the run waiting on the questions is not put in the address: a reload opens the questions alone
    address: { path: 'readiness', stringify: () => ({}) },
  },
  WhenToStop: {
    getScreen: later.screen((m) => m.screens.WhenToStopScreen),
    header: { titleKey: 'care.stop-title' },
    address: { path: 'when-to-stop' },
  },
  // a session has no address: a reload lands on the dashboard, whose card starts one in a tap
  FloorSession: {
    getScreen: later.screen((m) => m.player.FloorSessionScreen),
    header: { titleKey: 'floor.session-title' },
  },
  FloorTrainer: {
    getScreen: later.screen((m) => m.screens.FloorTrainerScreen),
    header: { titleKey: 'floor.title' },
    address: { path: 'pelvic-floor' },
  },
} satisfies RouteTable;

/** The table's rows with their names, typed for building the stack and the addresses. */
export const routeRows = Object.entries(routeTable) as unknown as [
  RouteName,
  RouteRow<RouteName>,
][];
