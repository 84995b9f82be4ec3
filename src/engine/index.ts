export type { WorkoutStats } from './types';
export { dayToWeek, getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from './progression';
export type { WithDay } from './progression';
export {
  getCaloriesPerMinute,
  getChallengeSeconds,
  getChallengeStats,
  getProgramProgress,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutSeconds,
  getWorkoutStats,
  parseAppId,
  useReps,
} from './estimates';
export { applyDifficulty, convertExtraReps, convertExtraTime } from './difficulty';
export { describeAmount, describeChallengeAmount } from './amount';
export type { Amount, AmountKey } from './amount';
export { roundHalfUp } from './rounding';
export { prepareChallengeDay, prepareProgramDay, prepareQuickWorkout, withNamesOf } from './runs';
export type { PreparedRun, Run, RunKind, RunRandom } from './runs';
export { shuffle } from './shuffle';
export { getReadinessAdvice, type AdviceKey } from './advice';
export {
  CARE_WEEKS,
  CHECK_WEEKS,
  CORE_LOAD_WEEKS,
  getCareNotes,
  getCareState,
  getPhysioCause,
  getRecentSymptoms,
  getStageAdvice,
  getWeeksSinceBirth,
  GENTLER_DAYS,
  hasGentlerVersions,
  hasRecentSymptom,
  hasSymptomOrTear,
  isCheckDueAgain,
  isCheckedTooEarly,
  isGentlerByDefault,
  isPhysioDue,
  symptomKinds,
  withGentlerVersions,
} from './care';
export type {
  BirthType,
  CareNote,
  CareState,
  CheckIn,
  ReadinessAnswers,
  StageAdvice,
  StageReason,
  Symptom,
  TearAnswer,
} from './care';
