import type { ComponentType } from 'react';

import type * as Player from '@/player';
import type * as Screens from '@/screens';
import type * as Recording from '@/store/recording';

/** The pages and the player: everything but the dashboard, which draws first. */
export interface LaterModules {
  player: typeof Player;
  screens: typeof Screens;
  recording: typeof Recording;
}

export interface Later {
  /** A route's or tab's `getComponent`: always the same component for the same pick. */
  screen: <Props extends object>(
    pick: (modules: LaterModules) => ComponentType<Props>,
  ) => () => ComponentType<Props>;
  /** Fetches the modules ahead of their first use, once the first screen is drawn; never throws. */
  prefetch: () => void;
  /** Loads and unlocks the player's cues inside a press; fetches the player where it is not at hand. */
  primeCuesInGesture: () => void;
  /** The store's recording face, loaded with the pages. */
  recording: () => Promise<typeof Recording>;
}
