import type { CreateSetAsideStore } from './setAsideStore.types';

// Phones keep the copies in the key-value store beside the values, where they always were.
export const createSetAsideStore = ((keyValue) => ({
  has: async (key) => (await keyValue.getItem(key)) !== null,
  read: (key) => keyValue.getItem(key),
  keep: (key, text) => keyValue.setItem(key, text),
  drop: (key) => keyValue.removeItem(key),
})) satisfies CreateSetAsideStore;
