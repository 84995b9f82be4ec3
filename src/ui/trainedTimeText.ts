import type { TFunction } from 'i18next';

/**
 * A time trained as a person reads it: "14 min 42 s" for a run, to the minute from an hour on
 * ("1 h 5 min"), and to the minute for a total (`isTotal`).
 */
export function trainedTimeText(t: TFunction, seconds: number, isTotal = false): string {
  const whole = Math.max(0, Math.round(seconds));
  const minutes = isTotal ? Math.round(whole / 60) : Math.floor(whole / 60);
  if (minutes >= 60) {
    return t('time.hours-min', { hours: Math.floor(minutes / 60), minutes: minutes % 60 });
  }
  const rest = whole % 60;
  if (isTotal || rest === 0) return t('time.min', { minutes });
  return t('time.min-sec', { minutes, seconds: rest });
}
