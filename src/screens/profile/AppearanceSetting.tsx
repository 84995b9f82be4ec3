import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appearanceChoices, write, type AppearanceChoice, useStoredValue } from '@/store';
import { PillGroup, textStyles, themedStyles } from '@/ui';

/** Light, dark or as the device is set: the whole app follows at once. */
export function AppearanceSetting() {
  const styles = useStyles();
  const { t } = useTranslation();
  const stored = useStoredValue('appearance').value;
  // a choice holds for the visit, also when it could not be stored
  const [choice, setChoice] = useState<AppearanceChoice>();
  const shown = choice ?? stored ?? 'system';
  const handleChange = (next: AppearanceChoice | null) => {
    // the chosen pill pressed again keeps its choice: one of the three always holds
    if (next === null) return;
    setChoice(next);
    write('appearance', next).catch(() => undefined);
  };
  return (
    <View style={styles.setting}>
      <Text style={[textStyles.label, styles.label]}>{t('appearance.title')}</Text>
      <PillGroup<AppearanceChoice>
        label={t('appearance.title')}
        choices={appearanceChoices.map((value) => ({ value, label: t(`appearance.${value}`) }))}
        value={shown}
        onChange={handleChange}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    setting: { gap: 10 },
    label: { color: colors.text },
  }),
);
