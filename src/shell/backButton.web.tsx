// The web header's back arrow would be announced as an English "Go back" whatever the language:
// draw the same arrow with the label of the current language.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BackButtonOptions } from './backButton.types';

export function backButtonOptions(
  label: string,
  goBack: () => void,
): Partial<NativeStackNavigationOptions> {
  return {
    headerLeft: ({ tintColor, href }) => (
      <HeaderBackButton
        tintColor={tintColor}
        href={href}
        displayMode="minimal"
        accessibilityLabel={label}
        onPress={goBack}
      />
    ),
  };
}

backButtonOptions satisfies BackButtonOptions;
