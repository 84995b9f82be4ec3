/*
 * Tests how the country is read from the device, first through expo-localization and then through
 * the browser's navigator. Both versions answer with an upper-case region or null, and both look
 * at the first locale only. The mocked locale list and the global navigator are shared state that
 * the cases set before they call the function.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import { getDeviceCountryCode } from './device';

// Jest lifts this call above the imports, so device.ts already receives the mock when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

type Reported = Pick<Locale, 'regionCode' | 'languageTag'>;

/**
 * Fills in the other fields that the Locale type demands; the code under test reads just the two
 * passed in.
 */
const locale = ({ regionCode, languageTag }: Reported): Locale => ({
  regionCode,
  languageTag,
  languageCode: null,
  languageScriptCode: null,
  languageRegionCode: null,
  currencyCode: null,
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  decimalSeparator: null,
  digitGroupingSeparator: null,
  textDirection: 'ltr',
  measurementSystem: null,
  temperatureUnit: null,
});

describe('getDeviceCountryCode', () => {
  // A region may also be three digits, as in "es-419". "Latn" in "sr-Latn" is a script, so that
  // tag yields no country.
  it.each<[Reported, string | null]>([
    [{ regionCode: 'NL', languageTag: 'nl-NL' }, 'NL'],
    // the Region setting wins over the language's own region
    [{ regionCode: 'BE', languageTag: 'fr-FR' }, 'BE'],
    [{ regionCode: null, languageTag: 'nl-BE' }, 'BE'],
    [{ regionCode: null, languageTag: 'de_AT' }, 'AT'],
    [{ regionCode: null, languageTag: 'zh-Hant-TW' }, 'TW'],
    [{ regionCode: null, languageTag: 'pt-br' }, 'BR'],
    [{ regionCode: null, languageTag: 'es-419' }, '419'],
    [{ regionCode: null, languageTag: 'nl' }, null],
    [{ regionCode: null, languageTag: 'sr-Latn' }, null],
    [{ regionCode: null, languageTag: '' }, null],
  ])('%j gives %j', (reported, code) => {
    mockedGetLocales.mockReturnValue([locale(reported)]);
    expect(getDeviceCountryCode()).toBe(code);
  });

  it('reads only the first locale', () => {
    // The second locale does have a region, so a search through the whole list would wrongly give
    // "NL".
    mockedGetLocales.mockReturnValue([
      locale({ regionCode: null, languageTag: 'en' }),
      locale({ regionCode: 'NL', languageTag: 'nl-NL' }),
    ]);
    expect(getDeviceCountryCode()).toBeNull();
  });

  it('gives none when the device cannot say', () => {
    // The error is thrown by the call itself, inside the try block of device.ts, which turns it
    // into null.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    expect(getDeviceCountryCode()).toBeNull();
  });
});

describe('getDeviceCountryCode in a browser', () => {
  // The web version is loaded by its full file name, since './device' is the phone's version in
  // this test. It reads navigator at each call, so the cases can set the languages after it has
  // loaded.
  const { getDeviceCountryCode: fromBrowser } =
    jest.requireActual<typeof import('./device.web')>('./device.web');
  // Defines the property instead of assigning it, because a runtime may provide navigator as a
  // getter without a setter. It stays configurable so that the next case can define it again and
  // the cleanup can delete it.
  const setLanguages = (languages: readonly string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languages[0] ?? '' },
      configurable: true,
    });
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each<[readonly string[], string | null]>([
    [['nl-NL', 'en'], 'NL'],
    [['nl-be'], 'BE'],
    [['de_AT'], 'AT'],
    // only the first tag counts, as on a phone
    [['en', 'nl-NL'], null],
    [['pt-BR'], 'BR'],
    [[], null],
  ])('navigator.languages %j gives %j', (tags, code) => {
    setLanguages(tags);
    expect(fromBrowser()).toBe(code);
  });
});
