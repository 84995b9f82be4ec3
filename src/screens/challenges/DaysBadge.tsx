/*
 * Draws a short text on a small coloured plate, positioned absolutely 16 from the top and right of
 * its parent, so it takes no room in the parent's layout and lies over what is drawn there before
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles, themedStyles } from '@/ui';

/** The length of a challenge, near the top-right corner of its picture. */
export function DaysBadge({ text, isLarge = false }: { text: string; isLarge?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Text style={[isLarge ? textStyles.label : textStyles.tag, styles.text]}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 16,
      right: 16,
      backgroundColor: colors.accentDeep,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    text: { color: colors.onAccent },
  }),
);
