// The web form is the page's own video element: expo-video's web player wraps the same element
// and drops the promise of play(), so a clip that fails to load, or a screen closed before it
// plays, would surface as an unhandled rejection. Here every refusal is caught.
import { useCallback } from 'react';

import { mediaAddress } from '../mediaAddress';

import type { ClipVideoComponent, ClipVideoProps } from './ClipVideo.types';

const ignore = () => undefined;

export function ClipVideo({ source, width, height }: ClipVideoProps) {
  // muted before it loads, so the browser lets it play without a gesture
  const start = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    video.muted = true;
    video.play().catch(ignore);
  }, []);
  return (
    <video
      ref={start}
      src={mediaAddress(source)}
      width={width}
      height={height}
      style={{ width, height, objectFit: 'cover', display: 'block' }}
      muted
      loop
      playsInline
      preload="auto"
      aria-hidden
    />
  );
}

ClipVideo satisfies ClipVideoComponent;
