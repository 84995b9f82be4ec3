/*
 * Draws one exercise of a day as a single button. The amount and the both-sides note are worked
 * out once as texts, then used both in the spoken label and in the visible lines, so the two say
 * the same. The row holds no state: the press goes to the caller, who also sets the picture's
 * width.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getExerciseImage, type DayExercise } from '@/catalogue';
import { describeAmount } from '@/engine';
import { Icon, pictureFill, PictureShade, styleConstants, withAlpha } from '@/ui';

export interface DayExerciseRowProps {
  exercise: DayExercise;
  /** width of the picture: a quarter of the window */
  pictureWidth: number;
  onPress: () => void;
}

const { colors } = styleConstants;

/** One exercise of a day: its picture, name, the day's amount and the both-sides tag. */
export function DayExerciseRow({ exercise, pictureWidth, onPress }: DayExerciseRowProps) {
  const { t } = useTranslation();
  // The engine gives a translation key with its values, not a finished text, so the wording
  // follows the current language.
  const amount = describeAmount(exercise);
  const amountText = t(amount.key, amount.values);
  // The catalogue marks this with the number 1. Otherwise the text is undefined, which removes the
  // tag and, through `filter(Boolean)`, also its part of the label, leaving "name, amount" without
  // a trailing comma.
  const bothSides = exercise.both_sides === 1 ? `*${t('workout.both-sides')}*` : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[exercise.name, amountText, bothSides].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { width: pictureWidth }]}>
        <Image
          source={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
          style={pictureFill}
          resizeMode="cover"
        />
        <PictureShade />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{exercise.name}</Text>
        <Text style={styles.amount}>{amountText}</Text>
        {bothSides ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{bothSides}</Text>
          </View>
        ) : null}
      </View>
      <Icon name="chevron" size={12} color={colors.support} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `stretch` gives the picture the full height of the row, which grows beyond 80 when the texts
 * need more. `overflow: 'hidden'` cuts the picture at the rounded corners, and `flex: 1` leaves
 * the texts the width between picture and arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 80,
    marginHorizontal: 16,
    marginBottom: 8,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '10'),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: { backgroundColor: colors.primary_20 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
  amount: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    color: colors.support,
    marginTop: 2,
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.primary_20,
  },
  tagText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support },
  arrow: { alignSelf: 'center', marginRight: 12 },
});
