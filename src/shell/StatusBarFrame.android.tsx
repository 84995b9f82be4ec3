// Android apps are drawn edge to edge, so the brand-coloured bar is a strip of our own above the
// app, and the app below it gets a safe area of its own that no longer includes the bar.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '@/ui';

import type { StatusBarFrameComponent } from './StatusBarFrame.types';

export function StatusBarFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <StatusBar style="light" />
      <SafeAreaProvider style={styles.app}>{children}</SafeAreaProvider>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: colors.accent },
    app: { flex: 1, backgroundColor: colors.surface },
  }),
);

StatusBarFrame satisfies StatusBarFrameComponent;
