import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';

import type { StatusBarFrameComponent } from './StatusBarFrame.types';

/** The status bar over the app: dark content, the app drawn beneath it. */
export function StatusBarFrame({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBar style="dark" />
      {children}
    </>
  );
}

StatusBarFrame satisfies StatusBarFrameComponent;
