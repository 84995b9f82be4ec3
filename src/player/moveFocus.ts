/*
 * Gives a text the screen reader's focus through its native node handle; without a target or
 * handle nothing happens.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { Text } from 'react-native';

import type { MoveFocus } from './moveFocus.types';

export function moveFocus(target: Text | null): void {
  const node = target ? findNodeHandle(target) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

moveFocus satisfies MoveFocus;
