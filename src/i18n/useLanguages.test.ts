import { act, renderHook } from '@testing-library/react-native';

import { switchLanguage } from './lookup';
import { useLanguages } from './useLanguages';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'NL', languageTag: 'nl-NL' }],
}));

describe('useLanguages', () => {
  it('lists the seven choices in picker order, labelled by their shared keys', () => {
    const { result } = renderHook(() => useLanguages());
    expect(result.current).toEqual(
      ['english', 'german', 'spanish', 'french', 'italian', 'dutch', 'portugese'].map((key) => ({
        key,
        label: `shared.${key}`,
      })),
    );
  });

  it('still answers after the language is switched', async () => {
    const { result } = renderHook(() => useLanguages());
    await act(() => switchLanguage('FR'));
    expect(result.current[5]).toEqual({ key: 'dutch', label: 'shared.dutch' });
  });
});
