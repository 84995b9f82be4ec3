import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface Pair {
  a: string;
  b: string;
  distance: number;
}

// in a node of its own: the pixel loop runs many times slower inside Jest's sandbox
function measure(): { threshold: number; count: number; closest: Pair; tooAlike: Pair[] } {
  const script = path.join(__dirname, 'likeness.mjs');
  return JSON.parse(execFileSync(process.execPath, [script, '--json'], { encoding: 'utf8' }));
}

describe('the committed exercise pictures', () => {
  it('hold no two pictures closer than the likeness threshold', () => {
    const { threshold, count, closest, tooAlike } = measure();
    expect(count).toBe((90 * 89) / 2);
    expect(threshold).toBeGreaterThan(0);
    expect(tooAlike.map(({ a, b, distance }) => `${a} ${b} ${distance.toFixed(4)}`)).toEqual([]);
    expect(closest.distance).toBeGreaterThanOrEqual(threshold);
  });
});
