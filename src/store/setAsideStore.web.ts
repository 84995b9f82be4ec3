// The web's key-value store (localStorage) holds about 5 MB in all, so a large value that cannot be
// read and its copy may not both fit: the copies go to IndexedDB, which has room of its own.
import type { CreateSetAsideStore } from './setAsideStore.types';

/** The database and object store of the copies: each text under its copy key. */
const SET_ASIDE_DATABASE = 'mamafit';
const SET_ASIDE_STORE = 'setAside';

/**
 * How long the database may take to open, in ms: a browser whose IndexedDB never answers (a known
 * fault of some Safari versions) must not hold a finished run for good.
 */
export const OPEN_WAIT_MS = 5000;

/** The database, or null where the browser has none, refuses it (some private windows) or hangs. */
function openDatabase(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    let isLate = false;
    const timer = setTimeout(() => {
      isLate = true;
      resolve(null);
    }, OPEN_WAIT_MS);
    const answer = (database: IDBDatabase | null) => {
      clearTimeout(timer);
      resolve(database);
    };
    try {
      const opening = globalThis.indexedDB.open(SET_ASIDE_DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(SET_ASIDE_STORE);
      opening.onsuccess = () => (isLate ? opening.result.close() : answer(opening.result));
      opening.onerror = () => answer(null);
    } catch {
      answer(null);
    }
  });
}

/**
 * One request in a transaction of its own, answered once the transaction is complete; a copy
 * is written to disk before that ("strict"), as the value it copies is replaced right after.
 */
async function request<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(SET_ASIDE_STORE, mode, { durability: 'strict' });
      const asked = act(transaction.objectStore(SET_ASIDE_STORE));
      transaction.oncomplete = () => resolve(asked.result);
      // a failed request aborts its transaction, which answers with the request's error
      transaction.onabort = () => reject(transaction.error ?? asked.error);
    });
  } finally {
    database.close();
  }
}

// Where IndexedDB is at hand the copies go there; where it is not, to the key-value store, as
// they did before. Copies that earlier versions kept in the key-value store stay there and count.
export const createSetAsideStore = ((keyValue) => ({
  async has(key) {
    const database = await openDatabase();
    const count = database ? await request(database, 'readonly', (store) => store.count(key)) : 0;
    return count > 0 || (await keyValue.getItem(key)) !== null;
  },
  async read(key) {
    const database = await openDatabase();
    const text: unknown = database
      ? await request(database, 'readonly', (store) => store.get(key))
      : undefined;
    return typeof text === 'string' ? text : keyValue.getItem(key);
  },
  async keep(key, text) {
    const database = await openDatabase();
    if (!database) return keyValue.setItem(key, text);
    // added, never put: a copy already under the key fails the request and stays as it was
    await request(database, 'readwrite', (store) => store.add(text, key));
  },
  async drop(key) {
    const database = await openDatabase();
    if (!database) return keyValue.removeItem(key);
    await request(database, 'readwrite', (store) => store.delete(key));
  },
})) satisfies CreateSetAsideStore;
