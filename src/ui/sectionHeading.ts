import type { TextProps } from 'react-native';

// The web reads a header as a page's first-level heading; a section under a page's band is the
// next level down. Phones have no levels and ignore the attribute.
const level2 = { 'aria-level': 2 } as Partial<TextProps>;

/** The props of a section heading under a page's title band. */
export const sectionHeading: TextProps = { accessibilityRole: 'header', ...level2 };
