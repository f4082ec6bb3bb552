// Boss drawings for the vector stand-in of the animation runtime: each built from a few
// shared parts, in its own colours, inside a margin so the roar's shake stays in the box.
import type { BossArt, Paint } from '../../../src/svgx/types';
import { blob, circle, curve, ellipse, mirror, polygon, toLayerShape, type Pt, type Shape } from './geometry';

const INK = '#14142b';
const f = (fill: string, opacity?: number): Paint => (opacity === undefined ? { fill } : { fill, opacity });
const line = (stroke: string, strokeWidth: number): Paint => ({
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
});

interface Face {
  cx: number;
  cy: number;
  r: number;
  eyes: number;
  eye: string;
  mouthW: number;
  teeth?: boolean;
}

function faceParts(fc: Face, skin: string): { head: Shape[]; closed: Shape[]; open: Shape[]; top: Shape[] } {
  const { cx, cy, r } = fc;
  const head: Shape[] = [];
  const top: Shape[] = [];
  const xs =
    fc.eyes === 0
      ? []
      : fc.eyes === 1
        ? [0]
        : fc.eyes === 2
          ? [-0.4, 0.4]
          : fc.eyes === 3
            ? [-0.45, 0, 0.45]
            : [-0.5, -0.18, 0.18, 0.5];
  xs.forEach((dx, i) => {
    const er = r * (fc.eyes === 1 ? 0.3 : fc.eyes > 3 ? 0.13 : 0.18);
    const y = cy - r * 0.15 - (fc.eyes > 2 && i % 2 === 1 ? er * 0.8 : 0);
    head.push(ellipse(cx + dx * r, y, er, er * 1.1, f(fc.eye)));
    head.push(ellipse(cx + dx * r, y + er * 0.1, er * 0.35, er * 0.8, f(INK)));
    top.push(circle(cx + dx * r - er * 0.3, y - er * 0.35, er * 0.2, f('#ffffff')));
  });
  // Angry brows over the outer eyes make every boss read as a threat at a glance.
  if (fc.eyes >= 2) {
    const o = xs[0]! * r;
    const brow = polygon(
      [
        [cx + o - r * 0.22, cy - r * 0.5],
        [cx + o + r * 0.22, cy - r * 0.34],
        [cx + o + r * 0.2, cy - r * 0.27],
      ],
      f(INK),
    );
    head.push(brow, mirror(brow, cx));
  }
  const my = cy + r * 0.4;
  const w = r * fc.mouthW;
  const closed = [curve([cx - w, my], [cx, my + w * 0.35], [cx + w, my], line(INK, 4))];
  const open = [
    blob(cx, my + w * 0.35, w, w * 0.7, [0, 0.05, -0.05, 0, 0.05, 0], f('#4a0d1e')),
    ellipse(cx, my + w * 0.7, w * 0.5, w * 0.25, f('#d9475f')),
  ];
  if (fc.teeth) {
    const tooth = polygon(
      [
        [cx - w * 0.7, my - 1],
        [cx - w * 0.5, my + w * 0.45],
        [cx - w * 0.3, my - 1],
      ],
      f('#fff6e0'),
    );
    top.push(tooth, mirror(tooth, cx));
  }
  return { head, closed, open, top };
}

interface BossPlan {
  body: Shape[];
  headShapes: Shape[];
  face: Face;
  skin: string;
  pivot: Pt;
  extraTop?: Shape[];
  mouth?: { closed: Shape[]; open: Shape[] };
}

function finish(p: BossPlan): BossArt {
  const fp = faceParts(p.face, p.skin);
  return {
    box: 200,
    body: p.body.map((s) => toLayerShape(s)),
    head: [...p.headShapes, ...fp.head].map((s) => toLayerShape(s)),
    mouthClosed: (p.mouth?.closed ?? fp.closed).map((s) => toLayerShape(s)),
    mouthOpen: (p.mouth?.open ?? fp.open).map((s) => toLayerShape(s)),
    top: [...fp.top, ...(p.extraTop ?? [])].map((s) => toLayerShape(s)),
    headPivot: p.pivot,
  };
}

