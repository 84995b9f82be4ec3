/*
 * Holds the translated tables to the English ones, which serve as the yardstick for keys,
 * placeholders and line breaks. Tables are first flattened to maps from "group.key" to text, so
 * one set of comparisons works for the UI tables and the added ones alike. Later suites check
 * meaning where structure cannot: leaking must name three things, emergency numbers must be
 * present, and listed words must not appear. That last check also reads the catalogue's JSON texts
 * from disk. Most loops compare objects or lists that carry the key, so a failure names the text
 * at fault.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ContentLanguage, ContentTexts } from '../../catalogue';
import { appTables } from './app';
import { de } from './de';
import { en } from './en';
import type { Texts } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as itTable } from './it';
import { nl } from './nl';
import { pt } from './pt';

/**
 * A looser shape than Texts, so that flatten and the helpers built on it accept both the UI tables
 * and the added ones, whatever their groups are.
 */
type Table = Record<string, Record<string, string>>;

/**
 * English is left out because it is what these six are measured against. The code in each pair
 * fills the test title and also forms the prefix of the line-break exceptions. The Italian table
 * is imported as itTable because its own name would hide the test function it.
 */
const others: [string, Texts][] = [
  ['nl', nl],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['pt', pt],
  ['it', itTable],
];

/**
 * Joins group and key with a dot, so { home: { title: 'Dashboard' } } becomes the entry
 * "home.title" with the text "Dashboard". The group has to be part of the name because the same
 * key can occur in several groups, as completed does in workout and challenge.
 */
const flatten = (table: Table): Map<string, string> =>
  new Map(
    Object.entries(table).flatMap(([group, texts]) =>
      Object.entries(texts).map(([key, text]) => [`${group}.${key}`, text] as const),
    ),
  );

// spaces inside the braces are optional, so "{{weeks}}" and "{{ weeks }}" name the same placeholder
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();

/**
 * Counts lines, not breaks: 'workouts\ncompleted' gives 2, and a text without a break, even an
 * empty one, gives 1.
 */
const lineCount = (text: string): number => text.split('\n').length;

/**
 * Flattened once and shared by the tests below, which only read it.
 */
const english = flatten(en);

// Covers the UI tables alone; the added texts have a suite of their own further down, with their
// own English yardstick.
describe('the seven text tables', () => {
  // The count and the group names are pinned on purpose, so adding or removing a UI key means
  // changing the number here as well.
  it('English holds the 85 keys in the ten groups', () => {
    expect(english.size).toBe(85);
    // Both lists are sorted, so the order of the groups in the table does not matter. Object.keys
    // returns a new array, so sorting it leaves the table itself as it was.
    expect(Object.keys(en).sort()).toEqual(
      [
        'home',
        'programs',
        'workout',
        'exercise',
        'activity',
        'account',
        'challenge',
        'profile',
        'badges',
        'charts',
      ].sort(),
    );
  });

  // Equality of the sorted key lists works both ways: a missing key fails, and so does an extra
  // one that English does not have.
  it.each(others)('%s has exactly the English keys', (_, table) => {
    const texts = flatten(table);
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
  });

  // The placeholder lists come back sorted, so a translation may put its slots in another order.
  // Repeats are kept, so a slot that English uses twice must appear twice in the translation too.
  it.each(others)('%s names the same placeholders as English in every text', (_, table) => {
    const texts = flatten(table);
    for (const [key, text] of english) {
      // The key sits in both objects only so that a failure shows which text differs. A key
      // missing from the translation counts as a text without placeholders, so it can pass here
      // when English has none either; the key comparison above is what catches it.
      expect({ key, placeholders: placeholders(texts.get(key) ?? '') }).toEqual({
        key,
        placeholders: placeholders(text),
      });
    }
  });

  // Labels carry hard line breaks, so a translation must split into as many lines as its English
  // text. Only the number of lines is compared, not where the words break.
  it.each(others)(
    '%s keeps the English line breaks but for the two named labels',
    (name, table) => {
      // Keyed by language and text key together, so an exception for one language does not loosen
      // the rule for the others. The French label has three lines where the English count would
      // otherwise decide.
      const exceptions: Record<string, string> = {
        'es:home.minutes-spent': 'minutos de entrenamiento',
        'fr:home.calories-burned': 'total de\ncalories\nbrûlées',
      };
      for (const [key, text] of flatten(table)) {
        const exception = exceptions[`${name}:${key}`];
        // An excepted label is compared with its full wording instead of being skipped, so
        // changing that label means changing the exception too.
        if (exception !== undefined) expect(text).toBe(exception);
        else
          expect({ key, lines: lineCount(text) }).toEqual({
            key,
            lines: lineCount(english.get(key) ?? ''),
          });
      }
    },
  );

  // Trimming first makes a text of nothing but spaces or line breaks count as empty.
  it.each(others)('%s leaves no text empty', (_, table) => {
    for (const [key, text] of flatten(table))
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
  });

  // These texts are meant to be identical everywhere. Each row is checked against all seven tables
  // within one test, and %j prints the expected text in the title as JSON.
  it.each([
    ['home.title', 'Dashboard'],
    ['profile.xp', 'XP'],
    ['home.minutes', '{{ minutes }} min.'],
    ['home.calories', '{{ calories }} cal.'],
  ])('%s reads %j in all seven languages', (key, text) => {
    // English is put back in front here, since the list of the others leaves it out. A missing key
    // gives undefined and fails the comparison.
    for (const table of [en, ...others.map(([, t]) => t)])
      expect(flatten(table).get(key)).toBe(text);
  });

  // Only straight double quotes pass; a language's own quotation marks would fail. The search is
  // literal, so the spaces inside the braces count here, unlike in the placeholder comparison.
  it.each(others)("%s shows the finished workout's name between double quotes", (_, table) => {
    expect(table.workout.completed).toContain('"{{ workout }}"');
  });

  // The whole sentence is pinned, so any rewording of it has to be made here as well.
  it('asks to stop the workout with a single "to"', () => {
    expect(en.workout['quit-text']).toBe(
      'Are you sure you want to stop this workout? All progress of this workout will be lost.',
    );
  });

  // Pins the English wording itself, because the comparisons above take English as given and would
  // accept a change made in all tables at once. The third row also fixes the line break that sets
  // the line count for the translations.
  it.each([
    ['workout.completed', 'You have completed the workout "{{ workout }}".'],
    ['challenge.completed', 'You have completed day #{{ day }} of {{ workout }}.'],
    ['home.workouts-completed', 'workouts\ncompleted'],
  ])('English %s is %j', (key, text) => {
    expect(english.get(key)).toBe(text);
  });
});

