import { StyleSheet, View } from 'react-native';

import type { ProgramRow, ProgramStage } from '@/catalogue';

import { ListCare, type ListCareProps } from './care';
import { StageNotes } from './programs/StageNotes';

export interface DayNotesProps extends Omit<ListCareProps, 'exerciseIds'> {
  stage: ProgramStage;
  programs: readonly ProgramRow[];
  /** the day's exercises as written; none while the day is still being put together */
  exerciseIds?: readonly number[];
  onOpenProgram: (program: ProgramRow) => void;
}

/** Under a quick workout's or a challenge day's band: the stage it suits, then the care notes. */
export function DayNotes({
  stage,
  programs,
  answers,
  gentler,
  exerciseIds,
  onOpenProgram,
}: DayNotesProps) {
  return (
    // the gap a list without a note has under its band
    <View style={styles.notes}>
      <StageNotes
        labelStyle={styles.stage}
        stage={stage}
        programs={programs}
        answers={answers}
        checkIns={gentler.checkIns}
        onOpenProgram={onOpenProgram}
      />
      {exerciseIds ? (
        <ListCare exerciseIds={exerciseIds} answers={answers} gentler={gentler} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { paddingTop: 12 },
  stage: { marginHorizontal: 16, marginBottom: 12 },
});
