/*
 * Checks PhaseAnnouncer on both native platforms. The import resolves to the platform's own file,
 * and a suite is skipped unless Platform.OS matches it, so one run covers one platform. The iOS
 * suite spies on VoiceOver announcements; the Android suite reads the rendered live region.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { PhaseAnnouncer } from './PhaseAnnouncer';

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIos('the phase announcer on iOS', () => {
  it('speaks each new phase once, and nothing for an empty message', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = render(<PhaseAnnouncer message="" />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<PhaseAnnouncer message="Rest, 30 seconds" />);
    // The same text again must stay silent: the effect depends on the message, so an unchanged one
    // does not run it.
    rerender(<PhaseAnnouncer message="Rest, 30 seconds" />);
    rerender(<PhaseAnnouncer message="Squats, 12 times" />);
    expect(announce.mock.calls).toEqual([['Rest, 30 seconds'], ['Squats, 12 times']]);
  });
});

onAndroid('the phase announcer on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a polite live region that fills only after it is drawn, so the change is read', () => {
    const { rerender } = render(<PhaseAnnouncer message="Rest, 30 seconds" />);
    expect(screen.getByTestId('phase-announcement').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText('Rest, 30 seconds')).toBeNull();
    // Runs the pending animation frame, whose callback lets the message into the region.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Rest, 30 seconds')).toBeTruthy();
    rerender(<PhaseAnnouncer message="Squats, 12 times" />);
    expect(screen.getByText('Squats, 12 times')).toBeTruthy();
  });
});
