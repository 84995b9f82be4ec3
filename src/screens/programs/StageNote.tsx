/*
 * Draws a note card on a page whose stage does not fit the stored answers and check-ins yet. Each
 * render passes the stage, the program rows and those answers to getStageAdvice together with the
 * current time, and draws nothing when no advice comes back. Otherwise the advice's reason picks
 * the opening sentence, a program that fits now becomes a link, and a closing line follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProgramRow, ProgramStage } from '@/catalogue';
import { getStageAdvice, type CheckIn, type ReadinessAnswers, type StageReason } from '@/engine';
import type { TextKey } from '@/i18n';
import { useNoteCard, textStyles, themedStyles } from '@/ui';

export interface StageNoteProps {
  /** the stage of the program, quick workout or challenge on the page */
  stage: ProgramStage;
  programs: readonly ProgramRow[];
  answers: ReadinessAnswers | null;
  /** the check-ins kept so far: the last three count as symptoms now */
  checkIns?: readonly CheckIn[];
  /**
   * Gets the program behind the link; the page does the navigating, so the note needs no
   * navigation prop.
   */
  onOpenProgram: (program: ProgramRow) => void;
}

/**
 * Typed as a full Record, so a new StageReason does not compile until it has a text here.
 */
const reasonKeys: Record<StageReason, TextKey> = {
  symptoms: 'care.stage-before-symptoms',
  'tear-unsure': 'care.stage-before-tear-unsure',
  'not-checked': 'care.stage-before-check',
  'checked-early': 'care.stage-before-check-early',
  'under-12-weeks': 'care.stage-before-12-weeks',
};

/** Said on a page when the stored answers and check-ins put her before its stage; nothing is closed. */
export function StageNote({ stage, programs, answers, checkIns, onOpenProgram }: StageNoteProps) {
  const noteCard = useNoteCard();
  const styles = useStyles();
  const { t } = useTranslation();
  const advice = getStageAdvice(stage, programs, answers, new Date(), checkIns);
  // Must stay below the hooks: an earlier return would change how many hooks run from one render
  // to the next.
  if (!advice) return null;
  const { fitsNow } = advice;
  return (
    <View style={noteCard} testID="stage-note" accessibilityRole="summary">
      <Text style={[textStyles.body, styles.text]}>{t(reasonKeys[advice.reason])}</Text>
      {fitsNow ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={fitsNow.name}
          onPress={() => onOpenProgram(fitsNow)}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={[textStyles.label, styles.linkText]}>{fitsNow.name} ›</Text>
        </Pressable>
      ) : null}
      <Text style={[textStyles.caption, styles.text]}>{t('care.stage-decide')}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    text: { color: colors.text },
    link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
    linkText: { color: colors.accentDeep, textDecorationLine: 'underline' },
    pressed: { opacity: 0.7 },
  }),
);
