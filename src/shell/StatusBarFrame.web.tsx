import type { ReactNode } from 'react';

import type { StatusBarFrameComponent } from './StatusBarFrame.types';

// A page has no status bar of its own to set: the app is the frame.
export function StatusBarFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

StatusBarFrame satisfies StatusBarFrameComponent;
