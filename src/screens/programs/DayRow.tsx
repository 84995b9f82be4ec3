import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getExerciseImage, getWorkoutImage, type ProgramWorkoutRow } from '@/catalogue';
import { Icon, pictureFill, PictureShade, styleConstants, withAlpha } from '@/ui';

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

const { colors } = styleConstants;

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
  const textColor = isCompleted ? withAlpha(colors.support, '90') : colors.support;
  const label = [dayLabel, day.name, isCompleted ? completedLabel : undefined]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: isCompleted ? colors.primary_20 : colors.white },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.picture, { width: pictureWidth }]}>
        <Image source={dayImage(day)} style={pictureFill} resizeMode="cover" />
        <PictureShade full={isCompleted} />
        {isCompleted ? (
          <Icon
            name="checkRing"
            size={32}
            color={colors.white}
            accessibilityLabel={completedLabel}
            testID="day-completed-mark"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.day, { color: textColor }]}>{dayLabel}</Text>
        <Text style={[styles.name, { color: textColor, maxWidth: nameWidth }]}>{day.name}</Text>
      </View>
      <Icon name="chevron" size={12} color={colors.support} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 72,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '10'),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary_20,
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  day: { fontFamily: styleConstants.fontFamilyBook, fontSize: 11 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, marginTop: 2 },
  arrow: { alignSelf: 'center', marginRight: 12 },
});
