import { Text } from 'react-native';

// The icon fonts load asynchronously and redraw outside act(); the tests need only the icon's name.
function Icon({ name, accessibilityLabel }: { name: string; accessibilityLabel?: string }) {
  return <Text accessibilityLabel={accessibilityLabel}>{`icon:${name}`}</Text>;
}

// stands in for any one icon set's module, whose icon is its default export
export default Icon;
