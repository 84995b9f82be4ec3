import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface Pair {
  a: string;
  b: string;
  iou: number;
}

// in a node of its own: the pixel loop runs many times slower inside Jest's sandbox
function measure(): { threshold: number; count: number; closest: Pair; tooAlike: Pair[] } {
  const script = path.join(__dirname, 'likeness.mjs');
  return JSON.parse(execFileSync(process.execPath, [script, '--json'], { encoding: 'utf8' }));
}

describe('the exercise pictures', () => {
  it('overlap less than the threshold in every pair of figure silhouettes', () => {
    const { threshold, count, closest, tooAlike } = measure();
    expect(count).toBe((90 * 89) / 2);
    expect(threshold).toBe(0.88);
    expect(tooAlike.map(({ a, b, iou }) => `${a} / ${b}: ${iou.toFixed(3)}`)).toEqual([]);
    expect(closest.iou).toBeLessThan(threshold);
    // the masks are real figures: no picture draws nothing, so no pair is 0 or 1 by accident
    expect(closest.iou).toBeGreaterThan(0.3);
  });
});
