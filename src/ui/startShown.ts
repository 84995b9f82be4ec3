import type { StartShown } from './startShown.types';

// Phones: the pictures are in the app itself, so none waits for the start.
export const startShown = {
  useStartShown: () => true,
  markStartShown: () => undefined,
} satisfies StartShown;
