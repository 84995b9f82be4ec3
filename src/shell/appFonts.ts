import { useEffect, useState } from 'react';
import * as Font from 'expo-font';

import type { UseAppFonts } from './appFonts.types';

type FontMap = Record<string, Font.FontSource>;

// Nunito Black and Regular stand in for the brand's Avenir weights, under the brand's names.
const fonts: FontMap = {
  'AvenirLTStd-Black': require('../../assets/fonts/Nunito-Black.ttf'),
  'AvenirLTStd-Book': require('../../assets/fonts/Nunito-Regular.ttf'),
};

/** How long the first drawing waits for the fonts before it goes on in the system face. */
export const FONT_WAIT_MS = 3000;

/**
 * True once the fonts have loaded, have failed, or have taken longer than the wait: a slow or
 * missing font falls back quietly instead of holding the app, and its failure is caught.
 */
export function useFontsWithin(map: FontMap, waitMs: number = FONT_WAIT_MS): boolean {
  const [canDraw, setCanDraw] = useState(() => Object.keys(map).every(Font.isLoaded));

  useEffect(() => {
    if (canDraw) return undefined;
    let isMounted = true;
    const draw = () => {
      if (isMounted) setCanDraw(true);
    };
    const timer = setTimeout(draw, waitMs);
    Font.loadAsync(map).then(draw, draw);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
    // the fonts are loaded once, when the app starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return canDraw;
}

export const useAppFonts: UseAppFonts = () => useFontsWithin(fonts);
