// The web form plays the page's own audio elements: expo-audio's web player is a wrapper of the
// same element that drops the promise of play(), so a play the browser refuses (no gesture yet,
// a file that failed) would surface as an unhandled rejection. Here every refusal is caught.
import type { CueName } from './cues';
import type { CuePlayers } from './cuePlayers.types';
import { cueSources } from './cueSources';
import { mediaAddress } from './mediaAddress';

const ignore = () => undefined;

// Created once for the app's run and never released: a cue still pending when the player
// closes (the whistle of the last set, as the finish screen opens) plays all the same.
let players: Record<CueName, HTMLAudioElement> | null = null;
let isUnlocked = false;

function load(source: unknown): HTMLAudioElement {
  const media = new Audio(mediaAddress(source));
  media.preload = 'auto';
  return media;
}

export function prepareCues(): void {
  if (players || typeof Audio === 'undefined') return;
  try {
    players = { countdown: load(cueSources.countdown), whistle: load(cueSources.whistle) };
  } catch {
    // a sound that cannot be loaded is never heard
  }
}

/** Elements being unlocked; a real cue in the meantime must not be muted or paused by it. */
const unlocking = new Map<HTMLMediaElement, { isCancelled: boolean }>();

export function playCue(cue: CueName): void {
  const media = players?.[cue];
  if (!media || media.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
  try {
    const pending = unlocking.get(media);
    if (pending) {
      pending.isCancelled = true;
      media.muted = false;
    }
    media.volume = 1;
    media.currentTime = 0;
    media.play().catch(ignore);
  } catch {
    // cues are best-effort
  }
}

// Some browsers (Safari on iPhone) let an element play from a timer only after it has played
// inside a gesture once: play it muted there and stop it at once.
function unlock(media: HTMLMediaElement): void {
  if (unlocking.has(media)) return;
  const attempt = { isCancelled: false };
  unlocking.set(media, attempt);
  media.muted = true;
  media
    .play()
    .then(() => {
      if (attempt.isCancelled) return;
      media.pause();
      media.currentTime = 0;
    })
    .catch(ignore)
    .finally(() => {
      if (!attempt.isCancelled) media.muted = false;
      unlocking.delete(media);
    });
}

function unlockBoth(): void {
  isUnlocked = true;
  if (!players) return;
  unlock(players.countdown);
  unlock(players.whistle);
}

export function primeCuesInGesture(): void {
  prepareCues();
  if (!isUnlocked && players) unlockBoth();
}

const gestures = ['touchend', 'click', 'keydown'] as const;

export function unlockCuesOnFirstGesture(): () => void {
  if (isUnlocked || typeof document === 'undefined') return ignore;
  const remove = () => {
    for (const type of gestures) document.removeEventListener(type, handle, true);
  };
  function handle() {
    remove();
    unlockBoth();
  }
  for (const type of gestures) document.addEventListener(type, handle, true);
  return remove;
}

({ prepareCues, playCue, primeCuesInGesture, unlockCuesOnFirstGesture }) satisfies CuePlayers;
