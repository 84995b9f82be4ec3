/*
 * Stacks a coloured band, holding a title and an optional subtitle, over one container for the
 * children. That container is either padded and spaced or stretched over the height the band
 * leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyles, themedStyles, useTheme } from '@/ui';

interface TabPageProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /** the content fills the rest of the page edge to edge (a list, top tabs) */
  fillsPage?: boolean;
}

/** A tab's heading band over its content. */
export function TabPage({ title, subtitle, children, fillsPage }: TabPageProps) {
  const styles = useStyles();
  // The inset is added to the band's own padding, so its colour reaches the top edge while the
  // title starts lower: an inset of 47 puts it 71 down.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View style={styles.screen}>
      <View
        style={[styles.heading, { paddingTop: insets.top + 24, backgroundColor: colors.accent }]}
      >
        <Text style={[textStyles.title, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={[textStyles.body, styles.subtitle]}>{subtitle}</Text> : null}
      </View>
      <View style={fillsPage ? styles.filled : styles.content}>{children}</View>
    </View>
  );
}

/**
 * content takes its children's height, while filled takes the remaining height, which a scrolling
 * list needs as its bound.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.tint },
    heading: { backgroundColor: colors.accent, paddingHorizontal: 16, paddingBottom: 20 },
    title: { color: colors.onAccent },
    subtitle: { color: colors.onAccentSoft, marginTop: 4 },
    content: { padding: 16, gap: 16 },
    filled: { flex: 1 },
  }),
);
