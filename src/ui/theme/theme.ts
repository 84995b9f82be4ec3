import { useMemo, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import {
  read,
  readEarlyValue,
  subscribe as subscribeKey,
  type AppearanceChoice as Choice,
} from '@/store';

import { moreContrast } from '../moreContrast';
import { palettes, type Palette } from './palettes';

export interface Theme {
  colors: Palette;
  isDark: boolean;
  isMoreContrast: boolean;
}

// One reading for the whole app, started by the first themed drawing and followed on every
// change: the Profile's choice (stored), the system's appearance and its contrast setting.
type State = { choice: Choice; systemDark: boolean; isMore: boolean };

/** The choice as read ahead of the first drawing (src/shell/readAhead.ts), so a dark page never flashes light. */
function firstState(): State {
  return {
    choice: readEarlyValue('appearance') ?? 'system',
    systemDark: Appearance.getColorScheme() === 'dark',
    isMore: false,
  };
}

let state: State | undefined;
let theme: Theme | undefined;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function themeOf({ choice, systemDark, isMore }: State): Theme {
  const isDark = choice === 'dark' || (choice === 'system' && systemDark);
  const colors = isDark
    ? isMore
      ? palettes.darkMore
      : palettes.dark
    : isMore
      ? palettes.lightMore
      : palettes.light;
  return { colors, isDark, isMoreContrast: isMore };
}

function current(): Theme {
  state ??= firstState();
  theme ??= themeOf(state);
  return theme;
}

function update(change: Partial<State>) {
  const last = state ?? firstState();
  const next = { ...last, ...change };
  if (
    next.choice === last.choice &&
    next.systemDark === last.systemDark &&
    next.isMore === last.isMore
  )
    return;
  state = next;
  theme = themeOf(state);
  listeners.forEach((listener) => listener());
}

const readChoice = () =>
  read('appearance').then(
    (choice) => update({ choice: choice ?? 'system' }),
    () => undefined,
  );

function watch() {
  const stopContrast = moreContrast.subscribe((isMore) => update({ isMore }));
  moreContrast.read().then(
    (isMore) => update({ isMore }),
    () => undefined,
  );
  const scheme = Appearance.addChangeListener(({ colorScheme }) =>
    update({ systemDark: colorScheme === 'dark' }),
  );
  update({ systemDark: Appearance.getColorScheme() === 'dark' });
  const stopChoice = subscribeKey('appearance', readChoice);
  void readChoice();
  return () => {
    stopContrast();
    scheme.remove();
    stopChoice();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  stopWatching ??= watch();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
    }
  };
}

/** The palette in force: light or dark as the Profile or the system asks, with more contrast where asked. */
export function useTheme(): Theme {
  return useSyncExternalStore(subscribe, current);
}

/** Whether the system asks for more contrast. */
export function useMoreContrast(): boolean {
  return useTheme().isMoreContrast;
}

/**
 * A screen's styles made from the palette in force: `const useStyles = themedStyles((colors) =>
 * StyleSheet.create({...}))` beside the screen, `const styles = useStyles()` in it. Each palette's
 * sheet is made once.
 */
export function themedStyles<T>(make: (colors: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  const sheetOf = (colors: Palette) => {
    let sheet = made.get(colors);
    if (!sheet) {
      sheet = make(colors);
      made.set(colors, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    const { colors } = useTheme();
    return useMemo(() => sheetOf(colors), [colors]);
  };
}

export type { Palette };
