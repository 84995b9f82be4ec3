/*
 * Mounts the app's providers, the navigation container and the cover that hides them while they
 * start. The container appears once the font hook allows drawing; its ready callback then starts
 * the screen-view tracker, stores the first route key and sets the ready flag. That flag starts
 * the offline keeping and, where the splash does not stand in, removes the loading cover. Later
 * state changes go to the tracker by route name, while the stored key decides whether the heading
 * takes focus.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Dimensions, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { catalogue } from '@/catalogue';
import { i18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { styleConstants } from '@/ui';

import { logScreenView } from './analytics';
import { useAppFonts } from './appFonts';
import { AppStack } from './AppStack';
import { focusPageHeading, installKeyboard } from './keyboard';
import { createLinking } from './linking';
import { keepForOffline } from './offline';
import { createScreenViewTracker } from './screenViews';
import { splashStandsIn } from './splash';
import { StatusBarFrame } from './StatusBarFrame';
import { askForTracking } from './tracking';

const linking = createLinking(catalogue);

// Where the platform tells no metrics before the first drawing (the web), the app draws at once
// on the whole window without insets, and the measured insets follow.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function AppRoot() {
  const canDraw = useAppFonts();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [isReady, setReady] = useState(false);
  // The argument is evaluated at every drawing, but the ref keeps the first result, so ready and
  // change reach the same tracker.
  const tracker = useRef(createScreenViewTracker(logScreenView)).current;
  const shownRouteKey = useRef<string | undefined>(undefined);

  useEffect(installKeyboard, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Runs at each change to active, such as a return from the background, and nothing waits for
      // its promise.
      if (state === 'active') void askForTracking();
    });
    return () => subscription.remove();
  }, []);

  const documentTitle = useMemo(
    () => ({
      // A missing or empty title gives the app's name alone, with no separator before it.
      formatter: (options?: { title?: string }) =>
        options?.title ? `${options.title} · MamaFit` : 'MamaFit',
    }),
    [],
  );

  // The ready flag can only be set by a container that canDraw has mounted, and it is never
  // cleared.
  useEffect(() => {
    if (canDraw && isReady) keepForOffline();
  }, [canDraw, isReady]);

  // the same element at every drawing, so that the ready flag does not draw the stack again
  const stack = useMemo(() => <AppStack />, []);

  // handed down explicitly: with inline requires the lookup's module may not have run yet
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <StatusBarFrame>
          <View style={styles.root}>
            {canDraw ? (
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={documentTitle}
                onReady={() => {
                  tracker.ready(navigationRef.getCurrentRoute()?.name);
                  // Stored before any state change is compared; left undefined, the first change
                  // of params alone would count as a new page and move the focus.
                  shownRouteKey.current = navigationRef.getCurrentRoute()?.key;
                  setReady(true);
                }}
                onStateChange={() => {
                  const route = navigationRef.getCurrentRoute();
                  void tracker.change(route?.name);
                  // a new page, not new params of the same one
                  if (route?.key !== shownRouteKey.current) focusPageHeading();
                  // Must follow the comparison, or the keys would always match. Pushing the same
                  // screen again brings a new key, so it moves the focus though the name is
                  // unchanged.
                  shownRouteKey.current = route?.key;
                }}
              >
                {stack}
              </NavigationContainer>
            ) : null}
            {canDraw && (isReady || splashStandsIn) ? null : (
              <View style={styles.loading}>
                <Text>...Loading</Text>
              </View>
            )}
          </View>
        </StatusBarFrame>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: styleConstants.colors.white },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.white,
  },
});
