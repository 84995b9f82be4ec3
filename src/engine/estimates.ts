import type { ChallengeExerciseRow, WodExerciseRow, WorkoutExerciseRow } from '@/catalogue';

import { convertExtraReps, convertExtraTime } from './difficulty';
import {
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
  type ChallengeProgressionRow,
  type ProgramProgressionRow,
} from './progression';
import { finiteOrZero, roundHalfUp } from './rounding';
import type { WorkoutStats } from './types';

/** What a duration needs of one exercise: R, T and S, and whether it counts repetitions. */
interface Effort {
  isReps: boolean;
  /** repetitions per set */
  reps: number;
  /** seconds of work per set */
  time: number;
  sets: number;
}

type WorkoutSource = ProgramProgressionRow & Pick<WorkoutExerciseRow, 'workout_id'>;
type ChallengeSource = ChallengeProgressionRow & Pick<ChallengeExerciseRow, 'challenge_id'>;
type WodSource = Pick<WodExerciseRow, 'wod_id' | 'reps' | 'sets' | 'time'>;

const SECONDS_PER_REP = 6;
const CHALLENGE_CALORIES_PER_MINUTE = 8;

/** The catalogue's `app_id` as a base-10 integer; 0 when it is absent or not a number. */
export function parseAppId(text: string | null | undefined): number {
  const id = parseInt(text ?? '', 10);
  return Number.isNaN(id) ? 0 : id;
}

/** Calories burnt per minute in the calorie profile of an app id. */
export function getCaloriesPerMinute(appId: number): number {
  if (appId === 1) return 7.5;
  if (appId === 10) return 4;
  return 8;
}

/** Whether the dashboard shows the total of repetitions rather than of calories. A plain function. */
export function useReps(appId: number): boolean {
  return appId === 1;
}

/** Every set is followed by a rest, the last set of the last exercise too. */
function exerciseSeconds(effort: Effort, rest: number): number {
  const sets = finiteOrZero(effort.sets);
  const work = effort.isReps
    ? SECONDS_PER_REP * finiteOrZero(effort.reps) * sets
    : finiteOrZero(effort.time) * sets;
  return work + (sets - 1) * rest + rest;
}

function totalSeconds(efforts: readonly Effort[], rest: number): number {
  const restSeconds = finiteOrZero(rest);
  return efforts.reduce((sum, effort) => sum + exerciseSeconds(effort, restSeconds), 0);
}

function toMinutes(seconds: number): number {
  return roundHalfUp(seconds / 60);
}

function toStats(
  efforts: readonly Effort[],
  rest: number,
  caloriesPerMinute: number,
): WorkoutStats {
  const minutes = toMinutes(totalSeconds(efforts, rest));
  const reps = efforts
    .filter((effort) => effort.isReps)
    .reduce((sum, effort) => sum + finiteOrZero(effort.reps) * finiteOrZero(effort.sets), 0);
  return {
    // the product first, then ÷ 5
    calories: 5 * roundHalfUp((caloriesPerMinute * minutes) / 5),
    minutes,
    exercises: efforts.length,
    reps,
  };
}

function dayEffort(row: {
  reps: number;
  dayreps: number;
  daytime: number;
  daysets: number;
}): Effort {
  return { isReps: row.reps > 0, reps: row.dayreps, time: row.daytime, sets: row.daysets };
}

function workoutDay(workoutId: number, day: number, rows: readonly WorkoutSource[]): Effort[] {
  const own = rows.filter((row) => row.workout_id === workoutId);
  return getWorkoutOfTheDay(own, day).map(dayEffort);
}

function challengeDay(
  challengeId: number,
  day: number,
  rows: readonly ChallengeSource[],
  days: number,
): Effort[] {
  const own = rows.filter((row) => row.challenge_id === challengeId);
  return getChallengeWorkoutOfTheDay(own, day, days).map(dayEffort);
}

function wodEfforts(rows: readonly WodSource[], difficulty: number | undefined): Effort[] {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  return rows.map((row) => ({
    isReps: row.reps > 0,
    reps: row.reps + extraReps,
    time: row.time + extraTime,
    sets: row.sets,
  }));
}

/** The first `count` rows; all of them when count is absent or not above 0. */
function firstCount<T>(rows: readonly T[], count: number | undefined): readonly T[] {
  return count !== undefined && count > 0 ? rows.slice(0, count) : rows;
}

/** Whole minutes of a program workout on a day. */
export function getWorkoutSeconds(
  workoutId: number,
  rest: number,
  day: number,
  rows: readonly WorkoutSource[],
): number {
  return toMinutes(totalSeconds(workoutDay(workoutId, day, rows), rest));
}

/** Whole minutes of a quick workout at the base difficulty; count > 0 takes only its first rows. */
export function getWodSeconds(
  wodId: number,
  rest: number,
  count: number,
  rows: readonly WodSource[],
): number {
  const own = firstCount(
    rows.filter((row) => row.wod_id === wodId),
    count,
  );
  return toMinutes(totalSeconds(wodEfforts(own, undefined), rest));
}

/** Whole minutes of a challenge day. */
export function getChallengeSeconds(
  challengeId: number,
  rest: number,
  day: number,
  rows: readonly ChallengeSource[],
  days: number,
): number {
  return toMinutes(totalSeconds(challengeDay(challengeId, day, rows, days), rest));
}

/** Estimate of a program workout on a day. */
export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  appId: number,
  rows: readonly WorkoutSource[],
): WorkoutStats {
  return toStats(workoutDay(workoutId, day, rows), rest, getCaloriesPerMinute(appId));
}

/**
 * Estimate of a quick workout. With both a wod id and all rows, that wod's rows of all rows
 * (the first `count` when count is above 0); otherwise the rows passed.
 */
export function getWodStats(
  rest: number,
  appId: number,
  rows: readonly WodSource[] | null | undefined,
  wodId?: number,
  allRows?: readonly WodSource[],
  count?: number,
  difficulty?: number,
): WorkoutStats {
  const chosen =
    wodId !== undefined && allRows !== undefined
      ? firstCount(
          allRows.filter((row) => row.wod_id === wodId),
          count,
        )
      : (rows ?? []);
  return toStats(wodEfforts(chosen, difficulty), rest, getCaloriesPerMinute(appId));
}

/** `getWodStats` with the difficulty first. */
export function getWodStatsWithDifficulty(
  difficulty: number,
  rest: number,
  appId: number,
  rows: readonly WodSource[] | null | undefined,
  wodId?: number,
  allRows?: readonly WodSource[],
  count?: number,
): WorkoutStats {
  return getWodStats(rest, appId, rows, wodId, allRows, count, difficulty);
}

/** Estimate of a challenge day; challenges burn 8 calories a minute whatever the app. */
export function getChallengeStats(
  challengeId: number,
  rest: number,
  day: number,
  rows: readonly ChallengeSource[],
  days: number,
): WorkoutStats {
  return toStats(challengeDay(challengeId, day, rows, days), rest, CHALLENGE_CALORIES_PER_MINUTE);
}

/** Share of a program's days that are completed, as "7%"; each completed id counts once. */
export function getProgramProgress(
  completedIds: readonly number[],
  dayIds: readonly number[],
): string {
  // no days: nothing to complete, rather than "NaN%"
  if (dayIds.length === 0) return '0%';
  const days = new Set(dayIds);
  const done = new Set(completedIds.filter((id) => days.has(id)));
  return `${roundHalfUp((done.size / dayIds.length) * 100)}%`;
}
