import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getExerciseImage, type DayExercise } from '@/catalogue';
import { describeAmount, describeChallengeAmount } from '@/engine';
import { RowCard, textStyles, themedStyles, useTheme } from '@/ui';

export interface DayExerciseRowProps {
  exercise: DayExercise;
  /** width of the picture: a quarter of the window */
  pictureWidth: number;
  /**
   * 'challenge': repetitions always read with their sets, and both sides is a marker beside the
   * amount rather than a tag under it
   */
  form?: 'day' | 'challenge';
  onPress: () => void;
}

/** One exercise of a day: its picture, name, the day's amount and the both-sides mark. */
export function DayExerciseRow({
  exercise,
  pictureWidth,
  form = 'day',
  onPress,
}: DayExerciseRowProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const amount =
    form === 'challenge' ? describeChallengeAmount(exercise) : describeAmount(exercise);
  const amountText = t(amount.key, amount.values);
  const { colors } = useTheme();
  const isBothSides = exercise.both_sides === 1;
  const bothSides = isBothSides ? `*${t('workout.both-sides')}*` : undefined;
  // spoken without the stars that frame it on screen
  const spokenBothSides = isBothSides ? t('workout.both-sides') : undefined;
  return (
    <RowCard
      picture={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
      pictureWidth={pictureWidth}
      minHeight={80}
      accessibilityLabel={[exercise.name, amountText, spokenBothSides].filter(Boolean).join(', ')}
      onPress={onPress}
    >
      {/* the spaces keep the lines apart in the web's visible text, as in the spoken name */}
      <Text style={[textStyles.tag, styles.name]}>{exercise.name} </Text>
      <View style={styles.amountLine}>
        <Text style={[textStyles.caption, styles.amount]}>{amountText} </Text>
        {bothSides && form === 'challenge' ? (
          <Text style={[textStyles.caption, styles.marker, { color: colors.accent }]}>
            {bothSides}
          </Text>
        ) : null}
      </View>
      {bothSides && form === 'day' ? (
        <View style={styles.tag}>
          <Text style={[textStyles.caption, styles.tagText]}>{bothSides}</Text>
        </View>
      ) : null}
    </RowCard>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    name: { color: colors.text },
    amountLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
    amount: { color: colors.text },
    marker: { color: colors.accent, marginLeft: 5 },
    tag: {
      alignSelf: 'flex-start',
      marginTop: 6,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: colors.tintStrong,
    },
    tagText: { color: colors.text },
  }),
);
