/*
 * Checks adding, shifting and ordering of "HH:MM" reminder times.
 */
import { addTime, inDayOrder, shiftTime } from './reminderTimes';

describe('reminder times', () => {
  it.each([
    [[], ['08:00']],
    [['08:00'], ['08:00', '13:00']],
    [
      ['13:00', '19:00'],
      ['08:00', '13:00', '19:00'],
    ],
    [
      ['06:00', '08:00'],
      ['06:00', '08:00', '13:00'],
    ],
    [
      ['08:00', '13:00', '19:00'],
      ['08:00', '13:00', '19:00'],
    ],
  ])('adding to %j gives %j, never more than three', (times, expected) => {
    // In these cases the added time is the earliest of 08:00, 13:00 and 19:00 that the list lacks.
    expect(addTime(times)).toEqual(expected);
  });

  it.each([
    ['08:00', -15, '07:45'],
    ['00:10', -15, '23:55'],
    ['23:50', 15, '00:05'],
  ])('%s moved by %i minutes is %s', (time, minutes, moved) => {
    // Shifts wrap round midnight: 00:10 less 15 minutes is 23:55, with no day carried.
    expect(shiftTime(time, minutes)).toBe(moved);
  });

  it('keeps the times in the order of the day, each once', () => {
    expect(inDayOrder(['19:00', '07:45', '19:00', '13:00'])).toEqual(['07:45', '13:00', '19:00']);
  });
});
