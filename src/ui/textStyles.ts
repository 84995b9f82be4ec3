import { StyleSheet } from 'react-native';

import { styleConstants } from './styleConstants';

const black = styleConstants.fontFamilyBlack;
const book = styleConstants.fontFamilyBook;

/**
 * The app's text styles: the family and size of every text, by the role it plays. A screen sets
 * a text's colour, alignment and spacing in its own StyleSheet, after one of these; the sizes
 * are points, which the system's text size scales.
 */
export const textStyles = StyleSheet.create({
  /** the count of repetitions in the player */
  figure: { fontFamily: black, fontSize: 64 },
  /** a total on the dashboard, a finish screen's title, a level's name */
  display: { fontFamily: black, fontSize: 28 },
  /** a page's title over its band or picture */
  title: { fontFamily: black, fontSize: 26 },
  /** a section's heading, a card's name, the stack's header, an exercise's name in the player */
  heading: { fontFamily: black, fontSize: 20 },
  /** a button's title, a row's name */
  label: { fontFamily: black, fontSize: 16 },
  /** a badge, a link beside a heading, a short mark on a row */
  tag: { fontFamily: black, fontSize: 13 },
  /** the black weight at a size the layout works out (a ring's figure, a chosen pill) */
  strong: { fontFamily: black },
  /** running text and a title's subtitle */
  body: { fontFamily: book, fontSize: 15 },
  /** a second line, a hint, a figure's unit */
  caption: { fontFamily: book, fontSize: 13 },
});
