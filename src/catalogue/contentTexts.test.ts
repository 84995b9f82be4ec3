/*
 * Holds the six content tables against the English texts drawn from the catalogue itself.
 * `textsOf` pairs each English text with its counterpart and a label saying where it stands, and
 * the checks filter those pairs down to the faulty ones and expect an empty list, so a failure
 * prints the places to mend. Rows and step counts are compared separately, since the pairs follow
 * the English side and would not show extras. The safety sentences are checked last, by exact
 * wording and position.
 */
import { catalogue, wholeOf } from './catalogue';
import {
  contentLanguages,
  englishContentTexts,
  type ContentLanguage,
  type ContentTexts,
} from './contentTexts';

/**
 * Runs while the file loads, so the day tables must be at hand by then: `wholeOf` throws otherwise
 * and no test here would start.
 */
const english = englishContentTexts(wholeOf(catalogue));

/**
 * The `Record` type demands an entry for each language, but `require` leaves the contents
 * unchecked by the compiler; their shape is proved by the tests below.
 */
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
  // Walks the English side, so a row or field the table lacks still yields an entry, with an empty
  // text. A row that only the table has is not visited.
  for (const [section, rows] of Object.entries(english)) {
    for (const [id, fields] of Object.entries(rows as Record<string, Record<string, unknown>>)) {
      const row = (table[section as keyof ContentTexts] as Record<string, Record<string, unknown>>)[
        id
      ];
      for (const [field, value] of Object.entries(fields)) {
        const other = row?.[field];
        // A list of steps gives one pair per English step, named by its index: two steps become
        // `steps[0]` and `steps[1]`. Another field gives a single pair under its own name. When
        // the table has fewer steps, the index reads undefined, which turns into an empty text
        // below.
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

/**
 * Runs of digits, kept as strings: "6 to 8 weeks" gives "6" and "8". `match` returns null when
 * there are none, hence the empty list.
 */
const numbersOf = (text: string): string[] => text.match(/\d+/g) ?? [];

/** Every number of the English is in the text too ("10 seconds", "6 to 8 weeks"), as often. */
function keepsNumbers(source: string, text: string): boolean {
  // The numbers not yet used up. Each English number removes one match, so a repeat needs a
  // repeat: with "10" twice in the English and once in the text, the second finds nothing and the
  // result is false. Their order may differ, as a translation may turn a sentence round, and extra
  // numbers in the text are let through.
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
    // Matches a mark that opens the text or follows anything but U+00A0, an ordinary space
    // included. A doubled mark such as "?!" is caught too, since the second follows the first.
    const plain = textsOf(tables.fr).filter(({ text }) => /(^|[^\u00a0])[?!:;]/.test(text));
    expect(plain.map(({ where, text }) => `${where}: ${text}`)).toEqual([]);
  });
});