const W6 = [0.05, -0.04, 0.06, -0.05, 0.04, -0.03];
const horn = (x: number, y: number, h: number, lean: number, fill: string) =>
  polygon(
    [
      [x - 7, y + 4],
      [x + lean, y - h],
      [x + 7, y + 2],
    ],
    f(fill),
  );
const tentacle = (x: number, y: number, len: number, bend: number, color: string, width: number) =>
  curve([x, y], [x + bend, y + len * 0.6], [x - bend * 0.4, y + len], line(color, width));

function brute(
  skin: string,
  dark: string,
  accent: string,
  opts: { horns?: boolean; tusks?: boolean; spikes?: boolean; eyes?: number },
): BossPlan {
  const body: Shape[] = [
    blob(70, 160, 16, 20, W6, f(dark)),
    blob(130, 160, 16, 20, W6, f(dark)),
    blob(100, 125, 55, 42, W6, f(skin)),
    ellipse(100, 135, 32, 24, f(accent, 0.5)),
    blob(45, 122, 14, 26, W6, f(skin), 0.5),
    blob(155, 122, 14, 26, W6, f(skin), -0.5),
  ];
  if (opts.spikes) for (const x of [62, 80, 120, 138]) body.unshift(horn(x, 92, 22, 0, accent));
  const headShapes: Shape[] = [blob(100, 72, 40, 34, W6, f(skin))];
  if (opts.horns) headShapes.unshift(horn(72, 50, 34, -16, '#f2e6c8'), horn(128, 50, 34, 16, '#f2e6c8'));
  return {
    body,
    headShapes,
    face: { cx: 100, cy: 74, r: 36, eyes: opts.eyes ?? 2, eye: '#ffe14d', mouthW: 0.55, teeth: opts.tusks },
    skin,
    pivot: [100, 100],
  };
}

function imp(skin: string, accent: string, earKind: 'point' | 'spark' | 'puff'): BossPlan {
  const body: Shape[] = [
    blob(84, 165, 9, 14, W6, f(skin)),
    blob(116, 165, 9, 14, W6, f(skin)),
    blob(100, 135, 34, 32, W6, f(skin)),
    ellipse(100, 142, 20, 18, f(accent, 0.6)),
    curve([130, 150], [165, 150], [160, 118], line(skin, 7)),
    polygon(
      [
        [152, 120],
        [166, 104],
        [170, 124],
      ],
      f(accent),
    ),
  ];
  const headShapes: Shape[] = [];
  if (earKind === 'point') headShapes.push(horn(72, 66, 34, -22, skin), horn(128, 66, 34, 22, skin));
  if (earKind === 'spark')
    headShapes.push(
      polygon(
        [
          [80, 58],
          [70, 34],
          [84, 42],
          [78, 20],
          [94, 50],
        ],
        f('#ffe14d'),
      ),
      polygon(
        [
          [120, 58],
          [130, 34],
          [116, 42],
          [122, 20],
          [106, 50],
        ],
        f('#ffe14d'),
      ),
    );
  if (earKind === 'puff') headShapes.push(circle(66, 58, 16, f(accent)), circle(134, 58, 16, f(accent)));
  headShapes.push(blob(100, 82, 36, 30, W6, f(skin)));
  return {
    body,
    headShapes,
    face: { cx: 100, cy: 84, r: 32, eyes: 2, eye: '#ffffff', mouthW: 0.5, teeth: true },
    skin,
    pivot: [100, 110],
  };
}

