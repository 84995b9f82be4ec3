import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import type { StoreKey, StoreValues } from './keys';
import { readEarlyText, readText, shownValue, subscribe } from './storage';

export interface StoredValue<T> {
  /** the value read; null until then, while nothing is stored and when it cannot be read */
  value: T | null;
  /** the first read has ended, with or without a value */
  isLoaded: boolean;
  /** the latest read failed (the store did not answer), unlike a key that holds nothing */
  isUnread: boolean;
  /** one more each time a different value arrives: a key that draws a screen part anew */
  version: number;
}

interface Shown<T> extends StoredValue<T> {
  /** the stored text the value was read from, so an unchanged text keeps what is drawn */
  text?: string | null;
}

async function readKey<K extends StoreKey>(key: K, shown: string | null | undefined) {
  const text = await readText(key);
  if (text === shown) return { text, isSame: true } as const;
  return { text, isSame: false, value: shownValue(key, text) } as const;
}

/**
 * A stored key's value for a screen: read when the screen is created, again each time it comes
 * back into view (inside a navigator) and after each change of the key. Only the answer of the
 * latest read is shown, none after the screen has closed; a failed read leaves what was shown,
 * loaded, never a busy indicator for good.
 */
export function useStoredValue<K extends StoreKey>(key: K): StoredValue<StoreValues[K]> {
  type T = StoreValues[K];
  // a text read ahead of the first drawing is drawn at once, decoded as ever
  const [early] = useState(() => readEarlyText(key));
  const [state, setState] = useState<Shown<T>>(() =>
    early === undefined
      ? { value: null, isLoaded: false, isUnread: false, version: 0 }
      : { value: shownValue(key, early), isLoaded: true, isUnread: false, version: 0 },
  );
  const shownText = useRef<string | null | undefined>(early);
  // outside a navigator (a screen part drawn on its own) there is no focus to follow
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let latest = 0;
    let isOpen = true;
    const start = () => {
      latest += 1;
      const turn = latest;
      const isCurrent = () => isOpen && turn === latest;
      readKey(key, shownText.current).then(
        (answer) => {
          if (!isCurrent()) return;
          shownText.current = answer.text;
          setState((current) =>
            answer.isSame
              ? current.isLoaded && !current.isUnread
                ? current
                : { ...current, isLoaded: true, isUnread: false }
              : {
                  value: answer.value,
                  isLoaded: true,
                  isUnread: false,
                  version: current.version + 1,
                },
          );
        },
        () => {
          if (isCurrent()) setState((current) => ({ ...current, isLoaded: true, isUnread: true }));
        },
      );
    };
    start();
    const stopFocus = navigation?.addListener('focus', start);
    const stopChanges = subscribe(key, start);
    return () => {
      isOpen = false;
      stopFocus?.();
      stopChanges();
    };
  }, [key, navigation]);

  return state;
}
