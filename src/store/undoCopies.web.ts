// The values a restore or a fresh start replaced may be as large as the whole web store: a copy
// beside them would not fit, so it is kept in IndexedDB.
import type { UndoCopies } from './undoCopies.types';

import { openTextDatabase, requestText } from './textDatabase.web';

const UNDO_DATABASE = 'mamafit-undo';
const UNDO_STORE = 'copies';

async function withStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<{ answer: T } | null> {
  const database = await openTextDatabase(UNDO_DATABASE, UNDO_STORE);
  return database ? { answer: await requestText(database, UNDO_STORE, mode, act) } : null;
}

export const undoCopies = {
  async keep(name, text) {
    // a database that refuses the text (full as well) leaves it to the record
    const kept = await withStore('readwrite', (store) => store.put(text, name)).catch(() => null);
    return kept !== null;
  },
  async read(name) {
    const found = await withStore<unknown>('readonly', (store) => store.get(name)).catch(
      () => null,
    );
    return typeof found?.answer === 'string' ? found.answer : null;
  },
  async drop(name) {
    await withStore('readwrite', (store) => store.delete(name)).catch(() => null);
  },
} satisfies UndoCopies;
