// The web buzzes where the browser can (phones' Chromium); elsewhere the ring's flash stands alone.
import type { Vibration } from './vibration.types';

const patterns = { phase: [180, 80, 180], tick: 80 } as const;

export function buzz(moment: 'phase' | 'tick'): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(patterns[moment] as number | number[]);
    }
  } catch {
    // vibration is best-effort
  }
}

({ buzz }) satisfies Vibration;
