// Lists draw their further rows in batches, and the tab view marks its last change, on timers of
// their own. On the test's clock those run only when a test lets them, inside act, so no state
// change lands while the test awaits something else (as happens on a busy machine).
import { act } from '@testing-library/react-native';

/** Fakes the timers (and `Date` from `now`, if given); promises and the store's answers run as ever. */
export function startTestClock(now?: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Runs the timers due, and the ones they start, a few rounds at most, inside act. */
export async function settleTimers() {
  for (let round = 0; round < 10 && jest.getTimerCount() > 0; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** Lets pending promises (the store's reads) land, then the timers they started. */
export async function settle() {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  await settleTimers();
}
