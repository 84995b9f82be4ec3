import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { DayExercise } from '@/catalogue';
import { ActionButton, StartBar, textStyles, themedStyles } from '@/ui';

import { DayExerciseRow, type DayExerciseRowProps } from './DayExerciseRow';

export interface DayExerciseListProps<Row extends DayExercise> {
  /** undefined while the day is still being put together: no "no exercises" line yet */
  exercises: readonly Row[] | undefined;
  /** what stands above the list, fixed: a band that does not scroll away */
  top?: ReactNode;
  /** what scrolls away above the rows: the day's picture, its figures and notes */
  head?: ReactElement | null;
  /** room above the first row where no head stands */
  topSpace?: number;
  pictureWidth: number;
  form?: DayExerciseRowProps['form'];
  onOpen: (exercise: Row) => void;
  /** the line an empty day shows; none where a day is never empty */
  emptyText?: string;
  start: { title: string; canStart: boolean; onPress: () => void };
  /** the start bar's ground, where it is not the page's */
  barColor?: string;
}

/** A day's page: its exercises, one row each, under its head, with the start button in a bar below. */
export function DayExerciseList<Row extends DayExercise>({
  exercises,
  top,
  head,
  topSpace = 0,
  pictureWidth,
  form,
  onOpen,
  emptyText,
  start,
  barColor,
}: DayExerciseListProps<Row>) {
  const styles = useStyles();
  // the list ends clear of the bar laid over it
  const [barHeight, setBarHeight] = useState(96);
  return (
    <View style={styles.screen}>
      {top}
      <FlatList
        data={exercises ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={head}
        ListHeaderComponentStyle={styles.head}
        contentContainerStyle={{ paddingTop: topSpace, paddingBottom: barHeight + 16 }}
        renderItem={({ item }) => (
          <DayExerciseRow
            exercise={item}
            form={form}
            pictureWidth={pictureWidth}
            onPress={() => onOpen(item)}
          />
        )}
        ListEmptyComponent={
          exercises && emptyText ? (
            <Text style={[textStyles.body, styles.empty, { marginTop: topSpace ? 24 : 8 }]}>
              {emptyText}
            </Text>
          ) : null
        }
      />
      <StartBar onHeightChange={setBarHeight} color={barColor}>
        <ActionButton title={start.title} disabled={!start.canStart} onPress={start.onPress} />
      </StartBar>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.tint },
    head: { marginBottom: 4 },
    empty: { color: colors.text, textAlign: 'center', marginHorizontal: 16 },
  }),
);
