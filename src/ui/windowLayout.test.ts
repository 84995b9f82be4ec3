import { getGrid, getWindowLayout } from './windowLayout';

it.each([
  // phone upright, phone sideways below the line, tablet sideways and upright, the exact edge
  [390, 844, false, false],
  [740, 360, false, true],
  [767, 1024, false, false],
  [768, 1024, true, false],
  [1024, 768, true, true],
  [768, 768, true, true],
])('a %dx%d window: wide %s, landscape %s', (width, height, isWide, isLandscape) => {
  expect(getWindowLayout(width, height)).toEqual({ width, height, isWide, isLandscape });
});

it.each([
  // width, widest cell, gap: columns, cell width
  [1024, 220, 0, 5, 204.8],
  [768, 220, 0, 4, 192],
  [220, 220, 0, 1, 220],
  [1024, 440, 16, 3, 320],
  [768, 440, 16, 2, 360],
  [100, 440, 16, 1, 68],
  [10, 440, 16, 1, 0],
])('a grid %d wide with cells up to %d and gaps of %d has %d columns of %d', (...row) => {
  const [width, maxCellWidth, gap, columns, cellWidth] = row;
  const grid = getGrid(width, maxCellWidth, gap);
  expect(grid.columns).toBe(columns);
  expect(grid.cellWidth).toBeCloseTo(cellWidth);
  expect(grid.cellWidth).toBeLessThanOrEqual(maxCellWidth);
});
