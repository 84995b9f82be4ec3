import type { CheckIn, ReadinessAnswers } from '@/engine';
import type { FloorPlan, FloorReminders, FloorSession } from '@/pelvicFloor';

import {
  idList,
  leadingInteger,
  onOffCodec,
  plainText,
  recordList,
  type Codec,
  type KeyRow,
} from './codecs';
import {
  appearanceCodec,
  checkInsCodec,
  floorPlanCodec,
  floorRemindersCodec,
  historyFields,
  readinessCodec,
  runSnapshotCodec,
  statsCodec,
  storageCodec,
  type AppearanceChoice,
} from './readers';
import type { RunSnapshot } from './runSnapshot';
import type {
  ChallengeLogEntry,
  ChallengeProgress,
  StatsRecord,
  StorageRecord,
  WorkoutLogEntry,
} from './types';
import type { TrainedTime } from './trainedTimes';

/** What each key holds once read; the names are the stored key texts. */
export interface StoreValues {
  completed: number[];
  workouts: WorkoutLogEntry[];
  challengeWorkouts: ChallengeLogEntry[];
  challenges: ChallengeProgress[];
  programsCompleted: number[];
  challengesCompleted: number[];
  stats: StatsRecord;
  xp: number;
  achievements: number[];
  /** true when sound is on */
  soundSetting: boolean;
  language: string;
  storage: StorageRecord;
  /** our own: the readiness answers asked before the first workout */
  readiness: ReadinessAnswers;
  /** our own: the spoken coach, "1" on and "0" off; absent, on where a voice of the language exists */
  voiceCoach: boolean;
  /** our own: quiet mode, "1" on; absent or anything else, off */
  quietMode: boolean;
  /** our own: the run in the player, so that a reload or a killed app can resume it */
  runSnapshot: RunSnapshot;
  /** our own: written last by every completion step under the lock shared by the web's tabs */
  completionMark: string;
  /** our own: what a restore or a fresh start replaced, so it can be put back (its own JSON) */
  undoReplace: string;
  /** our own: how each finished workout felt, a list of check-ins */
  checkIns: CheckIn[];
  /** our own: true once the dashboard asked about the check again, whatever the answer */
  checkAsked: boolean;
  /** our own: how many check-ins were kept when she closed the physiotherapist card */
  physioClosed: number;
  /** our own: the pelvic-floor plan, its first try and the review's answer */
  floorPlan: FloorPlan;
  /** our own: every finished pelvic-floor session */
  floorSessions: FloorSession[];
  /** our own: the pelvic-floor reminders on phones */
  floorReminders: FloorReminders;
  /** our own: the Profile's appearance, "light", "dark" or "system"; absent, the system's */
  appearance: AppearanceChoice;
  /** our own: how long each finished run was trained, pauses left out */
  trainedTimes: TrainedTime[];
}

export type StoreKey = keyof StoreValues;

/** The keys whose value is a JSON list; the list append works on these. */
export type ListKey = {
  [K in StoreKey]: StoreValues[K] extends unknown[] ? K : never;
}[StoreKey];

/** The key table: every key the app keeps, the core ones and ours, with its codec. */
export const keyTable: { readonly [K in StoreKey]: KeyRow<StoreValues[K]> } = {
  completed: { codec: idList() },
  workouts: { codec: recordList<WorkoutLogEntry>(historyFields) },
  challengeWorkouts: {
    codec: recordList<ChallengeLogEntry>({
      numbers: ['id', 'day'],
      maybeNumbers: ['days', 'rest_time'],
    }),
  },
  challenges: { codec: recordList<ChallengeProgress>({ numbers: ['id'], maybeNumbers: ['day'] }) },
  programsCompleted: { codec: idList() },
  challengesCompleted: { codec: idList() },
  stats: { codec: statsCodec },
  xp: { codec: { decode: leadingInteger, encode: (xp) => String(xp) } },
  achievements: { codec: idList() },
  soundSetting: { codec: onOffCodec },
  language: { codec: plainText },
  storage: { codec: storageCodec },
  readiness: { codec: readinessCodec },
  voiceCoach: { codec: onOffCodec },
  quietMode: { codec: onOffCodec },
  runSnapshot: { codec: runSnapshotCodec, isTransient: true },
  completionMark: { codec: plainText, isTransient: true },
  undoReplace: { codec: plainText, isTransient: true },
  checkIns: { codec: checkInsCodec },
  checkAsked: { codec: onOffCodec },
  physioClosed: { codec: { decode: leadingInteger, encode: (count) => String(count) } },
  floorPlan: { codec: floorPlanCodec },
  floorSessions: {
    codec: recordList<FloorSession>({
      texts: ['at'],
      numbers: ['step', 'holdSeconds', 'holds', 'quick'],
      maybeBooleans: ['symptom'],
    }),
  },
  floorReminders: { codec: floorRemindersCodec },
  appearance: { codec: appearanceCodec },
  trainedTimes: {
    codec: recordList<TrainedTime>({ texts: ['date', 'kind'], numbers: ['id', 'seconds'] }),
  },
};

export const codecOf = <K extends StoreKey>(key: K): Codec<StoreValues[K]> => keyTable[key].codec;

/** Every key of the table, in its order: what a backup walks, with `codecOf` for each. */
export const allStoreKeys = Object.keys(keyTable) as readonly StoreKey[];