// The added tables are checked separately from the UI tables, with the same flattening and the
// same placeholder rule.
describe('the extra table', () => {
  const englishApp = flatten(appTables.en);

  it('holds the care texts after the group app, with the wording of the readiness screen', () => {
    // Relies on objects keeping string keys in the order they were written, so moving a group in
    // front of these two in the English table breaks the test. Only the English order is checked.
    expect(Object.keys(appTables.en).slice(0, 2)).toEqual(['app', 'care']);
    expect(englishApp.get('care.readiness-title')).toBe('Before you start');
    expect(englishApp.get('care.stop-title')).toBe('When to stop');
    expect(englishApp.get('care.checked-question')).toBe(
      'Have you had your postnatal check and been told you can exercise?',
    );
  });

  // English is among the entries, so its key comparison is against itself and cannot fail; for
  // English, the check that bites is the one for empty texts.
  it.each(Object.entries(appTables))('%s has exactly the English keys', (_, table) => {
    const texts = flatten(table);
    expect([...texts.keys()].sort()).toEqual([...englishApp.keys()].sort());
    for (const text of texts.values()) expect(text.trim()).not.toBe('');
  });

  // As with the UI tables, the order of the slots is free but their names and number are not. A
  // renamed slot such as {{ nome }} for {{ name }} would fail here.
  it.each(Object.entries(appTables))('%s names the same placeholders as English', (_, table) => {
    const texts = flatten(table);
    for (const [key, text] of englishApp) {
      expect({ key, placeholders: placeholders(texts.get(key) ?? '') }).toEqual({
        key,
        placeholders: placeholders(text),
      });
    }
  });

  // one word for one thing: the library's positions are those the pelvic-floor trainer names
  it.each(Object.entries(appTables))(
    '%s names standing, sitting and lying as the pelvic-floor trainer does',
    (_, table) => {
      // Only these three positions occur in both groups; all-fours exists just in the library and
      // the knack just in the floor texts. The const assertion keeps the literal names, so the
      // built keys are checked against the table's type. In Portuguese, for example, both lying
      // labels read "Deitada".
      for (const position of ['standing', 'sitting', 'lying'] as const)
        expect(table.library[`position-${position}`]).toBe(table.floor[`position-${position}`]);
    },
  );

  // The language files spread both tables into one object, so a name must not stand for two texts.
  // Comparing English is enough, because the tests above hold the other languages to the same
  // keys. What is compared is group and key together, so this does not notice a group name used in
  // both tables with different keys inside.
  it('shares no key with the 85-key tables', () => {
    for (const key of englishApp.keys()) expect(english.has(key)).toBe(false);
  });
});

