import type { CueName } from './cues';

/** The player's two sounds, where the platforms differ; both forms meet this contract. */
export interface CuePlayers {
  /** Sets the audio mode for cues (playback, mixing with other audio) and loads the two sounds. */
  prepareCues(): void;
  /** Plays a cue from its start at full volume; a sound not loaded yet is skipped. Never throws. */
  playCue(cue: CueName): void;
  /**
   * Loads and unlocks both sounds inside a gesture of the screen that starts the player (the
   * start button's press), so the first countdown sounds even where sound needs a gesture first.
   */
  primeCuesInGesture(): void;
  /** Unlocks both sounds inside the first gesture on the player where needed; returns the removal. */
  unlockCuesOnFirstGesture(): () => void;
}
