import type { ReactElement } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Catalogue } from '@/catalogue';
import * as recording from '@/store/recording';
import { GlobalContext, type GlobalContextValue } from '@/ui';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
    <SafeAreaProvider initialMetrics={metrics}>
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
