export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** styles the confirm button as destructive */
  destructive?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

// Placeholder until the dialog is built.
export function ConfirmDialog(_props: ConfirmDialogProps) {
  return null;
}
