import type { Circle } from 'react-native-svg';

/** Sets the dash offset of a ring's arc straight on the drawn circle, without a React render. */
export type MoveArc = (circle: Circle | null, dashOffset: number) => void;
