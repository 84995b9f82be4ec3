import type { ImageSourcePropType } from 'react-native';

// Written by `npm run art`: every picture and clip the app carries, by file name.
export const programImages: Record<string, ImageSourcePropType> = {};
export const wodImages: Record<string, ImageSourcePropType> = {};
export const exerciseImages: Record<string, ImageSourcePropType> = {};
export const badgeImages: Record<string, ImageSourcePropType> = {};
export const achievementImages: Record<string, ImageSourcePropType> = {};
export const doneVideo: number | null = null;
