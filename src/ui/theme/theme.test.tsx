/*
 * Checks which palette the theme hook settles on as the contrast setting, the system's appearance
 * and the stored choice change, then measures the contrast of the palettes' text and ground pairs.
 * The system's signals are replaced by variables and captured callbacks, while the stored choice
 * goes through the store's own write. The theme keeps its state at module level, so tests share it
 * and put back what they changed.
 */
import { Appearance, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { write } from '@/store';

import { getContrast } from '../levelColors';
import { palettes, type Palette } from './palettes';
import { useTheme } from './theme';

let mockChange: ((isMore: boolean) => void) | undefined;
let mockIsMoreAtStart = false;
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with "mock"; they are read later, when the theme calls these functions.
jest.mock('../moreContrast', () => ({
  moreContrast: {
    read: () => Promise.resolve(mockIsMoreAtStart),
    subscribe: (onChange: (isMore: boolean) => void) => {
      mockChange = onChange;
      // Clearing the callback lets a test see that the theme has stopped listening.
      return () => (mockChange = undefined);
    },
  },
}));

let systemScheme: 'light' | 'dark' = 'light';
let schemeChange: ((preferences: { colorScheme: 'light' | 'dark' }) => void) | undefined;
jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  schemeChange = listener as typeof schemeChange;
  return { remove: () => (schemeChange = undefined) };
});

/**
 * Matches by identity, which works because the theme hands out the palette objects themselves; a
 * copy would give undefined.
 */
const nameOf = (colors: Palette) =>
  Object.entries(palettes).find(([, palette]) => palette === colors)?.[0];

function Shown() {
  return <Text testID="palette">{nameOf(useTheme().colors)}</Text>;
}
const shown = () => screen.getByTestId('palette').props.children;

it('follows the system: more contrast when asked for, and back', async () => {
  mockIsMoreAtStart = true;
  const { unmount } = render(<Shown />);
  expect(shown()).toBe('light');
  // The contrast reading arrives through a promise, so the first drawing is plain light; this
  // empty async act lets it settle.
  await act(async () => undefined);
  expect(shown()).toBe('lightMore');
  act(() => mockChange?.(false));
  expect(shown()).toBe('light');
  unmount();
  // Removing the last listener stops the watch.
  expect(mockChange).toBeUndefined();
  mockIsMoreAtStart = false;
});

it.each([
  // the Profile's choice, the system's appearance, the palette
  [null, 'dark', 'dark'],
  ['system', 'dark', 'dark'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['system', 'light', 'light'],
] as const)(
  'with %s chosen and the system %s, the palette is %s',
  async (choice, system, palette) => {
    // Set before rendering, because the theme reads the system's appearance again when its first
    // listener subscribes.
    systemScheme = system;
    if (choice) await write('appearance', choice);
    const { unmount } = render(<Shown />);
    await act(async () => undefined);
    expect(shown()).toBe(palette);
    unmount();
    if (choice) await write('appearance', 'system');
    systemScheme = 'light';
  },
);

it('turns dark when the system does while the app is open, and light again on the Profile choice', async () => {
  render(<Shown />);
  await act(async () => undefined);
  expect(shown()).toBe('light');
  // Only the event says dark here; systemScheme stays light.
  act(() => schemeChange?.({ colorScheme: 'dark' }));
  expect(shown()).toBe('dark');
  await act(() => write('appearance', 'light'));
  // A changed choice is read back from the store asynchronously, so the new palette needs another
  // turn.
  await act(async () => undefined);
  expect(shown()).toBe('light');
  await act(() => write('appearance', 'system'));
});

// every text role on every ground it is drawn on, at WCAG AA (4.5:1), in every palette; rose
// text on the rest's ground is the deep rose
const pairs: [text: keyof Palette, ground: keyof Palette][] = [
  ['text', 'ground'],
  ['text', 'surface'],
  ['text', 'tint'],
  ['text', 'tintStrong'],
  ['text', 'rest'],
  ['accentDeep', 'rest'],
  ['textMuted', 'ground'],
  ['textMuted', 'surface'],
  ['textMuted', 'tint'],
  ['accentDeep', 'ground'],
  ['accentDeep', 'surface'],
  ['accentDeep', 'tint'],
  ['accent', 'ground'],
  ['accent', 'surface'],
  ['accent', 'tint'],
  ['onAccent', 'accent'],
  ['onAccent', 'accentDeep'],
  ['onAccent', 'danger'],
  ['onAccent', 'text'],
  ['danger', 'ground'],
  ['danger', 'surface'],
  ['danger', 'tint'],
  ['muted', 'ground'],
  ['muted', 'surface'],
  ['onAccentSoft', 'accent'],
];

// Four palettes by 25 pairs make 100 cases, each named by palette and roles.
it.each(
  (['light', 'lightMore', 'dark', 'darkMore'] as const).flatMap((name) =>
    pairs.map(([text, ground]) => [name, text, ground] as const),
  ),
)('%s: %s reads at 4.5:1 or more on %s', (name, text, ground) => {
  const palette = palettes[name];
  // getContrast takes six-digit hex only: scrim, an rgba() string, would give NaN and fail.
  expect(getContrast(palette[text], palette[ground])).toBeGreaterThanOrEqual(4.5);
});
