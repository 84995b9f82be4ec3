/*
 * Runs the leave warning and the tap shield with mocked page listeners in place and expects no
 * registration on either. The mocks are set up before each case, so a half that reached for the
 * page would show up as a recorded call.
 */
import { renderHook } from '@testing-library/react-native';

import { holdTapsBeneath, watchTaps } from './finish/tapShield';
import { useLeaveWarning } from './leaveWarning';

// Phones have no page: these halves must not reach for one, even where a test world offers it.
const page = globalThis as unknown as {
  addEventListener?: jest.Mock;
  document?: { addEventListener: jest.Mock };
};

beforeEach(() => {
  page.addEventListener = jest.fn();
  page.document = { addEventListener: jest.fn() };
});
afterEach(() => {
  // Removed again, so the fakes do not outlast their case.
  delete page.addEventListener;
  delete page.document;
});

describe('the halves that answer page events, on phones', () => {
  it.each([
    [
      'the leave warning of a running workout',
      () => renderHook(() => useLeaveWarning(true)).unmount(),
    ],
    [
      "the finish screen's tap shield",
      () => {
        watchTaps();
        holdTapsBeneath();
      },
    ],
  ])('%s listens to no page event', (_what, use) => {
    use();
    expect(page.addEventListener).not.toHaveBeenCalled();
    expect(page.document?.addEventListener).not.toHaveBeenCalled();
  });
});
