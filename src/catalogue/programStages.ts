// When after the birth each program, quick workout and challenge suits: tables of our own beside
// the catalogue. Nothing is ever held back by them; a page only says when the stored answers and
// check-ins put her earlier.

/** From birth; after the 6 to 8 week check; from about 12 weeks. In this order. */
export type ProgramStage = 'from-birth' | 'after-check' | 'from-12-weeks';

export const stageOrder: readonly ProgramStage[] = ['from-birth', 'after-check', 'from-12-weeks'];

/** Program id -> its stage. */
export const programStages: Readonly<Record<number, ProgramStage>> = {
  // breathing, the pelvic floor, tilts, heel slides and bridges lying down: the first weeks' work
  202: 'from-birth',
  201: 'from-birth',
  // bodyweight strength and mobility without impact, planks on the knees: once cleared at the check
  197: 'after-check',
  199: 'after-check',
  200: 'after-check',
  205: 'after-check',
  // brisk stepping cardio, side planks and single-leg loads: once the body has had longer
  198: 'from-12-weeks',
  203: 'from-12-weeks',
  204: 'from-12-weeks',
};

/** Quick workout id -> its stage, by the same rules. */
export const quickWorkoutStages: Readonly<Record<number, ProgramStage>> = {
  // brisk stepping with lunges and skater steps
  123: 'from-12-weeks',
  // held stretches and standing poses, some wide
  124: 'after-check',
  // lunges, step-ups and side leg raises: single-leg loads
  125: 'from-12-weeks',
  126: 'from-12-weeks',
};

/** Challenge id -> its stage, as each challenge's subtitle says. */
export const challengeStages: Readonly<Record<number, ProgramStage>> = {
  902: 'from-birth',
  903: 'after-check',
  904: 'from-12-weeks',
};

/** The two programs that suit while she sees a pelvic-health physiotherapist first. */
export const gentlePrograms: readonly [number, number] = [202, 201];

/** A program's stage; a program the table does not name suits after the check. */
export const getProgramStage = (programId: number): ProgramStage =>
  programStages[programId] ?? 'after-check';

/** A quick workout's stage; one the table does not name suits after the check. */
export const getQuickWorkoutStage = (wodId: number): ProgramStage =>
  quickWorkoutStages[wodId] ?? 'after-check';

/** A challenge's stage; one the table does not name suits after the check. */
export const getChallengeStage = (challengeId: number): ProgramStage =>
  challengeStages[challengeId] ?? 'after-check';
