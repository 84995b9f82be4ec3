// Phones only: other apps' music is lowered while a cue or the coach plays, and comes back after.
import { setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';

const ignore = () => undefined;

let holders = 0;
let isModeSet = false;

/** Takes the audio focus (ducking others) until the returned release is called; twice is once. */
export function holdAudioFocus(): () => void {
  if (!isModeSet) {
    isModeSet = true;
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers' }).catch(ignore);
  }
  holders += 1;
  if (holders === 1) setIsAudioActiveAsync(true).catch(ignore);
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holders -= 1;
    if (holders === 0) setIsAudioActiveAsync(false).catch(ignore);
  };
}

/** Holds the focus for a sound of a known length. */
export function holdAudioFocusFor(ms: number): void {
  setTimeout(holdAudioFocus(), ms);
}
