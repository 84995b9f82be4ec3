// The web: the notice under the data buttons often sits below the fold of the Profile, so it is
// scrolled to the middle of the window, clear of the tab bar.
import type { RevealNotice } from './revealNotice.types';

export const revealNotice: RevealNotice = (notice) => {
  const element = notice.current as unknown as HTMLElement | null;
  element?.scrollIntoView?.({ block: 'center' });
};
