/*
 * Shows the finish clip through expo-video, starting it in the player's setup callback.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { ClipVideoComponent, ClipVideoProps } from './ClipVideo.types';

export function ClipVideo({ source, width, height }: ClipVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    // Muting alone concerns the clip's own sound; this mode lets audio from other apps continue
    // beside it.
    p.audioMixingMode = 'mixWithOthers';
    try {
      p.play();
    } catch {
      // a clip that cannot play leaves its frame empty
    }
  });
  return (
    <VideoView
      player={player}
      style={{ width, height }}
      contentFit="cover"
      nativeControls={false}
      accessible={false}
    />
  );
}

ClipVideo satisfies ClipVideoComponent;
