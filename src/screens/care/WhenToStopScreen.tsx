/*
 * Draws a fixed page of warning signs and tips from the `sections` table. Nothing is stored or
 * decided here: the table holds text keys, and the component translates them and draws one card
 * per section, in table order. To change what the page says, edit the table and the translations;
 * the component changes only when a section needs a new kind of part.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n';
import { textStyles, themedStyles, useTheme } from '@/ui';

import { BulletLine, CARE_PAGE_WIDTH, CareCard, NotMedicalAdvice } from './careParts';

/**
 * One card of the page. The optional parts are left out of the card when missing.
 */
interface Section {
  /**
   * Also the React key of the card, so two sections cannot share a title.
   */
  title: TextKey;
  /** said first, before the lines: how to get help at once */
  lead?: TextKey;
  /**
   * Each key also serves as the React key of its line, so it may appear only once within a
   * section.
   */
  lines: readonly TextKey[];
  /** said after the lines */
  after?: TextKey;
  /** the urgent signs stand out from the rest */
  isUrgent?: boolean;
}

/**
 * The order is the order on the page, with the most pressing signs on top. The look comes from
 * `isUrgent` alone, not from the key's name: 'care.urgent-fever' stands in the same-day section
 * and is drawn like its neighbours.
 */
const sections: readonly Section[] = [
  // call the emergency number now
  {
    title: 'care.urgent-title',
    lead: 'care.urgent-how',
    isUrgent: true,
    lines: [
      'care.urgent-bleeding',
      'care.urgent-soaking',
      'care.urgent-chest',
      'care.urgent-breathless',
      'care.urgent-cough-blood',
      'care.urgent-heart',
      'care.urgent-dizzy',
      'care.urgent-headache',
      'care.urgent-sight',
      'care.urgent-swelling',
      'care.urgent-ribs',
      'care.urgent-back',
      'care.urgent-mind',
    ],
    after: 'care.urgent-crisis',
  },
  // the maternity unit, the doctor or the health line, the same day
  {
    title: 'care.today-title',
    lines: [
      'care.urgent-fever',
      'care.today-breast',
      'care.urgent-discharge',
      'care.today-stitches',
      'care.urgent-scar',
      'care.today-urine',
      'care.urgent-calf',
      'care.urgent-tummy',
    ],
  },
  {
    title: 'care.see-title',
    lines: [
      'care.see-leaking',
      'care.see-heaviness',
      'care.see-doming',
      'care.see-pain',
      'care.see-urgency',
      'care.see-emptying',
    ],
  },
  {
    title: 'care.act-title',
    lines: ['care.act-leaking', 'care.act-doming', 'care.act-pain'],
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
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  // Keeps the last line clear of the system bar at the bottom: an inset of 34 gives a padding of
  // 58.
  const insets = useSafeAreaInsets();
  // For sections that are not urgent the colours are passed as undefined, which lets `CareCard`
  // and `BulletLine` use their own defaults.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      // the page is text only: focusable, so the keyboard can scroll it
      focusable
    >
      {sections.map((section) => (
        <CareCard
          key={section.title}
          title={t(section.title)}
          titleColor={section.isUrgent ? colors.danger : undefined}
          borderColor={section.isUrgent ? colors.danger : undefined}
        >
          {section.lead ? (
            <Text style={[textStyles.label, styles.lead]} accessibilityRole="text">
              {t(section.lead)}
            </Text>
          ) : null}
          {section.lines.map((line) => (
            <BulletLine
              key={line}
              text={t(line)}
              markColor={section.isUrgent ? colors.danger : undefined}
            />
          ))}
          {section.after ? (
            <Text style={[textStyles.label, styles.lead]} accessibilityRole="text">
              {t(section.after)}
            </Text>
          ) : null}
        </CareCard>
      ))}
      <NotMedicalAdvice />
    </ScrollView>
  );
}

/**
 * `lead` serves the text before and after the lines and is in the danger colour whatever
 * `isUrgent` says, so a calm section given either text would show it as a warning.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.tint },
    lead: { color: colors.danger, lineHeight: 21 },
    content: {
      width: '100%',
      maxWidth: CARE_PAGE_WIDTH,
      alignSelf: 'center',
      padding: 16,
      gap: 12,
    },
  }),
);
