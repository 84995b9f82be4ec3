import { pageTables } from './pageTables';
import type { PageTablesSource } from './pageTables.types';

// A phone carries the whole catalogue in its one bundle.
export const pageTablesSource = {
  atHand: () => pageTables,
  fetch: () => Promise.resolve(pageTables),
} satisfies PageTablesSource;
