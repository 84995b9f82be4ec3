export { ChallengeDoneScreen } from './finish/ChallengeDoneScreen';
export { WorkoutDoneScreen } from './finish/WorkoutDoneScreen';
export { WorkoutPlayerScreen } from './WorkoutPlayerScreen';
export { primeCuesInGesture } from './cuePlayers';
export { hasVoiceFor } from './voice';
export { FloorSessionScreen } from './floor/FloorSessionScreen';
