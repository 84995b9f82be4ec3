import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface StoredValue<T> {
  /** the value read, or the fallback until then and when it cannot be read */
  value: T;
  /** the first read has ended, with or without a value */
  isLoaded: boolean;
  /** one more each time a different value arrives: a key that draws a screen part anew */
  version: number;
}

/** Whether a value just read is the one already shown; by default every answer is new. */
export type IsSameValue<T> = (shown: T, read: T) => boolean;

const neverSame = () => false;

/** The state of a read and a starter that drops an answer arriving after its stop. */
function useRead<T>(read: () => Promise<T>, fallback: T, isSame: IsSameValue<T> = neverSame) {
  const [state, setState] = useState<StoredValue<T>>({
    value: fallback,
    isLoaded: false,
    version: 0,
  });
  // the reader and the comparison are fixed for the screen's life
  const reader = useRef(read).current;
  const same = useRef(isSame).current;
  const start = useCallback(() => {
    let isOpen = true;
    reader()
      .then((value) => {
        if (!isOpen) return;
        // an unchanged value keeps the state as it is, so nothing is drawn again for it
        setState((current) =>
          current.isLoaded && same(current.value, value)
            ? current
            : { value, isLoaded: true, version: current.version + 1 },
        );
      })
      .catch(() => {
        if (isOpen) setState((current) => ({ ...current, isLoaded: true }));
      });
    return () => {
      isOpen = false;
    };
  }, [reader, same]);
  return { state, start };
}

/**
 * Reads a stored value once, when the screen is created; an answer after the screen closed is
 * dropped, and a failed read leaves the fallback, never a busy indicator for good.
 */
export function useStoredValue<T>(read: () => Promise<T>, fallback: T): StoredValue<T> {
  const { state, start } = useRead(read, fallback);
  useEffect(start, [start]);
  return state;
}

/**
 * Reads a stored value each time the screen gains focus (a screen inside a navigator), so it
 * shows what a finished run has just written; otherwise as `useStoredValue`. `isSame` lets an
 * unchanged value keep what is drawn.
 */
export function useStoredValueAtFocus<T>(
  read: () => Promise<T>,
  fallback: T,
  isSame?: IsSameValue<T>,
): StoredValue<T> {
  const { state, start } = useRead(read, fallback, isSame);
  useFocusEffect(start);
  return state;
}
