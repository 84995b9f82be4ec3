/*
 * Draws one pressable card with a tag, a name, the completed text and a bar filled to the same
 * share. It holds no state and works nothing out: the texts and the percentage come ready made
 * from the caller, and a press anywhere on the card goes to `onPress`.
 */
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Icon, textStyles, themedStyles, useTheme } from '@/ui';

/**
 * `percentage` and `completedText` must tell the same share, as nothing here compares them.
 */
export interface CurrentCardProps {
  /** "current program" or "current challenge" */
  tag: string;
  name: string;
  /** "40%": the fill width of the bar as it is */
  percentage: string;
  /** "40% completed" */
  completedText: string;
  onPress: () => void;
}

/** The program or the challenge the user follows, with the share of it completed. */
export function CurrentCard({ tag, name, percentage, completedText, onPress }: CurrentCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The label joins the texts into one spoken name, such as "current program, Program A, 7%
  // completed". The bar's width is the percentage string itself, cast without a check, so it has
  // to be a valid width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tag}, ${name}, ${completedText}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        {/* the spaces keep the lines apart in the web's visible text, as in the spoken name */}
        <Text style={[textStyles.caption, styles.tag, { color: colors.accent }]}>{tag} </Text>
        <Text style={[textStyles.heading, styles.name]} numberOfLines={2}>
          {name}{' '}
        </Text>
        <Text style={[textStyles.caption, styles.completed]}>{completedText}</Text>
        <View style={styles.track}>
          <View
            testID="current-card-fill"
            style={[styles.fill, { width: percentage as DimensionValue }]}
          />
        </View>
      </View>
      <View style={styles.arrow}>
        <Icon name="chevron" size={18} color={colors.onAccent} />
      </View>
    </Pressable>
  );
}

/**
 * The card starts from 300 wide and grows to 560 at most. The track hides its overflow, so a fill
 * above 100% would be cut at its end.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: 10,
      padding: 16,
      gap: 16,
      flexGrow: 1,
      flexBasis: 300,
      maxWidth: 560,
    },
    pressed: { opacity: 0.9 },
    texts: { flex: 1 },
    tag: { color: colors.accent },
    name: { color: colors.text, marginTop: 2 },
    completed: { color: colors.text, marginTop: 4 },
    track: {
      height: 6,
      borderRadius: 3,
      backgroundColor: colors.tintStrong,
      marginTop: 8,
      overflow: 'hidden',
    },
    fill: { height: 6, borderRadius: 3, backgroundColor: colors.text },
    arrow: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
