import type { CheckIn } from '@/engine';

import { dayNumberFromDateText, dayNumberFromText, dayNumberOf } from './days';
import { LAST_STEP, MOST_OF_A_WEEK, SESSIONS_A_DAY, stepAt, type FloorStep } from './plan';
import type { FloorPlan, FloorSession } from './types';

/** One finished week of the plan, and whether it grew the plan. */
export interface FloorWeek {
  /** 0 for the plan's first week */
  week: number;
  /** sessions that count: at most three a day */
  done: number;
  hadSymptom: boolean;
  grew: boolean;
}

export interface FloorProgress {
  /** the step of today's sessions */
  current: FloorStep;
  /** the week of the plan today is in, 0 first */
  week: number;
  /** the finished weeks, oldest first */
  weeks: FloorWeek[];
  /** sessions done today */
  today: number;
}

/** The days on which a check-in after a workout told of a symptom. */
export const symptomDaysOf = (checkIns: readonly CheckIn[]): number[] =>
  checkIns.flatMap((checkIn) => {
    const day = checkIn.symptoms.length > 0 ? dayNumberFromDateText(checkIn.date) : null;
    return day === null ? [] : [day];
  });

/**
 * Where the plan stands today. It grows one step at the end of a week in which she did most of her
 * sessions and told of no symptom, in a session or in a check-in; any other week holds it.
 */
export function getFloorProgress(
  plan: FloorPlan,
  sessions: readonly FloorSession[],
  symptomDays: readonly number[],
  now: Date,
): FloorProgress {
  const today = dayNumberOf(now);
  const start = dayNumberFromText(plan.startedOn) ?? today;
  const perDay = new Map<number, number>();
  const symptoms = new Set(symptomDays);
  for (const session of sessions) {
    const day = dayNumberFromText(session.at);
    if (day === null) continue;
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
    if (session.symptom) symptoms.add(day);
  }

  // a clock set back before the start counts as the first day
  const week = Math.max(0, Math.floor((today - start) / 7));
  const weeks: FloorWeek[] = [];
  let step = stepAt(plan.startStep).step;
  for (let at = 0; at < week; at += 1) {
    let done = 0;
    let hadSymptom = false;
    for (let day = start + at * 7; day < start + at * 7 + 7; day += 1) {
      done += Math.min(SESSIONS_A_DAY, perDay.get(day) ?? 0);
      if (symptoms.has(day)) hadSymptom = true;
    }
    const grew = done >= MOST_OF_A_WEEK && !hadSymptom && step < LAST_STEP;
    if (grew) step += 1;
    weeks.push({ week: at, done, hadSymptom, grew });
  }
  return { current: stepAt(step), week, weeks, today: perDay.get(today) ?? 0 };
}