// These checks look at what the health texts say, which equal keys and placeholders cannot show.
describe('the care texts in every language', () => {
  // the words for urine, wind and stool: leaking is never read as urine alone, nor as bleeding
  const leakWords: Record<string, RegExp[]> = {
    en: [/urine/, /wind/, /stool/],
    de: [/Urin/, /Winden/, /Stuhl/],
    nl: [/urine/, /windjes/, /ontlasting/],
    fr: [/urine/, /gaz/, /selles/],
    es: [/orina/, /gases/, /heces/],
    it: [/urina/, /gas/, /feci/],
    pt: [/urina/, /gases/, /fezes/],
  };
  // Flattened once for both tests below. The const assertion keeps each pair a tuple, so the
  // language and the map keep their own types as test arguments.
  const tables = Object.entries(appTables).map(
    ([language, table]) => [language, flatten(table)] as const,
  );

  it.each(tables)(
    '%s names urine, wind and stool wherever leaking is asked or listed',
    (language, texts) => {
      // The check-in answer, the symptom question and the list of reasons to see someone must
      // agree on what leaking covers, so all three are read.
      for (const key of ['care.checkin-leaking', 'care.symptom-leaking', 'care.see-leaking']) {
        const text = texts.get(key) ?? '';
        // Keeps the words that are absent, so a failure lists what the text lacks. For the
        // Portuguese "Fugas de urina, gases ou fezes" all three patterns match and the list is
        // empty. The patterns respect case, which is why the German ones begin with capitals.
        expect(leakWords[language].filter((word) => !word.test(text))).toEqual([]);
      }
    },
  );

  it.each(tables)(
    '%s gives the emergency numbers and a crisis line with its number',
    (_language, texts) => {
      // The numbers must come in the order 112, 999, 911, with anything between them; [^] also
      // matches line breaks, which a dot would not.
      expect(texts.get('care.urgent-how')).toMatch(/112[^]*999[^]*911/);
      // Asks only for three digits in a row, because the crisis line differs from language to
      // language. The Portuguese 808 24 24 24 passes through its first group.
      expect(texts.get('care.urgent-crisis')).toMatch(/\d{3}/);
      expect(texts.get('care.today-title')).toBeTruthy();
    },
  );
});

/** Every text of a catalogue content table, by where it stands. */
const contentTextsOf = (table: ContentTexts): Map<string, string> =>
  new Map(
    Object.entries(table).flatMap(([section, rows]) =>
      Object.entries(rows as Record<string, Record<string, string | string[]>>).flatMap(
        ([id, fields]) =>
          Object.entries(fields).flatMap(([field, value]) =>
            (Array.isArray(value) ? value : [value]).map(
              (text, i) =>
                [`${section} ${id} ${field}${Array.isArray(value) ? `[${i}]` : ''}`, text] as const,
            ),
          ),
      ),
    ),
  );

// Words a language keeps out, as the native read found them standing for something narrower or
// other than what she means: leaking read as urine only or as the bleeding, a chest read as the
// breasts, the doming or dragging word of the check-in not matching the steps. "UI" means the
// screens' fixed texts, "catalogue" the exercise, program and challenge texts.
type Where = 'UI' | 'catalogue' | 'all';
/**
 * English has no entry here although the cast hides that, so a row for English in the list below
 * would find no UI table to read.
 */
const uiTables = Object.fromEntries(others) as Record<ContentLanguage, Texts>;
/**
 * Each row gives the language, the pattern, the texts it applies to and the reason, which appears
 * in the test title. Lookaheads spare the right uses: "perdas, peso" is caught, "perdas de sangue"
 * is not. Word boundaries do the same, so "Brustkorb" passes where "Brust" alone fails, and
 * "enrola" passes where "rola" fails. Leave out the g flag: the patterns are tested against many
 * texts, and with g each test would start where the last match ended and could miss one.
 */
