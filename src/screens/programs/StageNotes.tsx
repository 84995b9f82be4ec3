import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProgramRow, ProgramStage } from '@/catalogue';
import type { CheckIn, ReadinessAnswers } from '@/engine';

import { StageLabel } from './StageLabel';
import { StageNote } from './StageNote';

export interface StageNotesProps {
  stage: ProgramStage;
  programs: readonly ProgramRow[];
  answers: ReadinessAnswers | null;
  checkIns?: readonly CheckIn[];
  onOpenProgram: (program: ProgramRow) => void;
  /** where the label sits on its page */
  labelStyle?: StyleProp<ViewStyle>;
}

/** The stage a program, quick workout or challenge suits, and the note when she is not there yet. */
export function StageNotes({ labelStyle, ...note }: StageNotesProps) {
  return (
    <>
      <View style={labelStyle}>
        <StageLabel stage={note.stage} />
      </View>
      <StageNote {...note} />
    </>
  );
}
