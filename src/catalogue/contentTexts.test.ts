import { catalogue, wholeOf } from './catalogue';
import {
  contentLanguages,
  englishContentTexts,
  type ContentLanguage,
  type ContentTexts,
} from './contentTexts';

const english = englishContentTexts(wholeOf(catalogue));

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

// a few of each language's commonest words: a step of a sentence or more without any of them is not
// in that language
const ownWords: Record<ContentLanguage, RegExp> = {
  nl: /(^|[\s,.(])(je|jouw|de|het|een|en|van|met|op|te|in|naar|bij|om)(?=[\s,.)]|$)/i,
  de: /(^|[\s,.(])(du|dich|dir|dein\w*|die|der|das|und|mit|den|ein|eine|zu|im|auf)(?=[\s,.)]|$)/i,
  es: /(^|[\s,.(])(tu|te|la|el|los|las|y|con|de|un|una|del|en|al|por|para)(?=[\s,.)]|$)/i,
  fr: /(^|[\s,.(])(tu|te|ton|ta|tes|la|le|les|et|avec|de|du|un|une|des|à|ou|en)(?=[\s,.)]|$)/i,
  pt: /(^|[\s,.(])(tu|te|o|a|os|as|e|com|de|um|uma|do|da|no|na|em|para)(?=[\s,.)]|$)/i,
  it: /(^|[\s,.(])(tu|ti|il|la|le|e|con|di|un|una|del|della|in|per|al|alla|dal|sul|sulla|nel)(?=[\s,.)]|$)/i,
};

const numbersOf = (text: string): string[] => text.match(/\d+/g) ?? [];

/** Every number of the English is in the text too ("10 seconds", "6 to 8 weeks"), as often. */
function keepsNumbers(source: string, text: string): boolean {
  const left = numbersOf(text);
  return numbersOf(source).every((number) => {
    const at = left.indexOf(number);
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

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
    // a short step ("Breathe in to prepare.") may do without any of them
    const steps = texts.filter(
      ({ where, text }) => where.includes('steps[') && text.split(/\s+/).length >= 8,
    );
    expect(
      steps.filter(({ text }) => !ownWords[language].test(text)).map(({ where }) => where),
    ).toEqual([]);
    expect(
      texts
        .filter(({ english: source, text }) => !keepsNumbers(source, text))
        .map(({ where, text }) => `${where}: ${text}`),
    ).toEqual([]);
  });
});
