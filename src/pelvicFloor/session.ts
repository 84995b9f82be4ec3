import type { FloorStep } from './plan';

/** A stretch of a session timed by one ring. */
export interface Segment {
  kind: 'ready' | 'hold' | 'rest' | 'lift' | 'letGo';
  seconds: number;
  /** which hold or quick lift this is, from 1 */
  count: number;
  /** holds or quick lifts in the session */
  of: number;
}

/** Seconds to settle into the position before the first hold. */
export const READY_SECONDS = 3;

/** A quick lift and its let-go take a second each. */
const QUICK_SECONDS = 1;

/**
 * The session of a step, ring by ring: settling in, each slow hold with a rest as long after it,
 * then the quick lifts, each let go fully.
 */
export function sessionSegments(step: FloorStep): Segment[] {
  const segments: Segment[] = [{ kind: 'ready', seconds: READY_SECONDS, count: 0, of: 0 }];
  for (let count = 1; count <= step.holds; count += 1) {
    segments.push({ kind: 'hold', seconds: step.holdSeconds, count, of: step.holds });
    segments.push({ kind: 'rest', seconds: step.holdSeconds, count, of: step.holds });
  }
  for (let count = 1; count <= step.quick; count += 1) {
    segments.push({ kind: 'lift', seconds: QUICK_SECONDS, count, of: step.quick });
    segments.push({ kind: 'letGo', seconds: QUICK_SECONDS, count, of: step.quick });
  }
  return segments;
}

/** The session's length in seconds. */
export const sessionSeconds = (step: FloorStep): number =>
  sessionSegments(step).reduce((sum, segment) => sum + segment.seconds, 0);
