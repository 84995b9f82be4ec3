// Phones: iOS "Increase Contrast" (darker system colours), Android's high-contrast text.
import { AccessibilityInfo, Platform } from 'react-native';

import type { MoreContrastApi } from './moreContrast.types';

/**
 * Settled once at load; both methods branch on it, so the value read and the event followed belong
 * to the same system setting.
 */
const isIos = Platform.OS === 'ios';

export const moreContrast = {
  read: () =>
    isIos
      ? AccessibilityInfo.isDarkerSystemColorsEnabled()
      : AccessibilityInfo.isHighTextContrastEnabled(),
  subscribe: (onChange) => {
    // Both events carry the new boolean, so `onChange` is registered as it stands.
    const subscription = AccessibilityInfo.addEventListener(
      isIos ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      onChange,
    );
    return () => subscription.remove();
  },
} satisfies MoreContrastApi;
