/*
 * Compares the text gradientImage gives with the text the package's own web function gives for the
 * same props. Each case runs at three box sizes, which go to the package alone, so equal text
 * shows that for these gradients the box makes no difference.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { gradientImage, type LinearGradientProps } from './linearGradient';

type Pair = [number, number];
/**
 * The package function is given points as pairs, so { x: 0, y: 1 } becomes [0, 1]; an absent point
 * stays undefined and leaves the default to it.
 */
const asPair = (point: LinearGradientProps['start']): Pair | undefined =>
  point
    ? Array.isArray(point)
      ? (point as Pair)
      : [(point as { x: number }).x, (point as { y: number }).y]
    : undefined;

describe("the web's gradients", () => {
  it.each<[string, LinearGradientProps]>([
    [
      'the picture shade, from the bottom up',
      {
        colors: ['#3d1f23', '#3d1f231a', 'transparent'],
        locations: [0, 0.6, 1],
        start: { x: 0, y: 1 },
        end: { x: 0, y: 0 },
      },
    ],
    [
      'the level band, left to right',
      { colors: ['#cd7f32', '#cd7f3270'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
    ],
    ['the default, top to bottom', { colors: ['#3d1f2380', 'transparent'] }],
    ['points given as pairs', { colors: ['#cc6e6e', 'white'], start: [1, 0], end: [0, 0] }],
  ])("%s: the package's own text, for a tile, a band and a bar", (_, props) => {
    for (const [width, height] of [
      [1, 1],
      [320, 200],
      [390, 48],
    ]) {
      expect(gradientImage(props)).toBe(
        getLinearGradientBackgroundImage(
          [...props.colors],
          props.locations ? [...props.locations] : undefined,
          asPair(props.start),
          asPair(props.end),
          width,
          height,
        ),
      );
    }
  });
});
