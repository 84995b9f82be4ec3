/*
 * Renders the hook and compares its whole list, so a changed order, key or label fails.
 */
import { renderHook } from '@testing-library/react-native';

import { useLanguages } from './useLanguages';

// Jest hoists this mock above the imports, so they already see it while loading.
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
});
