// A label on a plain text is not read on the web: the text shown is hidden from screen readers
// and the spoken form is laid beside it, out of sight.
import { Text } from 'react-native';

import { outOfSight } from './outOfSight';
import type { SpokenTextComponent, SpokenTextProps } from './SpokenText.types';

export function SpokenText({ spoken, style, children, testID }: SpokenTextProps) {
  return (
    <Text style={style} testID={testID}>
      <Text aria-hidden>{children}</Text>
      <Text style={outOfSight}>{spoken}</Text>
    </Text>
  );
}

SpokenText satisfies SpokenTextComponent;
