import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProgramRow } from '@/catalogue';
import { getStageAdvice, type ReadinessAnswers, type StageReason } from '@/engine';
import type { TextKey } from '@/i18n';
import { styleConstants, textStyles, withAlpha } from '@/ui';

export interface StageNoteProps {
  program: ProgramRow;
  programs: readonly ProgramRow[];
  answers: ReadinessAnswers | null;
  onOpenProgram: (program: ProgramRow) => void;
}

const { colors } = styleConstants;

const reasonKeys: Record<StageReason, TextKey> = {
  symptoms: 'care.stage-before-symptoms',
  'not-checked': 'care.stage-before-check',
  'under-12-weeks': 'care.stage-before-12-weeks',
};

/** Said on a program page when the stored answers put her before its stage; the days stay open. */
export function StageNote({ program, programs, answers, onOpenProgram }: StageNoteProps) {
  const { t } = useTranslation();
  const advice = getStageAdvice(program.id, programs, answers, new Date());
  if (!advice) return null;
  const { fitsNow } = advice;
  return (
    <View style={styles.note} testID="stage-note" accessibilityRole="summary">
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

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: colors.secondary,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '10'),
  },
  text: { color: colors.support },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.secondary, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
