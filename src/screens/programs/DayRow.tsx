import { StyleSheet, Text } from 'react-native';

import { getExerciseImage, getWorkoutImage, type ProgramWorkoutRow } from '@/catalogue';
import { Icon, RowCard, withAlpha, textStyles, useTheme } from '@/ui';

export interface DayRowProps {
  day: ProgramWorkoutRow;
  isCompleted: boolean;
  /** width of the day picture */
  pictureWidth: number;
  /** widest the day name may grow */
  nameWidth: number;
  /** "Day 3" in the current language */
  dayLabel: string;
  /** "Completed" in the current language, said by screen readers for a completed day */
  completedLabel: string;
  onPress: () => void;
}

function dayImage(day: ProgramWorkoutRow) {
  return day.workoutImage
    ? getWorkoutImage(day.workoutImage)
    : getExerciseImage(`e${day.image}.jpg`);
}

// A completed day differs in four ways, so the mark never rests on colour alone.
export function DayRow({
  day,
  isCompleted,
  pictureWidth,
  nameWidth,
  dayLabel,
  completedLabel,
  onPress,
}: DayRowProps) {
  const { colors } = useTheme();
  const textColor = isCompleted ? withAlpha(colors.text, '90') : colors.text;
  const label = [dayLabel, day.name, isCompleted ? completedLabel : undefined]
    .filter(Boolean)
    .join(', ');
  return (
    <RowCard
      picture={dayImage(day)}
      pictureWidth={pictureWidth}
      isShadeFull={isCompleted}
      pictureOverlay={
        isCompleted ? (
          <Icon
            name="checkRing"
            size={32}
            color={colors.onAccent}
            accessibilityLabel={completedLabel}
            testID="day-completed-mark"
          />
        ) : null
      }
      backgroundColor={isCompleted ? colors.tintStrong : colors.surface}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {/* the space keeps the lines apart in the web's visible text, as in the spoken name */}
      <Text style={[textStyles.caption, { color: textColor }]}>{dayLabel} </Text>
      <Text style={[textStyles.tag, styles.name, { color: textColor, maxWidth: nameWidth }]}>
        {day.name}
      </Text>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 2 },
});
