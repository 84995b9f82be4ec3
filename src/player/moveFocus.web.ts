// The web form: a text takes the focus only with a tab index; -1 keeps it out of the Tab order.
import type { Text } from 'react-native';

import type { MoveFocus } from './moveFocus.types';

export function moveFocus(target: Text | null): void {
  // on the web a text's ref is its element
  const element = target as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

moveFocus satisfies MoveFocus;
