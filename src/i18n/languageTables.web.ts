import type { LanguageTables } from './languageTables.types';

// Each language other than English is a file of its own on the web, fetched at the first switch
// to it: the first script carries English only.
const tables = (texts: () => Promise<{ texts: object }>) => () => texts().then((m) => m.texts);

export const languageTables = {
  NL: tables(() => import('./tables/byLanguage/nl')),
  DE: tables(() => import('./tables/byLanguage/de')),
  FR: tables(() => import('./tables/byLanguage/fr')),
  ES: tables(() => import('./tables/byLanguage/es')),
  PT: tables(() => import('./tables/byLanguage/pt')),
  IT: tables(() => import('./tables/byLanguage/it')),
} satisfies LanguageTables;
