// A web page cannot remind while it is closed: the page says so and the dashboard shows the count.
import type { FloorRemindersPort } from './reminders.types';

export const canRemind = false;

export const askPermission = (): Promise<boolean> => Promise.resolve(false);

export const schedule = (): Promise<void> => Promise.resolve();

export const cancelAll = (): Promise<void> => Promise.resolve();

({ canRemind, askPermission, schedule, cancelAll }) satisfies FloorRemindersPort;
