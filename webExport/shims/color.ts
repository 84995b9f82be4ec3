// The few colour sums the navigation library asks of its `color` dependency, on the web build
// only (color.json aliases the library's `color` here and says what it saves): parsing comes from
// the renderer's own colour reader, so the web start is spared `color` and its three helpers.
// Results match `color` 4 for those calls (color.test.ts holds them side by side).
import { processColor } from 'react-native';

/**
 * Red, green and blue run 0 to 255, alpha 0 to 1. Channels may hold fractions after darken or mix;
 * string() and hex() round them on the way out.
 */
type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const round = (value: number) => Math.round(value * 100) / 100;

function parse(input: unknown): Rgba {
  if (input instanceof ShimColor) return input.rgba;
  const argb = typeof input === 'string' || typeof input === 'number' ? processColor(input) : null;
  if (typeof argb !== 'number')
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  // The number packs alpha, red, green and blue, a byte each from the top; an alpha byte of 128
  // gives 128 / 255, rounded to 0.5.
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, round(((argb >>> 24) & 255) / 255)];
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const high = Math.max(red, green, blue);
  const low = Math.min(red, green, blue);
  const light = (high + low) / 2;
  // A grey has no hue, and the divisions by delta below would divide by zero.
  if (high === low) return [0, 0, light * 100];
  const delta = high - low;
  const saturation = light <= 0.5 ? delta / (high + low) : delta / (2 - high - low);
  let hue =
    high === red
      ? (green - blue) / delta
      : high === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  // The hue is negative when red leads and blue exceeds green; adding 360 before the remainder
  // brings it into 0 to 360.
  hue = (hue * 60 + 360) % 360;
  return [hue, saturation * 100, light * 100];
}

function fromHsl([h, s, l]: readonly number[]): [number, number, number] {
  const [hue, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  // Each channel reads one curve a third of a turn apart, wrapped into 0 to 1: hue 0 gives 1/3, 0
  // and 2/3, so #cc6e6e darkened by 0.71 comes to about 67, 24, 24.
  return [hue + 1 / 3, hue, hue - 1 / 3].map((part) => {
    const t = part < 0 ? part + 1 : part > 1 ? part - 1 : part;
    const value =
      6 * t < 1
        ? t1 + (t2 - t1) * 6 * t
        : 2 * t < 1
          ? t2
          : 3 * t < 2
            ? t1 + (t2 - t1) * (2 / 3 - t) * 6
            : t1;
    return value * 255;
  }) as [number, number, number];
}

class ShimColor {
  constructor(readonly rgba: Rgba) {}

  private with(rgba: Rgba) {
    return new ShimColor(rgba);
  }

  alpha(): number;
  alpha(value: number): ShimColor;
  alpha(value?: number): number | ShimColor {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return this.with([r, g, b, clamp(value, 0, 1)]);
  }

  fade(ratio: number) {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number) {
    const [h, s, l] = toHsl(this.rgba);
    const [r, g, b] = fromHsl([h, s, l - l * ratio]);
    return this.with([r, g, b, this.rgba[3]]);
  }

  mix(other: ShimColor, weight = 0.5) {
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    // The weight is the other colour's share, shifted by the difference in alpha: with equal
    // alphas w1 is just the weight. At w * a of -1 the divisor would be zero, so w is used as it
    // is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return this.with([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }

  isDark() {
    const [r, g, b] = this.rgba;
    // Alpha plays no part, so transparent, read as black, counts as dark. #cc6e6e comes to 129.98
    // and is light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  string() {
    const [r, g, b] = this.rgba.map(Math.round);
    const a = round(this.rgba[3]);
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  hex() {
    // Alpha is dropped here: a half-clear white still gives #FFFFFF.
    const channels = this.rgba.slice(0, 3).map((part) => clamp(Math.round(part), 0, 255));
    return `#${channels.map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
}

export default function Color(input: unknown) {
  return new ShimColor(parse(input));
}
