import { breathPractice } from './careTags';
import { catalogue, wholeOf } from './catalogue';
import type { ExerciseRow } from './types';

const ids = (rows: readonly { id: number }[]): number[] => rows.map((row) => row.id);
const lowerName = (row: { name: string }): string => row.name.toLowerCase();
/**
 * Names are compared in lower case, so capitals do not affect the order; equal neighbours pass,
 * and the first row has nothing before it to compare with.
 */
const isInNameOrder = (rows: readonly { name: string }[]): boolean =>
  rows.every((row, i) => i === 0 || lowerName(rows[i - 1]) <= lowerName(row));
const findIn = (rows: readonly ExerciseRow[], id: number): ExerciseRow | undefined =>
  rows.find((row) => row.id === id);
const stepCount = (row: ExerciseRow): number =>
  [row.step1, row.step2, row.step3, row.step4].filter((step) => step !== '').length;
/** the exercise fields that a workout or quick-workout row repeats */
const repeated = (row: { name: string; both_sides: number; workoutVideo?: string }) => ({
  name: row.name,
  both_sides: row.both_sides,
  hasClip: 'workoutVideo' in row,
  workoutVideo: row.workoutVideo,
});

/**
 * These are getters on the catalogue, read once here: the constants keep the tables as built at
 * this moment, so the steps have to be in by then.
 */
const { exercises, exercises_challenges, exercises_wods } = catalogue;
const exerciseIds = new Set(ids(exercises));
const wodLibraryIds = new Set(ids(exercises_wods));
const everyExercise = [...exercises, ...exercises_challenges, ...exercises_wods];
const stepsOf = (row: ExerciseRow): string[] =>
  [row.step1, row.step2, row.step3, row.step4].filter((step) => step !== '');

/** The plank-type moves and the full dead bug: the hardest load on a tummy that is still healing. */
// plank-type moves and the full dead bugs, both legs in tabletop
const PLANK_TYPE = [99, 139, 147, 150, 163, 795, 802];
/**
 * Looked up word for word in the last step of an exercise, so a change of wording has to be made
 * in the data and here together.
 */
const STOP_LINE =
  'Stop if you feel pain, leaking, heaviness or dragging in the vagina, or if your tummy domes.';

/**
 * The spans of a text in which the pelvic floor stays lifted through a hold, a march or circles
 * with no limit named: from a lift to the next letting go.
 */
function unlimitedPelvicFloorHolds(text: string): string[] {
  // The lazy *? ends a match at the nearest "pelvic floor", so two lifts in one sentence start two
  // spans. matchAll needs the g flag; the patterns used with test() go without it, as it would
  // make them remember a position between calls.
  const lift = /(lift|squeeze)[^.]*?pelvic floor|pelvic floor[^.]* lift/gi;
  const letGo = /\blet(ting)? (it |your pelvic floor |the pelvic floor )?go\b/i;
  const sustained = /\bhold\b|\bkeep (marching|circling)\b|\bcircles\b/i;
  // One of these anywhere in the span counts as a limit for the whole span.
  const limit = /(up to|for) (about )?(10|ten) seconds|a few seconds|for a breath|one second/i;
  const spans: string[] = [];
  for (const match of text.matchAll(lift)) {
    const rest = text.slice(match.index);
    // -1 means the text never lets go: the span then runs to the end of the text. Passing -1 on to
    // slice would merely cut off the last character.
    const end = rest.search(letGo);
    const span = end < 0 ? rest : rest.slice(0, end);
    // In "lift your pelvic floor and stand tall, then let your pelvic floor go. Hold a chair." the
    // span ends before "let", so the later "Hold" is outside it and nothing is reported.
    if (sustained.test(span) && !limit.test(span)) spans.push(span);
  }
  return spans;
}

