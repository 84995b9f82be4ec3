// The picture of an exercise: its own entry in the pose table, or for an id without one a pose
// chosen from words of its name, so a new exercise never stops the build.
import { POSES } from './poses.mjs';

const BY_WORD = [
  ['kegel', 985],
  ['bridge', 9],
  ['squat', 1],
  ['lunge', 12],
  ['plank', 139],
  ['side-lying', 689],
  ['side lying', 689],
  ['clam', 64],
  ['bird', 156],
  ['cat', 18],
  ['child', 356],
  ['dog', 1067],
  ['twist', 823],
  ['breath', 641],
  ['calf', 45],
  ['wall', 16],
  ['march', 288],
  ['kick', 52],
  ['knee', 817],
  ['hamstring', 961],
  ['seated', 1086],
  ['sit', 1086],
  ['step', 301],
  ['jack', 83],
  ['warrior', 389],
  ['lying', 447],
  ['stretch', 961],
  ['pose', 342],
];

export function poseFor(id, name = '') {
  if (POSES[id]) return POSES[id];
  const lower = name.toLowerCase();
  const hit = BY_WORD.find(([word]) => lower.includes(word));
  return POSES[hit ? hit[1] : 342];
}
