import { dayNumberFromText, dayNumberOf } from './days';
import type { FloorPlan } from './types';

/** About three months of training, in days. */
export const REVIEW_TRAINING_DAYS = 13 * 7;

/** The review waits at least until this many days after the birth. */
export const REVIEW_BIRTH_DAYS = 12 * 7;

/** The day of the birth from the weeks since it on `now`; null when the weeks are not known. */
export const birthDayOf = (weeksSinceBirth: number | null, now: Date): number | null =>
  weeksSinceBirth === null || !Number.isFinite(weeksSinceBirth)
    ? null
    : dayNumberOf(now) - Math.round(weeksSinceBirth * 7);

/**
 * The day of the review: about three months after the plan began, or 12 weeks after the birth,
 * whichever is later. An unknown birth leaves the training time alone.
 */
export function reviewDayOf(
  plan: Pick<FloorPlan, 'startedOn'>,
  birthDay: number | null,
): number | null {
  const start = dayNumberFromText(plan.startedOn);
  if (start === null) return null;
  const afterTraining = start + REVIEW_TRAINING_DAYS;
  return birthDay === null ? afterTraining : Math.max(afterTraining, birthDay + REVIEW_BIRTH_DAYS);
}

/** Whether the review is to be asked today: its day has come and she has not answered it. */
export function isReviewDue(plan: FloorPlan, birthDay: number | null, now: Date): boolean {
  const day = reviewDayOf(plan, birthDay);
  return plan.review === null && day !== null && dayNumberOf(now) >= day;
}
