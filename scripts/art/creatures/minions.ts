// Minion and mob drawings: still pictures in a 200 box. Parts painted "elementColor" take the
// element colour the view is given; the element versions also differ in body tone and trim.
import { PetElement } from '../../../shared';
import type { Paint, StillArt } from '../../../src/svgx/types';
import { blob, circle, curve, ellipse, mirror, polygon, toLayerShape, type Shape } from './geometry';
import { elementTrim } from './pets';

const EL: Paint = { fill: 'elementColor' };
const INK: Paint = { fill: '#14142b' };
const WHITE: Paint = { fill: '#ffffff' };
const f = (fill: string): Paint => ({ fill });
const line = (stroke: string, strokeWidth: number): Paint => ({
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
});
const W = [0.05, -0.04, 0.05, -0.05, 0.04, -0.03];

const bodyTone: Record<PetElement, [string, string]> = {
  [PetElement.Fire]: ['#8c2a1c', '#c9503a'],
  [PetElement.Water]: ['#1c4f8c', '#3a7fc9'],
  [PetElement.Earth]: ['#7a5220', '#b07a36'],
  [PetElement.Metal]: ['#4a4a72', '#7a7aa8'],
  [PetElement.Wood]: ['#1f6b43', '#3a9f66'],
};

function eyes(cx: number, cy: number, gap: number, r: number): Shape[] {
  return [-1, 1].flatMap((s) => [
    circle(cx + s * gap, cy, r, WHITE),
    circle(cx + s * gap + r * 0.2, cy + r * 0.1, r * 0.55, INK),
  ]);
}

function trimOf(e: PetElement, x: number, y: number, s: number): Shape[] {
  const p = f(elementTrim[e]);
  if (e === PetElement.Fire)
    return [blob(x, y - 8 * s, 7 * s, 13 * s, [0.2, -0.1, 0.2, -0.2, 0.1, 0.3], p, -Math.PI / 2)];
  if (e === PetElement.Water)
    return [
      polygon(
        [
          [x - 10 * s, y + 4],
          [x + 2, y - 18 * s],
          [x + 10 * s, y + 4],
        ],
        p,
      ),
    ];
  if (e === PetElement.Wood)
    return [
      blob(x - 6 * s, y - 8 * s, 8 * s, 4 * s, [0, 0.1, 0, 0.1], p, 0.6),
      blob(x + 6 * s, y - 8 * s, 8 * s, 4 * s, [0, 0.1, 0, 0.1], p, -0.6),
    ];
  if (e === PetElement.Earth)
    return [
      polygon(
        [
          [x - 8 * s, y + 4],
          [x - 3 * s, y - 16 * s],
          [x + 4 * s, y + 4],
        ],
        p,
      ),
      polygon(
        [
          [x + 2, y + 4],
          [x + 8 * s, y - 10 * s],
          [x + 12 * s, y + 4],
        ],
        p,
      ),
    ];
  return [circle(x, y - 4 * s, 6 * s, p), circle(x, y - 4 * s, 2.5 * s, f('#2a2250'))];
}

type Maker = (e: PetElement, s: number) => Shape[];

const hound: Maker = (e, s) => {
  const [dark, light] = bodyTone[e];
  const c = (v: number) => 100 + (v - 100) * s;
  return [
    curve([c(150), c(110)], [c(176), c(96)], [c(170), c(70)], line(dark, 8 * s)),
    ...[60, 80, 120, 140].map((x) => blob(c(x), c(150), 8 * s, 18 * s, W, f(x < 100 ? dark : light))),
    blob(c(105), c(118), 50 * s, 26 * s, W, f(light)),
    ellipse(c(105), c(128), 30 * s, 10 * s, EL),
    polygon(
      [
        [c(44), c(62)],
        [c(50), c(34)],
        [c(62), c(58)],
      ],
      f(dark),
    ),
    polygon(
      [
        [c(74), c(58)],
        [c(84), c(32)],
        [c(90), c(62)],
      ],
      f(dark),
    ),
    blob(c(66), c(82), 30 * s, 24 * s, W, f(light)),
    ellipse(c(44), c(94), 14 * s, 10 * s, f(dark)),
    circle(c(34), c(90), 4 * s, INK),
    ...eyes(c(64), c(76), 10 * s, 6 * s),
    ...trimOf(e, c(110), c(92), s),
  ];
};

const airMed: Maker = (e, s) => {
  const [dark, light] = bodyTone[e];
  const c = (v: number) => 100 + (v - 100) * s;
  const wing = blob(c(146), c(84), 30 * s, 16 * s, [0.15, -0.1, 0.2, -0.15, 0.1, 0.2], EL, -0.5);
  return [
    wing,
    mirror(wing, 100),
    polygon(
      [
        [c(84), c(140)],
        [c(100), c(176)],
        [c(116), c(140)],
      ],
      f(dark),
    ),
    blob(c(100), c(104), 38 * s, 42 * s, W, f(light)),
    polygon(
      [
        [c(92), c(118)],
        [c(108), c(118)],
        [c(108), c(124)],
        [c(92), c(124)],
      ],
      WHITE,
    ),
    polygon(
      [
        [c(97), c(110)],
        [c(103), c(110)],
        [c(103), c(132)],
        [c(97), c(132)],
      ],
      WHITE,
    ),
    ...eyes(c(100), c(92), 13 * s, 7 * s),
    ...trimOf(e, c(100), c(64), s),
  ];
};

