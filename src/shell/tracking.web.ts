// Browsers have no tracking authorization, and the native module is absent there.
import type { TrackingPrompt } from './tracking.types';

export const askForTracking = (() => Promise.resolve()) satisfies TrackingPrompt;