export function bossArt(): Record<string, BossArt> {
  const out: Record<string, BossArt> = {};

  // Quasar: a cosmic orb with a tilted ring and stars.
  out.quasar = finish({
    body: [
      ellipse(100, 110, 80, 20, line('#b9a7ff', 6)),
      circle(40, 50, 4, f('#fff6a8')),
      circle(165, 40, 3, f('#fff6a8')),
      circle(170, 160, 4, f('#fff6a8')),
    ],
    headShapes: [
      circle(100, 100, 52, f('#2b1a5e')),
      circle(100, 100, 40, f('#4b2c9a', 0.7)),
      blob(82, 82, 14, 10, W6, f('#8f6bff', 0.5)),
    ],
    extraTop: [curve([24, 118], [100, 146], [176, 102], line('#b9a7ff', 6))],
    face: { cx: 100, cy: 100, r: 44, eyes: 3, eye: '#7ff9ff', mouthW: 0.5 },
    skin: '#2b1a5e',
    pivot: [100, 100],
  });

  // Bogar: a wide toad with warts and a huge mouth.
  {
    const p = brute('#4d7a2a', '#2f4d18', '#b6d36a', { eyes: 2 });
    p.headShapes = [
      blob(100, 80, 56, 34, W6, f('#4d7a2a')),
      circle(70, 54, 14, f('#4d7a2a')),
      circle(130, 54, 14, f('#4d7a2a')),
    ];
    p.face = { cx: 100, cy: 78, r: 44, eyes: 2, eye: '#ffd23f', mouthW: 0.85 };
    p.body.push(
      circle(78, 118, 5, f('#2f4d18')),
      circle(124, 128, 6, f('#2f4d18')),
      circle(104, 108, 4, f('#2f4d18')),
    );
    out.bogar = finish(p);
  }

  // Galax: a floating star jelly with trailing arms.
  out.galax = finish({
    body: [0, 1, 2, 3, 4].map((i) => tentacle(64 + i * 18, 120, 60, i % 2 ? 10 : -10, '#4dc7ff', 7)),
    headShapes: [
      polygon(
        [
          [100, 22],
          [112, 52],
          [146, 48],
          [122, 70],
          [138, 100],
          [100, 86],
          [62, 100],
          [78, 70],
          [54, 48],
          [88, 52],
        ],
        f('#ffd23f'),
      ),
      blob(100, 95, 50, 36, W6, f('#1f6fb5')),
      ellipse(100, 104, 40, 18, f('#4dc7ff', 0.5)),
    ],
    face: { cx: 100, cy: 96, r: 40, eyes: 2, eye: '#ffffff', mouthW: 0.45 },
    skin: '#1f6fb5',
    pivot: [100, 110],
  });

  // Vulko: a volcanic lump with lava seams and a smoking crater.
  {
    const p = brute('#4a2a22', '#2e1812', '#ff6a2b', { horns: true, spikes: true, eyes: 2 });
    p.body.push(
      curve([70, 110], [90, 130], [80, 150], line('#ff6a2b', 4)),
      curve([128, 108], [116, 128], [132, 150], line('#ffb02b', 4)),
    );
    p.headShapes.push(blob(100, 40, 14, 8, W6, f('#8a8a8a', 0.7)));
    out.vulko = finish(p);
  }

  out.snap = finish(imp('#c0392b', '#ffb3a7', 'point'));
  out.crackle = finish(imp('#2b6fc0', '#a7d4ff', 'spark'));
  out.pop = finish(imp('#2ba05a', '#b7f0c8', 'puff'));

  // DeathQuack: a dark duck whose beak is its mouth.
  out.death_quack = finish({
    body: [
      polygon(
        [
          [70, 170],
          [80, 150],
          [90, 170],
        ],
        f('#ff9f1a'),
      ),
      polygon(
        [
          [110, 170],
          [120, 150],
          [130, 170],
        ],
        f('#ff9f1a'),
      ),
      blob(104, 130, 56, 36, W6, f('#2d2d3a')),
      blob(130, 118, 30, 16, W6, f('#45455a'), -0.4),
      ellipse(96, 140, 30, 18, f('#5a5a70')),
    ],
    headShapes: [
      circle(82, 74, 34, f('#2d2d3a')),
      polygon(
        [
          [66, 56],
          [74, 48],
          [80, 58],
        ],
        f('#ffffff'),
      ),
    ],
    face: { cx: 82, cy: 72, r: 30, eyes: 2, eye: '#ff3b3b', mouthW: 0.5 },
    skin: '#2d2d3a',
    pivot: [90, 100],
    mouth: {
      closed: [
        polygon(
          [
            [40, 86],
            [70, 80],
            [72, 98],
          ],
          f('#ff9f1a'),
        ),
      ],
      open: [
        polygon(
          [
            [34, 74],
            [70, 80],
            [66, 88],
          ],
          f('#ff9f1a'),
        ),
        polygon(
          [
            [38, 104],
            [72, 98],
            [66, 90],
          ],
          f('#e07f0a'),
        ),
        circle(60, 90, 6, f('#4a0d1e')),
      ],
    },
  });

  // Voidweaver: a spider of the void with eight legs and four eyes.
  {
    const legs: Shape[] = [];
    for (let i = 0; i < 4; i++) {
      const y = 100 + i * 12;
      const leg = curve([90, y], [50 - i * 4, y - 40 + i * 12], [26 + i * 6, y + 50], line('#3a1f55', 6));
      legs.push(leg, mirror(leg, 100));
    }
    out.voidweaver = finish({
      body: [
        ...legs,
        blob(100, 130, 40, 34, W6, f('#3a1f55')),
        polygon(
          [
            [100, 118],
            [110, 132],
            [100, 146],
            [90, 132],
          ],
          f('#c04dff'),
        ),
      ],
      headShapes: [blob(100, 84, 30, 24, W6, f('#2a1440'))],
      face: { cx: 100, cy: 86, r: 28, eyes: 4, eye: '#c04dff', mouthW: 0.4, teeth: true },
      skin: '#2a1440',
      pivot: [100, 106],
    });
  }

  // Shift: an ever-changing blob with eyes of every size.
  out.shift = finish({
    body: [
      blob(100, 130, 66, 42, [0.12, -0.1, 0.15, -0.12, 0.1, -0.08, 0.14], f('#6a3d8f')),
      circle(52, 150, 9, f('#ff7ad9')),
      circle(150, 140, 6, f('#7ad9ff')),
    ],
    headShapes: [
      blob(100, 88, 50, 36, [0.1, -0.08, 0.12, -0.1, 0.08, -0.06], f('#6a3d8f')),
      ellipse(146, 84, 9, 10, f('#fff0a8')),
      circle(146, 86, 4, f(INK)),
    ],
    face: { cx: 96, cy: 90, r: 40, eyes: 3, eye: '#fff0a8', mouthW: 0.45 },
    skin: '#6a3d8f',
    pivot: [100, 110],
  });

  out.harold = finish(brute('#7a5a3a', '#4d3620', '#e8c89a', { horns: true, tusks: true }));

  // Flint: an angular rock golem.
  out.flint = finish({
    body: [
      polygon(
        [
          [60, 176],
          [66, 140],
          [86, 144],
          [84, 176],
        ],
        f('#5b5f6a'),
      ),
      polygon(
        [
          [116, 176],
          [114, 144],
          [134, 140],
          [140, 176],
        ],
        f('#5b5f6a'),
      ),
      polygon(
        [
          [50, 90],
          [150, 86],
          [160, 146],
          [40, 150],
        ],
        f('#7b808c'),
      ),
      polygon(
        [
          [28, 96],
          [50, 92],
          [46, 150],
          [24, 140],
        ],
        f('#5b5f6a'),
      ),
      polygon(
        [
          [172, 96],
          [150, 92],
          [154, 150],
          [176, 140],
        ],
        f('#5b5f6a'),
      ),
      polygon(
        [
          [84, 106],
          [116, 104],
          [104, 130],
        ],
        f('#ffb02b'),
      ),
    ],
    headShapes: [
      polygon(
        [
          [66, 44],
          [134, 40],
          [142, 92],
          [58, 94],
        ],
        f('#8d93a0'),
      ),
      polygon(
        [
          [76, 44],
          [90, 28],
          [100, 42],
        ],
        f('#5b5f6a'),
      ),
    ],
    face: { cx: 100, cy: 70, r: 34, eyes: 2, eye: '#ffb02b', mouthW: 0.5 },
    skin: '#8d93a0',
    pivot: [100, 94],
  });

  // Krakoth: a kraken's great head over curling arms. The head rises behind the boss's HP
  // number (white at 80 %): its skin is deep enough to hold that at 4.5:1.
  out.krakoth = finish({
    body: [0, 1, 2, 3, 4, 5].map((i) => tentacle(48 + i * 21, 118, 58, i % 2 ? 16 : -16, '#7f2743', 10)),
    headShapes: [
      blob(100, 82, 48, 54, W6, f('#9e3054')),
      circle(80, 50, 6, f('#d9799a')),
      circle(118, 40, 5, f('#d9799a')),
    ],
    face: { cx: 100, cy: 96, r: 40, eyes: 2, eye: '#ffe14d', mouthW: 0.45, teeth: true },
    skin: '#9e3054',
    pivot: [100, 120],
  });

  // The higher form of Greed: a hoarder wreathed in fire with a golden crown.
  {
    const p = brute('#5a1020', '#33070f', '#ff6a2b', { horns: true, spikes: true });
    p.headShapes.unshift(
      blob(100, 44, 40, 30, [0.2, -0.15, 0.25, -0.2, 0.15, -0.1, 0.2], f('#ff6a2b'), -Math.PI / 2),
      blob(100, 48, 22, 18, [0.15, -0.1, 0.2, -0.15, 0.1], f('#ffd23f'), -Math.PI / 2),
    );
    p.body.push(circle(100, 140, 12, f('#ffcf3a')), circle(100, 140, 6, f('#b8860b')));
    p.extraTop = [
      polygon(
        [
          [78, 48],
          [80, 30],
          [90, 40],
          [100, 24],
          [110, 40],
          [120, 30],
          [122, 48],
        ],
        f('#ffcf3a'),
      ),
    ];
    p.face.eye = '#ffcf3a';
    out.infernal_greed = finish(p);
  }

  // The idle-loot chest: its lid lifts and shows the gold when the trigger fires.
  out.claim_chest = finish({
    body: [
      ellipse(100, 170, 70, 10, f('#000000', 0.15)),
      polygon(
        [
          [40, 100],
          [160, 100],
          [156, 166],
          [44, 166],
        ],
        f('#8a5a2b'),
      ),
      polygon(
        [
          [40, 122],
          [160, 122],
          [159, 132],
          [41, 132],
        ],
        f('#c9a227'),
      ),
      polygon(
        [
          [92, 110],
          [108, 110],
          [108, 138],
          [92, 138],
        ],
        f('#e8c547'),
      ),
    ],
    headShapes: [],
    face: { cx: 100, cy: 300, r: 0, eyes: 0, eye: '#000000', mouthW: 0 },
    skin: '#8a5a2b',
    pivot: [100, 100],
    mouth: {
      closed: [
        polygon(
          [
            [36, 70],
            [164, 70],
            [164, 102],
            [36, 102],
          ],
          f('#a06a33'),
        ),
        polygon(
          [
            [36, 84],
            [164, 84],
            [164, 92],
            [36, 92],
          ],
          f('#c9a227'),
        ),
      ],
      open: [
        ellipse(100, 100, 56, 14, f('#ffe066')),
        circle(80, 94, 7, f('#ffcf3a')),
        circle(104, 90, 8, f('#ffcf3a')),
        circle(124, 96, 6, f('#ffcf3a')),
        polygon(
          [
            [40, 40],
            [160, 40],
            [160, 66],
            [40, 66],
          ],
          f('#a06a33'),
        ),
      ],
    },
  });
  return out;
}
