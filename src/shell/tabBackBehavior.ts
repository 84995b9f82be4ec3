import type { TabBackBehavior } from './tabBackBehavior.types';

/** A back step from a tab goes to the first tab, as phones expect. */
export const tabBackBehavior = 'firstRoute' satisfies TabBackBehavior;
