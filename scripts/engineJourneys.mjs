// The journeys in Firefox ESR and in WebKitGTK (e2e/engines, playwright.engines.config.ts), one
// step per engine, against the existing dist/. npm test runs each after the Chromium journeys;
// alone: node scripts/engineJourneys.mjs [firefox|webkit], ending with the same closing line.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const engines = ['firefox', 'webkit'];

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The journeys a Playwright report holds that did not pass, each as "file › title". */
function failedJourneys(report) {
  const found = [];
  const walk = (suite, file) => {
    for (const journey of suite.specs ?? []) {
      if (!journey.ok) found.push(`${file ?? journey.file} › ${journey.title}`);
    }
    for (const child of suite.suites ?? []) walk(child, file ?? suite.file);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return found;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** One engine's step: its journeys counted, and each failed one named. */
export async function engineJourneys(engine, results) {
  console.log(`\n== ${engine} journeys`);
  fs.mkdirSync(results, { recursive: true });
  const reportFile = path.join(results, `engines-${engine}.json`);
  fs.rmSync(reportFile, { force: true });
  const args = ['playwright', 'test', '-c', 'playwright.engines.config.ts', `--project=${engine}`];
  const ok = await new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ENGINE_REPORT: reportFile },
    });
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
  const report = readJson(reportFile);
  if (!report?.stats) return { passed: 0, failed: 1, problems: [`${engine} journeys (no report)`] };
  const named = failedJourneys(report);
  for (const journey of named) console.log(`${engine} journey failed: ${journey}`);
  const problems = [];
  let failed = report.stats.unexpected;
  if (report.errors?.length && failed === 0) {
    failed = 1;
    problems.push(`${engine} journeys (set-up)`);
  } else if (!ok) {
    problems.push(`${engine} journeys${named.length ? ` (${named.join('; ')})` : ''}`);
  }
  return { passed: report.stats.expected + (report.stats.flaky ?? 0), failed, problems };
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const chosen = process.argv.slice(2);
  let passed = 0;
  let failed = 0;
  const problems = [];
  for (const engine of chosen.length ? chosen : engines) {
    const outcome = await engineJourneys(engine, path.join(root, 'test-results'));
    passed += outcome.passed;
    failed += outcome.failed;
    problems.push(...outcome.problems);
  }
  if (problems.length) console.log(`\nfailed: ${problems.join(', ')}`);
  console.log(`tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
}
