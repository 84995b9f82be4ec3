/*
 * Asks the user to accept or refuse one action in a card centred over a dimmed backdrop. The
 * dialog keeps no state of its own: the caller passes the texts and `visible`, and each button
 * only calls back. Closing is therefore the caller's work, after either answer.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from './textStyles';
import { themedStyles, useTheme } from './theme/theme';

export interface ConfirmDialogProps {
  /**
   * Neither button hides the dialog, so both callbacks have to lead to this becoming false or it
   * stays on screen.
   */
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** styles the confirm button as destructive */
  destructive?: boolean;
  /**
   * Runs for the cancel button and also for the system's own request to close, such as Android's
   * back button. A tap on the backdrop does not reach it, because the backdrop is a plain view.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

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
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityRole="alert"
          accessibilityViewIsModal
          accessibilityLabel={title}
        >
          <Text style={[textStyles.heading, styles.title]} accessibilityRole="header">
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
              <Text style={[textStyles.label, styles.cancelText]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={onConfirm}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: destructive ? colors.danger : colors.accent },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[textStyles.label, styles.confirmText]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to its maximum: on a screen 360 wide
 * it gets 360 - 2 × 24 = 312, on one 800 wide it stops at 400. The confirm button's ground is
 * missing here because it depends on `destructive` and is set where the button is drawn.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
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
      backgroundColor: colors.surface,
      borderRadius: 12,
      padding: 20,
    },
    title: { color: colors.text, marginBottom: 8 },
    message: { color: colors.text, marginBottom: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 12 },
    button: {
      minHeight: 44,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { borderWidth: 1, borderColor: colors.muted, backgroundColor: colors.surface },
    pressed: { opacity: 0.85 },
    cancelText: { color: colors.text },
    confirmText: { color: colors.onAccent },
  }),
);
