import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';

import { onFirstGesture, playFromStart, unlock } from './cuePlayback';
import type { CueName } from './cues';
import { cueSources } from './cueSources';

const ignore = () => undefined;

// Created once for the app's run and never released: a cue still pending when the player
// closes (the whistle of the last set, as the finish screen opens) plays all the same.
let players: Record<CueName, AudioPlayer> | null = null;
let isUnlocked = false;

/** Sets the audio mode for cues (playback, mixing with other audio) and loads the two sounds. */
export function prepareCues(): void {
  if (players) return;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(ignore);
  setIsAudioActiveAsync(true).catch(ignore);
  try {
    players = {
      countdown: createAudioPlayer(cueSources.countdown),
      whistle: createAudioPlayer(cueSources.whistle),
    };
  } catch {
    // a sound that cannot be loaded is never heard
  }
}

/** Plays a cue from its start at full volume; a sound not loaded yet is skipped. */
export function playCue(cue: CueName): void {
  const player = players?.[cue];
  if (!player || !player.isLoaded) return;
  player.volume = 1;
  playFromStart(player);
}

/**
 * Loads and unlocks both sounds inside a gesture of the screen that starts the player (the start
 * button's press), so the first countdown sounds even where sound needs a gesture first.
 */
export function prepareCuesInGesture(): void {
  prepareCues();
  if (isUnlocked || !players) return;
  isUnlocked = true;
  unlock(players.countdown);
  unlock(players.whistle);
}

/** Unlocks both sounds inside the first gesture on the player, where the platform needs it. */
export function unlockCuesOnFirstGesture(): () => void {
  if (isUnlocked) return ignore;
  return onFirstGesture(() => {
    isUnlocked = true;
    if (!players) return;
    unlock(players.countdown);
    unlock(players.whistle);
  });
}
