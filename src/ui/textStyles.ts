import { StyleSheet } from 'react-native';

import { styleConstants } from './styleConstants';

const black = styleConstants.fontFamilyBlack;
const book = styleConstants.fontFamilyBook;

/**
 * The app's text styles: the family and size of every text. A screen sets a text's colour,
 * alignment and spacing in its own StyleSheet, after one of these.
 */
export const textStyles = StyleSheet.create({
  /** the count of repetitions in the player */
  figureLarge: { fontFamily: black, fontSize: 64 },
  titleLarge: { fontFamily: black, fontSize: 30 },
  /** a total on the dashboard, a finish screen's title */
  figure: { fontFamily: black, fontSize: 28 },
  /** a page's title over its band or picture */
  title: { fontFamily: black, fontSize: 26 },
  headingLarge: { fontFamily: black, fontSize: 22 },
  /** a section's heading, a card's name, the stack's header */
  heading: { fontFamily: black, fontSize: 20 },
  headingSmall: { fontFamily: black, fontSize: 18 },
  labelLarge: { fontFamily: black, fontSize: 17 },
  /** a button's title, a row's name */
  label: { fontFamily: black, fontSize: 16 },
  labelMedium: { fontFamily: black, fontSize: 15 },
  labelSmall: { fontFamily: black, fontSize: 14 },
  tag: { fontFamily: black, fontSize: 13 },
  tagSmall: { fontFamily: black, fontSize: 12 },
  tiny: { fontFamily: black, fontSize: 11 },
  /** the black weight at a size the layout works out (a ring's figure, a badge) */
  strong: { fontFamily: black },
  lead: { fontFamily: book, fontSize: 17 },
  bodyLarge: { fontFamily: book, fontSize: 16 },
  /** running text and a title's subtitle */
  body: { fontFamily: book, fontSize: 15 },
  bodySmall: { fontFamily: book, fontSize: 14 },
  caption: { fontFamily: book, fontSize: 13 },
  captionSmall: { fontFamily: book, fontSize: 12 },
  fine: { fontFamily: book, fontSize: 11 },
});
