/*
 * Draws the difficulty choice as a labelled radio group of five flames with the chosen level in
 * words below. The level lives in the parent: it comes in as a prop, and both a press and a key
 * choice go out through onSelect, so nothing changes here until the parent passes the new value
 * back. The array of levels ties it together, since its values are the levels and its positions
 * are the indexes the key handling works with.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, textStyles, useRadioKeys, withAlpha, themedStyles, useTheme } from '@/ui';

/**
 * Ascending order matters, as flames light from the left. A level's index is one less than the
 * level: level 4 sits at index 3.
 */
export const DIFFICULTIES = [1, 2, 3, 4, 5] as const;

export interface DifficultyBandProps {
  /**
   * A value outside 1 to 5 is allowed: 0 lights no flame, checks no radio and leaves the level
   * text empty.
   */
  difficulty: number;
  label: string;
  /** the width the five buttons spread over */
  width: number;
  onSelect: (difficulty: number) => void;
}

/**
 * Width and height of a flame button; half of it as the radius makes the button a circle.
 */
const BUTTON = 48;

/** Five flame radios; the chosen level shows as that many lit flames from the left. */
export function DifficultyBand({ difficulty, label, width, onSelect }: DifficultyBandProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const group = useRef<View>(null);
  const levelText = (level: number) =>
    t('app.difficulty-of', { level, count: DIFFICULTIES.length });
  // with no level chosen yet, the first one is the group's Tab stop
  const tabStop = Math.max(0, DIFFICULTIES.indexOf(difficulty as (typeof DIFFICULTIES)[number]));
  // Works in indexes, not levels. Here selected stays -1 when no level is chosen, while tabStop
  // falls back to 0 so that the group can still be reached by Tab.
  useRadioKeys(group, {
    count: DIFFICULTIES.length,
    selected: DIFFICULTIES.indexOf(difficulty as (typeof DIFFICULTIES)[number]),
    // Turns the index back into a level, so index 2 reports level 3, just as a press on that flame
    // does.
    onSelect: (index) => onSelect(DIFFICULTIES[index]),
  });
  return (
    <View ref={group} style={styles.band} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <View style={styles.labelRow} pointerEvents="none">
        <Text style={[textStyles.caption, styles.label, { backgroundColor: colors.accent }]}>
          {label}
        </Text>
      </View>
      <View style={[styles.buttons, { width }]}>
        {DIFFICULTIES.map((level, index) => {
          // Lit and checked differ: at difficulty 3 the flames 1, 2 and 3 are lit, but only radio
          // 3 is checked.
          const isLit = level <= difficulty;
          return (
            <Pressable
              key={level}
              accessibilityRole="radio"
              accessibilityLabel={levelText(level)}
              aria-checked={level === difficulty}
              // the chosen one is the group's one Tab stop; arrows reach the others
              tabIndex={index === tabStop ? 0 : -1}
              testID={`difficulty-${level}`}
              onPress={() => onSelect(level)}
              style={[styles.button, isLit ? styles.lit : styles.unlit]}
            >
              <Icon
                name="flame"
                size={18}
                color={isLit ? colors.onAccent : withAlpha(colors.text, '30')}
              />
            </Pressable>
          );
        })}
      </View>
      {/* the flames at a glance in words; the radios say the same to a screen reader */}
      <Text
        style={[textStyles.caption, styles.level]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="difficulty-level"
      >
        {DIFFICULTIES.includes(difficulty as (typeof DIFFICULTIES)[number])
          ? levelText(difficulty)
          : ''}
      </Text>
    </View>
  );
}

/**
 * The label is 24 high and starts 13 above the band's inner edge, so it reaches from -13 to 11 and
 * its middle falls on the 1 wide top border.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    band: {
      backgroundColor: colors.tintStrong,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.accent,
      alignItems: 'center',
      paddingTop: 24,
      paddingBottom: 16,
      marginTop: 16,
    },
    // centred on the band's upper line
    labelRow: { position: 'absolute', top: -13, left: 0, right: 0, alignItems: 'center' },
    label: {
      color: colors.onAccent,
      backgroundColor: colors.accent,
      borderRadius: 13,
      overflow: 'hidden',
      paddingHorizontal: 14,
      lineHeight: 24,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    button: {
      width: BUTTON,
      height: BUTTON,
      borderRadius: BUTTON / 2,
      borderWidth: 1,
      borderColor: withAlpha(colors.accent, '30'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    level: { color: colors.text, marginTop: 8 },
    lit: { backgroundColor: colors.text },
    unlit: { backgroundColor: colors.tint },
  }),
);
