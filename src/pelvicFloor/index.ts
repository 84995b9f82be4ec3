// The pelvic-floor plan: its steps, how a week grows it, the session's timeline and the review.
export {
  floorSteps,
  LAST_STEP,
  MOST_OF_A_WEEK,
  placeByFirstTry,
  SESSIONS_A_DAY,
  stepAt,
  type FirstTry,
  type FloorPosition,
  type FloorStep,
} from './plan';
export { dayNumberOf, dayNumberFromText, dayTextFromNumber, dayTextOf, momentTextOf } from './days';
export { getFloorProgress, symptomDaysOf, type FloorProgress, type FloorWeek } from './progress';
export {
  birthDayOf,
  isReviewDue,
  REVIEW_BIRTH_DAYS,
  REVIEW_TRAINING_DAYS,
  reviewDayOf,
} from './review';
export type { FloorPlan, FloorReminders, FloorSession, ReviewAnswer } from './types';
export { READY_SECONDS, sessionSeconds, sessionSegments, type Segment } from './session';
export { addTime, inDayOrder, MOST_REMINDERS, OFFERED_TIMES, shiftTime } from './reminderTimes';
