import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPrompt } from './tracking.types';

/** Asks for tracking authorization while the user has not decided; every failure is swallowed. */
export const askForTracking = (async () => {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === 'undetermined') {
      await requestTrackingPermissionsAsync();
    }
  } catch {
    // the prompt is a courtesy; its failure changes nothing
  }
}) satisfies TrackingPrompt;