describe('the shipped catalogue', () => {
  it('has its members in order, the unused tables as empty lists and app_id 28', () => {
    // The order of the names counts too, as arrays are compared place by place. Object.keys lists
    // the getters without running them.
    expect(Object.keys(catalogue)).toEqual([
      'programs',
      'challenges',
      'wods',
      'wod_exercises',
      'challenge_exercises',
      'program_workouts',
      'workout_exercises',
      'exercises',
      'exercises_challenges',
      'exercises_wods',
      'app_id',
      'achievements',
      'workouts',
    ]);
    expect(catalogue.workouts).toEqual([]);
    expect(parseInt(catalogue.app_id, 10)).toBe(28);
  });

  it.each([
    ['programs', 9, 197, 205],
    ['program_workouts', 270, 7324, 7593],
    ['workout_exercises', 150, 4580, 4729],
    ['wods', 4, 123, 126],
    ['wod_exercises', 38, 622, 659],
    ['exercises', 90, 1, 1086],
    // the challenges' breathing, pelvic-floor and deep-core moves bring ids of the library above 272
    ['exercises_challenges', 59, 1, 1086],
    ['exercises_wods', 30, 1, 628],
    ['achievements', 18, 1, 18],
  ] as const)('%s holds %i rows with unique ids from %i to %i', (table, count, low, high) => {
    const rowIds = ids(wholeOf(catalogue)[table]);
    expect(rowIds).toHaveLength(count);
    expect(new Set(rowIds).size).toBe(count);
    expect(Math.min(...rowIds)).toBeGreaterThanOrEqual(low);
    expect(Math.max(...rowIds)).toBeLessThanOrEqual(high);
  });

  it.each([
    ['program_workouts', ids(catalogue.program_workouts)],
    ['wod_exercises', ids(wholeOf(catalogue).wod_exercises)],
  ])('%s ids run on without gaps in catalogue order', (_table, rowIds) => {
    expect(rowIds).toEqual(rowIds.map((_, i) => rowIds[0] + i));
  });

  describe('programs and their days', () => {
    it.each([
      [197, 'Basic Exercises for Beginners', 515, 'Workout A', 8, 516, 'Workout B', 8, 30],
      [198, 'Lose Weight in 30 Days', 517, 'Workout A', 9, 518, 'Workout B', 9, 30],
      [199, 'Safe Ab Exercises', 519, 'Workout A', 8, 520, 'Workout B', 8, 30],
      [200, 'Relieve Back Pain', 521, 'Workout A', 8, 522, 'Workout B', 8, 30],
      [201, 'Lying Down Exercises', 523, 'Workout A', 8, 524, 'Workout B', 8, 30],
      [
        202,
        'Pelvic Floor Exercise Routine',
        525,
        'Kegel Variations',
        6,
        526,
        'Strengthen your Pelvic Floor',
        9,
        35,
      ],
      [203, 'Thigh Slimming', 527, 'Workout A', 9, 528, 'Workout B', 9, 30],
      [204, 'Booty Workout Challenge', 529, 'Workout A', 9, 530, 'Workout B', 9, 30],
      [205, 'Relaxing Yoga Poses', 531, 'Yoga Sequence A', 8, 532, 'Yoga Sequence B', 9, 30],
    ])(
      'program %i "%s": odd days %i %s (%i exercises), even days %i %s (%i), rest %i s',
      (id, name, idA, nameA, countA, idB, nameB, countB, rest) => {
        const position = catalogue.programs.findIndex((p) => p.id === id);
        expect(catalogue.programs[position]).toEqual({ id, name, sort: position + 1 });

        const days = catalogue.program_workouts.filter((d) => d.program_id === id);
        expect(days.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
        expect(days[0].id).toBe(7324 + position * 30);
        for (const day of days) {
          const odd = day.day % 2 === 1;
          expect(day).toMatchObject({
            workout_id: odd ? idA : idB,
            name: odd ? nameA : nameB,
            rest_time: rest,
            randomize: 0,
            image_sort: 1,
            equipment: [],
          });
          expect(day).not.toHaveProperty('workoutImage');
          const exercisesOfDay = wholeOf(catalogue)
            .workout_exercises.filter((row) => row.workout_id === day.workout_id)
            .map((row) => row.exercise_id);
          expect(exercisesOfDay).toContain(day.image);
        }
        for (const [workout, count] of [
          [idA, countA],
          [idB, countB],
        ]) {
          expect(
            wholeOf(catalogue).workout_exercises.filter((row) => row.workout_id === workout),
          ).toHaveLength(count);
        }
      },
    );

    it('program 197 opens on workout 515 and ends on 516', () => {
      const days = catalogue.program_workouts.filter((d) => d.program_id === 197);
      expect(days).toHaveLength(30);
      // Days 1, 2 and 30: the workouts alternate, so an even last day closes on the second one.
      expect([days[0].workout_id, days[1].workout_id, days[29].workout_id]).toEqual([
        515, 516, 516,
      ]);
    });

    it('stores the days by program and then by day', () => {
      // Program and day become one sortable number: day 30 of program 197 gives 19730, below 19801
      // for day 1 of the next. This works as long as days stay below 100.
      const order = catalogue.program_workouts.map((d) => d.program_id * 100 + d.day);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });
  });

  describe('workout exercises', () => {
    it('keep workout 515 in an exercise order that is not the order of its ids', () => {
      const rows = wholeOf(catalogue).workout_exercises.filter((row) => row.workout_id === 515);
      expect(rows).toHaveLength(8);
      expect(ids(rows)).not.toEqual([...ids(rows)].sort((a, b) => a - b));
    });

    it('never list a workout in ascending id order', () => {
      const workoutIds = [
        ...new Set(wholeOf(catalogue).workout_exercises.map((row) => row.workout_id)),
      ];
      expect(workoutIds).toEqual(Array.from({ length: 18 }, (_, i) => 515 + i));
      for (const workout of workoutIds) {
        const rowIds = ids(
          wholeOf(catalogue).workout_exercises.filter((row) => row.workout_id === workout),
        );
        expect(rowIds).not.toEqual([...rowIds].sort((a, b) => a - b));
      }
    });

    it('are timed, one set, 20 s growing to 50 s, and repeat their exercise', () => {
      for (const row of wholeOf(catalogue).workout_exercises) {
        expect(row).toMatchObject({
          reps: 0,
          sets: 1,
          time: 20,
          reps_max: 0,
          sets_max: 1,
          time_max: 50,
          sort: 1,
          image_sort: 1,
        });
        // a plank-type move joins after two weeks; every other move is there from day 1
        expect(row.starting_day).toBe(PLANK_TYPE.includes(row.exercise_id) ? 15 : 1);
        expect(row).not.toHaveProperty('dayreps');
        const exercise = findIn(exercises, row.exercise_id);
        expect(exercise).toBeDefined();
        expect(repeated(row)).toEqual(repeated(exercise as ExerciseRow));
      }
    });

    it('use every exercise of the library, none twice in one workout', () => {
      const used = new Set(wholeOf(catalogue).workout_exercises.map((row) => row.exercise_id));
      expect([...exerciseIds].filter((id) => !used.has(id))).toEqual([]);
      for (const workout of new Set(
        wholeOf(catalogue).workout_exercises.map((row) => row.workout_id),
      )) {
        const list = wholeOf(catalogue).workout_exercises.filter(
          (row) => row.workout_id === workout,
        );
        expect(new Set(list.map((row) => row.exercise_id)).size).toBe(list.length);
      }
    });

    it('hold no plank-type move on any program day from 1 to 14, nor picture one on its card', () => {
      const early = catalogue.program_workouts
        .filter((day) => day.day <= 14)
        .flatMap((day) => {
          const moves = wholeOf(catalogue)
            .workout_exercises.filter(
              (row) => row.workout_id === day.workout_id && row.starting_day <= day.day,
            )
            .map((row) => row.exercise_id);
          return [...moves, day.image]
            .filter((id) => PLANK_TYPE.includes(id))
            .map((id) => `program ${day.program_id} day ${day.day}: ${id}`);
        });
      expect(early).toEqual([]);
    });

    it('hold no crunches or sit-ups in the safe ab program', () => {
      const names = wholeOf(catalogue)
        .workout_exercises.filter((row) => row.workout_id === 519 || row.workout_id === 520)
        .map((row) => row.name);
      expect(names.filter((name) => /crunch|sit-?up/i.test(name))).toEqual([]);
    });
  });

  describe('quick workouts', () => {
    it.each([
      [123, 'Lose Baby Weight After Pregnancy', 10, 30],
      [124, 'Yoga Poses to Relax', 9, 45],
      [125, 'Postnatal Leg Workout', 10, 30],
      [126, 'Get Your Bum Back After Pregnancy', 9, 30],
    ])('%i "%s": %i exercises of %i s', (id, name, count, time) => {
      const position = catalogue.wods.findIndex((w) => w.id === id);
      expect(catalogue.wods[position]).toEqual({
        id,
        name,
        rest_time: 30,
        exercises: count,
        sort: position + 1,
      });
      const rows = wholeOf(catalogue).wod_exercises.filter((row) => row.wod_id === id);
      expect(rows).toHaveLength(count);
      for (const row of rows) {
        expect(row).toMatchObject({ reps: 0, sets: 1, time });
        const exercise = findIn(exercises_wods, row.exercise_id);
        expect(exercise).toBeDefined();
        expect(repeated(row)).toEqual(repeated(exercise as ExerciseRow));
      }
    });
  });

  describe('challenges', () => {
    it.each([
      [902, 'Pelvic Floor Restart', /first days after birth/, false],
      [903, 'Gentle Core Reconnect', /6 to 8 week check/, false],
      [904, 'Strength Builder', /12 weeks after birth/, true],
    ])(
      'challenge %i "%s" says whom it suits; plank-type moves in its first two weeks: %s',
      (id, name, suits, planksEarly) => {
        const challenge = catalogue.challenges.find((row) => row.id === id);
        expect(challenge).toMatchObject({ name, randomize: 0 });
        expect(challenge?.subtitle).toMatch(suits);
        const days = challenge?.days ?? 0;
        expect(days).toBeGreaterThanOrEqual(14);
        expect(days).toBeLessThanOrEqual(30);
        const rows = wholeOf(catalogue).challenge_exercises.filter(
          (row) => row.challenge_id === id,
        );
        expect(rows.length).toBeGreaterThanOrEqual(6);
        const early = rows.filter(
          (row) => PLANK_TYPE.includes(row.exercise_id) && row.starting_day <= 14,
        );
        if (!planksEarly) expect(early).toEqual([]);
      },
    );

    it('are built from the challenge library, timed, growing to the last day', () => {
      expect(ids(catalogue.challenges).every((id) => id > 901)).toBe(true);
      const rowIds = ids(wholeOf(catalogue).challenge_exercises);
      expect(new Set(rowIds).size).toBe(rowIds.length);
      for (const row of wholeOf(catalogue).challenge_exercises) {
        const challenge = catalogue.challenges.find((c) => c.id === row.challenge_id);
        const exercise = findIn(exercises_challenges, row.exercise_id);
        expect(exercise).toBeDefined();
        expect({ name: row.name, both_sides: row.both_sides }).toEqual({
          name: exercise?.name,
          both_sides: exercise?.both_sides,
        });
        expect([row.reps, row.reps_max]).toEqual([0, 0]);
        expect(row.time_max).toBeGreaterThan(row.time);
        expect(row.starting_day).toBeGreaterThanOrEqual(1);
        expect(row.starting_day).toBeLessThanOrEqual(challenge?.days ?? 0);
      }
    });
  });

  describe('exercise libraries', () => {
    it.each([
      ['exercises', exercises],
      ['exercises_challenges', exercises_challenges],
      ['exercises_wods', exercises_wods],
    ])('%s: names up to 26 characters, unique; steps filled from the first', (_table, rows) => {
      expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);
      for (const row of rows) {
        expect(row.name.length).toBeLessThanOrEqual(26);
        expect(row.image).toBe(`e${row.id}.jpg`);
        expect(row.video).toBe('');
        expect([0, 1]).toContain(row.both_sides);
        expect(row.active).toBe(1);
        const steps = [row.step1, row.step2, row.step3, row.step4];
        const count = stepCount(row);
        expect(count).toBeGreaterThanOrEqual(1);
        // Catches a gap between steps: with only step1 and step3 filled the count is 2, and the
        // places after the second still hold step3.
        expect(steps.slice(count).every((step) => step === '')).toBe(true);
        for (const step of steps.slice(0, count)) {
          expect(step.length).toBeGreaterThanOrEqual(1);
          expect(step.length).toBeLessThanOrEqual(465);
        }
      }
    });

    it.each([
      ['exercises', ['', 'yoga', 'stretch', 'pilates']],
      ['exercises_wods', ['', 'yoga', 'stretch', 'pilates']],
      ['exercises_challenges', ['', 'yoga', 'stretch', 'pilates', 'jumprope', 'boxing']],
    ] as const)('%s uses only the types %j', (table, types) => {
      const allowed: readonly string[] = types;
      expect(wholeOf(catalogue)[table].filter((row) => !allowed.includes(row.type))).toEqual([]);
    });

    it('gives 24 exercises one step, 25 two, 29 three and 12 four', () => {
      // The four counts add up to the 90 rows of the library, so none is left with no step at all.
      const counts = [1, 2, 3, 4].map(
        (n) => exercises.filter((row) => stepCount(row) === n).length,
      );
      expect(counts).toEqual([24, 25, 29, 12]);
    });

    it('stores exercises and the challenge library in name order, the quick-workout library not', () => {
      // Each library is stored in an order of its own; sorting the quick-workout library by name
      // would break the third line.
      expect(isInNameOrder(exercises)).toBe(true);
      expect(isInNameOrder(exercises_challenges)).toBe(true);
      expect(isInNameOrder(exercises_wods)).toBe(false);
    });

    it('names 78 distinct hyphenated clips; other rows have an empty clip name or none', () => {
      const rows = [...exercises, ...exercises_challenges, ...exercises_wods];
      // Drops both the empty names and the missing ones. The libraries share rows, so a clip can
      // occur several times, and the Set below counts it once.
      const named = rows.map((row) => row.workoutVideo).filter((clip) => clip);
      for (const clip of named) expect(clip).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*\.mp4$/);
      expect(new Set(named).size).toBe(78);
      expect(rows.some((row) => row.workoutVideo === '')).toBe(true);
      expect(rows.some((row) => !('workoutVideo' in row))).toBe(true);
    });

    it('end every strength, core and cardio move with the stop line', () => {
      // breathing and the pelvic-floor practice name their own: pain, or a physiotherapist
      const missing = everyExercise
        .filter(
          (row) => !['yoga', 'stretch'].includes(row.type) && !breathPractice.includes(row.id),
        )
        .filter((row) => !stepsOf(row).at(-1)?.includes(STOP_LINE))
        .map((row) => `${row.id} ${row.name}`);
      expect(missing).toEqual([]);
    });

    it('never keep the pelvic floor lifted longer than about 10 s', () => {
      // The steps are joined first, so a lift in one step and a hold in the next are read as one
      // span.
      const long = everyExercise
        .filter((row) => unlimitedPelvicFloorHolds(stepsOf(row).join(' ')).length > 0)
        .map((row) => `${row.id} ${row.name}`);
      expect(long).toEqual([]);
    });

    it('name every plank-type move in the plank-type list', () => {
      // Searches names and step texts alike. A dead bug counts by name only when that is the whole
      // name, so its easier variants stay off the list.
      const plankLike = everyExercise
        .filter((row) => /plank|hover|mountain climber|^dead bug$/i.test(row.name))
        .concat(everyExercise.filter((row) => /\bplank\b/i.test(stepsOf(row).join(' '))))
        .map((row) => row.id);
      // One direction only: a move the patterns find must be listed, but the list may hold moves
      // they do not find.
      expect([...new Set(plankLike)].filter((id) => !PLANK_TYPE.includes(id))).toEqual([]);
    });

    it('shares rows between libraries only as identical rows', () => {
      // The lookup has to succeed as well, so the quick-workout library lies wholly within the
      // main one.
      for (const row of exercises_wods) expect(findIn(exercises, row.id)).toEqual(row);
      const shared = exercises_challenges.filter((row) => exerciseIds.has(row.id));
      // The challenge library's 59 rows split into these 23 and the 36 of its own counted in the
      // next test; moving a row between libraries shifts both numbers.
      expect(shared).toHaveLength(23);
      for (const row of shared) expect(findIn(exercises, row.id)).toEqual(row);
    });

    it('has 36 challenge exercises in no other library, 4 among them', () => {
      const own = exercises_challenges.filter(
        (row) => !exerciseIds.has(row.id) && !wodLibraryIds.has(row.id),
      );
      expect(own).toHaveLength(36);
      expect(ids(own)).toContain(4);
    });

    it.each([
      [1, true, true],
      [16, true, false],
      [18, true, true],
      [1081, true, false],
    ])(
      'finds exercise %i in the library: %s, in the quick-workout library: %s',
      (id, inLibrary, inWods) => {
        expect(findIn(exercises, id) !== undefined).toBe(inLibrary);
        expect(findIn(exercises_wods, id) !== undefined).toBe(inWods);
        if (inWods) expect(findIn(exercises_wods, id)).toEqual(findIn(exercises, id));
      },
    );
  });

  it('defines the 18 achievements', () => {
    // Three groups of six in id order: workouts, programs, challenges. The position alone gives id
    // and type: i = 7 is id 8, "2 Programs Completed", type floor(7 / 6) + 1 = 2, with xp 30 and
    // value 2.
    const names = [
      ...[5, 10, 25, 50, 75, 100].map((n) => `${n} Workouts`),
      ...[1, 2, 3, 4, 5, 6].map((n) => `${n} ${n === 1 ? 'Program' : 'Programs'} Completed`),
      ...[1, 2, 3, 4, 5, 6].map((n) => `${n} ${n === 1 ? 'Challenge' : 'Challenges'} Completed`),
    ];
    const xp = [10, 20, 30, 40, 50, 60, 30, 30, 40, 40, 50, 50, 30, 30, 40, 40, 50, 50];
    const value = [5, 10, 25, 50, 75, 100, 1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6];
    expect(catalogue.achievements).toEqual(
      names.map((name, i) => ({
        id: i + 1,
        name,
        type: Math.floor(i / 6) + 1,
        xp: xp[i],
        value: value[i],
      })),
    );
  });
});

