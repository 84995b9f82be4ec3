import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import {
  codecOf,
  readEarlyText,
  readText,
  subscribe,
  type StoreKey,
  type StoreValues,
} from '@/store';

export interface StoredValue<T> {
  /** the value read; null until then, while nothing is stored and when it cannot be read */
  value: T | null;
  /** the first read has ended, with or without a value */
  isLoaded: boolean;
  /** one more each time a different value arrives: a key that draws a screen part anew */
  version: number;
}

interface Shown<T> extends StoredValue<T> {
  /** the stored text the value was read from, so an unchanged text keeps what is drawn */
  text?: string | null;
}

/** What a screen makes of a key, read by the store's own reader when the text has changed. */
export type StoredReader<T> = () => Promise<T | null>;

function decodedReader<K extends StoreKey>(key: K, text: string | null): StoreValues[K] | null {
  // an empty or unreadable text shows the screen's empty state; the completion step keeps it aside
  const decoded = text === null || text === '' ? null : codecOf(key).decode(text);
  return decoded?.ok ? decoded.value : null;
}

async function readKey<T>(
  key: StoreKey,
  shown: string | null | undefined,
  reader: ((text: string | null) => T | null) | StoredReader<T>,
) {
  const text = await readText(key);
  if (text === shown) return { text, isSame: true } as const;
  return { text, isSame: false, value: await reader(text) } as const;
}

/**
 * A stored key's value for a screen: read when the screen is created, again each time it comes
 * back into view (inside a navigator) and after each change of the key. Only the answer of the
 * latest read is shown, none after the screen has closed; a failed read leaves what was shown,
 * loaded, never a busy indicator for good.
 */
export function useStoredValue<K extends StoreKey>(key: K): StoredValue<StoreValues[K]>;
/** As above, with what the screen makes of the key read by `reader`, a store reader of its own. */
export function useStoredValue<T>(key: StoreKey, reader: StoredReader<T>): StoredValue<T>;
export function useStoredValue<T>(key: StoreKey, reader?: StoredReader<T>): StoredValue<T> {
  // a text read ahead of the first drawing is drawn at once (decoded as ever; a screen's own
  // reader may be slow, so its keys wait for their first read)
  const [early] = useState(() => (reader ? undefined : readEarlyText(key)));
  const [state, setState] = useState<Shown<T>>(() =>
    early === undefined
      ? { value: null, isLoaded: false, version: 0 }
      : { value: decodedReader(key, early) as T | null, isLoaded: true, version: 0 },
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
      const read = reader ?? ((text: string | null) => decodedReader(key, text) as T | null);
      readKey(key, shownText.current, read).then(
        (answer) => {
          if (!isCurrent()) return;
          shownText.current = answer.text;
          setState((current) =>
            answer.isSame
              ? current.isLoaded
                ? current
                : { ...current, isLoaded: true }
              : { value: answer.value, isLoaded: true, version: current.version + 1 },
          );
        },
        () => {
          if (isCurrent()) setState((current) => ({ ...current, isLoaded: true }));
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
  }, [key, reader, navigation]);

  return state;
}
