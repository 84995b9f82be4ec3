import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';

import { holdAudioFocusFor } from './audioFocus';

import type { CueName } from './cues';
import type { CuePlayers } from './cuePlayers.types';
import { cueSources } from './cueSources';

const ignore = () => undefined;

// Created once for the app's run and never released: a cue still pending when the player
// closes (the whistle of the last set, as the finish screen opens) plays all the same.
let players: Record<CueName, AudioPlayer> | null = null;

/** How long each cue sounds, in milliseconds: other apps' music is lowered meanwhile. */
const cueLengthMs: Record<CueName, number> = { countdown: 3200, whistle: 900 };

export function prepareCues(): void {
  if (players) return;
  try {
    players = {
      countdown: createAudioPlayer(cueSources.countdown),
      whistle: createAudioPlayer(cueSources.whistle),
    };
  } catch {
    // a sound that cannot be loaded is never heard
  }
}

// Phones replay a finished sound only from its start: seek first, then play.
export function playCue(cue: CueName): void {
  const player = players?.[cue];
  if (!player || !player.isLoaded) return;
  try {
    holdAudioFocusFor(cueLengthMs[cue]);
    player.volume = 1;
    player.seekTo(0).catch(ignore);
    player.play();
  } catch {
    // cues are best-effort
  }
}

// Phones need no gesture: the audio session is taken as each cue plays.
export function primeCuesInGesture(): void {
  prepareCues();
}

export function unlockCuesOnFirstGesture(): () => void {
  return ignore;
}

({ prepareCues, playCue, primeCuesInGesture, unlockCuesOnFirstGesture }) satisfies CuePlayers;
