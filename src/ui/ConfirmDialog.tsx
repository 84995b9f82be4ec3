/*
 * Shows a modal question with a cancel and a confirm button. The dialog keeps no state: a press
 * only calls the matching handler, and it stays on screen until the caller passes `visible` as
 * false. Both handlers therefore have to lead to that change.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from './styleConstants';
import { textStyles } from './textStyles';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** styles the confirm button as destructive */
  destructive?: boolean;
  /**
   * Called by the cancel button and also by the system's request to close, such as the Android
   * back button, so leaving that way never confirms.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

const { colors } = styleConstants;
/**
 * The palette's champion badge colour serves as the destructive red, so changing that badge colour
 * changes this button too.
 */
const destructiveRed = colors.badges.champion;

// One dialog on every platform: Alert.alert does nothing in the web build.
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  // The backdrop has no press handler, so a tap beside the card does not answer the question. The
  // modal is transparent to let the screen show through the half-dark backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityRole="alert"
          accessibilityViewIsModal
          accessibilityLabel={title}
        >
          <Text style={[textStyles.headingSmall, styles.title]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[textStyles.body, styles.message]}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={onCancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={[textStyles.labelMedium, styles.cancelText]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={onConfirm}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: destructive ? destructiveRed : colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[textStyles.labelMedium, styles.confirmText]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width left by the backdrop's padding, up to 400: a 360-wide screen gives 360
 * - 2 × 24 = 312. The button row wraps, so long labels move to a second line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
  title: { color: colors.support, marginBottom: 8 },
  message: { color: colors.support, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 12 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.gray, backgroundColor: colors.white },
  pressed: { opacity: 0.85 },
  cancelText: { color: colors.support },
  confirmText: { color: colors.white },
});
