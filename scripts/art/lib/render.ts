import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import type { ArtEntry } from './entry';

/** SVG to a palette PNG of the entry's pixel size; no dithering keeps flat areas flat and small. */
export async function renderPng(art: ArtEntry): Promise<Buffer> {
  const rgba = new Resvg(art.svg, {
    fitTo: { mode: 'width', value: art.width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  return sharp(rgba)
    .png({ palette: true, colours: art.colours, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
}
