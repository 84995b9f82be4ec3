import { Text } from 'react-native';

// The icon fonts load asynchronously and redraw outside act(); the tests need only the icon's name.
function Icon({ name }: { name: string }) {
  return <Text>{`icon:${name}`}</Text>;
}

export const Ionicons = Icon;
export const MaterialCommunityIcons = Icon;
