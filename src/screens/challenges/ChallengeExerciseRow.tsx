/*
 * Draws one exercise of a challenge day as a pressable row and decides how its amount is worded.
 * challengeAmount picks a text key with its numbers from the exercise, and the component
 * translates that once for both the visible line and the spoken label. The amounts for the day
 * must already be on the exercise, as nothing is calculated here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getExerciseImage, type DayExercise } from '@/catalogue';
import { RowCard, styleConstants } from '@/ui';

export interface ChallengeExerciseRowProps {
  exercise: DayExercise;
  /** a quarter of the window, at most 100 */
  pictureWidth: number;
  onPress: () => void;
}

const { colors } = styleConstants;

/** The text key and numbers of a challenge row: repetitions always read with their sets. */
export function challengeAmount(exercise: DayExercise) {
  // The plain `reps` only decides the kind of exercise; the numbers shown are those of the day. A
  // move with 10 base repetitions and 15 for the day reads "15 reps x 1 sets", so the sets appear
  // even when there is just one.
  if (exercise.reps > 0) {
    return {
      key: 'workout.reps-sets',
      values: { reps: exercise.dayreps, sets: exercise.daysets },
    } as const;
  }
  // A timed exercise names its sets only when there are several, so a single hold of 25 seconds
  // reads "25 seconds". The literal types from `as const` keep each key paired with its own
  // values.
  return exercise.sets > 1
    ? ({
        key: 'workout.time-sets',
        values: { sets: exercise.daysets, time: exercise.daytime },
      } as const)
    : ({ key: 'workout.time', values: { time: exercise.daytime } } as const);
}

/** One exercise of a challenge day: picture, name, the day's amount and the both-sides marker. */
export function ChallengeExerciseRow({
  exercise,
  pictureWidth,
  onPress,
}: ChallengeExerciseRowProps) {
  const { t } = useTranslation();
  const amount = challengeAmount(exercise);
  const amountText = t(amount.key, amount.values);
  // The flag is a number, so it is compared with 1. When it is not set the marker is undefined,
  // which `filter(Boolean)` drops from the spoken label, leaving no stray comma, and no second
  // text is drawn.
  const bothSides = exercise.both_sides === 1 ? `*${t('workout.both-sides')}*` : undefined;
  return (
    <RowCard
      picture={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
      pictureWidth={pictureWidth}
      minHeight={80}
      accessibilityLabel={[exercise.name, amountText, bothSides].filter(Boolean).join(', ')}
      onPress={onPress}
    >
      <Text style={styles.name}>{exercise.name}</Text>
      <View style={styles.amountLine}>
        <Text style={styles.amount}>{amountText}</Text>
        {bothSides ? <Text style={styles.bothSides}>{bothSides}</Text> : null}
      </View>
    </RowCard>
  );
}

/**
 * The amount line may wrap, so a long translated amount pushes the marker to the next line.
 */
const styles = StyleSheet.create({
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
  amountLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  amount: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support },
  bothSides: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    color: colors.primary,
    marginLeft: 5,
  },
});
