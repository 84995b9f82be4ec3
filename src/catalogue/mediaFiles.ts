/*
 * Maps file names to the images the app bundles, one table for each kind of picture, and holds the
 * finish clip. Metro needs a literal path in each `require` to find the asset at build time, so a
 * path cannot be put together from an id at run time. The lookups in media.ts search these tables
 * by exact key and turn to a fixed key on a miss, so 'p197.jpg' must stay: it answers for unknown
 * programs, for workouts and for challenges without a picture.
 */
import type { ImageSourcePropType } from 'react-native';

// Written by `npm run art`: every picture and clip the app carries, by file name; the
// exercise pictures are in exerciseImages.ts, so the start does not set them up.
export const programImages: Record<string, ImageSourcePropType> = {
  'p197.jpg': require('../../assets/images/programs/p197.jpg'),
  'p198.jpg': require('../../assets/images/programs/p198.jpg'),
  'p199.jpg': require('../../assets/images/programs/p199.jpg'),
  'p200.jpg': require('../../assets/images/programs/p200.jpg'),
  'p201.jpg': require('../../assets/images/programs/p201.jpg'),
  'p202.jpg': require('../../assets/images/programs/p202.jpg'),
  'p203.jpg': require('../../assets/images/programs/p203.jpg'),
  'p204.jpg': require('../../assets/images/programs/p204.jpg'),
  'p205.jpg': require('../../assets/images/programs/p205.jpg'),
};
/**
 * Looked up as `wod${id}.jpg`: id 125 finds its own entry, id 130 misses and gets 'wod123.jpg', so
 * that key must stay.
 */
export const wodImages: Record<string, ImageSourcePropType> = {
  'wod123.jpg': require('../../assets/images/wods/wod123.jpg'),
  'wod124.jpg': require('../../assets/images/wods/wod124.jpg'),
  'wod125.jpg': require('../../assets/images/wods/wod125.jpg'),
  'wod126.jpg': require('../../assets/images/wods/wod126.jpg'),
};
/**
 * Holds no fallback of its own: a miss here is answered from `programImages`.
 */
export const challengeImages: Record<string, ImageSourcePropType> = {
  'c902.jpg': require('../../assets/images/challenges/c902.jpg'),
  'c903.jpg': require('../../assets/images/challenges/c903.jpg'),
  'c904.jpg': require('../../assets/images/challenges/c904.jpg'),
};
/**
 * Level 6 or 0 has no key here and ends at 'badge1.png'.
 */
export const badgeImages: Record<string, ImageSourcePropType> = {
  'badge1.png': require('../../assets/images/badges/badge1.png'),
  'badge2.png': require('../../assets/images/badges/badge2.png'),
  'badge3.png': require('../../assets/images/badges/badge3.png'),
  'badge4.png': require('../../assets/images/badges/badge4.png'),
  'badge5.png': require('../../assets/images/badges/badge5.png'),
};
export const achievementImages: Record<string, ImageSourcePropType> = {
  'type1.png': require('../../assets/images/achievements/type1.png'),
  'type2.png': require('../../assets/images/achievements/type2.png'),
  'type3.png': require('../../assets/images/achievements/type3.png'),
};
/**
 * React Native stands a bundled asset for a number, which a player takes as its source.
 */
export const doneVideo: number = require('../../assets/videos/done.mp4');
