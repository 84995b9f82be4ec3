/*
 * Ties the picture names that the lookups in media.ts ask for to the bundled asset files. Covers
 * and tiles share the same keys, so one name finds either size depending on the map it is looked
 * up in. The cover and tile keys end in ".jpg" although the files are ".webp": the key is only a
 * name and must match what the callers build. Each path is a literal because the bundler resolves
 * a require while building.
 */
import type { ImageSourcePropType } from 'react-native';

// Written by `npm run art`: every picture and clip the app carries, by the catalogue's name (the
// covers also at the size of their tiles); the exercise pictures are in exerciseImages.ts, so the
// start does not set them up.
export const programImages: Record<string, ImageSourcePropType> = {
  'p197.jpg': require('../../assets/images/programs/p197.webp'),
  'p198.jpg': require('../../assets/images/programs/p198.webp'),
  'p199.jpg': require('../../assets/images/programs/p199.webp'),
  'p200.jpg': require('../../assets/images/programs/p200.webp'),
  'p201.jpg': require('../../assets/images/programs/p201.webp'),
  'p202.jpg': require('../../assets/images/programs/p202.webp'),
  'p203.jpg': require('../../assets/images/programs/p203.webp'),
  'p204.jpg': require('../../assets/images/programs/p204.webp'),
  'p205.jpg': require('../../assets/images/programs/p205.webp'),
};
/**
 * Keys are "wod" + id + ".jpg", so id 124 finds "wod124.jpg". The entry for 123 also answers for
 * unknown ids and has to stay.
 */
export const wodImages: Record<string, ImageSourcePropType> = {
  'wod123.jpg': require('../../assets/images/wods/wod123.webp'),
  'wod124.jpg': require('../../assets/images/wods/wod124.webp'),
  'wod125.jpg': require('../../assets/images/wods/wod125.webp'),
  'wod126.jpg': require('../../assets/images/wods/wod126.webp'),
};
/**
 * This set holds no fallback of its own: a challenge missing here is drawn with "p197.jpg" from
 * programImages.
 */
export const challengeImages: Record<string, ImageSourcePropType> = {
  'c902.jpg': require('../../assets/images/challenges/c902.webp'),
  'c903.jpg': require('../../assets/images/challenges/c903.webp'),
  'c904.jpg': require('../../assets/images/challenges/c904.webp'),
};
/**
 * Needs the same keys as programImages, "p197.jpg" included, since a tile lookup falls back within
 * the tiles and not to a full cover.
 */
export const programTiles: Record<string, ImageSourcePropType> = {
  'p197.jpg': require('../../assets/images/tiles/p197.webp'),
  'p198.jpg': require('../../assets/images/tiles/p198.webp'),
  'p199.jpg': require('../../assets/images/tiles/p199.webp'),
  'p200.jpg': require('../../assets/images/tiles/p200.webp'),
  'p201.jpg': require('../../assets/images/tiles/p201.webp'),
  'p202.jpg': require('../../assets/images/tiles/p202.webp'),
  'p203.jpg': require('../../assets/images/tiles/p203.webp'),
  'p204.jpg': require('../../assets/images/tiles/p204.webp'),
  'p205.jpg': require('../../assets/images/tiles/p205.webp'),
};
export const wodTiles: Record<string, ImageSourcePropType> = {
  'wod123.jpg': require('../../assets/images/tiles/wod123.webp'),
  'wod124.jpg': require('../../assets/images/tiles/wod124.webp'),
  'wod125.jpg': require('../../assets/images/tiles/wod125.webp'),
  'wod126.jpg': require('../../assets/images/tiles/wod126.webp'),
};
/**
 * All tiles lie in one folder, where the prefixes "p", "wod" and "c" keep the file names apart.
 */
export const challengeTiles: Record<string, ImageSourcePropType> = {
  'c902.jpg': require('../../assets/images/tiles/c902.webp'),
  'c903.jpg': require('../../assets/images/tiles/c903.webp'),
  'c904.jpg': require('../../assets/images/tiles/c904.webp'),
};
/**
 * Unlike the covers, these keys end in ".webp", as getBadgeImage builds them: level 3 asks for
 * "badge3.webp". The first entry serves every level outside the set.
 */
export const badgeImages: Record<string, ImageSourcePropType> = {
  'badge1.webp': require('../../assets/images/badges/badge1.webp'),
  'badge2.webp': require('../../assets/images/badges/badge2.webp'),
  'badge3.webp': require('../../assets/images/badges/badge3.webp'),
  'badge4.webp': require('../../assets/images/badges/badge4.webp'),
  'badge5.webp': require('../../assets/images/badges/badge5.webp'),
};
export const achievementImages: Record<string, ImageSourcePropType> = {
  'type1.webp': require('../../assets/images/achievements/type1.webp'),
  'type2.webp': require('../../assets/images/achievements/type2.webp'),
  'type3.webp': require('../../assets/images/achievements/type3.webp'),
};
/**
 * Typed as a number, the form in which React Native's bundler hands over a required asset;
 * getVideo takes its return type from here.
 */
export const doneVideo: number = require('../../assets/videos/done.mp4');
