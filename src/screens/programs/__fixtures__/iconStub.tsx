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

// stands in for any one icon set's module, whose icon is its default export
export default Icon;
