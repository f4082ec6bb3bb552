import { Resvg } from '@resvg/resvg-js';

import { contrast, rgbOf, type Rgb } from './lib/colour';
import { BOX_H, BOX_W, drawingSvgs, TERRAIN_TOP } from './families/backgrounds';

const drawings = drawingSvgs();

/** Windows from the tallest phone to the squarest tablet, in points. */
const windows: readonly (readonly [number, number])[] = [
  [180, 420], // 9:21
  [205, 456], // 9:20, the drawing's own shape
  [300, 400], // 3:4
];

interface Picture {
  w: number;
  h: number;
  px: Uint8Array;
}

/** A drawing stretched to w x h without keeping its proportions, as the screens draw it. */
function stretched(key: string, w: number, h: number): Picture {
  const svg = drawings[key]!.replace(
    /width="[\d.]+" height="[\d.]+"/,
    `width="${w}" height="${h}" preserveAspectRatio="none"`,
  );
  const img = new Resvg(svg, { fitTo: { mode: 'original' } }).render();
  return { w: img.width, h: img.height, px: img.pixels };
}

/** `top` over `base`, by the top's alpha. */
function over(base: Picture, top: Picture): Picture {
  const px = new Uint8Array(base.px);
  for (let i = 0; i < px.length; i += 4) {
    const a = top.px[i + 3]! / 255;
    for (let c = 0; c < 3; c++) px[i + c] = top.px[i + c]! * a + base.px[i + c]! * (1 - a);
    px[i + 3] = 255;
  }
  return { ...base, px };
}

/**
 * The lowest contrast any pixel of rows [from, to) (fractions of the height) gives against `ink`
 * drawn at `opacity` over it.
 */
function worstContrast(p: Picture, ink: string, from: number, to: number, opacity = 1): number {
  const text = rgbOf(ink);
  let worst = Infinity;
  for (let y = Math.floor(p.h * from); y < Math.ceil(p.h * to); y++)
    for (let x = 0; x < p.w; x++) {
      const i = (y * p.w + x) * 4;
      const rgb: Rgb = [p.px[i]!, p.px[i + 1]!, p.px[i + 2]!];
      const seen = rgb.map((c, k) => text[k]! * opacity + c * (1 - opacity)) as unknown as Rgb;
      worst = Math.min(worst, contrast(rgb, seen));
    }
  return worst;
}

const WHITE = '#FFFFFF';
/** The theme's darkest neutral, the home body's text colour. */
const DARK_TEXT = '#1C1515';
const AREAS = [
  'the_forest',
  'vector_village',
  'the_divide',
  'cubic_caverns',
  'parallel_pass',
  'tangent_heights',
  'mt_prime',
  'the_labyrinth',
  'angels_arc',
  'infinity_palace',
];
const TERRAINS = ['wood_terrain', 'fire_terrain', 'earth_terrain', 'metal_terrain', 'water_terrain'];

describe('backgrounds under texts', () => {
  it.each(windows)(
    'the battle arena holds the health numbers at 4.5:1 and black pets at 3:1 down to the move bar, at %i x %i',
    (w, h) => {
      // The pet blocks and their numbers (white at 80 %) fill the upper seven tenths; the move bar
      // covers the rest.
      for (const key of ['battle', 'battle_wide']) {
        const p = stretched(key, w, h);
        expect([key, worstContrast(p, WHITE, 0, 0.7, 0.8) >= 4.5]).toEqual([key, true]);
        expect([key, worstContrast(p, '#000000', 0, 0.7) >= 3]).toEqual([key, true]);
      }
    },
  );

  it.each(windows)(
    'the home scene holds the large white title at 3:1 from a tenth down to its horizon, at %i x %i',
    (w, h) => {
      // The title (48 and 32 points) stands at least 100 points down; bright stars keep to the
      // band above it.
      expect(worstContrast(stretched('home', w, h), WHITE, 0.1, 0.55)).toBeGreaterThanOrEqual(3);
    },
  );

  it('every area under every terrain holds dark text at 4.5:1 down to four fifths of the height', () => {
    const [w, h] = windows[0]!;
    const failing: string[] = [];
    // Past the last area the home screen stands on the home scene.
    for (const area of [...AREAS, 'home']) {
      const base = stretched(area, w, h);
      for (const terrain of TERRAINS) {
        const worst = worstContrast(over(base, stretched(terrain, w, h)), DARK_TEXT, 0, 0.8);
        if (worst < 4.5) failing.push(`${area} + ${terrain}: ${worst.toFixed(2)}`);
      }
    }
    expect(failing).toEqual([]);
  });
});

describe('backgrounds at any stretch', () => {
  it('draw no round shape, which a stretch would turn into an oval', () => {
    const round = Object.entries(drawings)
      .filter(([, svg]) => /<circle|<ellipse|\sA[\d.-]|\sa[\d.-]/.test(svg))
      .map(([key]) => key);
    expect(round).toEqual([]);
  });

  it('lay every terrain over its area: clear above the ground, covering below it', () => {
    for (const key of TERRAINS) {
      const p = stretched(key, BOX_W, BOX_H);
      const alpha = (y: number) => Array.from({ length: p.w }, (_, x) => p.px[(y * p.w + x) * 4 + 3]!);
      expect({ key, clear: alpha(TERRAIN_TOP - 10).every((a) => a === 0) }).toEqual({ key, clear: true });
      expect({ key, covered: alpha(p.h - 2).every((a) => a === 255) }).toEqual({ key, covered: true });
    }
  });
});
