import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from './theme/theme';

export interface StartBarProps {
  /** the bar's buttons, stacked */
  children: ReactNode;
  /** called with the bar's height whenever it is laid out, so a list can end clear of it */
  onHeightChange: (height: number) => void;
  /** the bar's ground; the page's own by default (primary_10) */
  color?: string;
}

/** A bar laid over the bottom of a page, above the device's bottom inset, for its start button. */
export function StartBar({ children, onHeightChange, color }: StartBarProps) {
  const { colors } = useTheme();
  color ??= colors.tint;
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom + 16, backgroundColor: color }]}
      onLayout={(event) => onHeightChange(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
