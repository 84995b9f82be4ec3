// npm test: typecheck, lint, Jest, two fresh web exports (the shipped catalogue, and one with the
// test-only challenge), a check that the shipped one holds no test data, the browser journeys in
// Chromium, then in Firefox and in WebKit, then one short run of every bench.
// Ends with one plain line: tests: N passed, M failed (Jest and the journeys together;
// a failed typecheck, lint, export or journey set-up counts as one failure each).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import sinkModule from './sink.cjs';
import {
  testCatalogueDist,
  testCatalogueEnv,
  testCatalogueNames,
  testCatalogueNamesIn,
  withoutTestCatalogue,
} from './testCatalogue.mjs';

import { engineJourneys, engines } from './engineJourneys.mjs';
import { addFirstScreen } from '../webExport/finish/firstScreen.mjs';
import { addHostHeaders } from '../webExport/finish/hostHeaders.mjs';
import { strayFirstScriptModules } from './firstScript.mjs';
import { addServiceWorker } from '../webExport/finish/offline.mjs';
import { addPagePolicy } from '../webExport/finish/pagePolicy.mjs';
import { doctorProblems, phoneConfigProblems, webOnlyModulesIn } from './phoneChecks.mjs';

const { SINK_PORT, sinkUrl, startSink } = sinkModule;

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const results = path.join(root, 'test-results');

let passed = 0;
let failed = 0;
const problems = [];

