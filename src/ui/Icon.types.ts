import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from './iconGlyphs';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** spoken name; without one the glyph is hidden from screen readers */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of our glyphs in a square frame; both platform files meet it. */
export type IconComponent = (props: IconProps) => ReactNode;
