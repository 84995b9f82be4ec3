import { createLookup } from './lookup';
import type { TextKey } from './textKeys';

// checked by the typecheck: a key that no table holds is refused
it('takes the keys of both tables and refuses any other', () => {
  const { t } = createLookup('EN');
  const keys: TextKey[] = ['home.title', 'app.pause', 'home.exercises_title'];
  expect(keys.map((key) => t(key))).toEqual(['Dashboard', 'Pause', 'Exercises']);
  // @ts-expect-error no table holds this key
  expect(t('home.no-such-key')).toBe('home.no-such-key');
});
