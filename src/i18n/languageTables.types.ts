/** The languages whose tables are not at hand from the start, by resource code. */
export type FetchedCode = 'NL' | 'DE' | 'FR' | 'ES' | 'PT' | 'IT';

/** A language's UI table and added texts, in one object; rejects when they cannot be fetched. */
export type LanguageTables = Readonly<Record<FetchedCode, () => Promise<object>>>;
