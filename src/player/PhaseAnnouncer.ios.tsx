// iOS: VoiceOver has no polite live region; the message is announced once per change.
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { PhaseAnnouncerComponent } from './PhaseAnnouncer.types';

export function PhaseAnnouncer({ message }: { message: string }) {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return null;
}

PhaseAnnouncer satisfies PhaseAnnouncerComponent;
