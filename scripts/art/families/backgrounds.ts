// Screen backgrounds and terrains. Every screen stretches its background to the window without
// keeping the proportions, anywhere from 9:21 to 3:4, so the scenes are built of what reads right
// at any stretch: level bands of sky, ridges, walls, roofs and trees, and no round sun or moon
// (a disc turns into an oval). Each scene is drawn on a 100 x 222 box (9:20); the same builder
// makes the portrait rasters and the vector drawings.
//
// What stands on them sets their tones. The climb's areas carry dark texts (currency, heading,
// side-icon labels) down to four fifths of the height: they are light and calm there. A terrain
// is the ground laid over an area, transparent above it. Home is the title screen's dusk, under
// the white title and, past the last area, the home screen's dark texts; the battle arena is a mid-tone dusk all over, under the white health numbers.
import { PetElement } from '../../../shared';
import { mix } from '../lib/colour';
import { entry, type ArtEntry } from '../lib/entry';
import { between, f, points, type Rng, rngFor, svgDoc } from '../lib/svg';

export const BOX_W = 100;
export const BOX_H = 222;
/** Three pixels a point of a 412 x 915 window. */
export const BG_W = 1236;
export const BG_H = 2745;
/** Where a terrain's ground begins, and an area's texts end. */
export const TERRAIN_TOP = 150;

interface Sky {
  top: string;
  low: string;
  /** Y of the horizon, where the sky bands end. */
  horizon: number;
}

interface Scene {
  sky: Sky;
  clouds?: string;
  /** Far to near. */
  ridges: readonly string[];
  accent: string;
  motif: (rng: Rng, s: Scene) => string;
  /** Drawn over the nearest ridge. */
  front?: (rng: Rng) => string;
}

const poly = (list: [number, number][], fill: string, extra = '') =>
  `<polygon points="${points(list)}" fill="${fill}"${extra}/>`;
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}"${extra}/>`;

/** Level bands from `top` to `low`: a stepped sky, flat colours that stretch cleanly. */
function skyBands({ top, low, horizon }: Sky, steps = 10): string {
  const out: string[] = [];
  for (let i = 0; i < steps; i++) {
    const y0 = (horizon * i) / steps;
    // The last band runs on under the ridges, so no gap opens where they dip.
    const y1 = i === steps - 1 ? horizon + 30 : horizon;
    out.push(rect(0, y0, BOX_W, y1 - y0 + 1, mix(top, low, i / (steps - 1))));
  }
  return out.join('');
}

/** A ridge across the box, filled down to the bottom. */
function ridge(rng: Rng, base: number, rough: number, steps: number, fill: string): string {
  const list: [number, number][] = [[0, BOX_H]];
  for (let i = 0; i <= steps; i++) list.push([(BOX_W * i) / steps, base + between(rng, -rough, rough)]);
  list.push([BOX_W, BOX_H]);
  return poly(list, fill);
}

/** A rolling ridge: the same, through smooth curves. */
function hills(rng: Rng, base: number, rough: number, steps: number, fill: string): string {
  const xs = Array.from({ length: steps + 1 }, (_, i) => (BOX_W * i) / steps);
  const ys = xs.map(() => base + between(rng, -rough, rough));
  let d = `M0 ${BOX_H} L0 ${f(ys[0]!)}`;
  for (let i = 1; i <= steps; i++) {
    const mx = (xs[i - 1]! + xs[i]!) / 2;
    d += ` Q${f(mx)} ${f(Math.min(ys[i - 1]!, ys[i]!) - rough * 0.8)} ${f(xs[i]!)} ${f(ys[i]!)}`;
  }
  return `<path d="${d} L${BOX_W} ${BOX_H} Z" fill="${fill}"/>`;
}

