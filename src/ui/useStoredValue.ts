import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface StoredValue<T> {
  /** the value read, or the fallback until then and when it cannot be read */
  value: T;
  /** the first read has ended, with or without a value */
  isLoaded: boolean;
}

/** The state of a read and a starter that drops an answer arriving after its stop. */
function useRead<T>(read: () => Promise<T>, fallback: T) {
  const [state, setState] = useState<StoredValue<T>>({ value: fallback, isLoaded: false });
  // the reader is fixed for the screen's life
  const reader = useRef(read).current;
  const start = useCallback(() => {
    let isOpen = true;
    reader()
      .then((value) => {
        if (isOpen) setState({ value, isLoaded: true });
      })
      .catch(() => {
        if (isOpen) setState((current) => ({ ...current, isLoaded: true }));
      });
    return () => {
      isOpen = false;
    };
  }, [reader]);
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
 * shows what a finished run has just written; otherwise as `useStoredValue`.
 */
export function useStoredValueAtFocus<T>(read: () => Promise<T>, fallback: T): StoredValue<T> {
  const { state, start } = useRead(read, fallback);
  useFocusEffect(start);
  return state;
}
