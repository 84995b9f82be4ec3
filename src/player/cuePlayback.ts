import type { AudioPlayer } from 'expo-audio';

import type { CuePlayback } from './cuePlayback.types';

const ignore = () => undefined;

// Phones replay a finished sound only from its start: seek first, then play.
export function playFromStart(player: AudioPlayer): void {
  try {
    player.seekTo(0).catch(ignore);
    player.play();
  } catch {
    // cues are best-effort
  }
}

// Phones need no gesture: the audio session is activated when the cues are prepared.
export function unlock(_player: AudioPlayer): void {}

export function onFirstGesture(_callback: () => void): () => void {
  return ignore;
}

({ playFromStart, unlock, onFirstGesture }) satisfies CuePlayback;
