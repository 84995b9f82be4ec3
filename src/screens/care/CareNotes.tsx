import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getCareNotes, type CheckIn, type ReadinessAnswers } from '@/engine';
import { useNoteCard, textStyles, themedStyles } from '@/ui';

export interface CareNotesProps {
  /** the exercise ids of the list shown */
  exerciseIds: readonly number[];
  answers: ReadinessAnswers | null;
  /** the check-ins kept so far: the last three count as symptoms now */
  checkIns?: readonly CheckIn[];
  /** the day the weeks are counted to; today by default */
  now?: Date;
}

const noteKeys = {
  impact: 'care.note-impact',
  'face-down': 'care.note-face-down',
  'core-load': 'care.note-core-load',
  'wide-or-single-leg': 'care.note-wide',
} as const;

/** The small caution above a list whose moves the answers call for; nothing leaves the list. */
export function CareNotes({ exerciseIds, answers, checkIns, now = new Date() }: CareNotesProps) {
  const noteCard = useNoteCard();
  const styles = useStyles();
  const { t } = useTranslation();
  const notes = getCareNotes(exerciseIds, answers, now, checkIns);
  if (notes.length === 0) return null;
  return (
    <View style={noteCard} testID="care-note" accessible accessibilityRole="summary">
      {notes.map((note) => (
        <Text key={note} style={[textStyles.caption, styles.text]}>
          {t(noteKeys[note])}
        </Text>
      ))}
      <Text style={[textStyles.caption, styles.text, textStyles.tag]}>{t('care.note-decide')}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    text: { lineHeight: 19, color: colors.text },
  }),
);
