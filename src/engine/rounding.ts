/**
 * Nearest whole number, a half going up (towards +infinity): 7.5 -> 8, -2.5 -> -2.
 * Math.round has exactly these semantics and, unlike Math.floor(x + 0.5), does not
 * turn 0.49999999999999994 into 1 through the addition.
 */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** A missing or broken number counts as 0, so one bad row cannot turn a whole estimate into NaN. */
export function finiteOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