const tankosaur: Maker = (e, s) => {
  const [dark, light] = bodyTone[e];
  const c = (v: number) => 100 + (v - 100) * s;
  return [
    polygon(
      [
        [c(150), c(120)],
        [c(190), c(140)],
        [c(150), c(140)],
      ],
      f(dark),
    ),
    ...[56, 84, 118, 146].map((x) => blob(c(x), c(152), 12 * s, 18 * s, W, f(dark))),
    ...[70, 96, 122].map((x) =>
      polygon(
        [
          [c(x - 14), c(96)],
          [c(x), c(64)],
          [c(x + 14), c(96)],
        ],
        EL,
      ),
    ),
    blob(c(102), c(118), 58 * s, 32 * s, W, f(light)),
    ellipse(c(102), c(132), 40 * s, 10 * s, f(dark)),
    blob(c(42), c(110), 24 * s, 20 * s, W, f(light)),
    ...eyes(c(40), c(104), 8 * s, 5 * s),
    curve([c(30), c(120)], [c(40), c(126)], [c(52), c(120)], line('#ffffff', 3 * s)),
    ...trimOf(e, c(150), c(100), s),
  ];
};

const singles: Record<string, () => Shape[]> = {
  worm: () => [
    ...[150, 128, 106, 84].map((x, i) => circle(x, 140 - i * 8, 22 - i, f(i % 2 ? '#b0606e' : '#c97a88'))),
    circle(62, 104, 28, f('#d98a98')),
    ...eyes(62, 98, 10, 7),
    curve([50, 116], [62, 124], [74, 116], line('#5a2030', 3)),
    circle(150, 140, 8, EL),
  ],
  spiderling: () => {
    const legs = [0, 1, 2, 3].flatMap((i) => {
      const l = curve([96, 112 + i * 8], [60 - i * 4, 84 + i * 14], [40 + i * 6, 150], line('#3a3550', 5));
      return [l, mirror(l, 100)];
    });
    return [
      ...legs,
      blob(100, 118, 32, 28, W, f('#4a4466')),
      circle(100, 126, 10, EL),
      blob(100, 88, 22, 18, W, f('#3a3550')),
      ...eyes(100, 86, 8, 5),
      circle(100, 76, 3, f('#ff4d6d')),
    ];
  },
  quackbud: () => [
    polygon(
      [
        [84, 170],
        [90, 152],
        [96, 170],
      ],
      f('#ff9f1a'),
    ),
    polygon(
      [
        [106, 170],
        [112, 152],
        [118, 170],
      ],
      f('#ff9f1a'),
    ),
    blob(104, 132, 40, 26, W, f('#f2d04d')),
    blob(124, 124, 20, 10, W, EL, -0.4),
    circle(84, 90, 26, f('#f2d04d')),
    polygon(
      [
        [48, 96],
        [66, 90],
        [66, 104],
      ],
      f('#ff9f1a'),
    ),
    ...eyes(86, 84, 9, 5),
    blob(90, 64, 6, 10, W, f('#7ac96a')),
  ],
  thornback: () => [
    ...[60, 86, 112, 138].map((x) =>
      polygon(
        [
          [x - 12, 110],
          [x, 60 + (x % 3) * 4],
          [x + 12, 110],
        ],
        EL,
      ),
    ),
    ...[62, 88, 116, 142].map((x) => blob(x, 154, 9, 16, W, f('#3d5a2e'))),
    blob(102, 126, 56, 28, W, f('#557a3f')),
    blob(44, 118, 22, 18, W, f('#557a3f')),
    ...eyes(42, 112, 8, 5),
    curve([32, 128], [42, 132], [54, 128], line('#ffffff', 3)),
  ],
};

export const minionElements = [
  PetElement.Fire,
  PetElement.Water,
  PetElement.Earth,
  PetElement.Metal,
  PetElement.Wood,
];

/** Every minion drawing by its name: the four single ones, then "<kind>-<element>" for the rest. */
export function minionArt(): Record<string, StillArt> {
  const out: Record<string, StillArt> = {};
  const still = (shapes: Shape[]): StillArt => ({ box: 200, shapes: shapes.map((s) => toLayerShape(s)) });
  for (const [name, make] of Object.entries(singles)) out[name] = still(make());
  const kinds: [string, Maker, number][] = [
    ['strikeHound', hound, 1],
    ['airMed', airMed, 1],
    ['tankosaur', tankosaur, 1],
    ['babyStrikeHound', hound, 0.72],
    ['babyTankosaur', tankosaur, 0.72],
    ['babyAirMed', airMed, 0.72],
  ];
  for (const [name, make, s] of kinds)
    for (const e of minionElements) out[`${name}-${e}`] = still(make(e, s));
  return out;
}
