import { StyleSheet } from 'react-native';

import { styleConstants, withAlpha } from './styleConstants';

const { colors } = styleConstants;

/** The pills of a group of answers (one of a few, or several): a chosen one is dark and ticked. */
export const choicePills = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    minHeight: 44,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary_20,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.support, borderColor: colors.support },
  pressed: { opacity: 0.8 },
  label: { color: colors.support },
  chosenLabel: { color: colors.white },
});

/** A note on a page (the care notes, a program's stage): white, with a bar at its left edge. */
export const noteCard = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: colors.secondary,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '10'),
  },
}).note;
