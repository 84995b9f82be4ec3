import type { UseAppFonts } from './appFonts.types';

// The page declares both families with @font-face (public/index.html, Latin subsets made by
// tools/webFonts.mjs), so the browser fetches them with the page and the app draws at once.
export const useAppFonts: UseAppFonts = () => true;
