export type {
  AchievementRow,
  Catalogue,
  ChallengeExerciseRow,
  ChallengeRow,
  DayExercise,
  DayFields,
  ExerciseRow,
  ProgramRow,
  ProgramWorkoutRow,
  WodExerciseRow,
  WodRow,
  WorkoutExerciseRow,
} from './types';
export {
  catalogue,
  isCatalogueWhole,
  whenCatalogueWhole,
  wholeCatalogue,
  wholeOf,
  type DayTable,
  type StartCatalogue,
} from './catalogue';
export {
  getAchievementImage,
  getBadgeImage,
  getChallengeImage,
  getChallengeTile,
  getEmbedUrl,
  getExerciseImage,
  getProgramImage,
  getProgramTile,
  getVideo,
  getWodImage,
  getWodTile,
  getWorkoutImage,
  VIDEO_EMBED_HOST,
} from './media';
export { breathPractice, careTags, getCareTags } from './careTags';
export type { CareTag } from './careTags';
export { getGentlerPartners, gentlerSwaps, hardTags } from './gentlerSwaps';
export { getPosition, positionOrder, positions, type Position } from './positions';
export {
  challengeStages,
  gentlePrograms,
  getChallengeStage,
  getProgramStage,
  getQuickWorkoutStage,
  programStages,
  quickWorkoutStages,
  stageOrder,
  type ProgramStage,
} from './programStages';
export { contentLanguages } from './contentTexts';
export type { ContentLanguage, ContentTexts } from './contentTexts';
export { loadContentTexts } from './contentTables';
export { localizedCatalogue } from './localizedCatalogue';
