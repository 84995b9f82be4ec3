// The web and Android: a polite live region, read when its text changes.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { outOfSight } from '@/ui';

import type { PhaseAnnouncerComponent } from './PhaseAnnouncer.types';

export function PhaseAnnouncer({ message }: { message: string }) {
  // empty at first: a region is read when its text changes, not when it appears with it
  const [isListening, setListening] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setListening(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Text
      style={outOfSight}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="phase-announcement"
    >
      {isListening ? message : ''}
    </Text>
  );
}

PhaseAnnouncer satisfies PhaseAnnouncerComponent;
