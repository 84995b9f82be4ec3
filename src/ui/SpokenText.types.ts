import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface SpokenTextProps {
  /** what screen readers say in place of the text shown, such as "7 minutes" for "7 min." */
  spoken: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}

/** A text shown one way and spoken another; both platform files meet it. */
export type SpokenTextComponent = (props: SpokenTextProps) => ReactNode;
