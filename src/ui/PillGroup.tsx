import { Pressable, Text, View } from 'react-native';

import { useChoicePills } from './choicePills';
import { textStyles } from './textStyles';

export interface PillChoice<T> {
  value: T;
  label: string;
}

interface Shared<T> {
  /** the question, said with the group */
  label: string;
  choices: readonly PillChoice<T>[];
}

/** One answer of a few: pressing the chosen one again takes the answer back (null). */
interface OneOf<T> extends Shared<T> {
  value: T | null;
  onChange: (value: T | null) => void;
  values?: never;
}

/** Several answers of a few, in any order. */
interface SeveralOf<T> extends Shared<T> {
  values: readonly T[];
  onChange: (values: T[]) => void;
  value?: never;
}

export type PillGroupProps<T> = OneOf<T> | SeveralOf<T>;

/**
 * A group of answers as pills, one of a few (radio buttons) or several (checkboxes); a chosen
 * one is dark and ticked, not only coloured.
 */
export function PillGroup<T>(props: PillGroupProps<T>) {
  const styles = useChoicePills();
  const several = props.values !== undefined;
  const isChosen = (value: T) => (several ? props.values.includes(value) : props.value === value);
  const press = (value: T) => {
    if (props.values !== undefined) {
      const { values } = props;
      props.onChange(isChosen(value) ? values.filter((v) => v !== value) : [...values, value]);
    } else props.onChange(isChosen(value) ? null : value);
  };
  return (
    <View
      style={styles.group}
      // checkboxes make a group, not a list: its members are the checkboxes themselves
      {...(several
        ? { role: 'group' as const, 'aria-label': props.label }
        : { accessibilityRole: 'radiogroup' as const, accessibilityLabel: props.label })}
    >
      {props.choices.map((choice) => {
        const chosen = isChosen(choice.value);
        return (
          <Pressable
            key={choice.label}
            accessibilityRole={several ? 'checkbox' : 'radio'}
            accessibilityLabel={choice.label}
            aria-checked={chosen}
            onPress={() => press(choice.value)}
            style={({ pressed }) => [
              styles.pill,
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                textStyles.body,
                styles.label,
                chosen && [textStyles.strong, styles.chosenLabel],
              ]}
            >
              {chosen ? `✓ ${choice.label}` : choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
