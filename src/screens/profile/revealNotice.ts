// Phones: the notice is a live region, said as it changes; the page keeps its place.
import type { RevealNotice } from './revealNotice.types';

export const revealNotice: RevealNotice = () => undefined;
