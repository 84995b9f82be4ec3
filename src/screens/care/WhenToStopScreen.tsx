import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n';
import { styleConstants, withAlpha } from '@/ui';

const { colors } = styleConstants;
const MAX_WIDTH = 640;

interface Section {
  title: TextKey;
  lines: readonly TextKey[];
  /** the urgent signs stand out from the rest */
  isUrgent?: boolean;
}

const sections: readonly Section[] = [
  {
    title: 'care.urgent-title',
    isUrgent: true,
    lines: [
      'care.urgent-bleeding',
      'care.urgent-chest',
      'care.urgent-breathless',
      'care.urgent-dizzy',
      'care.urgent-calf',
      'care.urgent-headache',
    ],
  },
  {
    title: 'care.see-title',
    lines: ['care.see-leaking', 'care.see-heaviness', 'care.see-doming', 'care.see-pain'],
  },
  {
    title: 'care.while-title',
    lines: ['care.while-breathe', 'care.while-relax', 'care.while-stretch'],
  },
  {
    title: 'care.caesarean-title',
    lines: ['care.caesarean-roll', 'care.caesarean-cough', 'care.caesarean-front'],
  },
  {
    title: 'care.feeding-title',
    lines: ['care.feeding-before', 'care.feeding-bra', 'care.feeding-water'],
  },
];

/** "When to stop": the signs to stop on, what helps while exercising, and that this is no medical advice. */
export function WhenToStopScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
    >
      {sections.map((section) => (
        <View
          key={section.title}
          style={[styles.section, section.isUrgent && styles.urgent]}
          testID={section.isUrgent ? 'stop-urgent' : undefined}
        >
          <Text
            style={[styles.title, section.isUrgent && styles.urgentTitle]}
            accessibilityRole="header"
          >
            {t(section.title)}
          </Text>
          {section.lines.map((line) => (
            <View key={line} style={styles.line}>
              <View style={[styles.bullet, section.isUrgent && styles.urgentBullet]} />
              <Text style={styles.text}>{t(line)}</Text>
            </View>
          ))}
        </View>
      ))}
      <Text style={styles.small}>{t('care.not-medical')}</Text>
    </ScrollView>
  );
}

const urgent = colors.badges.champion;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary_10 },
  content: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    padding: 16,
    gap: 12,
  },
  section: {
    padding: 14,
    gap: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '10'),
  },
  urgent: { borderWidth: 2, borderColor: urgent },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    lineHeight: 21,
    color: colors.support,
  },
  urgentTitle: { color: urgent },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.secondary,
  },
  urgentBullet: { backgroundColor: urgent },
  text: {
    flex: 1,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 15,
    lineHeight: 21,
    color: colors.support,
  },
  small: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
    lineHeight: 18,
    color: withAlpha(colors.support, '90'),
  },
});
