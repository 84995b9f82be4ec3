/** Where she trains a step: lying first, then sitting, standing, and the Knack in daily life. */
export type FloorPosition = 'lying' | 'sitting' | 'standing' | 'knack';

/** One step of the plan: what each of the day's three sessions holds. */
export interface FloorStep {
  /** the step's place in `floorSteps` */
  step: number;
  /** seconds of each slow hold, and of the rest after it */
  holdSeconds: number;
  /** slow holds in a session */
  holds: number;
  /** quick lifts and let-gos after the holds */
  quick: number;
  position: FloorPosition;
}

const ladder: readonly [number, number, number, FloorPosition][] = [
  [3, 5, 5, 'lying'],
  [4, 6, 6, 'lying'],
  [5, 7, 7, 'lying'],
  [5, 7, 7, 'sitting'],
  [6, 8, 8, 'sitting'],
  [7, 8, 8, 'sitting'],
  [7, 8, 8, 'standing'],
  [8, 9, 9, 'standing'],
  [9, 10, 10, 'standing'],
  [10, 10, 10, 'standing'],
  [10, 10, 10, 'knack'],
];

/** The steps from the gentle start to the full dose and then the Knack, one a week at most. */
export const floorSteps: readonly FloorStep[] = ladder.map(
  ([holdSeconds, holds, quick, position], step) => ({
    step,
    holdSeconds,
    holds,
    quick,
    position,
  }),
);

export const LAST_STEP = floorSteps.length - 1;

/** Sessions a day the plan asks for. */
export const SESSIONS_A_DAY = 3;

/** Sessions of a week's 21 that count as most of them. */
export const MOST_OF_A_WEEK = 11;

/** The first try reaches no further than the full dose standing: the Knack is learnt in training. */
const LAST_TRY_STEP = LAST_STEP - 1;

/** What a short first try found: how long a hold lasted and how many came before they weakened. */
export interface FirstTry {
  holdSeconds: number;
  holds: number;
  quick: number;
}

/** The step a first try places her on: the highest whose every figure she reached. */
export function placeByFirstTry(tried: FirstTry): number {
  let placed = 0;
  for (const row of floorSteps) {
    if (row.step > LAST_TRY_STEP) break;
    const isReached =
      row.holdSeconds <= tried.holdSeconds && row.holds <= tried.holds && row.quick <= tried.quick;
    if (isReached) placed = row.step;
  }
  return placed;
}

export const stepAt = (step: number): FloorStep =>
  floorSteps[Math.min(LAST_STEP, Math.max(0, Math.trunc(Number.isFinite(step) ? step : 0)))];
