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
export type { PreparedRun, RunRandom } from './runs';
export { shuffle } from './shuffle';
export {
  CARE_WEEKS,
  CORE_LOAD_WEEKS,
  getCareNotes,
  getStageAdvice,
  getWeeksSinceBirth,
  GENTLER_DAYS,
  hasGentlerVersions,
  hasRecentSymptom,
  hasSymptomOrTear,
  hasSymptomsTwiceInARow,
  isCheckDueAgain,
  isGentlerByDefault,
  symptomKinds,
  withGentlerVersions,
} from './care';
export type {
  BirthType,
  CareNote,
  CheckIn,
  ReadinessAnswers,
  StageAdvice,
  StageReason,
  Symptom,
  TearAnswer,
} from './care';
