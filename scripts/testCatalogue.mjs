// The test-only catalogue: one challenge for the browser journeys, swapped in by metro.config.js
// when MAMAFIT_CATALOGUE=test. Only the second web build of npm test holds it.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dataDir = path.join(root, 'e2e', 'test-catalogue');

/** The variable metro.config.js reads, and the output folder of the build that holds the test data. */
export const testCatalogueEnv = { MAMAFIT_CATALOGUE: 'test' };
export const testCatalogueDist = 'dist-test-catalogue';

/** The names of the test challenge and its exercises: texts no shipped file contains. */
export function testCatalogueNames() {
  const read = (name) => JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8'));
  return [...read('challenges.json'), ...read('challenge_exercises.json')].map((row) => row.name);
}

function filesIn(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(full) : [full];
  });
}

/** Which of the test catalogue's names appear in any text file of a web export. */
export function testCatalogueNamesIn(dir) {
  const texts = filesIn(dir)
    .filter((file) => /\.(js|html|json|map|css)$/.test(file))
    .map((file) => fs.readFileSync(file, 'utf8'));
  return testCatalogueNames().filter((name) => texts.some((text) => text.includes(name)));
}

/** The environment without the swap, for every build that is or could be shipped. */
export function withoutTestCatalogue(env) {
  const { MAMAFIT_CATALOGUE: _dropped, ...rest } = env;
  return rest;
}
