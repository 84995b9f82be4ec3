/*
 * Drives the font hook with a mocked loader and fake timers to check the ways the first drawing is
 * released: the wait running out, the loader settling, or the fonts being loaded already.
 */
import * as Font from 'expo-font';
import { act, renderHook } from '@testing-library/react-native';

import { FONT_WAIT_MS, useFontsWithin } from './appFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadAsync = Font.loadAsync as jest.Mock;
const fonts = { 'AvenirLTStd-Black': 1, 'AvenirLTStd-Book': 2 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fonts at start-up', () => {
  it('a loader that never answers holds the first drawing only until the wait is over', () => {
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useFontsWithin(fonts));
    expect(loadAsync).toHaveBeenCalledWith(fonts);
    // At 2999 ms the hook still holds; one more millisecond completes the 3000 ms wait.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it.each([
    ['loads', () => Promise.resolve()],
    [
      'fails, as the web loader does after 12 s',
      () => Promise.reject(new Error('12000ms timeout exceeded')),
    ],
  ])('draws as soon as the loader %s, with nothing left uncaught', async (_what, answer) => {
    loadAsync.mockImplementation(answer);
    const { result } = renderHook(() => useFontsWithin(fonts));
    // Lets the settled promise's callbacks run; the clock has not moved, so the timer cannot be
    // what releases the drawing.
    await act(() => Promise.resolve());
    expect(result.current).toBe(true);
  });

  it('draws at once when every font is loaded already', () => {
    (Font.isLoaded as jest.Mock).mockReturnValue(true);
    // The state starts as true, so the effect returns before it sets a timer or loads.
    const { result } = renderHook(() => useFontsWithin(fonts));
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
