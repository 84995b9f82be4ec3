// Local notifications through expo-notifications: no push and no server, one a day at each time.
import * as Notifications from 'expo-notifications';

import type { FloorRemindersPort, ReminderTexts } from './reminders.types';

/** Android shows a reminder only through a channel of its own. */
const CHANNEL = 'floor-reminders';

export const canRemind = true;

// iOS has no channels and answers null; Android 13 asks for leave only once a channel exists
const makeChannel = (texts: ReminderTexts) =>
  Notifications.setNotificationChannelAsync(CHANNEL, {
    name: texts.title,
    importance: Notifications.AndroidImportance.DEFAULT,
  });

export async function askPermission(texts: ReminderTexts): Promise<boolean> {
  try {
    await makeChannel(texts);
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function cancelAll(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

export async function schedule(times: readonly string[], texts: ReminderTexts): Promise<void> {
  await cancelAll();
  await makeChannel(texts);
  for (const time of new Set(times)) {
    const [hour, minute] = time.split(':').map(Number);
    await Notifications.scheduleNotificationAsync({
      content: { title: texts.title, body: texts.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: CHANNEL,
      },
    });
  }
}

({ canRemind, askPermission, schedule, cancelAll }) satisfies FloorRemindersPort;
