import { Pressable, Text, View } from 'react-native';

import { choicePills as styles } from './choicePills';
import { textStyles } from './textStyles';

export interface CheckboxChoice<T> {
  value: T;
  label: string;
}

export interface CheckboxGroupProps<T> {
  /** the question, said with the group */
  label: string;
  choices: readonly CheckboxChoice<T>[];
  /** the chosen values, in any order */
  values: readonly T[];
  onChange: (values: T[]) => void;
}

/** Several answers of a few, as pills; a chosen one is dark and ticked, not only coloured. */
export function CheckboxGroup<T>({ label, choices, values, onChange }: CheckboxGroupProps<T>) {
  return (
    // a group, not a list: its members are the checkboxes themselves
    <View style={styles.group} role="group" aria-label={label}>
      {choices.map((choice) => {
        const isChosen = values.includes(choice.value);
        const toggle = () =>
          onChange(
            isChosen ? values.filter((value) => value !== choice.value) : [...values, choice.value],
          );
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="checkbox"
            accessibilityLabel={choice.label}
            aria-checked={isChosen}
            onPress={toggle}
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
