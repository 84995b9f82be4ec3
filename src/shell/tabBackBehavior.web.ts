import type { TabBackBehavior } from './tabBackBehavior.types';

// Every tab switch is an entry of the browser's history, so Back and Forward walk the tabs.
export const tabBackBehavior = 'fullHistory' satisfies TabBackBehavior;
