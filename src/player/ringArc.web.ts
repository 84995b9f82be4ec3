import type { Circle } from 'react-native-svg';

import type { MoveArc } from './ringArc.types';

// react-native-svg's web shapes take changed attributes under `style` and write them to the node.
type WebCircle = { setNativeProps(props: { style: { strokeDashoffset: number } }): void };

export const moveArc = ((circle: Circle | null, dashOffset: number) => {
  (circle as unknown as WebCircle | null)?.setNativeProps({
    style: { strokeDashoffset: dashOffset },
  });
}) satisfies MoveArc;
