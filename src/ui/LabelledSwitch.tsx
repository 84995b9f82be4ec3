import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants } from './styleConstants';

export interface LabelledSwitchProps {
  /** the spoken name; the drawn label is among the children */
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** the track's colour, on and off alike */
  trackColor: string;
  /** shown, but not to be changed */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the label and any line under it, drawn before the switch */
  children: ReactNode;
}

const { colors } = styleConstants;

/**
 * An on/off switch that is one control with its label: the whole row takes the tap, so the target
 * is as large as the row however small the knob is drawn.
 */
export function LabelledSwitch({
  label,
  value,
  onSetValue,
  trackColor,
  isDisabled = false,
  style,
  testID,
  children,
}: LabelledSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onSetValue(!value)}
      style={[styles.row, style]}
      testID={testID}
    >
      {children}
      <View
        style={[styles.track, { backgroundColor: trackColor }, isDisabled && styles.held]}
        testID={testID ? `${testID}-knob` : undefined}
      >
        <View
          style={[
            styles.thumb,
            value ? styles.thumbOn : styles.thumbOff,
            { backgroundColor: value ? colors.secondary : colors.lightGray },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center', flexShrink: 0 },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
  },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
  held: { opacity: 0.5 },
});
