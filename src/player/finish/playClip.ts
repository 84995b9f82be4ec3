import type { VideoPlayer } from 'expo-video';

import type { PlayClip } from './playClip.types';

/** Starts the finish clip; a clip that cannot play leaves its frame empty. */
export function playClip(player: VideoPlayer): void {
  try {
    player.play();
  } catch {
    // nothing is reported
  }
}

playClip satisfies PlayClip;