/** A flat-bottomed cloud of three puffs, wide and low: it stays a cloud at any stretch. */
function cloud(x: number, y: number, w: number, fill: string): string {
  const h = w * 0.22;
  return (
    `<path d="M${f(x)} ${f(y)} Q${f(x + w * 0.05)} ${f(y - h * 0.9)} ${f(x + w * 0.3)} ${f(y - h * 0.7)}` +
    ` Q${f(x + w * 0.45)} ${f(y - h * 1.6)} ${f(x + w * 0.65)} ${f(y - h * 0.9)}` +
    ` Q${f(x + w * 0.95)} ${f(y - h * 1.1)} ${f(x + w)} ${f(y)} Z" fill="${fill}"/>`
  );
}

function clouds(rng: Rng, fill: string, count: number, y0: number, y1: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const w = between(rng, 18, 34);
    out.push(cloud(between(rng, -8, BOX_W - w + 8), between(rng, y0, y1), w, fill));
  }
  return out.join('');
}

/** A four-point sparkle, small enough that no stretch shows. */
function sparkle(x: number, y: number, r: number, fill: string): string {
  const k = r * 0.3;
  return poly(
    [
      [x, y - r],
      [x + k, y - k],
      [x + r, y],
      [x + k, y + k],
      [x, y + r],
      [x - k, y + k],
      [x - r, y],
      [x - k, y - k],
    ],
    fill,
  );
}

function conifer(x: number, y: number, s: number, fill: string, trunk: string): string {
  return (
    rect(x - s * 0.08, y - s * 0.3, s * 0.16, s * 0.34, trunk) +
    poly(
      [
        [x, y - s * 1.9],
        [x - s * 0.42, y - s * 1.05],
        [x - s * 0.25, y - s * 1.05],
        [x - s * 0.62, y - s * 0.3],
        [x + s * 0.62, y - s * 0.3],
        [x + s * 0.25, y - s * 1.05],
        [x + s * 0.42, y - s * 1.05],
      ],
      fill,
    )
  );
}

function house(x: number, base: number, w: number, h: number, wall: string, roof: string, window: string) {
  return (
    rect(x - w / 2, base - h, w, h, wall) +
    poly(
      [
        [x - w * 0.62, base - h],
        [x, base - h - w * 0.55],
        [x + w * 0.62, base - h],
      ],
      roof,
    ) +
    rect(x - w * 0.18, base - h * 0.68, w * 0.36, h * 0.3, window) +
    rect(x + w * 0.2, base - h - w * 0.5, w * 0.14, w * 0.3, roof)
  );
}

