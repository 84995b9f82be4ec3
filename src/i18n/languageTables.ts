import type { LanguageTables } from './languageTables.types';
import { texts as de } from './tables/byLanguage/de';
import { texts as es } from './tables/byLanguage/es';
import { texts as fr } from './tables/byLanguage/fr';
import { texts as it } from './tables/byLanguage/it';
import { texts as nl } from './tables/byLanguage/nl';
import { texts as pt } from './tables/byLanguage/pt';

// A phone carries every table in its one bundle (each set up at its first use, as imports are
// required inline there); the promise keeps one way of switching with the web's fetched files.
export const languageTables = {
  NL: () => Promise.resolve(nl),
  DE: () => Promise.resolve(de),
  FR: () => Promise.resolve(fr),
  ES: () => Promise.resolve(es),
  PT: () => Promise.resolve(pt),
  IT: () => Promise.resolve(it),
} satisfies LanguageTables;
