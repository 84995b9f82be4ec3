// The web form: expo-video's web play() drops the promise of each video element, so a clip that
// fails to load, or a screen closed before playback starts, would surface as an unhandled
// rejection. Here the elements are played directly and every refusal is caught.
import type { VideoPlayer } from 'expo-video';

import type { PlayClip } from './playClip.types';

const ignore = () => undefined;

function videosOf(player: VideoPlayer): HTMLVideoElement[] | null {
  const mounted = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  if (!(mounted instanceof Set)) return null;
  return [...mounted].filter(
    (video): video is HTMLVideoElement => video instanceof HTMLVideoElement,
  );
}

export function playClip(player: VideoPlayer): void {
  try {
    const videos = videosOf(player);
    if (!videos) {
      player.play();
      return;
    }
    for (const video of videos) video.play().catch(ignore);
  } catch {
    // nothing is reported
  }
}

playClip satisfies PlayClip;
