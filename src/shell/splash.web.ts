import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { HideSplash, SplashStandsIn, UseSplashPictures } from './splash.types';

// The page stands in before any script has run (public/index.html): the dashboard as a first
// visit shows it, drawn into the page at export (scripts/firstScreen.mjs), or the plain splash at
// any other address. Both go in the frame where the app's first screen is drawn.
export const hideSplash: HideSplash = () => {
  for (const id of ['first-screen', 'first-screen-styles', 'splash']) {
    document.getElementById(id)?.remove();
  }
};

export const splashStandsIn: SplashStandsIn = true;

/** A picture never holds the app back longer than this, even on a network that stalls. */
const PICTURES_WAIT_MS = 3000;

/** The addresses of the pictures the page's drawing shows now, as the app names them. */
function shownPictures(): string[] {
  const images = document.querySelectorAll<HTMLImageElement>('#first-screen img');
  return [...images]
    .filter((image) => image.getClientRects().length > 0)
    .map((image) => image.getAttribute('src'))
    .filter((src): src is string => !!src);
}

// The app's pictures are drawn from the first frame when their address is known to be loaded;
// fetched by the page already, they are, once asked for.
async function picturesReady(pictures: readonly string[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PICTURES_WAIT_MS);
  });
  await Promise.race([Promise.allSettled(pictures.map((uri) => Image.prefetch(uri))), late]);
  clearTimeout(timer);
}

export const useSplashPictures: UseSplashPictures = () => {
  const [pictures] = useState(shownPictures);
  const [isReady, setReady] = useState(pictures.length === 0);
  useEffect(() => {
    if (isReady) return undefined;
    let isMounted = true;
    void picturesReady(pictures).then(() => {
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady, pictures]);
  return isReady;
};
