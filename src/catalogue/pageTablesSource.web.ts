import type { PageTablesSource } from './pageTables.types';

// The web's first script carries what the dashboard draws; the rest is a file of its own.
export const pageTablesSource = {
  atHand: () => undefined,
  fetch: () => import('./pageTables').then(({ pageTables }) => pageTables),
} satisfies PageTablesSource;