// The climb's areas: light and calm where their texts stand.
const areas: Record<string, Scene> = {
  the_forest: {
    sky: { top: '#A9DDF0', low: '#E3F5EA', horizon: 122 },
    clouds: '#F4FBF6',
    ridges: ['#BFE3CE', '#9ED3B4', '#86C8A2'],
    accent: '#F7C948',
    motif: (rng, s) => {
      const out: string[] = [];
      for (let i = 0; i < 9; i++)
        out.push(
          conifer(i * 12.5 + between(rng, -3, 3), 128, between(rng, 7, 10), s.ridges[1]!, s.ridges[2]!),
        );
      for (let i = 0; i < 6; i++)
        out.push(conifer(i * 19 + between(rng, -4, 4), 146, between(rng, 10, 14), '#6FBE91', '#7FA383'));
      return out.join('');
    },
  },
  vector_village: {
    sky: { top: '#F7CFA6', low: '#FFF1DC', horizon: 124 },
    clouds: '#FFF8EE',
    ridges: ['#F4D2AE', '#EFC196', '#E8B283'],
    accent: '#8CC4FF',
    motif: (rng, s) => {
      const out: string[] = [];
      for (let i = 0; i < 6; i++) {
        const w = between(rng, 9, 13);
        out.push(house(i * 18 + 6, 138 + between(rng, -2, 2), w, w * 0.8, '#F6DEC2', '#D9A071', s.accent));
      }
      return out.join('');
    },
  },
  the_divide: {
    sky: { top: '#F3C2A6', low: '#FCE6D6', horizon: 118 },
    clouds: '#FFF4EC',
    ridges: ['#F0C3A2', '#E6AC86', '#DE9C74'],
    accent: '#FFE8A3',
    motif: () => {
      // Two cliffs with level strata and the gap of the divide between them.
      const left: [number, number][] = [
        [0, 60],
        [24, 66],
        [34, 100],
        [40, 150],
        [0, 150],
      ];
      const right: [number, number][] = [
        [100, 52],
        [74, 62],
        [64, 104],
        [58, 150],
        [100, 150],
      ];
      const strata = [80, 100, 120].map((y) => rect(0, y, BOX_W, 2.4, '#E9B48F', ` opacity="0.7"`)).join('');
      return (
        `<defs><clipPath id="cliffs"><polygon points="${points(left)} "/><polygon points="${points(right)}"/></clipPath></defs>` +
        poly(left, '#EDB995') +
        poly(right, '#EAB18B') +
        `<g clip-path="url(#cliffs)">${strata}</g>`
      );
    },
  },
  cubic_caverns: {
    sky: { top: '#C4C6EC', low: '#E6E5F7', horizon: 128 },
    ridges: ['#CFCFEE', '#BDBFE6', '#AEB1DE'],
    accent: '#8FE6DC',
    motif: (rng, s) => {
      const out: string[] = [];
      // Stalactites from the ceiling, then floating blocks in the hall.
      for (let i = 0; i < 10; i++) {
        const x = i * 10.5 + between(rng, -2, 2);
        const len = between(rng, 8, 22);
        out.push(
          poly(
            [
              [x - 3.2, 0],
              [x + 3.2, 0],
              [x, len],
            ],
            '#B4B6E2',
          ),
        );
      }
      for (let i = 0; i < 8; i++) {
        const x = between(rng, 6, 90);
        const y = between(rng, 40, 118);
        const side = between(rng, 3.5, 7);
        out.push(
          poly(
            [
              [x, y - side],
              [x + side, y],
              [x, y + side],
              [x - side, y],
            ],
            i % 3 === 0 ? s.accent : '#B7BAE4',
          ),
        );
      }
      return out.join('');
    },
  },
  parallel_pass: {
    sky: { top: '#BFD1F2', low: '#E8EFFB', horizon: 120 },
    clouds: '#F7FAFE',
    ridges: ['#C7D5F0', '#B3C5EA', '#A2B7E3'],
    accent: '#FFFFFF',
    motif: () => {
      const out: string[] = [];
      // Slanted cliffs in parallel rows either side of the pass.
      for (let i = 0; i < 4; i++) {
        const y = 70 + i * 14;
        out.push(
          poly(
            [
              [0, y],
              [18 + i * 4, y + 10],
              [18 + i * 4, y + 70],
              [0, y + 70],
            ],
            mix('#C9D7F1', '#A9BCE6', i / 3),
          ),
          poly(
            [
              [100, y - 4],
              [82 - i * 4, y + 8],
              [82 - i * 4, y + 70],
              [100, y + 70],
            ],
            mix('#C9D7F1', '#A9BCE6', i / 3),
          ),
        );
      }
      return out.join('');
    },
  },
  tangent_heights: {
    sky: { top: '#D6C6F2', low: '#F1EBFB', horizon: 120 },
    clouds: '#FAF7FE',
    ridges: ['#DCCDF4', '#CDB9EF', '#BFA8E8'],
    accent: '#F3CF63',
    motif: (rng, s) => {
      const out: string[] = [];
      // Terraces: curving tiers, each with a gold tangent line along its lip.
      for (let i = 0; i < 3; i++) {
        const y = 92 + i * 16;
        const tier = mix('#D9C8F3', '#C2ADEA', i / 2);
        out.push(
          `<path d="M0 ${f(y + 6)} Q50 ${f(y - 12)} 100 ${f(y + 6)} L100 ${BOX_H} L0 ${BOX_H} Z" fill="${tier}"/>`,
          `<path d="M0 ${f(y + 6)} Q50 ${f(y - 12)} 100 ${f(y + 6)}" fill="none" stroke="${s.accent}" stroke-width="0.9"/>`,
        );
      }
      return out.join('');
    },
  },
  mt_prime: {
    sky: { top: '#B9DDF2', low: '#E6F4FB', horizon: 124 },
    clouds: '#F6FBFE',
    ridges: ['#C8E2F0', '#B1D4E8', '#A0C8E0'],
    accent: '#FFFFFF',
    motif: () =>
      poly(
        [
          [2, 136],
          [50, 44],
          [98, 136],
        ],
        '#A9CDE3',
      ) +
      poly(
        [
          [38, 67],
          [50, 44],
          [62, 67],
          [56, 63],
          [50, 70],
          [44, 63],
        ],
        '#FFFFFF',
      ) +
      poly(
        [
          [50, 44],
          [98, 136],
          [62, 136],
        ],
        '#98C1DB',
        ' opacity="0.6"',
      ),
  },
  the_labyrinth: {
    sky: { top: '#DCD4BC', low: '#F3EFE3', horizon: 120 },
    clouds: '#FAF8F2',
    ridges: ['#E0D7BF', '#D3C8AA', '#C8BC9B'],
    accent: '#9FD9AE',
    motif: (rng) => {
      const out: string[] = [];
      // Hedge walls in level rows, with gaps where the paths run.
      for (let row = 0; row < 4; row++) {
        const y = 108 + row * 10;
        const h = 4 + row * 1.6;
        let x = between(rng, -10, 0);
        while (x < BOX_W) {
          const w = between(rng, 10, 26);
          out.push(rect(x, y, w, h, mix('#B8D8B4', '#9FCB9E', row / 3)));
          x += w + between(rng, 4, 9);
        }
      }
      return out.join('');
    },
  },
  angels_arc: {
    sky: { top: '#FBE3B8', low: '#FFF7E6', horizon: 124 },
    clouds: '#FFFFFF',
    ridges: ['#FCE7C4', '#F7DBAE', '#F1CF98'],
    accent: '#F5A3C0',
    motif: () => {
      // A low rainbow arch, drawn flat on purpose: it reads as an arch at any stretch.
      const bands = ['#F5A3C0', '#F7D07A', '#A8DDB2', '#9CC8F5'];
      return bands
        .map((c, i) => {
          const r = 44 - i * 4;
          return `<path d="M${f(50 - r)} 132 Q50 ${f(132 - r * 1.5)} ${f(50 + r)} 132" fill="none" stroke="${c}" stroke-width="3.6"/>`;
        })
        .join('');
    },
  },
  infinity_palace: {
    sky: { top: '#D2CAF0', low: '#F0ECFA', horizon: 122 },
    clouds: '#F9F7FE',
    ridges: ['#D7D0F1', '#C8BEEC', '#BBAFE6'],
    accent: '#F0C75E',
    motif: (rng, s) => {
      const out: string[] = [];
      // A colonnade: columns with capitals, gold finials on top.
      out.push(rect(0, 84, BOX_W, 4, '#C6BCEA'));
      for (let i = 0; i < 6; i++) {
        const x = 8 + i * 16.8;
        out.push(rect(x - 3, 88, 6, 52, '#CEC5EE'));
        out.push(rect(x - 4.2, 86, 8.4, 3, '#BDB2E7'));
        out.push(
          poly(
            [
              [x, 76],
              [x + 2, 80],
              [x, 84],
              [x - 2, 80],
            ],
            s.accent,
          ),
        );
      }
      return out.join('');
    },
  },
};

