import * as Notifications from 'expo-notifications';
import type { TFunction } from 'i18next';

import { askPermission } from './reminders';
import { applyReminders } from './useReminderRefresh';

// The map is made inside the factory, which Jest runs ahead of this file's own variables, and is
// exported so the tests can reach it.
jest.mock('expo-notifications', () => {
  // a stand-in for the phone's list of scheduled notifications
  const scheduled = new Map<string, unknown>();
  let next = 0;
  return {
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    scheduled,
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    scheduleNotificationAsync: jest.fn((request: unknown) => {
      // Ids count up from 1 and are not reset when the list is cleared, so an old id never names a
      // new reminder.
      next += 1;
      scheduled.set(String(next), request);
      return Promise.resolve(String(next));
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(() => {
      scheduled.clear();
      return Promise.resolve();
    }),
  };
});

const phone = Notifications as unknown as typeof Notifications & {
  scheduled: Map<string, { content: { title: string }; trigger: Record<string, unknown> }>;
};
/**
 * Returns the key itself, so titles are compared as keys, whatever the language.
 */
const t = ((key: string) => key) as unknown as TFunction;
const texts = { title: 'Pelvic floor', body: 'Time for a short session' };

/**
 * A Map keeps the order of insertion, so the triggers come out in the order they were scheduled.
 */
const triggers = () => [...phone.scheduled.values()].map((request) => request.trigger);

beforeEach(() => phone.scheduled.clear());

describe('the reminder schedule on the phone', () => {
  // Hours and minutes are expected as numbers: "07:30" gives 7 and 30, not "07".
  it.each([
    [['07:30'], [[7, 30]]],
    [
      ['08:00', '13:00', '19:45'],
      [
        [8, 0],
        [13, 0],
        [19, 45],
      ],
    ],
    // the same time twice is one reminder
    [['21:05', '21:05'], [[21, 5]]],
  ])('%j: one reminder every day at each time', async (times, expected) => {
    await applyReminders({ isOn: true, times }, t);
    expect(triggers()).toEqual(
      expected.map(([hour, minute]) => ({
        type: 'daily',
        hour,
        minute,
        channelId: 'floor-reminders',
      })),
    );
    const titles = [...phone.scheduled.values()].map((request) => request.content.title);
    expect(new Set(titles)).toEqual(new Set(['floor.reminder-title']));
  });

  it('a change of times replaces the old ones rather than adding to them', async () => {
    await applyReminders({ isOn: true, times: ['08:00', '13:00', '19:00'] }, t);
    await applyReminders({ isOn: true, times: ['09:15'] }, t);
    expect(triggers()).toEqual([expect.objectContaining({ hour: 9, minute: 15 })]);
  });

  it.each([
    ['turning them off', { isOn: false, times: ['08:00', '13:00'] }],
    ['no time left', { isOn: true, times: [] }],
  ])('%s cancels every one', async (_, reminders) => {
    // Three are scheduled first, so an empty list afterwards shows that they were removed.
    await applyReminders({ isOn: true, times: ['08:00', '13:00', '19:00'] }, t);
    await applyReminders(reminders, t);
    expect(phone.scheduled.size).toBe(0);
  });
});

describe('leave to notify', () => {
  const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain });

  // The columns are the present permission, the answer to the prompt (null where none is
  // expected), the result, and whether the prompt was called for.
  it.each([
    ['given before: not asked again', permission(true), null, true, false],
    ['not yet given: asked, and given', permission(false), permission(true), true, true],
    ['not yet given: asked, and refused', permission(false), permission(false), false, true],
    ['refused for good: not asked', permission(false, false), null, false, false],
  ])('%s', async (_, current, answer, isGiven, isAsked) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer as never);
    await expect(askPermission(texts)).resolves.toBe(isGiven);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    // Android 13 shows its prompt only for an app with a channel
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'floor-reminders',
      expect.objectContaining({ name: 'Pelvic floor' }),
    );
  });

  it('a phone that cannot answer counts as not given', async () => {
    // The rejection must come back as false, not as an error for the caller to handle.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(askPermission(texts)).resolves.toBe(false);
  });
});