// asynchronous, so the sink held by this process keeps answering while the journeys run
function run(title, command, args, env = {}, base = (inherited) => inherited) {
  console.log(`\n== ${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...base(process.env), ...env },
    });
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function step(title, ok) {
  if (!ok) {
    failed += 1;
    problems.push(title);
  }
}

/** The usual sink port, or any free one when another run holds it. */
async function holdSink() {
  try {
    return await startSink(SINK_PORT);
  } catch {
    return startSink(0);
  }
}

fs.mkdirSync(results, { recursive: true });

step('typecheck', await run('typecheck', 'npx', ['tsc', '--noEmit']));
step('lint', await run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
// type imports count too: a cycle through types alone still ties two folders together
step('import cycles', await run('import cycles', 'npm', ['run', '--silent', 'cycles']));

const jestFile = path.join(results, 'jest.json');
fs.rmSync(jestFile, { force: true });
const jestOk = await run('jest', 'npx', ['jest', '--json', '--outputFile', jestFile]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  if (!jestOk) problems.push('jest');
} else {
  step('jest (no report)', false);
}

/** Lists what a check found under its title, and counts the check as one step. */
function stepFound(title, found) {
  console.log(`\n== ${title}${found.length ? `\n${found.join('\n')}` : ': fine'}`);
  step(title, found.length === 0);
}

/**
 * The phones, all at once: both bundles (an export each, with source maps to read what they hold),
 * the resolved config against the permission list, and expo-doctor's offline checks.
 */
async function phoneSteps() {
  const exportPhone = async (platform) => {
    const outputDir = path.join('dist-phone', platform);
    const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--source-maps'];
    const offlineEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    const built = await run(`${platform} export`, 'npx', args, offlineEnv, withoutTestCatalogue);
    step(`${platform} export`, built);
    if (built)
      stepFound(
        `${platform} bundle free of web-only modules`,
        webOnlyModulesIn(path.join(root, outputDir)),
      );
  };
  const doctor = async () => {
    const { output, problems } = await doctorProblems();
    console.log(`\n== expo-doctor\n${output.trim()}`);
    stepFound('expo-doctor (offline checks)', problems);
  };
  const config = async () =>
    stepFound(
      'phone config and permissions',
      await phoneConfigProblems().catch((e) => [String(e)]),
    );
  await Promise.all([exportPhone('android'), exportPhone('ios'), doctor(), config()]);
}
await phoneSteps();

const sink = await holdSink();
const sinkPort = sink.address().port;
const env = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_ANALYTICS_URL: sinkUrl(sinkPort),
};

/** One web export; --clear, since the analytics address is inlined and a cached build keeps an old one. */
async function exportWeb(title, outputDir, extraEnv, extraArgs = []) {
  const ok = await run(
    title,
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...extraArgs],
    extraEnv,
    withoutTestCatalogue,
  );
  if (!ok) return false;
  const dir = path.join(root, outputDir);
  // the dashboard drawn into the page (a missing Chromium fails here: the journeys need it too)
  const drawn = await addFirstScreen(dir).catch((error) => {
    console.error(error);
    return undefined;
  });
  step(`first screen drawn into ${outputDir}`, drawn !== undefined);
  // then the page's policy: it admits the analytics origin the build posts to, and the page's
  // inline script by its hash
  addPagePolicy(dir, { analyticsUrl: extraEnv.EXPO_PUBLIC_ANALYTICS_URL });
  return true;
}

/** The first-script check: no module of the player or of a page but the dashboard in it. */
function firstScriptHoldsOnlyTheStart(dir) {
  console.log('\n== first script');
  try {
    const stray = strayFirstScriptModules(dir);
    for (const source of stray) console.log(`in the first script: ${source}`);
    return stray.length === 0;
  } catch (error) {
    console.error(error);
    return false;
  }
}

// with source maps, so the first-script check reads which modules Metro put where
const shippedOk = await exportWeb('web export for the journeys', 'dist', env, ['--source-maps']);
step('web export', shippedOk);
if (shippedOk) {
  step('first script holds only the start', firstScriptHoldsOnlyTheStart(path.join(root, 'dist')));
  // the shipped build is the one without the swap: none of the test names may be in it
  const leaked = testCatalogueNamesIn(path.join(root, 'dist'));
  if (leaked.length) console.log(`the shipped export holds test data: ${leaked.join(', ')}`);
  step('shipped export free of the test catalogue', leaked.length === 0);
}
const testOk = await exportWeb('web export with the test catalogue', testCatalogueDist, {
  ...env,
  ...testCatalogueEnv,
});
step('web export (test catalogue)', testOk);
if (testOk) {
  // so the check above would have seen them: the test build holds every one of them
  const found = testCatalogueNamesIn(path.join(root, testCatalogueDist));
  step('test export holds the test catalogue', found.length === testCatalogueNames().length);
}
const exported = shippedOk && testOk;
const offline =
  exported &&
  (await Promise.all(
    ['dist', testCatalogueDist].map(async (dir) => {
      await addServiceWorker(path.join(root, dir));
      // as the export's last step does: the files the static hosts read their headers from
      addHostHeaders(path.join(root, dir));
    }),
  ).then(
    () => true,
    (error) => {
      console.error(error);
      return false;
    },
  ));
if (exported) step('service worker', offline);

if (offline) {
  const e2eFile = path.join(results, 'e2e.json');
  fs.rmSync(e2eFile, { force: true });
  const e2eOk = await run('browser journeys', 'npx', ['playwright', 'test'], {
    E2E_SINK_PORT: String(sinkPort),
    E2E_SINK_RUNNING: '1',
  });
  const report = readJson(e2eFile);
  if (report?.stats) {
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
    if (report.errors?.length && report.stats.unexpected === 0) step('journeys (set-up)', false);
    else if (!e2eOk) problems.push('journeys');
  } else {
    step('journeys (no report)', false);
  }
}
// the same journeys in Firefox ESR and in WebKitGTK, one step each
if (offline) {
  for (const engine of engines) {
    const outcome = await engineJourneys(engine, results);
    passed += outcome.passed;
    failed += outcome.failed;
    problems.push(...outcome.problems);
  }
}

// each bench once, briefly, on the journeys' export: a bench gone stale fails here; no timing is judged
if (offline) {
  const quickBenches = ['bench/run.mjs', '--quick', '--dist', 'dist'];
  step('benches run', await run('benches run', process.execPath, quickBenches));
}
await new Promise((resolve) => sink.close(resolve));

if (problems.length) console.log(`\nfailed: ${problems.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
