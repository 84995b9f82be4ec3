// The web header's back arrow would be announced as an English "Go back" whatever the language:
// draw the same arrow with the label of the current language.
import { StyleSheet } from 'react-native';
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
        style={styles.target}
      />
    ),
  };
}

// the arrow alone is 30 points wide: the control around it is a tap target of 44 points
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

backButtonOptions satisfies BackButtonOptions;
