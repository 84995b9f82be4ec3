import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProgramRow } from '@/catalogue';
import { getStageAdvice, type ReadinessAnswers, type StageReason } from '@/engine';
import type { TextKey } from '@/i18n';
import { useNoteCard, textStyles, themedStyles } from '@/ui';

export interface StageNoteProps {
  program: ProgramRow;
  programs: readonly ProgramRow[];
  answers: ReadinessAnswers | null;
  onOpenProgram: (program: ProgramRow) => void;
}

const reasonKeys: Record<StageReason, TextKey> = {
  symptoms: 'care.stage-before-symptoms',
  'not-checked': 'care.stage-before-check',
  'under-12-weeks': 'care.stage-before-12-weeks',
};

/** Said on a program page when the stored answers put her before its stage; the days stay open. */
export function StageNote({ program, programs, answers, onOpenProgram }: StageNoteProps) {
  const noteCard = useNoteCard();
  const styles = useStyles();
  const { t } = useTranslation();
  const advice = getStageAdvice(program.id, programs, answers, new Date());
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
          <Text style={[textStyles.labelMedium, styles.linkText]}>{fitsNow.name} ›</Text>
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
