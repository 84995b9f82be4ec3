import type { ScreenView } from './analytics';

export interface ScreenViewTracker {
  /** the stack container is ready: remember the first focused route without logging it */
  ready: (name: string | undefined) => void;
  /** the navigation state changed: log when the focused route's name differs */
  change: (name: string | undefined) => Promise<void>;
}

// The new name is remembered only once its log went through, so after a failed log
// the next change compares against the older name and logs again.
export function createScreenViewTracker(
  log: (event: ScreenView) => Promise<void>,
): ScreenViewTracker {
  let remembered: string | undefined;
  return {
    ready: (name) => {
      remembered = name;
    },
    change: async (name) => {
      if (name === undefined || name === remembered) return;
      try {
        await log({ screen_name: name, screen_class: name });
        remembered = name;
      } catch {
        // nothing is shown and nothing is logged about a failed screen view
      }
    },
  };
}
