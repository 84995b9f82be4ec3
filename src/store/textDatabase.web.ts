// Texts kept in IndexedDB, which has room of its own beside the web's key-value store (about 5 MB
// in all): the copies of unreadable values, and what an undo would put back.

/**
 * How long a database may take to open, in ms: a browser whose IndexedDB never answers (a known
 * fault of some Safari versions) must not hold a finished run or a restore for good.
 */
export const OPEN_WAIT_MS = 5000;

/**
 * The database of one object store, or null where the browser has none, refuses it (some private
 * windows) or hangs.
 */
export function openTextDatabase(name: string, storeName: string): Promise<IDBDatabase | null> {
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
      const opening = globalThis.indexedDB.open(name, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
      opening.onsuccess = () => (isLate ? opening.result.close() : answer(opening.result));
      opening.onerror = () => answer(null);
    } catch {
      answer(null);
    }
  });
}

/**
 * One request in a transaction of its own, answered once the transaction is complete; a text is
 * written to disk before that ("strict"), as what it keeps is replaced right after.
 */
export async function requestText<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode, { durability: 'strict' });
      const asked = act(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(asked.result);
      // a failed request aborts its transaction, which answers with the request's error
      transaction.onabort = () => reject(transaction.error ?? asked.error);
    });
  } finally {
    database.close();
  }
}
