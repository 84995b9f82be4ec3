// Writes src/catalogue/data/*.json from content.mjs. Deterministic: a second run changes nothing.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { achievements, challenges, programs, wods, workouts } from './content.mjs';
import { challengeExercises, exercises } from './exercises.mjs';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), '../../src/catalogue/data');

const FIRST_DAY_ID = 7324;
const FIRST_WORKOUT_EXERCISE_ID = 4580;
const FIRST_WOD_EXERCISE_ID = 622;
// above the test-only challenge's rows (e2e/test-catalogue), so the two never share an id
const FIRST_CHALLENGE_EXERCISE_ID = 9021;
const DAYS = 30;
const MAX_NAME = 26;
const MAX_STEP = 465;

function fail(message) {
  throw new Error(`catalogue: ${message}`);
}

/** Lists are stored in name order ignoring case; plain code-unit order keeps it the same on every machine. */
export function byName(a, b) {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

function clipName(entry) {
  if (entry.clip === false) return undefined;
  if (typeof entry.clip === 'string') return entry.clip;
  const slug = entry.name
    .toLowerCase()
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug}.mp4`;
}

function exerciseRow(entry) {
  const { id, name, steps } = entry;
  if (name.length > MAX_NAME) fail(`name longer than ${MAX_NAME}: ${name}`);
  if (steps.length < 1 || steps.length > 4) fail(`${name} needs 1 to 4 steps`);
  for (const step of steps) {
    if (step.length < 1 || step.length > MAX_STEP)
      fail(`${name}: a step of ${step.length} characters`);
  }
  const [step1, step2 = '', step3 = '', step4 = ''] = steps;
  const row = { id, name, image: `e${id}.jpg`, step1, step2, step3, step4, video: '' };
  const clip = clipName(entry);
  if (clip !== undefined) row.workoutVideo = clip;
  return { ...row, type: entry.type, both_sides: entry.sides, active: 1 };
}

/** A small seeded generator, so the shuffled id order is the same on every run. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled order of 0..n-1 that is never the ascending one. */
function shuffledOrder(n, seed) {
  const random = seeded(seed);
  const order = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (order.every((v, i) => v === i)) order.push(order.shift());
  return order;
}

function uniqueNames(rows, table) {
  const seen = new Set();
  for (const row of rows) {
    if (seen.has(row.name)) fail(`${table}: name twice: ${row.name}`);
    seen.add(row.name);
  }
}

const exerciseRows = exercises.map(exerciseRow).sort(byName);
uniqueNames(exerciseRows, 'exercises');
const exerciseByName = new Map(exerciseRows.map((row) => [row.name, row]));

function exerciseNamed(name, owner) {
  const row = exerciseByName.get(name);
  if (!row) fail(`${owner}: no exercise named ${name}`);
  return row;
}

const workoutExerciseRows = [];
let nextBlock = FIRST_WORKOUT_EXERCISE_ID;
for (const workout of workouts) {
  const order = shuffledOrder(workout.exercises.length, workout.id);
  workout.exercises.forEach((entry, i) => {
    const { name, from = 1 } = typeof entry === 'string' ? { name: entry } : entry;
    const exercise = exerciseNamed(name, `workout ${workout.id}`);
    const row = {
      id: nextBlock + order[i],
      workout_id: workout.id,
      exercise_id: exercise.id,
      reps: 0,
      sets: 1,
      time: 20,
      reps_max: 0,
      sets_max: 1,
      time_max: 50,
      starting_day: from,
      sort: 1,
      name: exercise.name,
      both_sides: exercise.both_sides,
      image_sort: 1,
    };
    if (exercise.workoutVideo !== undefined) row.workoutVideo = exercise.workoutVideo;
    workoutExerciseRows.push(row);
  });
  nextBlock += workout.exercises.length;
}

const programRows = programs.map(({ id, name }, i) => ({ id, name, sort: i + 1 }));

const programWorkoutRows = [];
for (const program of programs) {
  const [a, b] = workouts.filter((w) => w.program === program.id);
  if (!a || !b) fail(`program ${program.id} needs two workouts`);
  for (let day = 1; day <= DAYS; day++) {
    const workout = day % 2 === 1 ? a : b;
    // the day card walks through the workout's exercises, a new picture every two days, and
    // passes over a move that has not joined the day yet
    const count = workout.exercises.length;
    const first = Math.floor((day - 1) / 2);
    const entry =
      Array.from({ length: count }, (_, k) => workout.exercises[(first + k) % count]).find(
        (candidate) => typeof candidate === 'string' || (candidate.from ?? 1) <= day,
      ) ?? workout.exercises[first % count];
    const pictured = typeof entry === 'string' ? entry : entry.name;
    programWorkoutRows.push({
      id: FIRST_DAY_ID + programWorkoutRows.length,
      program_id: program.id,
      workout_id: workout.id,
      day,
      name: workout.name,
      rest_time: program.rest,
      randomize: 0,
      image_sort: 1,
      equipment: [],
      image: exerciseNamed(pictured, `program ${program.id}`).id,
    });
  }
}

const wodRows = wods.map(({ id, name, exercises: list }, i) => ({
  id,
  name,
  rest_time: 30,
  exercises: list.length,
  sort: i + 1,
}));

const wodExerciseRows = [];
// the quick-workout library keeps the order in which the quick workouts first use an exercise
const wodLibrary = [];
for (const wod of wods) {
  for (const name of wod.exercises) {
    const exercise = exerciseNamed(name, `wod ${wod.id}`);
    if (!wodLibrary.includes(exercise)) wodLibrary.push(exercise);
    const row = {
      id: FIRST_WOD_EXERCISE_ID + wodExerciseRows.length,
      wod_id: wod.id,
      exercise_id: exercise.id,
      reps: 0,
      sets: 1,
      time: wod.time,
      name: exercise.name,
      both_sides: exercise.both_sides,
    };
    if (exercise.workoutVideo !== undefined) row.workoutVideo = exercise.workoutVideo;
    wodExerciseRows.push(row);
  }
}

const challengeLibrary = [
  ...exerciseRows.filter((row) => exercises.find((e) => e.id === row.id).challenge),
  ...challengeExercises.map(exerciseRow),
].sort(byName);
uniqueNames(challengeLibrary, 'exercises_challenges');

const challengeRows = challenges.map(({ id, name, subtitle, days, rest }) => {
  if (days < 14 || days > 30) fail(`challenge ${id} runs ${days} days`);
  return { id, name, subtitle, days, rest_time: rest, randomize: 0 };
});
const challengeExerciseRows = challenges
  .flatMap((challenge) =>
    challenge.exercises.map(({ name, time, max, sets = 1, from = 1 }) => {
      const exercise = challengeLibrary.find((row) => row.name === name);
      if (!exercise) fail(`challenge ${challenge.id}: ${name} is not in the challenge library`);
      if (from > challenge.days)
        fail(`challenge ${challenge.id}: ${name} starts after the last day`);
      return {
        challenge_id: challenge.id,
        exercise_id: exercise.id,
        name: exercise.name,
        reps: 0,
        sets,
        time,
        reps_max: 0,
        time_max: max,
        starting_day: from,
        both_sides: exercise.both_sides,
      };
    }),
  )
  .map((row, i) => ({ id: FIRST_CHALLENGE_EXERCISE_ID + i, ...row }));

const used = new Set(workoutExerciseRows.map((row) => row.exercise_id));
for (const row of exerciseRows) {
  if (!used.has(row.id)) fail(`exercise ${row.id} ${row.name} is in no workout`);
}

// Rows the two libraries share with `exercises` are written once: there, and as their ids here
// (the app picks them out at start), so the web bundle does not carry their texts twice.
const sharedAsIds = (library) =>
  library.map((row) => {
    const own = exerciseRows.find((e) => e.id === row.id);
    return own && JSON.stringify(own) === JSON.stringify(row) ? row.id : row;
  });

// The steps are read on the exercise pages and in the player only, so they are a table of their
// own (by library and row id, trailing empty places left out), which the web fetches after the
// dashboard; the rows are written with every other field.
const withoutSteps = (entry) => {
  if (typeof entry === 'number') return entry;
  const { step1: _1, step2: _2, step3: _3, step4: _4, ...head } = entry;
  return head;
};
const stepsOf = (rows) =>
  Object.fromEntries(
    rows
      .filter((row) => typeof row !== 'number')
      .map((row) => {
        const steps = [row.step1, row.step2, row.step3, row.step4];
        while (steps.length > 0 && steps.at(-1) === '') steps.pop();
        return [String(row.id), steps];
      }),
  );
const challengeRowsStored = sharedAsIds(challengeLibrary);
const wodRowsStored = sharedAsIds(wodLibrary);

const files = {
  'achievements.json': achievements,
  'challenge_exercises.json': challengeExerciseRows,
  'challenges.json': challengeRows,
  'exercise_steps.json': {
    exercises: stepsOf(exerciseRows),
    exercises_challenges: stepsOf(challengeRowsStored),
    exercises_wods: stepsOf(wodRowsStored),
  },
  'exercises.json': exerciseRows.map(withoutSteps),
  'exercises_challenges.json': challengeRowsStored.map(withoutSteps),
  'exercises_wods.json': wodRowsStored.map(withoutSteps),
  'program_workouts.json': programWorkoutRows,
  'programs.json': programRows,
  'wod_exercises.json': wodExerciseRows,
  'wods.json': wodRows,
  'workout_exercises.json': workoutExerciseRows,
};

for (const [file, rows] of Object.entries(files)) {
  writeFileSync(join(dataDir, file), `${JSON.stringify(rows, null, 2)}\n`);
}

// The content tables of the other languages, written in texts/ by row id, go beside the English
// rows unchanged; src/catalogue/contentTexts.test.ts holds each to the English it translates.
const textsDir = join(dirname(fileURLToPath(import.meta.url)), 'texts');
const languages = existsSync(textsDir)
  ? readdirSync(textsDir).filter((file) => file.endsWith('.json'))
  : [];
mkdirSync(join(dataDir, 'texts'), { recursive: true });
for (const file of languages.sort()) {
  const table = JSON.parse(readFileSync(join(textsDir, file), 'utf8'));
  writeFileSync(join(dataDir, 'texts', file), `${JSON.stringify(table, null, 2)}\n`);
}

const stepCounts = [1, 2, 3, 4].map(
  (n) =>
    exerciseRows.filter((r) => r[`step${n}`] !== '' && (n === 4 || r[`step${n + 1}`] === ''))
      .length,
);
const clips = new Set(
  [...exerciseRows, ...challengeLibrary].map((r) => r.workoutVideo).filter((v) => v),
);
console.log(
  `exercises ${exerciseRows.length} (steps 1/2/3/4: ${stepCounts.join('/')}), ` +
    `challenge library ${challengeLibrary.length}, quick-workout library ${wodLibrary.length}, ` +
    `workout rows ${workoutExerciseRows.length}, quick-workout rows ${wodExerciseRows.length}, ` +
    `days ${programWorkoutRows.length}, clip names ${clips.size}, ` +
    `challenges ${challengeRows.length} with ${challengeExerciseRows.length} rows, ` +
    `content tables ${languages.map((file) => file.replace('.json', '')).join(' ') || 'none'}`,
);
