import { useEffect } from 'react';
import { AppState } from 'react-native';
import { activateKeepAwakeAsync, useKeepAwake } from 'expo-keep-awake';

import type { UseScreenAwake } from './useScreenAwake.types';

const TAG = 'workout-player';

// The phone's lock, asked for anew each time the app is active again.
export const useScreenAwake = (() => {
  // without this, leaving a screen whose lock was never granted throws
  useKeepAwake(TAG, { suppressDeactivateWarnings: true });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') activateKeepAwakeAsync(TAG).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}) satisfies UseScreenAwake;
