import { Text } from 'react-native';

import type { SpokenTextComponent, SpokenTextProps } from './SpokenText.types';

/** Phones read a text's own label in place of its characters. */
export function SpokenText({ spoken, style, children, testID }: SpokenTextProps) {
  return (
    <Text style={style} accessibilityLabel={spoken} testID={testID}>
      {children}
    </Text>
  );
}

SpokenText satisfies SpokenTextComponent;
