import type { AudioSource } from 'expo-audio';

import type { CueName } from './cues';

/** The two sounds the app carries; none yet while the generated files have not landed. */
export const cueSources: Record<CueName, AudioSource> = {
  countdown: null,
  whistle: null,
};
