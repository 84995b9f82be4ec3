import { useEffect } from 'react';
import { AppState } from 'react-native';
import { activateKeepAwakeAsync, useKeepAwake } from 'expo-keep-awake';

const TAG = 'workout-player';

/**
 * Keeps the screen on while the player is shown. Browsers drop the lock when the tab is hidden and
 * never take it again on their own, so it is asked for anew each time the app is active again.
 */
export function useScreenAwake(): void {
  // without this, leaving a screen whose lock was never granted throws
  useKeepAwake(TAG, { suppressDeactivateWarnings: true });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') activateKeepAwakeAsync(TAG).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}
