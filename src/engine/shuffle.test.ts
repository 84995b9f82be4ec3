/*
 * Pins the order that fixed random sources produce and checks that the list passed in stays as it
 * was.
 */
import { shuffle } from './shuffle';

// With 0, each step swaps with the first place: abcd, dbca, cbda, bcda.
it.each([
  ['always the lowest pick', () => 0, ['b', 'c', 'd', 'a']],
  ['always the highest pick', () => 0.999, ['a', 'b', 'c', 'd']],
  ['a source that answers 1', () => 1, ['a', 'b', 'c', 'd']],
])('with %s reorders a copy deterministically', (_case, random, expected) => {
  const items = ['a', 'b', 'c', 'd'];
  expect(shuffle(items, random)).toEqual(expected);
  expect(items).toEqual(['a', 'b', 'c', 'd']);
});
