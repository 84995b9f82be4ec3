import type { DimensionValue } from 'react-native';

/**
 * A length that follows the window's width: `share` of it less `inset`, never below 0 nor above
 * `cap`, then divided by `divisor` (a picture's side ratio).
 */
export interface WindowShare {
  share: number;
  inset?: number;
  cap: number;
  divisor?: number;
}

/**
 * The length as a style value at this window width: points on phones; on the web a rule of the
 * page's own, so that the page's drawing of the dashboard, made at another width, fits any window.
 */
export type WindowLength = (rule: WindowShare, width: number) => DimensionValue;
