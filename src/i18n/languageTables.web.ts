import type { LanguageTables } from './languageTables.types';

// Each language other than English is a file of its own on the web, fetched at the first switch
// to it: the first script carries English only.
const tables = (texts: () => Promise<{ texts: object }>) => () => texts().then((m) => m.texts);

export const languageTables = {
  NL: tables(() => import('./tables/byLanguage/nlTexts')),
  DE: tables(() => import('./tables/byLanguage/deTexts')),
  FR: tables(() => import('./tables/byLanguage/frTexts')),
  ES: tables(() => import('./tables/byLanguage/esTexts')),
  PT: tables(() => import('./tables/byLanguage/ptTexts')),
  IT: tables(() => import('./tables/byLanguage/itTexts')),
} satisfies LanguageTables;
