import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BackButtonOptions } from './backButton.types';

/**
 * Phones draw the platform's own back button, which the system already names in the phone's
 * language, so nothing is added there.
 */
export function backButtonOptions(
  _label: string,
  _goBack: () => void,
): Partial<NativeStackNavigationOptions> {
  return {};
}

backButtonOptions satisfies BackButtonOptions;
