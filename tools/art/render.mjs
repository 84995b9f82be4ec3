// SVG to PNG with resvg, PNG to WebP with sharp; no metadata, so rebuilds give the same bytes.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const FONT_FILES = [
  'node_modules/@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf',
  'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
];

export function svgToPng(svg, width) {
  const r = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  });
  return r.render().asPng();
}

/** A drawing on a white ground: lossy WebP, its colours sampled at full resolution along the lines. */
export function pngToWebp(png, quality = 75) {
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .webp({ quality, smartSubsample: true, effort: 6 })
    .toBuffer();
}

export function pngOptimised(png) {
  return sharp(png).png({ compressionLevel: 9, palette: false }).toBuffer();
}

/** A symbol on a clear ground (badges): the edges of its shape stay exact. */
export function pngToWebpClear(png) {
  return sharp(png).webp({ nearLossless: true, quality: 60, effort: 6 }).toBuffer();
}
