// The web and Android: a polite live region, read when its text changes.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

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
      style={styles.outOfSight}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="phase-announcement"
    >
      {isListening ? message : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});

PhaseAnnouncer satisfies PhaseAnnouncerComponent;
