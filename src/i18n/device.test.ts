import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import { getDeviceCountryCode } from './device';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

type Reported = Pick<Locale, 'regionCode' | 'languageTag'>;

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
    mockedGetLocales.mockReturnValue([
      locale({ regionCode: null, languageTag: 'en' }),
      locale({ regionCode: 'NL', languageTag: 'nl-NL' }),
    ]);
    expect(getDeviceCountryCode()).toBeNull();
  });

  it('gives none when the device cannot say', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    expect(getDeviceCountryCode()).toBeNull();
  });
});
