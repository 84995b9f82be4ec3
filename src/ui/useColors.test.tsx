import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { moreContrastColors, styleConstants } from './styleConstants';
import { useColors } from './useColors';

let mockChange: ((isMore: boolean) => void) | undefined;
let mockIsMoreAtStart = false;
jest.mock('./moreContrast', () => ({
  moreContrast: {
    read: () => Promise.resolve(mockIsMoreAtStart),
    subscribe: (onChange: (isMore: boolean) => void) => {
      mockChange = onChange;
      return () => (mockChange = undefined);
    },
  },
}));

function Shown() {
  const colors = useColors();
  return <Text>{`${colors.primary} ${colors.gray} ${colors.support}`}</Text>;
}

const palette = (colors: typeof styleConstants.colors | typeof moreContrastColors) =>
  `${colors.primary} ${colors.gray} ${colors.support}`;

it('follows the system: the palette, darker tokens when more contrast is asked for, and back', async () => {
  mockIsMoreAtStart = true;
  const { unmount } = render(<Shown />);
  expect(screen.getByText(palette(styleConstants.colors))).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText(palette(moreContrastColors))).toBeTruthy();
  act(() => mockChange?.(false));
  expect(screen.getByText(palette(styleConstants.colors))).toBeTruthy();
  unmount();
  expect(mockChange).toBeUndefined();
});

// WCAG relative luminance of a six-digit colour
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// the rest's ground: primary at alpha 40 over white
const restTint = '#e9d1d1';

const { white, primary_10, primary_20 } = styleConstants.colors;

it.each([
  // text in the rose tokens sits on white, the light tints and the rest; white text on them
  ['primary', moreContrastColors.primary, [white, primary_10, primary_20, restTint]],
  ['secondary', moreContrastColors.secondary, [white, primary_10, primary_20, restTint]],
  // the unfocused tabs on the white tab bar, and white on a disabled button
  ['gray', moreContrastColors.gray, [white, primary_10]],
])('the darker %s reads at 4.5:1 or more on each of its grounds', (_, color, grounds) => {
  for (const ground of grounds) expect(contrast(color, ground)).toBeGreaterThanOrEqual(4.5);
});
