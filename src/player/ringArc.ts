/*
 * Writes the dash offset through the circle's native props, skipping a null circle.
 */
import type { MoveArc } from './ringArc.types';

export const moveArc = ((circle, dashOffset) => {
  circle?.setNativeProps({ strokeDashoffset: dashOffset });
}) satisfies MoveArc;
