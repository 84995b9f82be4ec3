// When after the birth each program suits: a table of our own beside the catalogue. Nothing is
// ever held back by it; the program page only says when the stored answers put her earlier.

/** From birth; after the 6 to 8 week check; from about 12 weeks. In this order. */
export type ProgramStage = 'from-birth' | 'after-check' | 'from-12-weeks';

export const stageOrder: readonly ProgramStage[] = ['from-birth', 'after-check', 'from-12-weeks'];

/** Program id -> its stage. */
export const programStages: Readonly<Record<number, ProgramStage>> = {
  // breathing, the pelvic floor, tilts and heel slides: the first weeks' work
  202: 'from-birth',
  199: 'from-birth',
  // bodyweight strength and mobility without impact: once cleared at the check
  197: 'after-check',
  200: 'after-check',
  201: 'after-check',
  203: 'after-check',
  205: 'after-check',
  // brisk stepping cardio, side planks and single-leg loads: once the body has had longer
  198: 'from-12-weeks',
  204: 'from-12-weeks',
};

/** The two programs that suit while she sees a pelvic-health physiotherapist first. */
export const gentlePrograms: readonly [number, number] = [202, 199];

/** A program's stage; a program the table does not name suits after the check. */
export const getProgramStage = (programId: number): ProgramStage =>
  programStages[programId] ?? 'after-check';