/**
 * The home scene: a calm dusk meadow in mid tones. The title screen sets its large white title
 * over the sky (3:1), and past the climb's last area the home screen sets its dark texts over
 * it, with a terrain laid over its ground (4.5:1 down to four fifths of the height): only a
 * narrow band of lightness holds both, so its shapes part by hue, not by shade.
 */
const home: Scene = {
  sky: { top: '#857AB9', low: '#8F82BF', horizon: 124 },
  ridges: ['#7A80B4', '#9AB2CE', '#A4BCD2'],
  accent: '#F7C948',
  motif: (rng) => {
    const out: string[] = [];
    // A thin warm glow along the horizon. Bright stars only above the title (it stands at least
    // 100 points down); the rest only a shade off the sky, keeping within the band.
    out.push(rect(0, 112, BOX_W, 4, '#9A84B0'), rect(0, 116, BOX_W, 4, '#A07FA8'));
    for (let i = 0; i < 20; i++) {
      const bright = i < 6;
      const y = bright ? between(rng, 2, 12) : between(rng, 14, 108);
      out.push(sparkle(between(rng, 3, 97), y, between(rng, 0.5, 1.1), bright ? '#FFF6D8' : '#948AC5'));
    }
    // A lone tree on the far hill.
    out.push(
      rect(78.4, 112, 1.6, 14, '#7B7DB2'),
      `<path d="M70 116 Q70 100 79 99 Q88 100 88 116 Q79 120 70 116 Z" fill="#7B7DB2"/>`,
    );
    return out.join('');
  },
  front: (rng) => {
    const out: string[] = [];
    // Fireflies over the meadow.
    for (let i = 0; i < 10; i++)
      out.push(sparkle(between(rng, 4, 96), between(rng, 150, 206), between(rng, 0.5, 0.9), '#F7E28B'));
    return out.join('');
  },
};

