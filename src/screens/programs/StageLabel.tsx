import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProgramStage } from '@/catalogue';
import type { TextKey } from '@/i18n';
import { styleConstants, textStyles } from '@/ui';

const { colors } = styleConstants;

export const stageKeys: Record<ProgramStage, TextKey> = {
  'from-birth': 'care.stage-from-birth',
  'after-check': 'care.stage-after-check',
  'from-12-weeks': 'care.stage-from-12-weeks',
};

/** The stage after the birth a program, quick workout or challenge suits, as a small label. */
export function StageLabel({ stage }: { stage: ProgramStage }) {
  const { t } = useTranslation();
  return (
    <View style={styles.label}>
      {/* the space keeps the label apart from the name in the web's visible text */}
      <Text style={[textStyles.tag, styles.text]}>{t(stageKeys[stage])} </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  text: { color: colors.support },
});
