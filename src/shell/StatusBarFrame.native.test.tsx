/*
 * Renders the frame under a known top inset and checks the bar's text style and the coloured
 * strip. The running platform selects the expected values, so one test body serves both forms.
 */
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';

import { palettes } from '@/ui';

import { StatusBarFrame } from './StatusBarFrame';

/**
 * The top inset of 24 is the padding the strip must show on Android.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

// iOS draws the app under its status bar; Android gets a strip of the brand colour above the app
const expected = {
  ios: { barStyle: 'dark-content', hasStrip: false },
  android: { barStyle: 'light-content', hasStrip: true },
}[Platform.OS as 'ios' | 'android'];

/** The styles of every view around the app, from the app outwards. */
function stylesAround(element: { parent: unknown }) {
  // Nearest parent first. Flattening merges style arrays, so a strip's colour and its padding,
  // given separately, end up in one object; nodes without a style add an empty one.
  const styles: ViewStyle[] = [];
  for (let node = element.parent as typeof element | null; node; node = node.parent as never) {
    const { style } = (node as { props?: { style?: ViewStyle } }).props ?? {};
    styles.push(StyleSheet.flatten(style) ?? {});
  }
  return styles;
}

describe(`the status bar frame on ${Platform.OS}`, () => {
  it(
    expected.hasStrip
      ? 'sets light text on a brand strip as tall as the status bar, above the app'
      : 'sets dark text over the app, which is drawn beneath the bar',
    () => {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <StatusBarFrame>
            <Text>the app</Text>
          </StatusBarFrame>
        </SafeAreaProvider>,
      );
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(expected.barStyle);
      const strip = stylesAround(screen.getByText('the app')).find(
        (style) => style.backgroundColor === palettes.light.accent,
      );
      // A strip lacking its padding yields undefined, which differs from 'no strip', so it fails
      // on either platform.
      expect(strip ? strip.paddingTop : 'no strip').toBe(expected.hasStrip ? 24 : 'no strip');
    },
  );
});
