// SVG to PNG with resvg, PNG to JPEG with sharp; no metadata, so rebuilds give the same bytes.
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

export function pngToJpeg(png, quality = 90) {
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

export function pngOptimised(png) {
  return sharp(png).png({ compressionLevel: 9, palette: false }).toBuffer();
}