const keptOut: [ContentLanguage, RegExp, Where, string][] = [
  ['de', /Urinverlust/, 'all', 'leaking is urine, wind or stool'],
  ['de', /Ziehen nach unten|Senkungsgefühl|Druckgefühl/, 'all', 'dragging is Ziehgefühl'],
  ['de', /\bBrust\b/, 'catalogue', 'the chest is Brustkorb or Oberkörper, the breasts Brüste'],
  ['de', /klein und lass sie weg|das Knöchel/, 'catalogue', 'the pubic line skips the exercise'],
  ['nl', /urineverlies/i, 'all', 'leaking is urine, wind or stool'],
  ['nl', /trekkend gevoel/, 'all', 'dragging is zakkend'],
  ['nl', /\bTraining [A-Z]\b|\btrainingen\b/, 'all', 'a session is a workout'],
  ['fr', /kegel/i, 'all', 'the names say périnée, as the steps do'],
  ['fr', /bombement/, 'all', 'doming is "forme un dôme"'],
  ['fr', /succès/, 'all', 'achievements are récompenses'],
  ['fr', /bascule le coccyx vers l’avant/, 'catalogue', 'the tuck rolls the tailbone under'],
  ['es', /abult/i, 'all', 'doming is "se abomba"'],
  ['es', /\bun fisioterapeuta\b/, 'all', 'the physiotherapist is una fisioterapeuta'],
  ['es', /Saltar temporizador|\banillo\b/, 'UI', 'skip is omitir; the ring is a círculo'],
  ['it', /aria intestinale|urina, aria/, 'all', 'wind is gas'],
  [
    'it',
    /\bperdite\b(?! di (urina|sangue)| vaginali)/,
    'all',
    'bare perdite reads as the bleeding',
  ],
  ['it', /rigonfiamento della pancia|si gonfia/, 'all', 'doming is "a cupola"'],
  ['it', /\btrazione\b|senso di peso/, 'all', 'heaviness is pesantezza, dragging trascinamento'],
  ['it', /disturbi(?! della vista)/, 'all', 'symptoms are sintomi'],
  ['it', /Salta il timer|\banello\b/, 'UI', 'skip is not the jump verb; the ring is a cerchio'],
  ['pt', /\bperdas\b(?! de sangue)/, 'all', 'bare perdas reads as the bleeding; leaking is fugas'],
  ['pt', /enfermeira(?! parteira)/, 'all', 'the midwife is the enfermeira parteira'],
  [
    'pt',
    /abaular|anca direita|\b[Rr]ola\b|a zeros\b/,
    'all',
    'doming, the level pelvis, roll, reset',
  ],
  ['pt', /Pulsação/, 'catalogue', 'pulsação is the heart rate'],
];

// Runs each pattern over the real texts first, then tries the patterns on sample sentences, since
// a pattern that matches nothing would pass the first test without guarding anything.
describe('the words each language keeps out', () => {
  // the shipped files the app fetches, read from disk: the catalogue's face hands them out only as
  // a fetch of their own
  const contentTable = (language: ContentLanguage): ContentTexts =>
    JSON.parse(
      readFileSync(join(__dirname, '../../catalogue/data/texts', `${language}.json`), 'utf8'),
    ) as ContentTexts;

  // Each row is a test of its own. The reason is the fourth value, used by the title but not by
  // the function.
  it.each(keptOut)('%s writes no %s in %s texts (%s)', (language, pattern, where) => {
    // "catalogue" leaves out the screen texts and "UI" leaves out the catalogue texts, while "all"
    // passes both conditions and reads the two together. The added texts and the UI table both
    // count as screen texts.
    const texts = [
      ...(where === 'catalogue'
        ? []
        : [...flatten(appTables[language]), ...flatten(uiTables[language])]),
      ...(where === 'UI' ? [] : [...contentTextsOf(contentTable(language))]),
    ];
    // Comparing the list of matches with an empty one reports every offending text at once, each
    // with its key, rather than stopping at the first.
    expect(
      texts.filter(([, text]) => pattern.test(text)).map(([key, text]) => `${key}: ${text}`),
    ).toEqual([]);
  });

  // the faults as shipped are caught, and the right wording next to them is not
  it.each([
    ['de', 'Bei Urinverlust oder Schweregefühl', true],
    ['de', 'Leg eine Hand auf die Brust', true],
    ['de', 'Schmerzen im Brustkorb; wenn deine Brüste empfindlich sind', false],
    ['it', 'senza perdite né pesantezza', true],
    ['it', 'perdite di urina, gas o feci; perdite di sangue; disturbi della vista', false],
    ['pt', 'Ainda tens perdas, peso', true],
    ['pt', 'perdas de sangue que aumentam; vira-te de lado; enrola a coluna', false],
    ['fr', 'Kegel assise', true],
    ['es', 'si la tripa se abulta', true],
  ] as const)('%s: %j is kept out: %s', (language, text, caught) => {
    // Gathers all patterns of the language whatever texts they apply to, so a sample needs no note
    // of where it would stand.
    const patterns = keptOut.filter(([own]) => own === language).map(([, pattern]) => pattern);
    // One match is enough to count as caught, while a sample marked false must get past every
    // pattern of its language. The Italian one holds "perdite di urina", "perdite di sangue" and
    // "disturbi della vista", which the lookaheads let through; "senza perdite né pesantezza" is
    // caught by its bare "perdite".
    expect(patterns.some((pattern) => pattern.test(text))).toBe(caught);
  });
});
