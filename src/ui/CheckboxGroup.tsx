import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from './styleConstants';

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

const { colors } = styleConstants;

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
            <Text style={[styles.label, isChosen && styles.chosenLabel]}>
              {isChosen ? `✓ ${choice.label}` : choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    minHeight: 44,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary_20,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.support, borderColor: colors.support },
  pressed: { opacity: 0.8 },
  label: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.support },
  chosenLabel: { fontFamily: styleConstants.fontFamilyBlack, color: colors.white },
});
