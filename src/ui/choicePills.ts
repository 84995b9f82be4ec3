import { StyleSheet } from 'react-native';

import { withAlpha } from './styleConstants';
import { themedStyles } from './theme/theme';

/** The pills of a group of answers (one of a few, or several): a chosen one is dark and ticked. */
export const useChoicePills = themedStyles((colors) =>
  StyleSheet.create({
    group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      minHeight: 44,
      maxWidth: '100%',
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.tintStrong,
      backgroundColor: colors.surface,
    },
    chosen: { backgroundColor: colors.text, borderColor: colors.text },
    pressed: { opacity: 0.8 },
    label: { color: colors.text },
    chosenLabel: { color: colors.onAccent },
  }),
);

/** A note on a page (the care notes, a program's stage): white, with a bar at its left edge. */
export const useNoteCard = themedStyles(
  (colors) =>
    StyleSheet.create({
      note: {
        marginHorizontal: 16,
        marginBottom: 12,
        padding: 12,
        gap: 6,
        borderRadius: 8,
        borderLeftWidth: 4,
        borderLeftColor: colors.accentDeep,
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: withAlpha(colors.text, '10'),
      },
    }).note,
);
