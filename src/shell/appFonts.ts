import { useFonts } from 'expo-font';

import type { UseAppFonts } from './appFonts.types';

// Nunito Black and Regular stand in for the brand's Avenir weights, under the brand's names.
const fonts = {
  'AvenirLTStd-Black': require('../../assets/fonts/Nunito-Black.ttf'),
  'AvenirLTStd-Book': require('../../assets/fonts/Nunito-Regular.ttf'),
};

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(fonts);
  // a font that fails to load falls back to the system face rather than holding the app
  return loaded || !!error;
};