describe.each(contentLanguages)('the content table in %s', (language) => {
  const table = tables[language];

  it('has every row of every table, with every field, and the same steps as English', () => {
    for (const [section, rows] of Object.entries(english)) {
      // The section name stands in both compared values so that a failure shows which table
      // differs. A table without the section counts as having no rows, which fails the comparison
      // instead of throwing.
      const own = table[section as keyof ContentTexts] as Record<string, unknown> | undefined;
      expect([section, Object.keys(own ?? {}).sort()]).toEqual([section, Object.keys(rows).sort()]);
    }
    // Pairs each row id with its number of steps. Ids are whole numbers, which `Object.entries`
    // lists in ascending order, so the lists line up whatever the order in the data files.
    const steps = (texts: ContentTexts, section: 'exercises' | 'exercises_challenges') =>
      Object.entries(texts[section]).map(([id, row]) => [id, row?.steps.length]);
    expect(steps(table, 'exercises')).toEqual(steps(english, 'exercises'));
    expect(steps(table, 'exercises_challenges')).toEqual(steps(english, 'exercises_challenges'));
  });

  it('writes every text, in its own language, keeping the numbers', () => {
    const texts = textsOf(table);
    // Missing and blank texts both end up here, as `textsOf` writes a missing one as an empty
    // string.
    expect(texts.filter(({ text }) => text.trim() === '').map(({ where }) => where)).toEqual([]);
    expect(texts.filter(({ text }) => englishWords.test(text)).map(({ where }) => where)).toEqual(
      [],
    );
    // a short step ("Breathe in to prepare.") may do without any of them
    const steps = texts.filter(
      ({ where, text }) => where.includes('steps[') && text.split(/\s+/).length >= 8,
    );
    // Only steps of eight words or more reach this point, so one of seven is not judged. The
    // patterns have no `g` flag, so `test` keeps no position from one text to the next.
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

// The safety sentences of the steps, each in the one wording a language gives it: a row that
// carries one in English carries the same language's sentence in the same step, and no other
// step has it. A reworded or dropped stop line would otherwise pass every other check.
const safetySentences: Record<'en' | ContentLanguage, [string, string, string, string]> = {
  en: [
    'Stop if you feel pain, leaking, heaviness or dragging in the vagina, or if your tummy domes.',
    'Keep it small, and skip it if you have pubic or pelvic pain.',
    'To get up, roll onto your side first and push up with your hands.',
    'Skip it while a caesarean scar or tender breasts make lying on your front uncomfortable.',
  ],
  de: [
    'Hör auf, wenn du Schmerzen hast, ungewollt Urin, Winde oder Stuhl verlierst, ein Schwere- oder Ziehgefühl in der Scheide spürst oder sich dein Bauch aufwölbt.',
    'Halte die Bewegung klein und lass die Übung weg, wenn du Schmerzen am Schambein oder im Becken hast.',
    'Zum Aufstehen rollst du dich zuerst auf die Seite und drückst dich mit den Händen hoch.',
    'Lass die Übung weg, solange dir eine Kaiserschnittnarbe oder empfindliche Brüste das Liegen auf dem Bauch unangenehm machen.',
  ],
  nl: [
    'Stop als je pijn voelt, ongewild urine, windjes of ontlasting verliest, een zwaar of zakkend gevoel in je vagina hebt, of als je buik opbolt.',
    'Houd de beweging klein en sla de oefening over als je pijn hebt aan je schaambeen of in je bekken.',
    'Om op te staan rol je eerst op je zij en duw je jezelf met je handen omhoog.',
    'Sla deze oefening over zolang op je buik liggen niet prettig is door een keizersnedelitteken of gevoelige borsten.',
  ],
  fr: [
    'Arrête-toi si tu ressens une douleur, des fuites, une lourdeur ou un tiraillement vers le bas dans le vagin, ou si ton ventre forme un dôme.',
    'Garde une petite amplitude, et passe cet exercice si tu as des douleurs au pubis ou au bassin.',
    'Pour te relever, roule d’abord sur le côté, puis pousse sur tes mains.',
    'Passe cet exercice tant qu’une cicatrice de césarienne ou des seins sensibles rendent la position sur le ventre inconfortable.',
  ],
  es: [
    'Detente si notas dolor, escapes, pesadez o una sensación de tirón hacia abajo en la vagina, o si la tripa se abomba.',
    'Hazlo con poca amplitud y omítelo si tienes dolor en el pubis o en la pelvis.',
    'Para levantarte, ponte primero de lado y ayúdate de las manos para incorporarte.',
    'Omítelo mientras la cicatriz de la cesárea o las mamas sensibles hagan que te resulte incómodo tumbarte boca abajo.',
  ],
  it: [
    'Fermati se senti dolore, perdite di urina, pesantezza o una sensazione di trascinamento verso il basso in vagina, oppure se la pancia si solleva a cupola.',
    'Mantieni il movimento piccolo e non fare questo esercizio se hai dolore al pube o al bacino.',
    'Per alzarti, girati prima su un fianco e poi spingiti su con le mani.',
    'Non fare questo esercizio se una cicatrice da cesareo o il seno dolente rendono scomodo stare a pancia in giù.',
  ],
  pt: [
    'Interrompe o exercício se sentires dor, fugas, peso ou sensação de algo a puxar para baixo na vagina, ou se a barriga levantar em cúpula ao meio.',
    'Mantém o movimento pequeno e não o faças se tiveres dor no púbis ou na pélvis.',
    'Para te levantares, vira-te primeiro de lado e apoia-te nas mãos para te ergueres.',
    'Não faças este exercício enquanto a cicatriz da cesariana ou as mamas sensíveis tornarem desconfortável ficar deitada de barriga para baixo.',
  ],
};

/** The steps, as "table id step", that hold a sentence. */
const stepsHolding = (table: ContentTexts, sentence: string): string[] =>
  (['exercises', 'exercises_challenges'] as const).flatMap((section) =>
    Object.entries(table[section]).flatMap(([id, row]) =>
      (row?.steps ?? []).flatMap((step, i) =>
        step.includes(sentence) ? [`${section} ${id} ${i}`] : [],
      ),
    ),
  );

describe.each(contentLanguages)('the safety sentences in %s', (language) => {
  // The number is the sentence's index in `safetySentences`, so all languages must list the four
  // in the same order.
  it.each([
    ['the stop line', 0],
    ['the pubic-pain line', 1],
    ['the roll onto the side to get up', 2],
    ['the caesarean face-down line', 3],
  ] as const)('%s stands in the steps that carry it in English, and only there', (_line, n) => {
    const rows = stepsHolding(english, safetySentences.en[n]);
    // Without this, an English sentence that no step holds would give an empty list, and two empty
    // lists would pass as equal.
    expect(rows.length).toBeGreaterThan(0);
    // Equal lists mean the same table, id and step index throughout. The sentence must appear word
    // for word, though the step may hold other text around it.
    expect(stepsHolding(tables[language], safetySentences[language][n])).toEqual(rows);
  });
});
