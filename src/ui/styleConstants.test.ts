/*
 * Pins `withAlpha` to plain appending: '#cc6e6e' with '40' gives '#cc6e6e40'.
 */
import { withAlpha } from './styleConstants';

it('appends a two-digit alpha to a six-digit colour', () => {
  expect(withAlpha('#cc6e6e', '40')).toBe('#cc6e6e40');
});
