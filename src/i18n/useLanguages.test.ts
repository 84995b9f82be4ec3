/*
 * Renders the hook and checks the order, completeness and labels of its choices, with the device
 * faked as Dutch so that English cannot come first because of the locale.
 */
import { renderHook } from '@testing-library/react-native';

import { Language } from './language';
import { useLanguages } from './useLanguages';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'NL', languageTag: 'nl-NL' }],
}));

describe('useLanguages', () => {
  it('offers every language of the app once, English first, whatever the device speaks', () => {
    const { result } = renderHook(() => useLanguages());
    const keys = result.current.map((choice) => choice.key);
    expect(keys[0]).toBe(Language.English);
    // The left side keeps duplicates, so a language offered twice fails.
    expect([...keys].sort()).toEqual([...new Set(Object.values(Language))].sort());
    for (const choice of result.current) expect(choice.label).not.toBe('');
  });
});
