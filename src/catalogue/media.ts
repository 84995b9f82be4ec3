import type { ImageSourcePropType } from 'react-native';

// Placeholder lookups until the media set lands; every lookup answers with a picture.
const none: ImageSourcePropType = { uri: '' };

export const getProgramImage = (_name: string): ImageSourcePropType => none;
export const getWorkoutImage = (_name: string): ImageSourcePropType => none;
export const getChallengeImage = (_name: string): ImageSourcePropType => none;
export const getWodImage = (_id: number): ImageSourcePropType => none;
export const getExerciseImage = (_name: string): ImageSourcePropType => none;
export const getBadgeImage = (_level: number): ImageSourcePropType => none;
export const getAchievementImage = (_type: number): ImageSourcePropType => none;
export const getVideo = (_id?: unknown): number | { uri: string } => ({ uri: '' });
export const getEmbedUrl = (video: string, start: number): string =>
  `https://www.youtube-nocookie.com/embed/${video}${start ? `?start=${start}` : ''}`;