describe('a hold of the pelvic floor', () => {
  // The third sample never lets go, so its span runs to the end and takes in "circles". In the
  // fifth, "Hold" does fall inside the span, but "for a breath" limits it.
  it.each([
    // the forms that kept it lifted for a whole set of up to 50 s
    [
      'Breathe out, lift your pelvic floor and draw your belly in, then lift your hips. Hold and breathe steadily, then lower your hips and let your pelvic floor go.',
      1,
    ],
    [
      'Breathe out, lift your pelvic floor and raise your hips into a bridge. Keep marching slowly, then lower your hips and let your pelvic floor go.',
      1,
    ],
    [
      'Breathe out, gently lift your pelvic floor and draw small, slow circles with the raised leg.',
      1,
    ],
    // a limit, or no hold at all
    [
      'While you hold, lift your pelvic floor gently as you breathe out and keep it lifted for up to about 10 seconds, then let it go fully.',
      0,
    ],
    [
      'Squeeze and lift your pelvic floor first. Lift your hips into a bridge. Hold for a breath, then let your pelvic floor go.',
      0,
    ],
    [
      'Breathe out, lift your pelvic floor and stand tall, then let your pelvic floor go. Hold a chair.',
      0,
    ],
  ])('%s: %i span without a limit', (text, count) => {
    expect(unlimitedPelvicFloorHolds(text)).toHaveLength(count);
  });
});
