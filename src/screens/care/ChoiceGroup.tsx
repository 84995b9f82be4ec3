import { Pressable, Text, View } from 'react-native';

import { choicePills as styles, textStyles } from '@/ui';

export interface Choice<T> {
  value: T;
  label: string;
}

export interface ChoiceGroupProps<T> {
  /** the question, said with the group */
  label: string;
  choices: readonly Choice<T>[];
  /** null while nothing is chosen */
  value: T | null;
  /** pressing the chosen one again takes the answer back */
  onChange: (value: T | null) => void;
}

/** One answer of a few, as pills; the chosen one is dark and ticked, not only coloured. */
export function ChoiceGroup<T>({ label, choices, value, onChange }: ChoiceGroupProps<T>) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice) => {
        const isChosen = choice.value === value;
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={isChosen}
            onPress={() => onChange(isChosen ? null : choice.value)}
            style={({ pressed }) => [
              styles.pill,
              isChosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                textStyles.body,
                styles.label,
                isChosen && [textStyles.strong, styles.chosenLabel],
              ]}
            >
              {isChosen ? `✓ ${choice.label}` : choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
