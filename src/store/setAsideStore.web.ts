// The web's key-value store (localStorage) holds about 5 MB in all, so a large value that cannot be
// read and its copy may not both fit: the copies go to IndexedDB, which has room of its own.
import type { CreateSetAsideStore } from './setAsideStore.types';

import { openTextDatabase, requestText } from './textDatabase.web';

export { OPEN_WAIT_MS } from './textDatabase.web';

/** The database and object store of the copies: each text under its copy key. */
const SET_ASIDE_DATABASE = 'mamafit';
const SET_ASIDE_STORE = 'setAside';

const openDatabase = () => openTextDatabase(SET_ASIDE_DATABASE, SET_ASIDE_STORE);

const request = <T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
) => requestText(database, SET_ASIDE_STORE, mode, act);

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
