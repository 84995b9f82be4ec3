import type { UndoCopies } from './undoCopies.types';

// Phones keep the values with the undo's record in the key-value store, which has room for both.
export const undoCopies = {
  keep: async (_name: string, _text: string) => false,
  read: async (_name: string): Promise<string | null> => null,
  drop: async (_name: string) => undefined,
} satisfies UndoCopies;
