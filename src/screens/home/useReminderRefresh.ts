import { useEffect } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { FloorReminders } from '@/pelvicFloor';
import { read } from '@/store';

import { cancelAll, canRemind, schedule } from './reminders';
import type { ReminderTexts } from './reminders.types';

/** What a reminder says, in the shown language. */
export const reminderTexts = (t: TFunction): ReminderTexts => ({
  title: t('floor.reminder-title'),
  body: t('floor.reminder-body'),
});

/** Sets the phone's reminders to what is stored: one a day at each time, or none when off. */
export function applyReminders(reminders: FloorReminders, t: TFunction): Promise<void> {
  if (!reminders.isOn || reminders.times.length === 0) return cancelAll();
  return schedule(reminders.times, reminderTexts(t));
}

/**
 * Sets the reminders again as the dashboard opens, in the shown language: the phone keeps no
 * reminder over a restart, since the app asks for no leave to start with the phone.
 */
export function useReminderRefresh(): void {
  const { t } = useTranslation();
  useEffect(() => {
    if (!canRemind) return;
    void read('floorReminders')
      .then((reminders) => (reminders?.isOn ? applyReminders(reminders, t) : undefined))
      .catch(() => undefined);
  }, [t]);
}
