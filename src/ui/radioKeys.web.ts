// The web form: one Tab stop for the whole group (the chosen radio), arrows to move and choose,
// Space to choose, as a keyboard user expects of a radio group; Space no longer scrolls the page.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { RadioKeysOptions, UseRadioKeys } from './radioKeys.types';

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export function useRadioKeys(group: RefObject<View | null>, options: RadioKeysOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    // on the web a view's ref is its element
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const radios = () => Array.from(element.querySelectorAll<HTMLElement>('[role="radio"]'));
    const onKeyDown = (event: KeyboardEvent) => {
      const { count, selected, onSelect } = latest.current;
      const all = radios();
      const focused = all.findIndex((radio) => radio.contains(document.activeElement));
      if (focused < 0) return;
      let next: number | undefined;
      if (event.key in steps) next = (focused + steps[event.key] + count) % count;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = count - 1;
      // a Space the app's own key handling has pressed already
      else if ((event.key === ' ' || event.key === 'Spacebar') && !event.defaultPrevented)
        next = focused;
      if (next === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      if (next !== selected) onSelect(next);
      all[next]?.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [group]);
}

useRadioKeys satisfies UseRadioKeys;
