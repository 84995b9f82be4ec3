import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ExerciseListScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Exercises</Text>
    </View>
  );
}
