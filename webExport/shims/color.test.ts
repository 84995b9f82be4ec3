import Color from './color';

// the library the navigation package ships with, which the web build spares
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Real = require('color') as (input: string) => RealColor;

interface RealColor {
  alpha(): number;
  alpha(value: number): RealColor;
  fade(ratio: number): RealColor;
  darken(ratio: number): RealColor;
  mix(other: RealColor, weight?: number): RealColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): RealColor;
  string(): string;
  hex(): string;
}

/** The channels and alpha a colour text names, for comparing two texts of one colour. */
function channels(text: string): number[] {
  const color = Real(text).rgb();
  const [r, g, b] = (color as unknown as { color: number[] }).color;
  return [r, g, b, color.alpha()];
}

function expectSameColour(shim: string, real: string) {
  const [a, b] = [channels(shim), channels(real)];
  a.forEach((value, index) => expect(value).toBeCloseTo(b[index], index < 3 ? -0.3 : 2));
}

// the app's palette, the navigation defaults, and the odd forms a style can hold
const inputs = [
  '#cc6e6e',
  '#3d1f23',
  '#ffffff',
  '#f7eeee',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'transparent',
  'white',
  '#abc',
];

describe('the colour sums of the navigation package', () => {
  it.each(inputs)('%s: what the tab bar, the header and the buttons ask', (input) => {
    expect(Color(input).isDark()).toBe(Real(input).isDark());
    expect(Color(input).isLight()).toBe(Real(input).isLight());
    expect(Color(input).alpha()).toBeCloseTo(Real(input).alpha(), 2);
    expectSameColour(Color(input).fade(0.85).string(), Real(input).fade(0.85).string());
    expectSameColour(Color(input).darken(0.71).string(), Real(input).darken(0.71).rgb().string());
    expectSameColour(Color(input).alpha(0.3).string(), Real(input).alpha(0.3).string());
    expectSameColour(
      Color(input).alpha(0.12).rgb().string(),
      Real(input).alpha(0.12).rgb().string(),
    );
    expect(Color(input).mix(Color('#ffffff'), 0.5).hex()).toBe(
      Real(input).mix(Real('#ffffff'), 0.5).hex(),
    );
  });

  it('refuses a text that names no colour, as the library does', () => {
    expect(() => Color('no colour')).toThrow('Unable to parse color');
  });
});
