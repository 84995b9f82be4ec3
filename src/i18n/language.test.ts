/*
 * Covers the path from a stored language name, or the device's country when nothing is stored, to
 * the language the texts are shown in. The store's readers and the device's locales are mocked,
 * and Jest lifts those mocks above the imports, so the lookup already sees a German device when it
 * loads. The early and the later reader are held to the same answer. The last block runs the real
 * lookup, whose language carries over from one test to the next.
 */
import { getLocales } from 'expo-localization';

import { readEarlyText, readLanguage } from '@/store';

import {
  Language,
  fromLongToShort,
  fromShortToLong,
  getSelectedLanguage,
  readSelectedLanguageEarly,
} from './language';
import { i18n, switchLanguage } from './lookup';

// the device is in Germany when the lookup loads; single tests move it elsewhere
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ regionCode: 'DE', languageTag: 'en' }]),
}));
// the store's own jest backend reads '' back as null, so the reader is stood in for
jest.mock('@/store', () => ({ readLanguage: jest.fn(), readEarlyText: jest.fn() }));

/**
 * `jest.mocked` returns the same function and only adds the mock's types, so these names control
 * what the code under test calls.
 */
const mockedReadLanguage = jest.mocked(readLanguage);
const mockedReadEarlyText = jest.mocked(readEarlyText);
const mockedGetLocales = jest.mocked(getLocales);

it('a backup takes exactly the languages the app stores', () => {
  // The mock of the store has no `storedLanguages`, so the real module is loaded for this one
  // check. Sorting makes the order irrelevant, while a language present on only one side still
  // fails.
  const { storedLanguages } = jest.requireActual<typeof import('@/store')>('@/store');
  expect([...storedLanguages].sort()).toEqual(Object.values(Language).sort());
});

describe('fromLongToShort', () => {
  // Names must match exactly, including case and the spelling "portugese", which is the stored
  // value; everything else gives "US". "constructor" is there because a lookup in a plain object
  // would find the inherited property of that name.
  it.each([
    ['english', 'US'],
    ['german', 'DE'],
    ['spanish', 'ES'],
    ['french', 'FR'],
    ['italian', 'IT'],
    ['dutch', 'NL'],
    ['portugese', 'PT'],
    ['portuguese', 'US'],
    ['Dutch', 'US'],
    ['NL', 'US'],
    ['', 'US'],
    [null, 'US'],
    [undefined, 'US'],
    ['constructor', 'US'],
  ])('%j gives %j', (language, code) => {
    expect(fromLongToShort(language)).toBe(code);
  });
});

describe('fromShortToLong', () => {
  // English goes by "US", so "EN", "GB" and "en-US" reach English only as the fallback. The match
  // is case-sensitive: "nl" does not give Dutch.
  it.each([
    ['US', Language.English],
    ['NL', Language.Dutch],
    ['DE', Language.German],
    ['PT', Language.Portugese],
    ['FR', Language.French],
    ['IT', Language.Italian],
    ['ES', Language.Spanish],
    ['nl', Language.English],
    ['GB', Language.English],
    ['BE', Language.English],
    ['en-US', Language.English],
    ['EN', Language.English],
    ['', Language.English],
    [null, Language.English],
    [undefined, Language.English],
    ['toString', Language.English],
  ])('%j gives %j', (code, language) => {
    expect(fromShortToLong(code)).toBe(language);
  });
});

describe('getSelectedLanguage', () => {
  // Only null counts as nothing stored and brings in the device's country. An empty or unknown
  // name is handed on as it is; `fromLongToShort` later turns '' into "US".
  it.each([
    ['french', 'NL', 'french'],
    ['', 'NL', ''],
    ['klingon', 'NL', 'klingon'],
    [null, 'NL', 'dutch'],
    [null, 'DE', 'german'],
    [null, 'US', 'english'],
    [null, 'BE', 'english'],
    [null, null, 'english'],
  ])('stored %j on a device in %j gives %j', async (stored, country, language) => {
    // Just the two fields the country lookup reads are supplied. With a null region it falls back
    // to the tag "en", which names no country, so the result is English.
    mockedGetLocales.mockReturnValue([
      { regionCode: country, languageTag: 'en' } as ReturnType<typeof getLocales>[0],
    ]);
    mockedReadLanguage.mockResolvedValue(stored);
    await expect(getSelectedLanguage()).resolves.toBe(language);
  });

  // A failed read must stay distinct from an empty store: answering with the device's country here
  // would override a choice the user may have made.
  it('passes on a store that cannot be read, so the caller keeps its language', async () => {
    mockedReadLanguage.mockRejectedValue(new Error('unreadable'));
    await expect(getSelectedLanguage()).rejects.toThrow('unreadable');
  });
});

describe('readSelectedLanguageEarly', () => {
  // what the store read ahead, undefined before that read is in
  it.each([
    [undefined, 'NL', undefined],
    ['french', 'NL', 'french'],
    ['', 'NL', ''],
    [null, 'NL', 'dutch'],
    [null, 'BE', 'english'],
  ])(
    'read ahead %j on a device in %j gives %j, as the later read does',
    async (early, country, language) => {
      mockedGetLocales.mockReturnValue([
        { regionCode: country, languageTag: 'en' } as ReturnType<typeof getLocales>[0],
      ]);
      mockedReadEarlyText.mockReturnValue(early);
      expect(readSelectedLanguageEarly()).toBe(language);
      expect(mockedReadEarlyText).toHaveBeenCalledWith('language');
      // A value not yet read has no counterpart in the later read, so the comparison is made only
      // for the other cases.
      if (early !== undefined) {
        mockedReadLanguage.mockResolvedValue(early);
        await expect(getSelectedLanguage()).resolves.toBe(language);
      }
    },
  );
});

describe('the language at start', () => {
  // the steps the app-wide context takes: the country at load, then the stored choice
  it('a device in Germany with "french" stored speaks French', async () => {
    // German as soon as its tables are in
    await new Promise((resolve) =>
      i18n.language === 'DE' ? resolve(undefined) : i18n.on('languageChanged', resolve),
    );
    // The wait above checks the current language first, because the change event may already have
    // fired and a listener alone would then never resolve.
    expect(i18n.t('workout.get-ready')).toBe('Mach dich bereit!');
    mockedReadLanguage.mockResolvedValue('french');
    await switchLanguage(fromLongToShort(await getSelectedLanguage()));
    // French puts a non-breaking space before the exclamation mark; the escape keeps it visible,
    // and an ordinary space would not match.
    expect(i18n.t('workout.get-ready')).toBe('Prépare-toi\u00a0!');
  });

  // The lookup is still French from the test before, so the English texts also show that switching
  // back takes effect.
  it('"english" stored gives "US", which answers every text from English', async () => {
    mockedReadLanguage.mockResolvedValue('english');
    await switchLanguage(fromLongToShort(await getSelectedLanguage()));
    expect(i18n.language).toBe('US');
    expect(i18n.t('workout.get-ready')).toBe('Get Ready!');
    expect(i18n.t('charts.weekly-minutes')).toBe('Weekly Activity (Minutes)');
  });
});
