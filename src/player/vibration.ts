/*
 * Plays a success notification for a phase and a heavy impact for a tick, swallowing rejections so
 * none goes unhandled.
 */
import * as Haptics from 'expo-haptics';

import type { Vibration } from './vibration.types';

export function buzz(moment: 'phase' | 'tick'): void {
  const done =
    moment === 'phase'
      ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  done.catch(() => undefined);
}

({ buzz }) satisfies Vibration;
