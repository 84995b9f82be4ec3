/*
 * Draws the frame of a tab: a coloured heading band with the title and an optional subtitle, and
 * the caller's content below it. The safe-area inset sets how far down the band's text starts,
 * while the palette and contrast hooks settle its colours at each drawing. The content gets either
 * a padded box or the whole remaining page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha, useColors, useMoreContrast, textStyles } from '@/ui';

const { colors } = styleConstants;

interface TabPageProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /** the content fills the rest of the page edge to edge (a list, top tabs) */
  fillsPage?: boolean;
}

/** A tab's heading band over its content. */
export function TabPage({ title, subtitle, children, fillsPage }: TabPageProps) {
  const insets = useSafeAreaInsets();
  const look = useColors();
  // The subtitle is translucent white; when more contrast is asked for, the full white stands
  // later in the style array and so wins.
  const isMoreContrast = useMoreContrast();
  return (
    <View style={styles.screen}>
      <View
        style={[styles.heading, { paddingTop: insets.top + 24, backgroundColor: look.primary }]}
      >
        <Text style={[textStyles.title, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text style={[textStyles.body, styles.subtitle, isMoreContrast && styles.fullWhite]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={fillsPage ? styles.filled : styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary_10 },
  heading: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingBottom: 20 },
  title: { color: colors.white },
  subtitle: { color: withAlpha(colors.white, '90'), marginTop: 4 },
  fullWhite: { color: colors.white },
  content: { padding: 16, gap: 16 },
  filled: { flex: 1 },
});