/**
 * The arena: a dusk in mid tones from top to bottom, dark enough for the health numbers over
 * every pet (white at 80 %, 4.5:1) and light enough that a black pet stands out of it (3:1). That
 * leaves a narrow band of lightness, so its shapes part by hue: violet sky and hills, a blue
 * wall, wine banners, teal ribbons.
 */
const battle: Scene = {
  sky: { top: '#52578B', low: '#585C92', horizon: 118 },
  ridges: ['#5F5A97', '#585B8F', '#55598D'],
  accent: '#E9A84C',
  motif: () => {
    const out: string[] = [];
    // Soft aurora ribbons high up, and the arena's far wall with its banners.
    for (let i = 0; i < 2; i++) {
      const y = 30 + i * 16;
      out.push(
        `<path d="M0 ${f(y)} Q30 ${f(y - 8)} 60 ${f(y)} T100 ${f(y)} L100 ${f(y + 5)} Q70 ${f(y - 2)} 40 ${f(y + 5)} T0 ${f(y + 5)} Z" fill="${i ? '#4E6190' : '#5A5C96'}"/>`,
      );
    }
    out.push(
      poly(
        [
          [0, 120],
          [10, 100],
          [18, 108],
          [30, 92],
          [42, 110],
          [55, 98],
          [66, 108],
          [78, 90],
          [90, 104],
          [100, 96],
          [100, 124],
          [0, 124],
        ],
        '#55598D',
      ),
    );
    out.push(rect(0, 124, BOX_W, 7, '#52578B'));
    for (let i = 0; i < 5; i++) {
      const x = 10 + i * 20;
      out.push(rect(x - 0.5, 108, 1, 17, '#52578B'));
      out.push(
        poly(
          [
            [x + 0.5, 108],
            [x + 8, 111],
            [x + 0.5, 114],
          ],
          i % 2 ? '#7A5480' : '#8A4E6E',
        ),
      );
    }
    return out.join('');
  },
  front: () => {
    const out: string[] = [];
    // The arena floor: level courses of flagstones, joints fanning out from the middle.
    for (let row = 0; row < 6; row++) out.push(rect(0, 164 + row * 10, BOX_W, 0.7, '#53588A'));
    for (let i = -4; i <= 4; i++)
      out.push(
        `<path d="M${f(50 + i * 6)} 160 L${f(50 + i * 22)} ${BOX_H}" stroke="#53588A" stroke-width="0.6"/>`,
      );
    return out.join('');
  },
};

/** The ground of each element, laid over an area: light where the labels stand, then deeper. */
interface Ground {
  top: string;
  low: string;
  props: (rng: Rng) => string;
}

