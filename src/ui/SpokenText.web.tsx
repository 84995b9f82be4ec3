// A label on a plain text is not read on the web: the text shown is hidden from screen readers
// and the spoken form is laid beside it, out of sight.
import { StyleSheet, Text } from 'react-native';

import type { SpokenTextComponent, SpokenTextProps } from './SpokenText.types';

export function SpokenText({ spoken, style, children, testID }: SpokenTextProps) {
  return (
    <Text style={style} testID={testID}>
      <Text aria-hidden>{children}</Text>
      <Text style={styles.outOfSight}>{spoken}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});

SpokenText satisfies SpokenTextComponent;
