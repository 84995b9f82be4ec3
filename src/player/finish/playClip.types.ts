import type { VideoPlayer } from 'expo-video';

/** Starts the finish clip; never throws and leaves no rejected promise. Both forms meet it. */
export type PlayClip = (player: VideoPlayer) => void;
