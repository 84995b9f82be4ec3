import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface ReadAtFocus<T> {
  /** the last value read; undefined until a read has succeeded */
  value: T | undefined;
  /** true once the first read has ended, also when it failed */
  isLoaded: boolean;
  /** one more each time a different value arrives: a key that draws its screen part anew */
  version: number;
}

/**
 * Reads a stored value each time the screen comes into view, the first time included. A failed
 * read keeps what was shown; an answer that arrives after the screen lost focus is dropped; a
 * value that `isSame` finds unchanged keeps the old one, so nothing is drawn again for it.
 * Pass functions that do not change between drawings (module-level ones).
 */
export function useReadAtFocus<T>(
  read: () => Promise<T>,
  isSame: (shown: T, read: T) => boolean = Object.is,
): ReadAtFocus<T> {
  const [state, setState] = useState<ReadAtFocus<T>>({
    value: undefined,
    isLoaded: false,
    version: 0,
  });
  useFocusEffect(
    useCallback(() => {
      let isFocused = true;
      read()
        .then((value) => {
          if (!isFocused) return;
          setState((shown) =>
            shown.value !== undefined && isSame(shown.value, value)
              ? { ...shown, isLoaded: true }
              : { value, isLoaded: true, version: shown.version + 1 },
          );
        })
        .catch(() => {
          if (isFocused)
            setState((shown) => (shown.isLoaded ? shown : { ...shown, isLoaded: true }));
        });
      return () => {
        isFocused = false;
      };
    }, [read, isSame]),
  );

  return state;
}
