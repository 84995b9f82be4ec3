// A bench's figures: each is printed as a line of its own, and, when BENCH_FIGURES names a file
// (bench/run.mjs sets it), also written there as one JSON line, so the runner can set each beside
// its goal and tell a bench that printed no figure.
import fs from 'node:fs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Prints `line` and records the figure `id` (a key of bench/goals.mjs, or a name of its own for
 * a figure without a goal). A value that is not a finite number is refused: no figure.
 */
export function figure(id, value, line) {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`figure ${id} is not a number: ${value}`);
  }
  console.log(line);
  const file = process.env.BENCH_FIGURES;
  if (file) fs.appendFileSync(file, `${JSON.stringify({ id, value })}\n`);
}