const grounds: Record<PetElement, Ground> = {
  [PetElement.Wood]: {
    top: '#BDE7B8',
    low: '#8FD19A',
    props: (rng) => {
      const out: string[] = [];
      for (let i = 0; i < 14; i++) {
        const x = between(rng, 0, 100);
        const y = between(rng, 156, 214);
        const s = between(rng, 1.6, 3);
        out.push(
          poly(
            [
              [x - s, y],
              [x - s * 0.5, y - s * 2.2],
              [x, y - s * 0.4],
              [x + s * 0.5, y - s * 2.4],
              [x + s, y],
            ],
            '#7FC98D',
          ),
        );
      }
      // Bushes at either side.
      out.push(
        `<path d="M-4 166 Q2 150 10 156 Q16 146 24 158 Q28 162 26 168 Z" fill="#9CD7A4"/>`,
        `<path d="M104 170 Q98 152 90 158 Q84 148 76 160 Q72 165 75 170 Z" fill="#9CD7A4"/>`,
      );
      return out.join('');
    },
  },
  [PetElement.Fire]: {
    top: '#F7C7A4',
    low: '#EFA37E',
    props: (rng) => {
      const out: string[] = [];
      for (let i = 0; i < 7; i++) {
        const x = between(rng, 4, 96);
        const y = between(rng, 168, 212);
        const s = between(rng, 2.2, 3.6);
        out.push(
          `<path d="M${f(x)} ${f(y - s * 3)} Q${f(x + s * 1.4)} ${f(y - s * 1.2)} ${f(x + s)} ${f(y)} L${f(x - s)} ${f(y)} Q${f(x - s * 1.3)} ${f(y - s * 1.5)} ${f(x)} ${f(y - s * 3)} Z" fill="#F59A6A"/>`,
          `<path d="M${f(x)} ${f(y - s * 1.6)} Q${f(x + s * 0.6)} ${f(y - s * 0.6)} ${f(x + s * 0.45)} ${f(y)} L${f(x - s * 0.45)} ${f(y)} Q${f(x - s * 0.6)} ${f(y - s * 0.7)} ${f(x)} ${f(y - s * 1.6)} Z" fill="#FFD9A0"/>`,
        );
      }
      // Warm rocks along the front.
      out.push(
        poly(
          [
            [-2, 172],
            [6, 160],
            [16, 162],
            [22, 174],
          ],
          '#E9A888',
        ),
        poly(
          [
            [80, 176],
            [86, 162],
            [98, 160],
            [104, 174],
          ],
          '#E9A888',
        ),
      );
      return out.join('');
    },
  },
  [PetElement.Earth]: {
    top: '#F3DDB0',
    low: '#E6C384',
    props: (rng) => {
      const out: string[] = [];
      // Crystal shards and pebbles in the sand.
      for (let i = 0; i < 6; i++) {
        const x = between(rng, 4, 96);
        const y = between(rng, 166, 212);
        const s = between(rng, 2.4, 4);
        out.push(
          poly(
            [
              [x - s, y],
              [x - s * 0.6, y - s * 2.6],
              [x, y - s * 3.4],
              [x + s * 0.5, y - s * 2.4],
              [x + s * 0.8, y],
            ],
            '#F7C873',
          ),
          poly(
            [
              [x, y - s * 3.4],
              [x + s * 0.5, y - s * 2.4],
              [x + s * 0.8, y],
              [x + s * 0.1, y],
            ],
            '#E8B25A',
          ),
        );
      }
      for (let i = 0; i < 12; i++) {
        const x = between(rng, 0, 100);
        const y = between(rng, 158, 216);
        out.push(rect(x, y, between(rng, 1.5, 3), 0.9, '#DDBB82'));
      }
      return out.join('');
    },
  },
  [PetElement.Metal]: {
    top: '#D5D8F2',
    low: '#B8BDE6',
    props: (rng) => {
      const out: string[] = [];
      // Deck plates: level seams, staggered joints and rivets.
      for (let row = 0; row < 5; row++) {
        const y = 160 + row * 12;
        out.push(rect(0, y, BOX_W, 0.8, '#BFC3E8'));
        const shift = row % 2 ? 0 : 12;
        for (let x = shift; x < BOX_W; x += 24) {
          out.push(rect(x, y, 0.8, 12, '#BFC3E8'));
          out.push(sparkle(x + 2.2, y + 2.2, 0.7, '#A7ACDC'));
        }
      }
      for (let i = 0; i < 3; i++) {
        const x = between(rng, 10, 90);
        out.push(sparkle(x, 154 + between(rng, 0, 4), 1.6, '#ECEEFB'));
      }
      return out.join('');
    },
  },
  [PetElement.Water]: {
    top: '#BDE3F7',
    low: '#93CDEE',
    props: (rng) => {
      const out: string[] = [];
      // Level ripples on a shallow lake, reeds at the banks.
      for (let row = 0; row < 6; row++) {
        const y = 162 + row * 9;
        const x = between(rng, -10, 10);
        out.push(
          `<path d="M${f(x)} ${f(y)} q6 -2 12 0 t12 0 t12 0 M${f(x + 52)} ${f(y + 3)} q6 -2 12 0 t12 0 t12 0" fill="none" stroke="#E3F4FC" stroke-width="0.9" stroke-linecap="round"/>`,
        );
      }
      for (const x of [4, 8, 92, 96]) {
        const h = between(rng, 10, 16);
        out.push(rect(x, 170 - h, 0.9, h, '#8CCB9B'));
      }
      return out.join('');
    },
  },
};

