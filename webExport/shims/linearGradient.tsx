// expo-linear-gradient as the web build draws it: the same CSS gradient, without measuring each
// gradient after it is drawn and drawing it again. That second pass only refines the angle of a
// slanted gradient to its box; every gradient of the app runs along one side (the angle is the
// same for any box), so the first drawing is already the last. metro.config.js points the web
// build here; phones keep the package.
import { processColor, View, type ViewProps, type ViewStyle } from 'react-native';

type Point = { x?: number | null; y?: number | null } | readonly [number, number] | null;

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  locations?: readonly number[] | null;
  start?: Point;
  end?: Point;
  dither?: boolean;
}

function pointOf(point: Point | undefined, fallback: readonly [number, number]) {
  if (!point) return fallback;
  const [x, y] = Array.isArray(point)
    ? point
    : [(point as { x?: number | null }).x, (point as { y?: number | null }).y];
  return [x ?? fallback[0], y ?? fallback[1]] as const;
}

/** A colour as the package writes it for the page: rgba() with the alpha to two places. */
function pageColour(color: string): string {
  if (color === 'currentcolor' || color === 'currentColor' || color === 'inherit') return color;
  if (color.startsWith('var(')) return color;
  const argb = processColor(color);
  if (typeof argb !== 'number') return color;
  const alpha = (((argb >>> 24) & 255) / 255).toFixed(2);
  return `rgba(${(argb >> 16) & 255},${(argb >> 8) & 255},${argb & 255},${alpha})`;
}

/** The page's gradient for these props, as the package writes it (for any box, when it runs along a side). */
export function gradientImage({ colors, locations, start, end }: LinearGradientProps): string {
  const [startX, startY] = pointOf(start, [0, 0]);
  const [endX, endY] = pointOf(end, [0, 1]);
  const angle = 90 + (Math.atan2(endY - startY, endX - startX) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    // as the package: a stop at 0 is left to the page's own spacing
    const at = locations?.[index];
    const shown = pageColour(color);
    return at ? `${shown} ${Math.min(Math.max(at, 0), 1) * 100}%` : shown;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither,
  style,
  ...props
}: LinearGradientProps) {
  void dither;
  const backgroundImage = gradientImage({ colors, locations, start, end });
  // the renderer hands the page's own background image through
  return <View {...props} style={[style, { backgroundImage } as ViewStyle]} />;
}
