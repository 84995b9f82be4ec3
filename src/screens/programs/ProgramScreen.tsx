import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ProgramScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Program</Text>
    </View>
  );
}
