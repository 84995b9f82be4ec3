import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Icon, styleConstants, useColors, textStyles } from '@/ui';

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

const { colors } = styleConstants;

/** The program or the challenge the user follows, with the share of it completed. */
export function CurrentCard({ tag, name, percentage, completedText, onPress }: CurrentCardProps) {
  const look = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tag}, ${name}, ${completedText}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        {/* the spaces keep the lines apart in the web's visible text, as in the spoken name */}
        <Text style={[textStyles.captionSmall, styles.tag, { color: look.primary }]}>{tag} </Text>
        <Text style={[textStyles.headingSmall, styles.name]} numberOfLines={2}>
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
        <Icon name="chevron" size={18} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 16,
    flexGrow: 1,
    flexBasis: 300,
    maxWidth: 560,
  },
  pressed: { opacity: 0.9 },
  texts: { flex: 1 },
  tag: { color: colors.primary },
  name: { color: colors.support, marginTop: 2 },
  completed: { color: colors.support, marginTop: 4 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.primary_20,
    marginTop: 8,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.support },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
