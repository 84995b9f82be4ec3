import type { CompletionLock } from './completionLock.types';

// The web's lock manager in small: one holder of a name at a time, the others wait in turn.
function installLocks() {
  let queue: Promise<unknown> = Promise.resolve();
  // held or asked for: a request that may not wait is refused while any is
  let taken = 0;
  const hold = <T>(callback: (lock: unknown) => Promise<T>): Promise<T> => {
    taken += 1;
    const run = async () => {
      try {
        return await callback({});
      } finally {
        taken -= 1;
      }
    };
    const turn = queue.then(run, run);
    queue = turn.catch(() => undefined);
    return turn;
  };
  const locks = {
    request: <T>(_name: string, ...args: unknown[]): Promise<T> => {
      const callback = args.at(-1) as (lock: unknown) => Promise<T>;
      return args.length === 2 && taken > 0 ? callback(null) : hold(callback);
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
}

// A channel between the tabs of this test, delivering a moment later as the browser does.
class TabChannel {
  static open = new Set<TabChannel>();
  static delivered: (() => void) | undefined;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly name: string) {
    TabChannel.open.add(this);
  }
  postMessage(data: unknown) {
    for (const other of TabChannel.open) {
      if (other === this || other.name !== this.name) continue;
      setTimeout(() => {
        TabChannel.delivered?.();
        other.onmessage?.({ data });
      });
    }
  }
}

/** One tab's copy of the adapter: each tab runs the module on its own. */
function openTab(): CompletionLock {
  let lock: CompletionLock | undefined;
  jest.isolateModules(() => {
    lock = jest.requireActual<{ completionLock: CompletionLock }>(
      './completionLock.web',
    ).completionLock;
  });
  return lock!;
}

beforeEach(() => {
  installLocks();
  Object.defineProperty(globalThis, 'BroadcastChannel', { value: TabChannel, configurable: true });
});
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
  TabChannel.open.clear();
  TabChannel.delivered = undefined;
});

it("starts a waiting tab's step once the other tab's step has ended and said so", async () => {
  const [first, second] = [openTab(), openTab()];
  const steps: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  TabChannel.delivered = () => steps.push('word from the first');

  const one = first.hold(async () => {
    steps.push('first starts');
    await held;
    steps.push('first ends');
  });
  const two = second.hold(async () => {
    steps.push('second starts');
  });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(steps).toEqual(['first starts']);
  release();
  await Promise.all([one, two]);
  expect(steps).toEqual(['first starts', 'first ends', 'word from the first', 'second starts']);
});
