/*
 * Checks the queue behind `hold` by recording the order of two overlapping steps, then by failing
 * one. Both tests share the module's one queue, so a step left unfinished would block those after
 * it.
 */
import { completionLock } from './completionLock';

describe('the completion lock on phones', () => {
  it('runs steps that come together one after the other, the second after the first is done', async () => {
    const order: string[] = [];
    let release!: () => void;
    const first = completionLock.hold(async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first ends');
      return 1;
    });
    const second = completionLock.hold(async () => {
      order.push('second starts');
      return 2;
    });
    // `hold` starts a step in a microtask, not during the call: this await lets the first one run
    // far enough to set `release`.
    await Promise.resolve();
    release();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(order).toEqual(['first starts', 'first ends', 'second starts']);
  });

  it('frees the queue after a step that fails', async () => {
    await expect(
      completionLock.hold(() => Promise.reject(new Error('store full'))),
    ).rejects.toThrow('store full');
    expect(await completionLock.hold(async () => 'next')).toBe('next');
  });
});
