import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ExerciseScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Exercise</Text>
    </View>
  );
}

export const ExerciseAltScreen = ExerciseScreen;
export const ExerciseTrainingScreen = ExerciseScreen;
