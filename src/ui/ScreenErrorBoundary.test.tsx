/*
 * Takes the error boundary through one full round: a page draws, fails on a press, gives way to
 * the message, and is back after the button.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Read by Page at each draw and cleared by the back handler; nothing sets it to true again.
 */
let isBroken = true;

function Page() {
  const [presses, setPresses] = useState(0);
  if (isBroken && presses > 0) throw new Error('a record of the wrong kind');
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>the page</Text>
    </Pressable>
  );
}

beforeAll(() => i18n.changeLanguage('EN'));
afterEach(() => jest.restoreAllMocks());

it('shows the message and the way back for a page that fails, then the page again', () => {
  // React reports a caught render error through console.error; this keeps it out of the test
  // output until afterEach restores it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The boundary calls this before it resets its failed state, so the cause is gone by the time
  // Page mounts anew.
  const onBack = jest.fn(() => {
    isBroken = false;
  });
  render(
    <ScreenErrorBoundary onBack={onBack}>
      <Page />
    </ScreenErrorBoundary>,
  );
  fireEvent.press(screen.getByText('the page'));

  expect(screen.getByText(/^Something went wrong on this page/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('the page')).toBeTruthy();
});
