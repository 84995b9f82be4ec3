import type { OnOtherTabWrite } from './otherTabs.types';

// The tabs of one origin share its store; the browser tells each of the writes of the others (a
// key of null: the store was cleared).
export const onOtherTabWrite = ((listener) => {
  globalThis.addEventListener?.('storage', (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === globalThis.localStorage) {
      listener(event.key);
    }
  });
}) satisfies OnOtherTabWrite;
