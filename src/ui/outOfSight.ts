import { StyleSheet } from 'react-native';

/** Drawn out of sight but still read by screen readers: spoken forms, live regions. */
export const outOfSight = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
}).text;
