// Mechanical faults a reader trips over: a French mark wrapping alone, a label line ending on "of",
// a caution that says "jump" where it means "skip".
import { appTables } from './app';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as itTable } from './it';
import { nl } from './nl';
import { pt } from './pt';

type Table = Record<string, Record<string, string>>;
type Language = keyof typeof appTables;

const uiTables: Record<Language, Table> = { en, nl, de, es, fr, pt, it: itTable };

const flatten = (table: Table): [string, string][] =>
  Object.entries(table).flatMap(([group, texts]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${group}.${key}`, text]),
  );

/** Every text of a language, from the 85-key table and the added table. */
const allTexts = (language: Language): [string, string][] => [
  ...flatten(uiTables[language]),
  ...flatten(appTables[language]),
];

const languages = Object.keys(appTables) as Language[];

describe('French punctuation', () => {
  // the tables write the no-break space as \u00a0; a narrow one (\u202f) would be a second convention
  it('has a no-break space, and only that, before every ? ! : and ; in both tables', () => {
    const faults = allTexts('fr').flatMap(([key, text]) =>
      [...text.matchAll(/[?!:;]/g)]
        .filter((m) => text[m.index - 1] !== '\u00a0')
        .map(
          (m) => `${key}: ${JSON.stringify(text.slice(Math.max(0, m.index - 12), m.index + 1))}`,
        ),
    );
    expect(faults).toEqual([]);
  });
});

// Short words that cannot end the first line of a two-line label: articles and prepositions.
// An elided article (French l', Italian dell') ends in an apostrophe and is caught apart.
const hangingWords: Record<Language, string> = {
  en: 'a an the of on in at to for with by from',
  nl: 'de het een van aan in op met voor naar bij om te',
  de: 'der die das den dem des ein eine einen einem einer im in am an auf mit von vom zu zum zur für bei nach',
  es: 'el la los las un una de del a al en con por para',
  fr: 'le la les un une des de du à au aux en dans pour par sur avec',
  pt: 'o a os as um uma de do da dos das em no na ao à com por para pelo pela',
  it: 'il lo la i gli le un uno una di del della dei a al alla da dal in nel nella con su per',
};

describe('two-line labels', () => {
  it.each(languages)('%s never ends a first line on an article or a preposition', (language) => {
    const hanging = new Set(hangingWords[language].split(' '));
    const faults = allTexts(language)
      .filter(([, text]) => text.split('\n').length === 2)
      .filter(([, text]) => {
        const last = text.split('\n')[0].trim().split(/\s+/).pop()?.toLowerCase() ?? '';
        return hanging.has(last) || /['’]$/.test(last);
      })
      .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);
    expect(faults).toEqual([]);
  });
});

// Where English says "skip" in the care texts, a translation must not reach for the verb that also
// means "jump": next to a list of jumps, "sáltalos" reads as "jump them". Stems match at a word's
// start, so German "überspringen" (skip) is not taken for "springen" (jump).
const jumpStems: Record<Language, string> = {
  en: 'jump',
  nl: 'spr[io]ng',
  de: 'spr[iuü]ng|hüpf',
  es: 's[aá]lt|brinc',
  fr: 'saut|bond',
  pt: 's[aá]lt|pul[aoe]',
  it: 'salt|balz',
};

const jumpWords = (language: Language, text: string): string[] =>
  text.match(new RegExp(`(?<!\\p{L})(?:${jumpStems[language]})\\p{L}*`, 'giu')) ?? [];

const careSkipTexts = flatten({ care: appTables.en.care }).filter(([, text]) =>
  /\bskip/i.test(text),
);

describe('skip and jump in the care texts', () => {
  it('finds the English texts that say skip, the impact caution among them', () => {
    expect(careSkipTexts.map(([key]) => key)).toContain('care.note-impact');
  });

  it.each(languages)(
    '%s says jump no more often than English in the texts that say skip',
    (language) => {
      const texts = new Map(flatten(appTables[language]));
      const faults = careSkipTexts
        .map(([key, english]) => ({ key, english, text: texts.get(key) ?? '' }))
        .filter(
          ({ english, text }) => jumpWords(language, text).length > jumpWords('en', english).length,
        )
        .map(
          ({ key, text }) =>
            `${key}: ${jumpWords(language, text).join(', ')} in ${JSON.stringify(text)}`,
        );
      expect(faults).toEqual([]);
    },
  );
});
