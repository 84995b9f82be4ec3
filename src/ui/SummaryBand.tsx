/*
 * Shows a workout's minutes, calories and exercise count as three icon-and-number figures, in one
 * of two looks. The spoken labels are made once and shared by both looks, while each look builds
 * its own shown texts, icon size and colours. Every figure then goes through `SpokenText`, which
 * keeps what is read aloud apart from what is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { WorkoutStats } from '@/engine';

import { Icon } from './Icon';
import { SpokenText } from './SpokenText';
import { textStyles } from './textStyles';
import { themedStyles, useTheme } from './theme/theme';

export interface SummaryBandProps {
  /**
   * The numbers are shown as they come, with no rounding here.
   */
  stats: WorkoutStats;
  /**
   * 'header': small white figures in three equal cells under a page's title ("7 min.",
   * "55 cal.", the bare count); 'finish': large bare numbers on a light band, as after a run
   */
  look: 'header' | 'finish';
  /** the width the three cells share ('header' only) */
  width?: number;
}

/**
 * The label also serves as the list key. The bare texts would not do: 7 minutes and 7 exercises
 * both show "7", while their labels differ by unit.
 */
interface Figure {
  /** spoken with its unit: "7 minutes" */
  label: string;
  text: string;
  icon: ReactNode;
}

/** The estimate of a run in three figures: minutes, calories and the number of exercises. */
export function SummaryBand({ stats, look, width = 0 }: SummaryBandProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // These full forms are only spoken. For 7 minutes the header shows the short form and the finish
  // look shows "7", but both are read with the unit.
  const minutes = t('home.minutes-full', { minutes: stats.minutes });
  const calories = t('home.calories-full', { calories: stats.calories });
  const exercises = t('home.exercises', { exercises: stats.exercises });

  // This look returns early and ignores `width`: its figures take their natural size and the row
  // spreads the space around them.
  if (look === 'finish') {
    const icon = { size: 24, color: colors.text };
    const figures: Figure[] = [
      {
        label: minutes,
        text: String(stats.minutes),
        icon: <Icon name="clock" {...icon} />,
      },
      {
        label: calories,
        text: String(stats.calories),
        icon: <Icon name="flameOutline" {...icon} />,
      },
      {
        label: exercises,
        text: String(stats.exercises),
        icon: <Icon name="run" {...icon} />,
      },
    ];
    return (
      <View style={styles.finish}>
        {figures.map((figure) => (
          <View key={figure.label} style={styles.finishFigure}>
            {figure.icon}
            <SpokenText spoken={figure.label} style={[textStyles.heading, styles.finishValue]}>
              {figure.text}
            </SpokenText>
          </View>
        ))}
      </View>
    );
  }

  const icon = { size: 13, color: colors.onAccent };
  const figures: Figure[] = [
    {
      label: minutes,
      text: t('home.minutes', { minutes: stats.minutes }),
      icon: <Icon name="clock" {...icon} />,
    },
    {
      label: calories,
      text: t('home.calories', { calories: stats.calories }),
      icon: <Icon name="flameOutline" {...icon} />,
    },
    {
      label: exercises,
      text: String(stats.exercises),
      icon: <Icon name="run" {...icon} />,
    },
  ];
  // Each cell gets a third of `width`, so 360 gives 120 per cell. A caller of this look has to
  // pass the width, as the default of 0 leaves the cells no room.
  return (
    <View style={styles.header}>
      {figures.map((figure) => (
        <View key={figure.label} style={[styles.cell, { width: width / 3 }]}>
          {figure.icon}
          <SpokenText spoken={figure.label} style={[textStyles.caption, styles.cellText]}>
            {figure.text}
          </SpokenText>
        </View>
      ))}
    </View>
  );
}

/**
 * The header sets no ground of its own, so its `onAccent` figures rely on what the parent draws
 * behind them. The finish band brings its own ground.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    header: { flexDirection: 'row', paddingBottom: 12 },
    cell: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingHorizontal: 4,
    },
    cellText: { color: colors.onAccent },
    finish: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: colors.tintStrong,
      paddingVertical: 14,
    },
    finishFigure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    finishValue: { color: colors.text },
  }),
);
