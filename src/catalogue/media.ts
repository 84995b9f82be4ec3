import type { ImageSourcePropType } from 'react-native';

import { exerciseImages } from './exerciseImages';
import {
  achievementImages,
  badgeImages,
  challengeImages,
  challengeTiles,
  doneVideo,
  programImages,
  programTiles,
  wodImages,
  wodTiles,
} from './mediaFiles';

/** Host of the online video service's embed page; the exercise web view loads only this host. */
export const VIDEO_EMBED_HOST = 'www.youtube-nocookie.com';

type PictureSet = Record<string, ImageSourcePropType>;

// stands in only while the picture set has not been generated yet, so a lookup still answers with a picture
const noPicture: ImageSourcePropType = { uri: '' };

/**
 * The picture of exactly this file name, else the set's fallback picture. Only the set's own names count:
 * a key such as "constructor" must not reach the object's prototype.
 */
function pictureOf(set: PictureSet, name: string, fallback: string): ImageSourcePropType {
  if (Object.prototype.hasOwnProperty.call(set, name)) return set[name];
  return Object.prototype.hasOwnProperty.call(set, fallback) ? set[fallback] : noPicture;
}

/** A challenge's own picture, else program 197's from the matching program set. */
function challengePicture(
  own: PictureSet,
  programs: PictureSet,
  name: string,
): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(own, name)
    ? own[name]
    : pictureOf(programs, 'p197.jpg', 'p197.jpg');
}

/** `name` is "p" + program id + ".jpg"; any other name gives program 197's picture. */
export const getProgramImage = (name: string): ImageSourcePropType =>
  pictureOf(programImages, name, 'p197.jpg');

/** Workouts have no pictures of their own: always program 197's picture. */
export const getWorkoutImage = (_name: string): ImageSourcePropType =>
  pictureOf(programImages, 'p197.jpg', 'p197.jpg');

/** `name` is "c" + challenge id + ".jpg"; a challenge without a picture of its own gets program 197's. */
export const getChallengeImage = (name: string): ImageSourcePropType =>
  challengePicture(challengeImages, programImages, name);

/** The quick workout's picture by its id; an unknown id gives quick workout 123's picture. */
export const getWodImage = (id: number): ImageSourcePropType =>
  pictureOf(wodImages, `wod${id}.jpg`, 'wod123.jpg');

// The same covers at the size of a tile (dashboard rows, list screens), far fewer bytes on a slow
// line; a page's header draws the full cover above.

/** The tile of program `name` ("p" + id + ".jpg"); any other name gives program 197's tile. */
export const getProgramTile = (name: string): ImageSourcePropType =>
  pictureOf(programTiles, name, 'p197.jpg');

/** The tile of challenge `name` ("c" + id + ".jpg"); without one of its own, program 197's tile. */
export const getChallengeTile = (name: string): ImageSourcePropType =>
  challengePicture(challengeTiles, programTiles, name);

/** The quick workout's tile by its id; an unknown id gives quick workout 123's tile. */
export const getWodTile = (id: number): ImageSourcePropType =>
  pictureOf(wodTiles, `wod${id}.jpg`, 'wod123.jpg');

/** `name` is "e" + exercise id + ".jpg", case-sensitive; any other name gives exercise 1's picture. */
export const getExerciseImage = (name: string): ImageSourcePropType =>
  pictureOf(exerciseImages, name, 'e1.jpg');

/** The badge of level 1 to 5; any other number gives the level 1 badge. */
export const getBadgeImage = (level: number): ImageSourcePropType =>
  pictureOf(badgeImages, `badge${level}.webp`, 'badge1.webp');

/** The symbol of achievement type 1 to 3; any other type gives the type 1 symbol. */
export const getAchievementImage = (type: number): ImageSourcePropType =>
  pictureOf(achievementImages, `type${type}.webp`, 'type1.webp');

/** The one clip the app carries, the finish celebration, whatever is asked for. */
export const getVideo = (_id?: unknown): typeof doneVideo => doneVideo;

/**
 * The embed page of an online instruction video. The id comes from the catalogue and goes in unchanged;
 * `start` in seconds is added only when given and not 0.
 */
export const getEmbedUrl = (video: string, start?: number): string =>
  `https://${VIDEO_EMBED_HOST}/embed/${video}${start ? `?start=${start}` : ''}`;
