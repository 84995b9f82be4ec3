import { useWindowDimensions } from 'react-native';

import type { WindowShare } from './windowLength.types';

/**
 * Windows at least this wide (a tablet either way up, a large phone held sideways) get the wide
 * layouts: more columns, capped cards. Narrower windows keep the phone layouts unchanged.
 */
export const WIDE_WINDOW_MIN_WIDTH = 768;

export interface WindowLayout {
  width: number;
  height: number;
  /** at least `WIDE_WINDOW_MIN_WIDTH` wide */
  isWide: boolean;
  /** at least as wide as high */
  isLandscape: boolean;
}

export function getWindowLayout(width: number, height: number): WindowLayout {
  return { width, height, isWide: width >= WIDE_WINDOW_MIN_WIDTH, isLandscape: width >= height };
}

export interface Grid {
  columns: number;
  /** the width of one cell, the gaps taken off */
  cellWidth: number;
}

/**
 * The fewest columns whose cells, with `gap` between them and at both edges, are at most
 * `maxCellWidth` wide in `width`; never fewer than one.
 */
export function getGrid(width: number, maxCellWidth: number, gap = 0): Grid {
  const columns = Math.max(1, Math.ceil((width - gap) / (maxCellWidth + gap)));
  return { columns, cellWidth: Math.max(0, (width - gap * (columns + 1)) / columns) };
}

/** The window's size and its layout class, following every change of size or orientation. */
export function useWindowLayout(): WindowLayout {
  const { width, height } = useWindowDimensions();
  return getWindowLayout(width, height);
}

/** The length of a window share at this window width, in points. */
export function shareOfWindow({ share, inset = 0, cap, divisor = 1 }: WindowShare, width: number) {
  return Math.min(Math.max(share * width - inset, 0), cap) / divisor;
}
