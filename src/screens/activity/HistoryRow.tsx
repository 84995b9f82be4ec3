import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkoutStats } from '@/engine';
import { Icon, type IconName, textStyles, themedStyles, useTheme } from '@/ui';

export interface HistoryRowProps {
  /** day of the month and abbreviated month; absent for an entry without a date */
  day?: string;
  month?: string;
  name: string;
  /** the quick-workout mark, or the program's name */
  subtitle: string;
  /** "Week 2" after a program's name: kept whole, the name gives way when room is short */
  week?: string;
  stats: WorkoutStats;
  /** "14 min 42 s trained", pauses left out, where the run's time was kept */
  trained?: string;
  /** spoken figures: "7 min.", "55 cal.", "8 exercises" */
  figureLabels: [minutes: string, calories: string, exercises: string];
}

const figureIcon = (name: IconName, color: string): ReactElement => (
  <Icon name={name} size={14} color={color} />
);

function Figure({ value, label, icon }: { value: number; label: string; icon: ReactElement }) {
  const styles = useStyles();
  return (
    <View style={styles.figure} accessible accessibilityLabel={label}>
      <Text style={[textStyles.tag, styles.figureValue]}>{value}</Text>
      {icon}
    </View>
  );
}

/** One finished workout in the history; nothing in it can be pressed. */
export const HistoryRow = memo(function HistoryRow({
  day,
  month,
  name,
  subtitle,
  week,
  stats,
  trained,
  figureLabels,
}: HistoryRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="history-row">
      {day ? (
        <View style={styles.dateBlock}>
          <Text style={[textStyles.heading, styles.day]}>{day}</Text>
          <Text style={[textStyles.caption, styles.month]}>{month}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[textStyles.label, styles.name]} numberOfLines={2}>
          {name}
        </Text>
        <View
          style={styles.subtitleLine}
          accessible
          accessibilityLabel={week ? `${subtitle} - ${week}` : subtitle}
        >
          <Text style={[textStyles.caption, styles.subtitle, styles.shrinks]} numberOfLines={1}>
            {subtitle}
          </Text>
          {/* a fixed space: a text's own leading space is lost on the web */}
          {week ? (
            <Text style={[textStyles.caption, styles.subtitle]} numberOfLines={1}>
              {`\u00a0- ${week}`}
            </Text>
          ) : null}
        </View>
        {trained ? (
          <Text style={[textStyles.caption, styles.subtitle]} numberOfLines={1}>
            {trained}
          </Text>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure
          value={stats.minutes}
          label={figureLabels[0]}
          icon={figureIcon('clock', colors.text)}
        />
        <Figure
          value={stats.calories}
          label={figureLabels[1]}
          icon={figureIcon('flameOutline', colors.text)}
        />
        <Figure
          value={stats.exercises}
          label={figureLabels[2]}
          icon={figureIcon('run', colors.text)}
        />
      </View>
    </View>
  );
});

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: 8,
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 10,
      gap: 12,
    },
    dateBlock: {
      width: 48,
      height: 48,
      borderRadius: 6,
      backgroundColor: colors.text,
      alignItems: 'center',
      justifyContent: 'center',
    },
    day: { color: colors.onAccent },
    month: { color: colors.onAccent },
    texts: { flex: 1 },
    name: { color: colors.text },
    subtitleLine: { flexDirection: 'row', marginTop: 2 },
    subtitle: { color: colors.accentDeep },
    shrinks: { flexShrink: 1 },
    figures: { alignItems: 'flex-end', gap: 2 },
    figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    figureValue: { color: colors.text },
  }),
);
