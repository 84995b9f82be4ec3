import { Text } from 'react-native';

interface IconProps {
  name: string;
  accessibilityLabel?: string;
  testID?: string;
}

// The icon fonts load asynchronously and redraw outside act(); tests only need the icon's name.
function Icon({ name, accessibilityLabel, testID }: IconProps) {
  return (
    <Text accessibilityLabel={accessibilityLabel} testID={testID}>
      {`icon:${name}`}
    </Text>
  );
}

export const Ionicons = Icon;
export const MaterialIcons = Icon;
