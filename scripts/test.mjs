// npm test: typecheck, lint, Jest, a fresh web export, then the browser journeys.
// Ends with one plain line: tests: N passed, M failed (Jest and the journeys together;
// a failed typecheck, lint or export counts as one failure each).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const results = path.join(root, 'test-results');
const fixedPort = Number(
  process.env.E2E_SINK_PORT ??
    JSON.parse(fs.readFileSync(path.join(root, 'e2e/sink.json'), 'utf8')).port,
);

/** The given port when it is free, otherwise any free loopback port (another run may hold it). */
function freePort(preferred) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => {
      const any = net.createServer();
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

const sinkPort = await freePort(fixedPort);
const sinkUrl = `http://127.0.0.1:${sinkPort}/collect`;

let passed = 0;
let failed = 0;
const problems = [];

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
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

fs.mkdirSync(results, { recursive: true });

step('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit']));
step('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));

const jestFile = path.join(results, 'jest.json');
fs.rmSync(jestFile, { force: true });
const jestOk = run('jest', 'npx', ['jest', '--json', '--outputFile', jestFile]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  if (!jestOk) problems.push('jest');
} else {
  step('jest (no report)', false);
}

const env = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_ANALYTICS_URL: sinkUrl,
  E2E_SINK_PORT: String(sinkPort),
};
// --clear: the analytics address is inlined at build time, and a cached build would keep an old one
const exported = run(
  'web export for the journeys',
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
  env,
);
step('web export', exported);

if (exported) {
  const e2eFile = path.join(results, 'e2e.json');
  fs.rmSync(e2eFile, { force: true });
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test'], {
    E2E_SINK_PORT: env.E2E_SINK_PORT,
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

if (problems.length) console.log(`\nfailed: ${problems.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
