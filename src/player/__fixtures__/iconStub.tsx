import { Text } from 'react-native';

// The icon fonts load asynchronously and redraw outside act(); the tests need only the icon's name.
function Icon({ name, accessibilityLabel }: { name: string; accessibilityLabel?: string }) {
  return <Text accessibilityLabel={accessibilityLabel}>{`icon:${name}`}</Text>;
}

export const Ionicons = Icon;
export const MaterialCommunityIcons = Icon;
