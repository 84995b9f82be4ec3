import type { AudioPlayer } from 'expo-audio';

/** How a cue is played where the platforms differ; both forms meet this contract. */
export interface CuePlayback {
  /** plays from the start; never throws and leaves no rejected promise behind */
  playFromStart(player: AudioPlayer): void;
  /** lets later timer-fired plays through where the platform asks for a gesture first */
  unlock(player: AudioPlayer): void;
  /** calls back once, inside the first real gesture; returns the removal */
  onFirstGesture(callback: () => void): () => void;
}
