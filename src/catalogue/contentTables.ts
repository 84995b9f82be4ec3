// Each language's content table is a file of its own on the web, fetched when that language is
// shown: the first script carries none of them.
import type { ContentLanguage, ContentTexts } from './contentTexts';

const tables: Record<ContentLanguage, () => Promise<{ default: unknown }>> = {
  nl: () => import('./data/texts/nl.json'),
  de: () => import('./data/texts/de.json'),
  es: () => import('./data/texts/es.json'),
  fr: () => import('./data/texts/fr.json'),
  pt: () => import('./data/texts/pt.json'),
  it: () => import('./data/texts/it.json'),
};

/** The content table of a language; English has none, as the shipped rows are English. */
export async function loadContentTexts(language: ContentLanguage): Promise<ContentTexts> {
  const table = await tables[language]();
  return table.default as ContentTexts;
}
