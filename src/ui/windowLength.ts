/*
 * Gives phones the length in points, worked out from the width passed in.
 */
import type { WindowLength } from './windowLength.types';
import { shareOfWindow } from './windowLayout';

export const windowLength: WindowLength = (rule, width) => shareOfWindow(rule, width);
