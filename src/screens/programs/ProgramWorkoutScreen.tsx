import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ProgramWorkoutScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Workout</Text>
    </View>
  );
}
