import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Catalogue } from '@/catalogue';
import { i18n } from '@/i18n';
import * as recording from '@/store/recording';
import { GlobalContext, type GlobalContextValue } from '@/ui';

import { phoneMetrics } from '../../../../jest/phoneMetrics';
import { startTestClock } from '../../../../jest/testClock';

/** A catalogue with empty tables; a test fills in only the rows it needs. */
export function makeCatalogue(tables: Partial<Catalogue> = {}): Catalogue {
  return {
    programs: [],
    challenges: [],
    wods: [],
    wod_exercises: [],
    challenge_exercises: [],
    program_workouts: [],
    workout_exercises: [],
    exercises: [],
    exercises_challenges: [],
    exercises_wods: [],
    app_id: '28',
    achievements: [],
    workouts: [],
    ...tables,
  };
}

const unused = () => Promise.reject(new Error('not used by these screens'));

/** Renders a screen with the given catalogue in the context and safe-area metrics set. */
export function renderWithCatalogue(ui: ReactElement, data: Catalogue) {
  const value: GlobalContextValue = {
    data,
    setStorage: unused,
    getStorage: unused,
    setLanguageFromContext: unused,
    setDataLangFromContext: () => undefined,
    primeCuesInGesture: () => undefined,
    loadRecording: () => Promise.resolve(recording),
  };
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      {/* the tab bar's height, as the tabs give it to the tab screens */}
      <BottomTabBarHeightContext.Provider value={50}>
        <GlobalContext.Provider value={value}>{ui}</GlobalContext.Provider>
      </BottomTabBarHeightContext.Provider>
    </SafeAreaProvider>,
  );
}

/** A stand-in for the stack's navigation prop; tests read the calls of `navigate`. */
export function makeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/** Readiness answers as a skip stores them, so a start goes straight to the player. */
export const skippedReadiness =
  '{"weeksSinceBirth":null,"birth":null,"checked":null,"answeredOn":"Mon Mar 02 2026"}';

/** Stores the given keys, draws the screen and lets the store's first reads land. */
export async function renderStored(
  ui: ReactElement,
  stored: Record<string, string> = {},
  data: Catalogue = makeCatalogue(),
) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const view = renderWithCatalogue(ui, data);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/**
 * Every test of the file in English, at noon on Monday 2 March 2026, on an empty store; the
 * store's own timers stay real, so its answers arrive.
 */
export function beginEachAtNoon() {
  beforeAll(() => i18n.changeLanguage('EN'));
  beforeEach(async () => {
    jest.useFakeTimers({
      now: new Date(2026, 2, 2, 12),
      doNotFake: ['setTimeout', 'setImmediate'],
    });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());
}

/** Every test of a start page in English on the test clock, with readiness skipped, so Start goes straight on. */
export function beginEachWithReadinessSkipped() {
  beforeAll(() => i18n.changeLanguage('EN'));
  beforeEach(async () => {
    startTestClock();
    await AsyncStorage.clear();
    await AsyncStorage.setItem('readiness', skippedReadiness);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/**
 * Presses the start button once it is on, and returns what the page asked the player to start
 * with; the start goes through the readiness gate, which may read the store first.
 */
export async function pressStart(
  navigation: ReturnType<typeof makeNavigation>,
  name: string | RegExp = 'Start workout',
) {
  const start = screen.getByRole('button', { name });
  await waitFor(() => expect(start).toBeEnabled());
  fireEvent.press(start);
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('StartWorkout', expect.anything()),
  );
  return navigation.navigate.mock.calls.find(([route]) => route === 'StartWorkout')?.[1];
}

/**
 * Holds the store's first read of `key` until the returned function answers it; other keys read
 * as ever. The store's getItem is the storage mock's own jest.fn.
 */
export function holdFirstRead(key: string) {
  let answer: (text: string | null) => void = () => undefined;
  const held = new Promise<string | null>((resolve) => (answer = resolve));
  const getItem = jest.mocked(AsyncStorage.getItem);
  const real = getItem.getMockImplementation()!;
  getItem.mockImplementation((asked) => {
    if (asked !== key) return real(asked);
    getItem.mockImplementation(real);
    return held;
  });
  return (text: string | null) => answer(text);
}

/** Readiness answered today: cleared at the check, a vaginal birth `weeks` ago, no symptoms. */
export const clearedReadiness = (weeks: number) =>
  JSON.stringify({
    weeksSinceBirth: weeks,
    birth: 'vaginal',
    checked: true,
    symptoms: [],
    tear: 'no',
    answeredOn: new Date().toDateString(),
  });
