import { Pressable, Text } from 'react-native';

export interface ActionButtonProps {
  title?: string;
  alt?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

// Placeholder until the shared button is built.
export function ActionButton({ title, onPress, disabled }: ActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={disabled}>
      <Text>{title}</Text>
    </Pressable>
  );
}
