import { startShown } from '@/ui';

import type { HideSplash, SplashStandsIn } from './splash.types';

// The page stands in before any script has run (public/index.html): the dashboard as a first
// visit shows it, drawn into the page at export (webExport/finish/firstScreen.mjs), or the plain splash at
// any other address. The splash goes in the frame where the app's first screen is drawn; the
// drawing once the app shows the pictures in view as well (they arrive a moment after the first
// drawing), so the hand-over shows no gap. The drawing takes no taps: they reach the app beneath.
// The app asks once its first screen is in the language it starts in, and at the latest after a
// few seconds: the first call hands over, any later one does nothing.
// Its style rules are the renderer's own sheet (react-native-stylesheet), which the app goes on using.

/** The drawing never stays longer than this, even when a picture stalls. */
const PICTURES_WAIT_MS = 3000;

function isInView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight
  );
}

/** The addresses of the pictures of the drawing in view, as the app names them. */
const picturesInView = (drawing: Element): string[] =>
  [...drawing.querySelectorAll('img')]
    .filter(isInView)
    .map((image) => image.getAttribute('src'))
    .filter((src): src is string => !!src);

/** Takes the drawing away once the app's own root shows every one of `pictures`. */
function handOver(drawing: Element, root: Element, pictures: readonly string[]) {
  const finish = () => {
    observer.disconnect();
    clearTimeout(timer);
    drawing.remove();
    document.getElementById('first-screen-styles')?.remove();
    startShown.markStartShown();
  };
  // the renderer shows a picture's own <img> once it has loaded
  const shown = () => {
    const drawn = new Set(
      [...root.querySelectorAll('img')].map((image) => image.getAttribute('src')),
    );
    return pictures.every((src) => drawn.has(src));
  };
  const observer = new MutationObserver(() => {
    if (shown()) finish();
  });
  const timer = setTimeout(finish, PICTURES_WAIT_MS);
  if (shown()) finish();
  else observer.observe(root, { childList: true, subtree: true });
}

let isHandedOver = false;

export const hideSplash: HideSplash = () => {
  if (isHandedOver) return;
  isHandedOver = true;
  document.getElementById('splash')?.remove();
  const drawing = document.getElementById('first-screen');
  const root = document.getElementById('root');
  if (drawing && root) handOver(drawing, root, picturesInView(drawing));
  else startShown.markStartShown();
};

export const splashStandsIn: SplashStandsIn = true;
