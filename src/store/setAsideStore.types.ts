/** The store's own reads and writes of the key-value store, handed to the place of the copies. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Where a text that cannot be read is kept, unchanged and under a key of its own, before its key
 * is replaced. Both forms meet this contract.
 */
export interface SetAsideStore {
  /** Whether a copy is kept under the key, here or where an earlier version of the app kept it. */
  has(key: string): Promise<boolean>;
  /** The copy kept under the key, here or where an earlier version kept it; null when none. */
  read(key: string): Promise<string | null>;
  /** Keeps a copy under a free key; resolves once it is stored for good, rejects when it cannot be. */
  keep(key: string, text: string): Promise<void>;
  /** Removes a copy this step kept: the values it copied were put back as they were. */
  drop(key: string): Promise<void>;
}

export type CreateSetAsideStore = (keyValue: KeyValueStore) => SetAsideStore;
