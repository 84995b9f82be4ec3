// The web form: expo-audio's web play() drops the promise of the media element, so a play that the
// browser refuses (no gesture yet, a file that failed) would surface as an unhandled rejection.
// Here the element is played directly and every refusal is caught.
import type { AudioPlayer } from 'expo-audio';

import type { CuePlayback } from './cuePlayback.types';

const ignore = () => undefined;

function mediaOf(player: AudioPlayer): HTMLMediaElement | null {
  const media = (player as unknown as { media?: unknown }).media;
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement
    ? media
    : null;
}

/** Elements being unlocked; a real cue in the meantime must not be muted or paused by it. */
const unlocking = new Map<HTMLMediaElement, { isCancelled: boolean }>();

export function playFromStart(player: AudioPlayer): void {
  const media = mediaOf(player);
  try {
    if (!media) {
      player.seekTo(0).catch(ignore);
      player.play();
      return;
    }
    const pending = unlocking.get(media);
    if (pending) {
      pending.isCancelled = true;
      media.muted = false;
    }
    media.currentTime = 0;
    media.play().catch(ignore);
  } catch {
    // cues are best-effort
  }
}

// Some browsers (Safari on iPhone) let an element play from a timer only after it has played
// inside a gesture once: play it muted there and stop it at once.
export function unlock(player: AudioPlayer): void {
  const media = mediaOf(player);
  if (!media || unlocking.has(media)) return;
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

const gestures = ['touchend', 'click', 'keydown'] as const;

export function onFirstGesture(callback: () => void): () => void {
  if (typeof document === 'undefined') return ignore;
  const remove = () => {
    for (const type of gestures) document.removeEventListener(type, handle, true);
  };
  function handle() {
    remove();
    callback();
  }
  for (const type of gestures) document.addEventListener(type, handle, true);
  return remove;
}

({ playFromStart, unlock, onFirstGesture }) satisfies CuePlayback;
