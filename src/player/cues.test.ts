/*
 * Replays the numbers a ring shows and collects what `cueForShown` schedules for them. The
 * function keeps no state, so the caller must hand it the previous number each time.
 */
import { cueForShown, type RingKind } from './cues';

/** The cues a ring schedules while it counts down from `seconds` to 0, one number at a time. */
function cuesOfPass(kind: RingKind, seconds: number): string[] {
  const scheduled: string[] = [];
  // Null marks the ring's first drawing.
  let previous: number | null = null;
  for (let shown = seconds; shown >= 0; shown -= 1) {
    const cue = cueForShown(kind, previous, shown);
    if (cue) scheduled.push(`${cue.cue} ${cue.delayMs}ms after ${shown}`);
    previous = shown;
  }
  return scheduled;
}

describe('the cue schedule', () => {
  // A ring of 2 seconds never shows 3 and a work ring of 0 never shows 1, so neither gets a cue.
  it.each([
    ['getReady', 10, ['countdown 600ms after 3']],
    ['getReady', 5, ['countdown 600ms after 3']],
    ['rest', 30, ['countdown 600ms after 3']],
    ['work', 20, ['whistle 1000ms after 1']],
    ['getReady', 2, []],
    ['work', 0, []],
  ] as const)('a %s ring of %i seconds schedules %o', (kind, seconds, expected) => {
    expect(cuesOfPass(kind, seconds)).toEqual(expected);
  });

  it('a number redrawn unchanged, as on every frame, schedules nothing again', () => {
    expect(cueForShown('rest', 3, 3)).toBeNull();
    expect(cueForShown('work', 1, 1)).toBeNull();
  });

  it('a ring that jumps over the number, as after a locked phone, schedules nothing', () => {
    // Only landing exactly on 3 counts; going from 9 to 2 passes it without a cue.
    expect(cueForShown('rest', 9, 2)).toBeNull();
    expect(cueForShown('work', 4, 0)).toBeNull();
  });

  it('a ring first drawn at the number counts as a change to it', () => {
    expect(cueForShown('getReady', null, 3)).toEqual({ cue: 'countdown', delayMs: 600 });
  });
});