function terrainSvg(element: PetElement, key: string): string {
  const g = grounds[element];
  const rng = rngFor(key);
  const lip = `<path d="M0 ${TERRAIN_TOP + 4} Q25 ${TERRAIN_TOP - 2} 50 ${TERRAIN_TOP + 2} T100 ${TERRAIN_TOP + 1} L100 ${BOX_H} L0 ${BOX_H} Z" fill="${g.top}"/>`;
  const bands = [0, 1, 2, 3]
    .map((i) => rect(0, 176 + i * 12, BOX_W, BOX_H, mix(g.top, g.low, (i + 1) / 4)))
    .join('');
  return lip + bands + g.props(rng);
}

function sceneSvg(key: string, s: Scene): string {
  const rng = rngFor(key);
  const [far, mid, near] = s.ridges;
  return (
    skyBands(s.sky) +
    (s.clouds ? clouds(rng, s.clouds, 4, 22, 70) : '') +
    hills(rng, s.sky.horizon + 2, 3, 5, far!) +
    s.motif(rng, s) +
    ridge(rng, s.sky.horizon + 22, 2.5, 6, mid!) +
    hills(rng, s.sky.horizon + 38, 2, 4, near!) +
    (s.front ? s.front(rng) : '')
  );
}

interface SceneDef {
  raster: string;
  body: string;
}

const TERRAINS: readonly PetElement[] = [
  PetElement.Earth,
  PetElement.Fire,
  PetElement.Metal,
  PetElement.Water,
  PetElement.Wood,
];

function sceneDefs(): SceneDef[] {
  const out = Object.entries(areas).map(([key, s]) => ({ raster: `${key}_bg`, body: sceneSvg(key, s) }));
  out.push({ raster: 'home_bg', body: sceneSvg('home_bg', home) });
  out.push({ raster: 'battle_bg', body: sceneSvg('battle_bg', battle) });
  for (const el of TERRAINS) {
    const raster = `${PetElement[el].toLowerCase()}_terrain`;
    out.push({ raster, body: terrainSvg(el, raster) });
  }
  return out;
}

const viewBox = `0 0 ${BOX_W} ${BOX_H}`;

export function backgroundEntries(): ArtEntry[] {
  return sceneDefs().map(({ raster, body }) =>
    entry('backgrounds', raster, BG_W, BG_H, 48, svgDoc(BG_W, BG_H, body, viewBox)),
  );
}

/** The vector drawings: every scene on the 100 x 222 box, plus the tablet battle drawing. */
export function drawingSvgs(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const { raster, body } of sceneDefs())
    out[raster.replace(/_bg$/, '')] = svgDoc(BOX_W, BOX_H, body, viewBox);
  // Tablets: the arena drawn on a wider box, its bands and walls simply longer.
  out.battle_wide = svgDoc(
    160,
    BOX_H,
    `<g transform="scale(1.6 1)">${sceneSvg('battle_bg', battle)}</g>`,
    `0 0 160 ${BOX_H}`,
  );
  return out;
}
