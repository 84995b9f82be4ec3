/** Tells the page's reader which language the texts are in (a BCP 47 tag); both forms meet this contract. */
export type SetPageLanguage = (tag: string) => void;
