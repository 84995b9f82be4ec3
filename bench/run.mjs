// npm run bench: runs every bench/*.bench.mjs in turn (quick runs all at once), each printing its
// own figures, then sets each figure beside its goals (bench/goals.mjs) and says which are met.
// Exits 1 only when a bench failed to run (it threw, or recorded no figure); a goal missed is
// reported, not a failure.
// Options, passed on to every bench: --quick (each bench's smallest run: the "benches run" step of
// npm test, which judges no goal), --dist DIR (an existing web export instead of a fresh one).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { goalTable } from './goals.mjs';
import { isQuick, textOption } from './options.mjs';

const dir = path.dirname(new URL(import.meta.url).pathname);
const benches = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort()
  .map((name) => name.replace(/\.bench\.mjs$/, ''));

const passOn = [
  ...(isQuick ? ['--quick'] : []),
  ...(textOption('dist') ? ['--dist', path.resolve(textOption('dist'))] : []),
];
// a quick run that hangs must still end the step
const quickLimit = 5 * 60_000;

/** Runs one bench; its output goes straight through, or is handed back when `isHeld`. */
function runBench(name, figureFile, isHeld) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(dir, `${name}.bench.mjs`), ...passOn], {
      stdio: isHeld ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, BENCH_FIGURES: figureFile },
      timeout: isQuick ? quickLimit : undefined,
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const started = Date.now();
    const end = (failure) => resolve({ failure, output, seconds: (Date.now() - started) / 1000 });
    child.on('error', (error) => end(`could not start: ${error.message}`));
    child.on('close', (code, signal) => {
      if (signal) end(`stopped by ${signal}`);
      else end(code === 0 ? null : `exit code ${code}`);
    });
  });
}

/** Reads what a bench recorded and says whether it ran to its figures. */
function judge(name, file, { failure, output, seconds }) {
  if (output) process.stdout.write(`\n== ${name}\n${output}`);
  const lines = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : [];
  const found = lines.filter(Boolean).map((line) => JSON.parse(line));
  for (const { id, value } of found) recorded.set(id, value);
  if (failure || found.length === 0) {
    failures.push(name);
    console.log(
      `-- ${name} FAILED after ${seconds.toFixed(0)} s: ${failure ?? 'it printed no figure'}`,
    );
  } else {
    console.log(`-- ${name} ran in ${seconds.toFixed(0)} s: ${found.length} figure(s)`);
  }
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-figures-'));
const recorded = new Map();
const failures = [];
const fileOf = (name) => path.join(work, `${name}.jsonl`);
try {
  if (isQuick) {
    // quick runs judge no timing, so they may share the machine: all at once, output held
    const ran = await Promise.all(benches.map((name) => runBench(name, fileOf(name), true)));
    benches.forEach((name, index) => judge(name, fileOf(name), ran[index]));
  } else {
    for (const name of benches) {
      console.log(`\n== ${name}`);
      judge(name, fileOf(name), await runBench(name, fileOf(name), false));
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

console.log('\n== goals');
if (isQuick) {
  console.log('quick runs (one short run each): they prove the benches run; no goal is judged');
} else {
  const { lines, met, judged } = goalTable(recorded);
  for (const line of lines) console.log(line);
  console.log(
    `${met} of ${judged} goals met. A goal not met is reported here and does not fail the run; ` +
      'the exit code says only whether every bench ran to its figures.',
  );
}

if (failures.length)
  console.log(`\nbenches that did not run to their figures: ${failures.join(', ')}`);
else console.log(`\nevery bench ran to its figures (${benches.join(', ')})`);
process.exit(failures.length ? 1 : 0);
