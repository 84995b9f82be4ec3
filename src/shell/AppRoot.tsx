import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { useFonts } from 'expo-font';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '@/catalogue';
import type { RootStackParamList } from '@/navigation';
import { styleConstants } from '@/ui';

import { logScreenView } from './analytics';
import { AppStack } from './AppStack';
import { createLinking } from './linking';
import { createScreenViewTracker } from './screenViews';
import { StatusBarFrame } from './StatusBarFrame';
import { askForTracking } from './tracking';

// Nunito Black and Regular stand in for the brand's Avenir weights, under the brand's names.
const fonts = {
  'AvenirLTStd-Black': require('../../assets/fonts/Nunito-Black.ttf'),
  'AvenirLTStd-Book': require('../../assets/fonts/Nunito-Regular.ttf'),
};

const linking = createLinking(catalogue);

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [isReady, setReady] = useState(false);
  const tracker = useRef(createScreenViewTracker(logScreenView)).current;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void askForTracking();
    });
    return () => subscription.remove();
  }, []);

  const documentTitle = useMemo(
    () => ({
      formatter: (options?: { title?: string }) =>
        options?.title ? `${options.title} · MamaFit` : 'MamaFit',
    }),
    [],
  );

  // a font that fails to load falls back to the system face rather than holding the app
  const canDraw = fontsLoaded || !!fontError;

  return (
    <SafeAreaProvider>
      <StatusBarFrame>
        <View style={styles.root}>
          {canDraw ? (
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              onReady={() => {
                tracker.ready(navigationRef.getCurrentRoute()?.name);
                setReady(true);
              }}
              onStateChange={() => {
                void tracker.change(navigationRef.getCurrentRoute()?.name);
              }}
            >
              <AppStack />
            </NavigationContainer>
          ) : null}
          {canDraw && isReady ? null : (
            <View style={styles.loading}>
              <Text>...Loading</Text>
            </View>
          )}
        </View>
      </StatusBarFrame>
    </SafeAreaProvider>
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
