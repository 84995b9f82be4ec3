// The options every bench understands: --quick (its smallest run, for the "benches run" step of
// npm test), --dist DIR (an existing web export, so none is made), and its own numbers.
import path from 'node:path';

const args = process.argv.slice(2);

export const isQuick = args.includes('--quick');

/** The text after --name, or undefined. */
export function textOption(name) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

/** A number option: given, else the quick value under --quick, else the full one. */
export function numberOption(name, { full, quick = full }) {
  const given = textOption(name);
  if (given === undefined) return isQuick ? quick : full;
  const value = Number(given);
  if (!Number.isFinite(value)) throw new Error(`--${name} takes a number, not "${given}"`);
  return value;
}

/** The export named by --dist, resolved, or undefined when the bench should make its own. */
export function givenDist() {
  const given = textOption('dist');
  return given === undefined ? undefined : path.resolve(given);
}
