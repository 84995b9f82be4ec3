import { catalogue } from './catalogue';
import {
  contentLanguages,
  englishContentTexts,
  type ContentLanguage,
  type ContentTexts,
} from './contentTexts';

const english = englishContentTexts(catalogue);

const tables: Record<ContentLanguage, ContentTexts> = {
  nl: require('./data/texts/nl.json'),
  de: require('./data/texts/de.json'),
  es: require('./data/texts/es.json'),
  fr: require('./data/texts/fr.json'),
  pt: require('./data/texts/pt.json'),
  it: require('./data/texts/it.json'),
};

type Text = { where: string; english: string; text: string };

/** Every text of a table beside its English, by table, id and field. */
function textsOf(table: ContentTexts): Text[] {
  const texts: Text[] = [];
  for (const [section, rows] of Object.entries(english)) {
    for (const [id, fields] of Object.entries(rows as Record<string, Record<string, unknown>>)) {
      const row = (table[section as keyof ContentTexts] as Record<string, Record<string, unknown>>)[
        id
      ];
      for (const [field, value] of Object.entries(fields)) {
        const other = row?.[field];
        const pairs = Array.isArray(value)
          ? value.map((step, i) => [`${field}[${i}]`, step, (other as unknown[] | undefined)?.[i]])
          : [[field, value, other]];
        for (const [name, englishText, text] of pairs) {
          texts.push({
            where: `${section} ${id} ${name}`,
            english: String(englishText),
            text: typeof text === 'string' ? text : '',
          });
        }
      }
    }
  }
  return texts;
}

// words that only an English sentence has; a name such as "Kegel" is none of them
const englishWords = /\b(the|your|you|with|and|while|keep|slowly|breathe|then|until)\b/i;

// a few of each language's commonest words: a whole step without any of them is not in that language
const ownWords: Record<ContentLanguage, RegExp> = {
  nl: /\b(je|de|het|een|en|van|met|op)\b/i,
  de: /\b(du|dich|dein\w*|die|der|das|und|mit|den)\b/i,
  es: /\b(tu|te|la|el|los|las|y|con|de)\b/i,
  fr: /\b(tu|te|ton|ta|tes|la|le|les|et|avec|de)\b/i,
  pt: /\b(tu|te|o|a|os|as|e|com|de)\b/i,
  it: /\b(tu|ti|il|la|le|e|con|di)\b/i,
};

const numbersOf = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');

describe('the French content table', () => {
  it('has a no-break space, and only that, before every ? ! : and ;', () => {
    const plain = textsOf(tables.fr).filter(({ text }) => /(^|[^\u00a0])[?!:;]/.test(text));
    expect(plain.map(({ where, text }) => `${where}: ${text}`)).toEqual([]);
  });
});

describe.each(contentLanguages)('the content table in %s', (language) => {
  const table = tables[language];

  it('has every row of every table, with every field, and the same steps as English', () => {
    for (const [section, rows] of Object.entries(english)) {
      const own = table[section as keyof ContentTexts] as Record<string, unknown> | undefined;
      expect([section, Object.keys(own ?? {}).sort()]).toEqual([section, Object.keys(rows).sort()]);
    }
    const steps = (texts: ContentTexts, section: 'exercises' | 'exercises_challenges') =>
      Object.entries(texts[section]).map(([id, row]) => [id, row.steps.length]);
    expect(steps(table, 'exercises')).toEqual(steps(english, 'exercises'));
    expect(steps(table, 'exercises_challenges')).toEqual(steps(english, 'exercises_challenges'));
  });

  it('writes every text, in its own language, keeping the numbers', () => {
    const texts = textsOf(table);
    expect(texts.filter(({ text }) => text.trim() === '').map(({ where }) => where)).toEqual([]);
    expect(texts.filter(({ text }) => englishWords.test(text)).map(({ where }) => where)).toEqual(
      [],
    );
    const steps = texts.filter(({ where }) => where.includes('steps['));
    expect(
      steps.filter(({ text }) => !ownWords[language].test(text)).map(({ where }) => where),
    ).toEqual([]);
    expect(
      texts
        .filter(({ english: source, text }) => numbersOf(source) !== numbersOf(text))
        .map(({ where, text }) => `${where}: ${text}`),
    ).toEqual([]);
  });
});
