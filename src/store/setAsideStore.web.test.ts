/*
 * Checks the web form of the set-aside store against an in-memory IndexedDB, and against browsers
 * in which no database can be opened. Each store is built over a small Map that stands for the
 * key-value store, so looking into that Map shows which of the two places took a copy. A fresh
 * factory is installed before each test, so that each starts without any database.
 */
import { IDBFactory } from 'fake-indexeddb';

import type { KeyValueStore } from './setAsideStore.types';
import { OPEN_WAIT_MS, createSetAsideStore } from './setAsideStore.web';

/** The key-value store, in small: the texts by key. */
function keyValueStore(texts = new Map<string, string>()): KeyValueStore & { texts: typeof texts } {
  return {
    texts,
    // A Map answers undefined for a missing key, while `has` compares with null, so without this
    // fallback an absent copy would count as kept.
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, text) => void texts.set(key, text),
    removeItem: async (key) => void texts.delete(key),
  };
}

const setIndexedDb = (factory: unknown) =>
  Object.defineProperty(globalThis, 'indexedDB', { value: factory, configurable: true });

// four million characters that are no JSON, with some outside Latin-1
const garbage = '{"déjà 👶'.repeat(500_000);
const key = 'completed.unreadable.2026-03-02T09:01:00.000Z';

beforeEach(() => setIndexedDb(new IDBFactory()));
afterEach(() => jest.useRealTimers());
afterAll(() => setIndexedDb(undefined));

describe('with IndexedDB', () => {
  it('keeps a copy there unchanged, and none in the key-value store', async () => {
    const keyValue = keyValueStore();
    await createSetAsideStore(keyValue).keep(key, garbage);
    // a later page load finds it as it was
    const later = createSetAsideStore(keyValueStore());
    // The later store has an empty Map of its own, so both answers can come only from the
    // database.
    expect(await later.has(key)).toBe(true);
    expect(await later.read(key)).toBe(garbage);
    expect(keyValue.texts.size).toBe(0);
  });

  it('never writes over a copy: a second one under the key fails, the first stays', async () => {
    const store = createSetAsideStore(keyValueStore());
    await store.keep(key, 'first');
    // IndexedDB gives this name to an add under a key that exists; the rejection is what lets
    // `applyAllOrNothing` stop before it replaces any value.
    await expect(store.keep(key, 'second')).rejects.toMatchObject({ name: 'ConstraintError' });
    expect(await store.read(key)).toBe('first');
  });

  it('counts and reads a copy an earlier version kept in the key-value store', async () => {
    const store = createSetAsideStore(keyValueStore(new Map([[key, 'old copy']])));
    expect(await store.has(key)).toBe(true);
    expect(await store.read(key)).toBe('old copy');
    expect(await store.has(`${key}.2`)).toBe(false);
    expect(await store.read(`${key}.2`)).toBeNull();
  });

  it('drops a copy again', async () => {
    const store = createSetAsideStore(keyValueStore());
    await store.keep(key, 'copy');
    await store.drop(key);
    expect(await store.has(key)).toBe(false);
  });
});

/** An IndexedDB whose open request answers with `answer` a moment later, or never. */
const openingThat = (answer?: 'onerror') => ({
  open() {
    const opening: Record<string, unknown> = { error: new Error('blocked') };
    // The handler is looked up when the timer fires, since the caller can attach it only after
    // `open` has returned.
    if (answer) setTimeout(() => (opening[answer] as () => void)());
    return opening;
  },
});

it.each([
  ['has no IndexedDB', undefined],
  [
    'refuses to open it',
    {
      open: () => {
        throw new Error('SecurityError');
      },
    },
  ],
  ['fails to open it', openingThat('onerror')],
  ['never answers', openingThat()],
])('where the browser %s, the copies go to the key-value store', async (_case, factory) => {
  jest.useFakeTimers();
  setIndexedDb(factory);
  // each call waits at most until the database is given up on
  const settled = async <T>(call: Promise<T>) => {
    // The call is already under way here; the advance fires both the delayed `onerror` and the
    // wait that gives up on a request with no answer.
    await jest.advanceTimersByTimeAsync(OPEN_WAIT_MS);
    return call;
  };
  const keyValue = keyValueStore();
  const store = createSetAsideStore(keyValue);
  await settled(store.keep(key, 'copy'));
  expect(keyValue.texts.get(key)).toBe('copy');
  expect(await settled(store.has(key))).toBe(true);
  expect(await settled(store.read(key))).toBe('copy');
  await settled(store.drop(key));
  expect(keyValue.texts.size).toBe(0);
});
