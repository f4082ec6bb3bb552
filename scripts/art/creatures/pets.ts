// One creature per species, grown over five stages. The build comes from the role and the id,
// the ears, tail, head, markings and crest from the id (each from its own residue, so no two
// species share the lot), the trim from the element and the finery from the rarity.
//
// Regular pets are drawn in the three role colours a vivid replaces ("black" body, "#3E3E60"
// secondary, "white" eyes): the secondary colour rims every body part on its lit side and
// fills bellies, inner ears, paws and markings, and a faint white sheen sits on top, so a black
// pet reads as a shaped creature and not as a blob. Every stage is a new drawing: the baby is
// all head with nubs for ears and feet; stage two grows the species' ears, limbs and a tail
// stub; three the full tail and the element's trim; four a crest along the back; five wings
// or a mane and an emblem.
import seedrandom from 'seedrandom';

import { dex, PetElement, PetRole, Rarity, UnitType } from '../../../shared';
import type { Paint } from '../../../src/svgx/types';
import {
  apply,
  curve,
  ellipse,
  mirror,
  polygon,
  smoothClosed,
  type Pt,
  type Shape,
  type Squash,
} from './geometry';

export const PRIMARY: Paint = { fill: 'black' };
export const SECONDARY: Paint = { fill: '#3E3E60' };
export const EYE: Paint = { fill: 'white' };
export const PUPIL: Paint = { fill: '#14142b' };
export const GLINT: Paint = { fill: '#ffffff' };
/** A faint light over the top of the body, the same on every vivid. */
export const SHEEN: Paint = { fill: '#ffffff', opacity: 0.16 };
/** A faint shade under the body: lost on a black pet, it rounds a light vivid. */
export const SHADE: Paint = { fill: '#000000', opacity: 0.16 };
export const MOUTH: Paint = { fill: 'none', stroke: 'white', strokeWidth: 3, strokeLinecap: 'round' };
export const CHEEK: Paint = { fill: '#ff8fb0', opacity: 0.55 };
const LINE: Paint = { fill: 'none', stroke: '#3E3E60', strokeWidth: 3, strokeLinecap: 'round' };

export const elementTrim: Record<PetElement, string> = {
  [PetElement.Fire]: '#ff6a2b',
  [PetElement.Water]: '#38a8ff',
  [PetElement.Wood]: '#35c46a',
  [PetElement.Earth]: '#d08f2e',
  [PetElement.Metal]: '#a58cff',
};
const trimLight: Record<PetElement, string> = {
  [PetElement.Fire]: '#ffd23f',
  [PetElement.Water]: '#a8e1ff',
  [PetElement.Wood]: '#a6f0a8',
  [PetElement.Earth]: '#f6d08a',
  [PetElement.Metal]: '#dcd2ff',
};

export type Build = 'biped' | 'quad' | 'lump' | 'float' | 'bird' | 'serpent';
const buildsByRole: Record<PetRole, Build[]> = {
  [PetRole.Attacker]: ['biped', 'quad', 'bird', 'biped', 'serpent', 'quad'],
  [PetRole.Tank]: ['lump', 'quad', 'biped', 'lump'],
  [PetRole.Healer]: ['float', 'bird', 'float', 'serpent'],
};

export interface Genes {
  build: Build;
  /** 0 pointed, 1 long, 2 round, 3 droopy, 4 horns, 5 antennae, 6 frills, 7 tufts. */
  ears: number;
  /** 0 curl, 1 brush, 2 spade, 3 tip, 4 puff, 5 rings, 6 fin. */
  tail: number;
  /** 0 round, 1 wide, 2 tall, 3 onion, 4 bean. */
  head: number;
  /** 0 mask, 1 diamond, 2 spots, 3 stripes, 4 star, 5 brows. */
  marking: number;
  /** 0 spikes, 1 mane, 2 plates, 3 horn. */
  crest: number;
  /** The body's outline: 0 round, 1 pear, 2 tall, 3 wide, 4 egg. */
  form: number;
  /** Drawn in straight facets, like a carved stone, instead of curves. */
  faceted: boolean;
  /** The secondary colour's wider patterns: 0 none, 1 socks, 2 bands, 3 a saddle. */
  coat: number;
  /** Stage five's wings: 0 a bat's, 1 a bird's, 2 a moth's. */
  wings: number;
  eyes: 1 | 2 | 3;
  eyeSize: number;
  eyeTall: number;
  lids: boolean;
  mouth: number;
  cheeks: boolean;
  aspect: number;
  legs: number;
  tilt: number;
  wobble: number[];
  breath: number;
}

const buildOf = (id: number, role: PetRole): Build => {
  const builds = buildsByRole[role];
  return builds[id % builds.length]!;
};

/**
 * A species' place among the player species of its build. Look-alikes share a build, so the
 * shape genes step through their kinds by that place: same-build species never share ears,
 * and the tail, head and body forms step with strides prime to their counts.
 */
function rankInBuild(id: number, build: Build): number {
  let rank = 0;
  for (let other = 0; other < id; other++) {
    const row = dex[other];
    if (row && row.unitType === UnitType.moxling && buildOf(other, row.role) === build) rank++;
  }
  return rank;
}

export function genesOf(id: number, role: PetRole): Genes {
  const rnd = seedrandom(`moxling-${id}`);
  const wob = (n: number, a: number) => Array.from({ length: n }, () => (rnd() - 0.5) * a);
  const build = buildOf(id, role);
  const r = rankInBuild(id, build);
  return {
    build,
    ears: r % 8,
    tail: (r * 3 + 1) % 7,
    head: (r * 2 + Math.floor(r / 8)) % 5,
    marking: (id * 5 + 2) % 6,
    crest: (r + Math.floor(r / 4)) % 4,
    form: (r * 3 + Math.floor(r / 5)) % 5,
    faceted: r % 6 === 4,
    coat: (id * 3 + Math.floor(id / 7)) % 4,
    wings: Math.floor(r / 2) % 3,
    eyes: ([2, 2, 1, 2, 2, 3, 2] as const)[id % 7]!,
    eyeSize: 0.85 + rnd() * 0.35,
    eyeTall: 1 + rnd() * 0.45,
    lids: id % 5 === 3,
    mouth: (id * 7 + 3) % 4,
    cheeks: id % 3 !== 1,
    aspect: 0.88 + rnd() * 0.3,
    legs: 0.8 + rnd() * 0.5,
    tilt: Math.round((rnd() - 0.5) * 24),
    wobble: wob(8, 0.1),
    breath: 0.035 + rnd() * 0.03,
  };
}

export const stageGround = (stage: number) => (stage <= 3 ? 170 : stage === 4 ? 180 : 184);
const growth = [0.78, 0.92, 1.04, 1.14, 1.24];
/** Babies are mostly head; the head's share shrinks as the pet grows. */
const headShare = [1.3, 1.12, 1, 0.94, 0.9];

export interface Anchor {
  head: { cx: number; cy: number; r: number };
  neck: { cx: number; cy: number; w: number };
}

export interface PetDrawing extends Anchor {
  shapes: Shape[];
  /** Keyframe 0 fits the creature in the box; keyframe 1 adds a breath (or a hover for floaters). */
  frame0: Squash;
  frame1: Squash;
  /** Head and neck before fitting, for the keyframe-1 pose. */
  model: Anchor;
}

// ---- Outline builders: rings of points, turned into closed smooth shapes. ----

type Ring = Pt[];

const ringShape = (pts: Ring, paint: Paint): Shape => ({ kind: 'path', cmds: smoothClosed(pts), paint });

/** An ellipse outline turned by `turn` radians, each point pushed by its wobble. */
function oval(cx: number, cy: number, rx: number, ry: number, turn = 0, wobble: number[] = [], n = 8): Ring {
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  return Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + (Math.PI * 2 * i) / n;
    const w = 1 + (wobble[i % Math.max(1, wobble.length)] ?? 0);
    const x = Math.cos(a) * rx * w;
    const y = Math.sin(a) * ry * w;
    return [cx + x * c - y * s, cy + x * s + y * c] as Pt;
  });
}

/** A limb from a to b, `w` thick at a and `w2` at b, with round ends. */
function limb(a: Pt, b: Pt, w: number, w2 = w): Ring {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [-dy / len, dx / len];
  const [ux, uy] = [dx / len, dy / len];
  const h = w / 2;
  const h2 = w2 / 2;
  return [
    [a[0] + nx * h, a[1] + ny * h],
    [b[0] + nx * h2, b[1] + ny * h2],
    [b[0] + ux * h2, b[1] + uy * h2],
    [b[0] - nx * h2, b[1] - ny * h2],
    [a[0] - nx * h, a[1] - ny * h],
    [a[0] - ux * h, a[1] - uy * h],
  ];
}

/** The ring scaled by k about the point p. */
const scaled = (pts: Ring, k: number, [px, py]: Pt): Ring =>
  pts.map(([x, y]) => [px + (x - px) * k, py + (y - py) * k]);
const shifted = (pts: Ring, dx: number, dy: number): Ring => pts.map(([x, y]) => [x + dx, y + dy]);
const centre = (pts: Ring): Pt => [
  pts.reduce((s, p) => s + p[0], 0) / pts.length,
  pts.reduce((s, p) => s + p[1], 0) / pts.length,
];

/**
 * A body part lit from the upper left: the secondary colour shows as a rim on the lit side
 * where the primary part sits a little down and right of it. Faceted parts keep straight edges.
 */
function rimmed(pts: Ring, rim: number, faceted = false): Shape[] {
  const c = centre(pts);
  const make = faceted ? polygon : ringShape;
  return [make(pts, SECONDARY), make(shifted(scaled(pts, 0.92, c), rim * 0.7, rim * 0.9), PRIMARY)];
}

/** Pairs of parts that do not touch: both rims, then both bodies, two layers in all. */
function rimmedPair(a: Ring, b: Ring, rim: number): Shape[] {
  const [ra, pa] = rimmed(a, rim) as [Shape, Shape];
  const [rb, pb] = rimmed(b, rim) as [Shape, Shape];
  return [ra, rb, pa, pb];
}

/** The body outline bent into the species' form. */
function formed(pts: Ring, form: number): Ring {
  const [cx, cy] = centre(pts);
  const ys = pts.map((p) => p[1]);
  const h = (Math.max(...ys) - Math.min(...ys)) / 2 || 1;
  return pts.map(([x, y]) => {
    const t = (y - cy) / h;
    const dx = x - cx;
    const dy = y - cy;
    if (form === 1) return [cx + dx * (1 + 0.4 * t), y] as Pt;
    if (form === 2) return [cx + dx * 0.78, cy + dy * 1.22] as Pt;
    if (form === 3) return [cx + dx * 1.26, cy + dy * 0.82] as Pt;
    if (form === 4) return [cx + dx * (1 - 0.34 * t), y] as Pt;
    return [x, y] as Pt;
  });
}

/** A soft sheen over the upper left of a part. */
function sheen(pts: Ring, k = 0.46): Shape {
  const [cx, cy] = centre(pts);
  const ys = pts.map((p) => p[1]);
  const xs = pts.map((p) => p[0]);
  const w = (Math.max(...xs) - Math.min(...xs)) / 2;
  const h = (Math.max(...ys) - Math.min(...ys)) / 2;
  return ringShape(oval(cx - w * 0.3, cy - h * 0.42, w * k, h * k * 0.55, -0.35), SHEEN);
}

/** A shade over the lower right of a part. */
function shade(pts: Ring): Shape {
  const [cx, cy] = centre(pts);
  const ys = pts.map((p) => p[1]);
  const xs = pts.map((p) => p[0]);
  const w = (Math.max(...xs) - Math.min(...xs)) / 2;
  const h = (Math.max(...ys) - Math.min(...ys)) / 2;
  return ringShape(oval(cx + w * 0.22, cy + h * 0.45, w * 0.62, h * 0.34, -0.3), SHADE);
}

/** Each shape beside its mirror image, so a pair of one paint draws as one layer. */
const both = (list: Shape[], mx: number): Shape[] => list.flatMap((s) => [s, mirror(s, mx)]);

// ---- Parts. ----

interface Head {
  cx: number;
  cy: number;
  r: number;
  /** Half width and half height of the head as drawn. */
  w: number;
  h: number;
}

function headRing(g: Genes, cx: number, cy: number, r: number): { ring: Ring; w: number; h: number } {
  const [kx, ky] = (
    [
      [1.05, 1],
      [1.25, 0.86],
      [0.9, 1.12],
      [1.02, 1],
      [1.12, 0.95],
    ] as const
  )[g.head]!;
  const w = r * kx;
  const h = r * ky;
  let ring = oval(
    cx,
    cy,
    w,
    h,
    0,
    g.wobble.map((v) => v * 0.6),
    10,
  );
  if (g.head === 3) ring = ring.map(([x, y], i) => (i === 0 ? [x, y - h * 0.42] : [x, y]) as Pt);
  // A bean: the crown dips a little in the middle.
  if (g.head === 4) ring = ring.map(([x, y], i) => (i === 0 ? [x, y + h * 0.12] : [x, y]) as Pt);
  return { ring, w, h };
}

/** Ears of the species' kind; babies wear small nubs of the same kind. */
function earsOf(kind: number, hd: Head, stage: number): Shape[] {
  const grow = stage === 1 ? 0.72 : stage === 2 ? 0.9 : 1 + (stage - 3) * 0.08;
  const L = hd.r * 0.62 * grow;
  const top = hd.cy - hd.h * 0.78;
  const ex = hd.cx - hd.w * 0.55;
  switch (kind) {
    case 0: {
      // Pointed, cat-like, with a secondary inner ear.
      const outer: Ring = [
        [ex - L * 0.5, top + L * 0.35],
        [ex - L * 0.28, top - L * 0.95],
        [ex + L * 0.42, top + L * 0.15],
      ];
      const inner: Ring = [
        [ex - L * 0.3, top + L * 0.15],
        [ex - L * 0.22, top - L * 0.55],
        [ex + L * 0.18, top + L * 0.08],
      ];
      return both([polygon(outer, PRIMARY), polygon(inner, SECONDARY)], hd.cx);
    }
    case 1: {
      // Long and upright, rabbit-like.
      const a: Pt = [ex + L * 0.15, top + L * 0.3];
      const b: Pt = [ex - L * 0.28, top - L * 1.55];
      return both(
        [
          ringShape(limb(a, b, L * 0.55, L * 0.62), PRIMARY),
          ringShape(limb(a, [b[0] + L * 0.04, b[1] + L * 0.25], L * 0.22, L * 0.3), SECONDARY),
        ],
        hd.cx,
      );
    }
    case 2:
      // Round, bear-like.
      return both(
        [
          ringShape(oval(ex - L * 0.05, top + L * 0.1, L * 0.48, L * 0.48), PRIMARY),
          ringShape(oval(ex - L * 0.02, top + L * 0.14, L * 0.24, L * 0.24), SECONDARY),
        ],
        hd.cx,
      );
    case 3: {
      // Droopy, hanging beside the cheeks.
      const a: Pt = [hd.cx - hd.w * 0.78, hd.cy - hd.h * 0.45];
      const b: Pt = [hd.cx - hd.w * 1.08, hd.cy + hd.h * 0.35 * grow];
      return both(
        [
          ringShape(limb(a, b, L * 0.5, L * 0.7), PRIMARY),
          ringShape(limb(a, b, L * 0.18, L * 0.3), SECONDARY),
        ],
        hd.cx,
      );
    }
    case 4: {
      // Curved horns in the secondary colour.
      const base: Pt = [ex + L * 0.1, top + L * 0.35];
      return both(
        [
          ringShape(
            [
              [base[0] - L * 0.22, base[1]],
              [base[0] - L * 0.55, base[1] - L * 0.7],
              [base[0] - L * 0.35, base[1] - L * 1.25],
              [base[0] - L * 0.12, base[1] - L * 0.72],
              [base[0] + L * 0.25, base[1] - L * 0.05],
            ],
            SECONDARY,
          ),
        ],
        hd.cx,
      );
    }
    case 5: {
      // Antennae with bobbles.
      const a: Pt = [ex + L * 0.3, top + L * 0.3];
      const tip: Pt = [ex - L * 0.45, top - L * 1.2];
      return both(
        [
          curve(a, [ex - L * 0.15, top - L * 0.3], tip, {
            ...LINE,
            stroke: 'black',
            strokeWidth: Math.max(2.5, L * 0.16),
          }),
          ringShape(oval(tip[0], tip[1], L * 0.2 + 1.5, L * 0.2 + 1.5), SECONDARY),
        ],
        hd.cx,
      );
    }
    case 6: {
      // Fin-like frills swept back from the cheeks.
      const x = hd.cx - hd.w * 0.92;
      const y = hd.cy - hd.h * 0.1;
      const frill: Ring = [
        [x + L * 0.2, y - L * 0.55],
        [x - L * 0.7, y - L * 0.75],
        [x - L * 0.35, y - L * 0.25],
        [x - L * 0.85, y],
        [x - L * 0.3, y + L * 0.2],
        [x + L * 0.2, y + L * 0.3],
      ];
      return both([polygon(frill, PRIMARY), polygon(scaled(frill, 0.55, [x, y]), SECONDARY)], hd.cx);
    }
    default: {
      // Owl-like tufts.
      const tuft: Ring = [
        [ex - L * 0.45, top + L * 0.3],
        [ex - L * 0.62, top - L * 0.62],
        [ex - L * 0.15, top - L * 0.2],
        [ex + L * 0.1, top - L * 0.55],
        [ex + L * 0.35, top + L * 0.2],
      ];
      return both([polygon(tuft, PRIMARY)], hd.cx);
    }
  }
}

function eyesOf(g: Genes, hd: Head, stage: number): Shape[] {
  const baby = 1 + (5 - stage) * 0.07;
  const er = hd.r * 0.24 * g.eyeSize * baby;
  const ey = hd.cy - hd.h * 0.02;
  const xs =
    g.eyes === 1
      ? [hd.cx]
      : g.eyes === 2
        ? [hd.cx - hd.w * 0.38, hd.cx + hd.w * 0.38]
        : [hd.cx - hd.w * 0.45, hd.cx, hd.cx + hd.w * 0.45];
  const whites: Shape[] = [];
  const pupils: Shape[] = [];
  const glints: Shape[] = [];
  const lids: Shape[] = [];
  xs.forEach((x, i) => {
    const big = g.eyes === 1 ? 1.5 : g.eyes === 3 && i === 1 ? 1.1 : 1;
    const y = g.eyes === 3 && i === 1 ? ey - er * 0.7 : ey;
    const rx = er * big;
    const ry = er * big * g.eyeTall;
    whites.push(ellipse(x, y, rx, ry, EYE));
    pupils.push(ellipse(x - rx * 0.12, y + ry * 0.14, rx * 0.58, ry * 0.6, PUPIL));
    glints.push(ellipse(x - rx * 0.36, y - ry * 0.28, rx * 0.22, rx * 0.22, GLINT));
    // Heavy lids: a sleepy or sullen look; grown pets of other species get brows instead.
    if (g.lids) lids.push(ellipse(x, y - ry * 0.78, rx * 1.3, ry * 0.62, PRIMARY));
  });
  const out: Shape[] = [...whites, ...pupils, ...glints, ...lids];
  if (!g.lids && stage >= 4 && g.eyes === 2)
    for (const [x, side] of [
      [xs[0]!, -1],
      [xs[1]!, 1],
    ] as const)
      out.push(
        curve(
          [x - side * er * 1.1, ey - er * g.eyeTall * 1.45],
          [x, ey - er * g.eyeTall * 1.75],
          [x + side * er * 1.05, ey - er * g.eyeTall * 1.2],
          {
            ...LINE,
            strokeWidth: 2.6,
          },
        ),
      );
  return out;
}

function mouthOf(kind: number, hd: Head, stage: number): Shape[] {
  const my = hd.cy + hd.h * 0.45;
  const w = hd.w * 0.28;
  if (kind === 0) return [curve([hd.cx - w, my], [hd.cx, my + w * 0.9], [hd.cx + w, my], MOUTH)];
  if (kind === 1)
    // A grin with one fang; grown pets show two.
    return [
      curve([hd.cx - w, my], [hd.cx, my + w * 0.55], [hd.cx + w, my], MOUTH),
      polygon(
        [
          [hd.cx - w * 0.55, my + 1],
          [hd.cx - w * 0.38, my + w * 0.85],
          [hd.cx - w * 0.18, my + 2],
        ],
        GLINT,
      ),
      ...(stage >= 3
        ? [
            polygon(
              [
                [hd.cx + w * 0.18, my + 2],
                [hd.cx + w * 0.38, my + w * 0.85],
                [hd.cx + w * 0.55, my + 1],
              ],
              GLINT,
            ),
          ]
        : []),
    ];
  if (kind === 2)
    return [
      ellipse(hd.cx, my + 1, w * 0.42, w * 0.5, SECONDARY),
      curve([hd.cx - w * 0.42, my - 1], [hd.cx, my - w * 0.3], [hd.cx + w * 0.42, my - 1], MOUTH),
    ];
  return [curve([hd.cx - w * 0.7, my + 2], [hd.cx, my - w * 0.28], [hd.cx + w * 0.7, my + 2], MOUTH)];
}

/** Secondary markings on the head or the chest. */
function markingOf(kind: number, hd: Head, chest: Pt, k: number): Shape[] {
  const { cx, cy, w, h } = hd;
  switch (kind) {
    case 0: // a mask band across the eyes
      return [
        ringShape(
          oval(cx, cy - h * 0.02, w * 0.86, h * 0.34, 0, [0.04, -0.08, 0.06, 0.08, -0.04, 0.06, -0.06, 0.02]),
          SECONDARY,
        ),
      ];
    case 1: // a diamond on the forehead
      return [
        polygon(
          [
            [cx - w * 0.16, cy - h * 0.58],
            [cx, cy - h * 0.86],
            [cx + w * 0.16, cy - h * 0.58],
            [cx, cy - h * 0.4],
          ],
          SECONDARY,
        ),
      ];
    case 2: // spots on the crown
      return [
        ellipse(cx - w * 0.5, cy - h * 0.52, w * 0.11, w * 0.11, SECONDARY),
        ellipse(cx + w * 0.55, cy - h * 0.46, w * 0.09, w * 0.09, SECONDARY),
        ellipse(cx + w * 0.18, cy - h * 0.72, w * 0.08, w * 0.08, SECONDARY),
      ];
    case 3: // three stripes down from the crown
      return [-0.42, 0, 0.42].map((dx) =>
        polygon(
          [
            [cx + dx * w - w * 0.09, cy - h * 0.94],
            [cx + dx * w + w * 0.09, cy - h * 0.94],
            [cx + dx * w * 0.9, cy - h * 0.56],
          ],
          SECONDARY,
        ),
      );
    case 4: // a star on the chest
      return [
        polygon(
          Array.from({ length: 10 }, (_, i) => {
            const r = (i % 2 ? 3 : 7.5) * k;
            const a = -Math.PI / 2 + (Math.PI * i) / 5;
            return [chest[0] + Math.cos(a) * r, chest[1] + Math.sin(a) * r] as Pt;
          }),
          SECONDARY,
        ),
      ];
    default: // cheek swirls
      return [
        ellipse(cx - w * 0.66, cy + h * 0.28, w * 0.16, h * 0.1, SECONDARY),
        ellipse(cx + w * 0.66, cy + h * 0.28, w * 0.16, h * 0.1, SECONDARY),
      ];
  }
}

/** The element's mark, from stage three on: a flame, a fin, a sprout, crystals or plates. */
function trimOf(element: PetElement, hd: Head, back: Pt, s: number): Shape[] {
  const paint: Paint = { fill: elementTrim[element] };
  const light: Paint = { fill: trimLight[element] };
  const top = hd.cy - hd.h * 0.96;
  const { cx } = hd;
  switch (element) {
    case PetElement.Fire:
      return [
        ringShape(
          [
            [cx - 9 * s, top + 4],
            [cx - 7 * s, top - 9 * s],
            [cx - 2 * s, top - 4 * s],
            [cx + 1 * s, top - 19 * s],
            [cx + 6 * s, top - 6 * s],
            [cx + 10 * s, top - 11 * s],
            [cx + 9 * s, top + 4],
          ],
          paint,
        ),
        ringShape(oval(cx + 1 * s, top - 2 * s, 3.5 * s, 6 * s), light),
      ];
    case PetElement.Water:
      return [
        polygon(
          [
            [back[0] - 14 * s, back[1] + 5],
            [back[0] - 2 * s, back[1] - 20 * s],
            [back[0] + 6 * s, back[1] - 14 * s],
            [back[0] + 15 * s, back[1] + 6],
          ],
          paint,
        ),
        polygon(
          [
            [back[0] - 6 * s, back[1] + 3],
            [back[0] - 1 * s, back[1] - 12 * s],
            [back[0] + 5 * s, back[1] + 3],
          ],
          light,
        ),
      ];
    case PetElement.Wood:
      return [
        curve([cx, top + 5], [cx + 2, top - 5 * s], [cx, top - 11 * s], {
          fill: 'none',
          stroke: '#2d8a4a',
          strokeWidth: 3,
          strokeLinecap: 'round',
        }),
        ringShape(oval(cx - 8 * s, top - 13 * s, 9 * s, 4.5 * s, 0.5), paint),
        ringShape(oval(cx + 8 * s, top - 13 * s, 9 * s, 4.5 * s, -0.5), paint),
        ringShape(oval(cx - 8 * s, top - 14 * s, 4 * s, 1.6 * s, 0.5), light),
      ];
    case PetElement.Earth:
      return [
        polygon(
          [
            [back[0] - 11 * s, back[1] + 6],
            [back[0] - 7 * s, back[1] - 18 * s],
            [back[0] + 1, back[1] + 4],
          ],
          paint,
        ),
        polygon(
          [
            [back[0], back[1] + 6],
            [back[0] + 7 * s, back[1] - 13 * s],
            [back[0] + 12 * s, back[1] + 8],
          ],
          light,
        ),
      ];
    default:
      return [
        polygon(
          [
            [cx - 10 * s, top + 8],
            [cx, top - 9 * s],
            [cx + 10 * s, top + 8],
          ],
          paint,
        ),
        polygon(
          [
            [cx - 4 * s, top + 4],
            [cx, top - 4 * s],
            [cx + 4 * s, top + 4],
          ],
          light,
        ),
        ellipse(back[0], back[1] + 4, 5 * s, 5 * s, paint),
        ellipse(back[0], back[1] + 4, 2 * s, 2 * s, { fill: '#4b3a99' }),
      ];
  }
}

/** Tails from stage two (a stub) on; from stage three each kind in full. */
function tailOf(kind: number, x: number, y: number, k: number, stage: number, element: PetElement): Shape[] {
  if (stage === 2) return rimmed(oval(x + 6 * k, y - 3 * k, 8 * k, 6 * k, -0.5), 2);
  const big = stage >= 4 ? 1.2 : 1;
  const t = k * big;
  switch (kind) {
    case 0: {
      // A thin tail curling up at the end.
      return [
        curve([x, y], [x + 30 * t, y + 2], [x + 30 * t, y - 24 * t], {
          fill: 'none',
          stroke: 'black',
          strokeWidth: 7 * k,
          strokeLinecap: 'round',
        }),
        curve([x + 30 * t, y - 24 * t], [x + 30 * t, y - 36 * t], [x + 20 * t, y - 32 * t], {
          fill: 'none',
          stroke: 'black',
          strokeWidth: 6 * k,
          strokeLinecap: 'round',
        }),
      ];
    }
    case 1: {
      // A bushy brush.
      const ring = oval(
        x + 20 * t,
        y - 16 * t,
        12 * t,
        22 * t,
        0.7,
        [0.15, -0.1, 0.2, -0.1, 0.15, -0.05, 0.2, -0.1],
      );
      return [...rimmed(ring, 3), ringShape(oval(x + 27 * t, y - 28 * t, 5 * t, 8 * t, 0.7), SECONDARY)];
    }
    case 2:
      // A devil's spade.
      return [
        curve([x, y], [x + 22 * t, y + 4], [x + 28 * t, y - 18 * t], {
          fill: 'none',
          stroke: 'black',
          strokeWidth: 6 * k,
          strokeLinecap: 'round',
        }),
        polygon(
          [
            [x + 28 * t, y - 34 * t],
            [x + 38 * t, y - 16 * t],
            [x + 28 * t, y - 20 * t],
            [x + 18 * t, y - 16 * t],
          ],
          SECONDARY,
        ),
      ];
    case 3:
      // A tail tipped with the element's colour.
      return [
        curve([x, y], [x + 34 * t, y + 4], [x + 26 * t, y - 24 * t], {
          fill: 'none',
          stroke: 'black',
          strokeWidth: 8 * k,
          strokeLinecap: 'round',
        }),
        ringShape(oval(x + 25 * t, y - 27 * t, 6.5 * t, 6.5 * t), { fill: elementTrim[element] }),
      ];
    case 4:
      // A round puff.
      return rimmed(
        oval(x + 8 * t, y - 6 * t, 12 * t, 11 * t, 0, [0.1, -0.05, 0.1, -0.05, 0.1, -0.05, 0.1, -0.05]),
        3,
      );
    case 5: {
      // A ringed tail: three shrinking rings.
      const out: Shape[] = [];
      for (let i = 0; i < 3; i++) {
        const r = (9 - i * 2) * t;
        const c: Pt = [x + (8 + i * 12) * t, y - (4 + i * 9) * t];
        out.push(...rimmed(oval(c[0], c[1], r, r * 0.85), 2));
      }
      return out;
    }
    default: {
      // A fish fin.
      const fin: Ring = [
        [x - 2, y - 4 * t],
        [x + 26 * t, y - 26 * t],
        [x + 18 * t, y - 4 * t],
        [x + 28 * t, y + 12 * t],
        [x - 2, y + 4 * t],
      ];
      return [polygon(fin, PRIMARY), polygon(scaled(fin, 0.55, [x + 12 * t, y - 4 * t]), SECONDARY)];
    }
  }
}

/** Stage four's crest along the back or the crown. */
function crestOf(kind: number, hd: Head, back: Pt, k: number): Shape[] {
  switch (kind) {
    case 0: // a row of spikes down the back
      return [0, 1, 2].map((i) => {
        const x = back[0] - 12 * k + i * 10 * k;
        const y = back[1] + i * 5 * k;
        return polygon(
          [
            [x - 5 * k, y + 4],
            [x + 1 * k, y - 12 * k],
            [x + 6 * k, y + 5],
          ],
          SECONDARY,
        );
      });
    case 1: // a spiky mane around the head
      return [polygon(oval(hd.cx, hd.cy + 2 * k, hd.w * 1.2, hd.h * 1.14, 0, [0.22, -0.05], 16), SECONDARY)];
    case 2: // plates on the back
      return [0, 1].map((i) =>
        ringShape(
          oval(back[0] - 6 * k + i * 12 * k, back[1] - 3 * k + i * 4 * k, 7 * k, 10 * k, 0.4),
          SECONDARY,
        ),
      );
    default: // one horn on the brow
      return [
        polygon(
          [
            [hd.cx - 5 * k, hd.cy - hd.h * 0.85],
            [hd.cx + 2 * k, hd.cy - hd.h * 0.85 - 22 * k],
            [hd.cx + 6 * k, hd.cy - hd.h * 0.82],
          ],
          SECONDARY,
        ),
      ];
  }
}

/** Bands across the body (coat 2) or a saddle over its back (coat 3), inside its outline. */
function coatOf(coat: number, body: Ring, k: number): Shape[] {
  const [cx, cy] = centre(body);
  const xs = body.map((p) => p[0]);
  const ys = body.map((p) => p[1]);
  const w = (Math.max(...xs) - Math.min(...xs)) / 2;
  const h = (Math.max(...ys) - Math.min(...ys)) / 2;
  if (coat === 2)
    return [-0.42, -0.08].map((t) => {
      const y = cy + t * h;
      const hw = w * Math.sqrt(Math.max(0, 1 - t * t)) * 0.86;
      return polygon(
        [
          [cx - hw, y],
          [cx, y + 3 * k],
          [cx + hw, y],
          [cx + hw * 0.94, y + 4.5 * k],
          [cx, y + 7.5 * k],
          [cx - hw * 0.94, y + 4.5 * k],
        ],
        SECONDARY,
      );
    });
  if (coat === 3) return [ringShape(oval(cx + w * 0.12, cy - h * 0.5, w * 0.55, h * 0.28, 0.1), SECONDARY)];
  return [];
}

// ---- The creature. ----

interface Parts {
  /** Behind everything: wings, tail, far limbs. */
  back: Shape[];
  body: Shape[];
  /** The head and what sits on it. */
  head: Shape[];
  /** Arms and what stands in front. */
  front: Shape[];
}

export function drawPet(
  id: number,
  element: PetElement,
  role: PetRole,
  rarity: Rarity,
  stage: number,
): PetDrawing {
  const g = genesOf(id, role);
  const k = growth[stage - 1] ?? 1;
  const G = stageGround(stage);
  const X = 90;
  const p: Parts = { back: [], body: [], head: [], front: [] };
  let breath: Squash = { ox: X, oy: G, sx: 1 + g.breath * 0.6, sy: 1 - g.breath, dx: 0, dy: 0 };
  const hr = 30 * k * headShare[stage - 1]! * (g.build === 'lump' ? 0.9 : 1);
  const legLen = stage === 1 ? 6 * k : 14 * k * g.legs * (stage >= 4 ? 1.15 : 1);
  let hd: Head;
  let neck: { cx: number; cy: number; w: number };
  let back: Pt;
  let tailAt: Pt;
  let chest: Pt;
  /** The body's widest half and its top, where wings take root. */
  let bodyW: number;
  let bodyTop: number;

  // Socks: the coat's secondary colour runs up the feet.
  const feet = (xs: number[], w: number, h0: number) => {
    const h = g.coat === 1 && stage >= 2 ? h0 * 2.1 : h0;
    return xs.map((x) => ringShape(oval(x, G - h * 0.45, w, h * 0.55), SECONDARY));
  };

  if (g.build === 'biped' || g.build === 'bird') {
    const bw = 28 * k * g.aspect * (g.build === 'bird' ? 1.12 : 1);
    const bh = 30 * k * (stage === 1 ? 0.8 : 1);
    const by = G - legLen - bh * 0.85;
    const body = formed(oval(X, by, bw, bh, 0, g.wobble), g.form);
    const hy = by - bh * 0.75 - hr * (stage === 1 ? 0.55 : 0.72);
    const head = headRing(g, X, hy, hr);
    hd = { cx: X, cy: hy, r: hr, w: head.w, h: head.h };
    neck = { cx: X, cy: by - bh * 0.7, w: bw * 1.5 };
    back = [X + bw * 0.75, by - bh * 0.45];
    tailAt = [X + bw * 0.8, by + bh * 0.35];
    chest = [X, by - bh * 0.15];
    // Legs (from stage two) and feet.
    const lx = [X - bw * 0.42, X + bw * 0.42];
    bodyW = bw;
    bodyTop = by - bh * 0.6;
    if (stage >= 2 && g.build === 'biped') {
      const [l, r] = lx.map((x) => limb([x, by + bh * 0.5], [x, G - 5 * k], 11 * k, 10 * k)) as [Ring, Ring];
      p.body.push(...rimmedPair(l, r, 2));
    }
    if (g.build === 'bird' && stage >= 2)
      for (const x of lx)
        p.body.push(
          curve([x, by + bh * 0.6], [x, G - legLen * 0.4], [x, G - 2], {
            fill: 'none',
            stroke: 'black',
            strokeWidth: 3.5 * k,
            strokeLinecap: 'round',
          }),
        );
    p.body.push(...feet(lx, (g.build === 'bird' ? 8 : 10) * k, 7 * k));
    p.body.push(...rimmed(body, 3 * k, g.faceted), ...coatOf(g.coat, body, k), shade(body), sheen(body, 0.4));
    if (stage >= 2) p.body.push(ringShape(oval(X + 1, by + bh * 0.18, bw * 0.58, bh * 0.62), SECONDARY));
    if (g.build === 'biped' && stage >= 2) {
      // Arms: stubby at two, reaching at three and after.
      const reach = stage === 2 ? 0.7 : 1;
      const arm = (side: -1 | 1) =>
        limb(
          [X + side * bw * 0.82, by - bh * 0.35],
          [X + side * bw * (1.05 + 0.25 * reach), by + bh * 0.25 * reach],
          10 * k,
          9 * k,
        );
      p.front.push(...rimmedPair(arm(-1), arm(1), 2));
    }
    if (g.build === 'bird') {
      // Wing arms and a beak.
      const wingArm = (side: -1 | 1): Ring => [
        [X + side * bw * 0.75, by - bh * 0.4],
        [X + side * bw * (1.35 + 0.1 * stage), by - bh * (0.1 + 0.05 * stage)],
        [X + side * bw * 1.2, by + bh * 0.25],
        [X + side * bw * 0.85, by + bh * 0.45],
      ];
      p.front.push(...rimmedPair(wingArm(-1), wingArm(1), 2));
      p.head.push(
        polygon(
          [
            [X - hr * 0.18, hy + head.h * 0.3],
            [X, hy + head.h * (0.5 + 0.04 * stage)],
            [X + hr * 0.18, hy + head.h * 0.3],
          ],
          { fill: elementTrim[element] },
        ),
      );
    }
  } else if (g.build === 'quad') {
    const bw = 44 * k * g.aspect * (stage === 1 ? 0.7 : 1);
    const bh = 23 * k;
    const leg = stage === 1 ? 6 * k : 17 * k * (stage >= 4 ? 1.15 : 1);
    const by = G - leg - bh * 0.7;
    const hx = X - bw * (stage === 1 ? 0.35 : 0.62);
    const hy = by - bh * 0.75 - hr * (stage === 1 ? 0.5 : 0.3);
    const body = formed(oval(X, by, bw, bh, 0, g.wobble), g.form);
    const head = headRing(g, hx, hy, hr);
    hd = { cx: hx, cy: hy, r: hr, w: head.w, h: head.h };
    neck = { cx: X - bw * 0.45, cy: by - bh * 0.35, w: bw * 0.9 };
    back = [X + bw * 0.15, by - bh * 0.85];
    tailAt = [X + bw * 0.9, by - bh * 0.2];
    chest = [X - bw * 0.55, by + bh * 0.1];
    bodyW = bw * 0.7;
    bodyTop = by - bh * 0.8;
    const legXs = [-0.62, -0.22, 0.25, 0.65].map((d) => X + bw * d);
    // Far legs behind the body, near legs in front of it.
    legXs.forEach((x, i) => {
      const part = i % 2 === 0 ? p.back : p.body;
      if (stage >= 2)
        part.push(...rimmed(limb([x, by + bh * 0.4], [x + (i < 2 ? -2 : 2), G - 4 * k], 9 * k, 8 * k), 2));
      part.push(ringShape(oval(x + (i < 2 ? -2 : 2), G - 3.5 * k, 7 * k, 4 * k), SECONDARY));
    });
    p.body.push(
      ...rimmed(body, 3 * k, g.faceted),
      ...coatOf(g.coat, body, k),
      shade(body),
      sheen(body, 0.35),
    );
    if (stage >= 2)
      p.body.push(ringShape(oval(X - bw * 0.1, by + bh * 0.42, bw * 0.55, bh * 0.36), SECONDARY));
  } else if (g.build === 'lump') {
    const bw = 46 * k * g.aspect;
    const bh = 42 * k;
    const by = G - bh;
    const body = formed(oval(X, by, bw, bh, 0, g.wobble, 10), g.form);
    const hy = by - bh * 0.15;
    hd = { cx: X, cy: hy, r: hr * 1.15, w: bw * 0.78, h: bh * 0.62 };
    neck = { cx: X, cy: by + bh * 0.35, w: bw * 1.3 };
    back = [X + bw * 0.62, by - bh * 0.62];
    tailAt = [X + bw * 0.9, by + bh * 0.45];
    chest = [X, by + bh * 0.5];
    bodyW = bw;
    bodyTop = by - bh * 0.55;
    p.body.push(...feet([X - bw * 0.5, X + bw * 0.5], 13 * k, 8 * k));
    p.body.push(
      ...rimmed(body, 4 * k, g.faceted),
      ...coatOf(g.coat, body, k),
      shade(body),
      sheen(body, 0.42),
    );
    if (stage >= 2) p.body.push(ringShape(oval(X, by + bh * 0.58, bw * 0.6, bh * 0.32), SECONDARY));
    if (stage >= 2) {
      const reach = stage === 2 ? 0.6 : 1;
      const arm = (side: -1 | 1) =>
        limb(
          [X + side * bw * 0.85, by + bh * 0.1],
          [X + side * bw * (1.02 + 0.12 * reach), by + bh * (0.35 + 0.2 * reach)],
          13 * k,
          12 * k,
        );
      p.front.push(...rimmedPair(arm(-1), arm(1), 2));
    }
  } else if (g.build === 'float') {
    const bw = 32 * k * g.aspect;
    const bh = 36 * k;
    const by = G - 24 * k - bh;
    // A ghost-like body tapering to a wisp.
    const body: Ring = [
      ...oval(X, by, bw, bh, 0, g.wobble, 8).slice(0, 3),
      [X + bw * 0.9, by + bh * 0.8],
      [X + bw * 0.35, by + bh * 1.05],
      [X + 4 * k, G - 10 * k],
      [X - bw * 0.35, by + bh * 1.1],
      [X - bw * 0.9, by + bh * 0.8],
      ...oval(X, by, bw, bh, 0, g.wobble, 8).slice(6),
    ];
    const hy = by - bh * 0.12;
    bodyW = bw;
    bodyTop = by - bh * 0.5;
    hd = { cx: X, cy: hy, r: hr, w: bw * 0.82, h: bh * 0.6 };
    neck = { cx: X, cy: by + bh * 0.35, w: bw * 1.2 };
    back = [X + bw * 0.68, by - bh * 0.52];
    tailAt = [X + bw * 0.7, by + bh * 0.65];
    chest = [X, by + bh * 0.5];
    p.body.push(...rimmed(body, 3 * k, g.faceted), ...coatOf(g.coat, body, k), shade(body), sheen(body, 0.4));
    if (stage >= 2) {
      const fin = (side: -1 | 1) =>
        oval(X + side * bw * 1.02, by + bh * 0.25, 6 * k, (stage >= 3 ? 13 : 9) * k, side * 0.6);
      p.front.push(...rimmedPair(fin(-1), fin(1), 2));
    }
    breath = { ox: X, oy: G, sx: 1 + g.breath * 0.3, sy: 1 - g.breath * 0.3, dx: 0, dy: -7 * k };
  } else {
    // A serpent: a coiled body with the head raised over it.
    const cw = 40 * k * g.aspect;
    const ch = 16 * k;
    const cy = G - ch;
    const coil = formed(oval(X + 6 * k, cy, cw, ch, 0, g.wobble), g.form);
    bodyW = cw * 0.6;
    bodyTop = cy - ch - 16 * k;
    const neckRing = limb(
      [X + 18 * k, cy - ch * 0.5],
      [X - 4 * k, cy - ch - (stage === 1 ? 8 : 22) * k],
      18 * k,
      15 * k,
    );
    const hy = cy - ch - (stage === 1 ? 14 : 30) * k - hr * 0.6;
    const hx = X - 8 * k;
    const head = headRing(g, hx, hy, hr);
    hd = { cx: hx, cy: hy, r: hr, w: head.w, h: head.h };
    neck = { cx: X - 2 * k, cy: cy - ch - 18 * k, w: 26 * k };
    back = [X + 20 * k, cy - ch * 1.6];
    tailAt = [X + cw * 0.95, cy + ch * 0.1];
    chest = [X + 4 * k, cy - ch * 0.9];
    p.body.push(...rimmed(coil, 3 * k, g.faceted), ...coatOf(g.coat, coil, k), shade(coil));
    p.body.push(...rimmed(neckRing, 3 * k));
    if (stage >= 2)
      p.body.push(
        ringShape(limb([X + 14 * k, cy - ch * 0.4], [X - 2 * k, cy - ch - 14 * k], 8 * k, 6 * k), SECONDARY),
      );
    p.body.push(sheen(coil, 0.35));
  }

  // The head, its ears and its face.
  const headOutline = g.build === 'lump' || g.build === 'float' ? null : headRing(g, hd.cx, hd.cy, hd.r);
  // Ears that hang or sweep from the cheeks sit at the body's sides on builds whose head is
  // their body, else the outline would swallow them.
  const merged = g.build === 'lump' || g.build === 'float';
  const earHead = merged && (g.ears === 3 || g.ears === 6) ? { ...hd, w: bodyW * 1.02 } : hd;
  const earShapes = earsOf(g.ears, earHead, stage);
  const earsBehind = g.ears === 3 || g.ears === 6 ? [] : earShapes;
  const earsBeside = g.ears === 3 || g.ears === 6 ? earShapes : [];
  p.head.unshift(...earsBehind);
  if (headOutline) p.head.push(...rimmed(headOutline.ring, 3 * k, g.faceted), sheen(headOutline.ring, 0.5));
  p.head.push(...earsBeside);
  if (stage >= 2) p.head.push(...markingOf(g.marking, hd, chest, k));
  if (stage === 1 && g.marking !== 4 && g.marking !== 5)
    p.head.push(...markingOf(g.marking === 0 ? 1 : g.marking, hd, chest, k).slice(0, 1));
  p.head.push(...eyesOf(g, hd, stage));
  if (g.cheeks)
    for (const side of [-1, 1])
      p.head.push(ellipse(hd.cx + side * hd.w * 0.64, hd.cy + hd.h * 0.3, hd.w * 0.14, hd.h * 0.09, CHEEK));
  p.head.push(...mouthOf(g.mouth, hd, stage));

  const shapes: Shape[] = [];
  // Stage five: wings for the rarer species, a mane or an emblem for the rest.
  if (stage === 5 && rarity >= Rarity.epic) {
    // Wings rooted at the shoulders and spread past the body's sides, so they change its outline.
    const wy = bodyTop;
    const wx = X + bodyW * 0.55;
    const span = bodyW * 0.5 + 34 * k;
    // Three kinds: a bat's, a bird's scalloped, a moth's round lobes.
    const wing: Ring =
      g.wings === 0
        ? [
            [wx, wy + 10 * k],
            [wx + span * 0.45, wy - 26 * k],
            [wx + span, wy - 34 * k],
            [wx + span * 0.9, wy - 16 * k],
            [wx + span * 1.02, wy - 6 * k],
            [wx + span * 0.72, wy + 2 * k],
            [wx + span * 0.78, wy + 12 * k],
          ]
        : g.wings === 1
          ? [
              [wx, wy + 8 * k],
              [wx + span * 0.3, wy - 20 * k],
              [wx + span * 0.95, wy - 30 * k],
              [wx + span * 0.8, wy - 18 * k],
              [wx + span * 1.05, wy - 14 * k],
              [wx + span * 0.78, wy - 4 * k],
              [wx + span * 0.95, wy + 2 * k],
              [wx + span * 0.55, wy + 6 * k],
              [wx + span * 0.6, wy + 14 * k],
            ]
          : [
              [wx, wy + 4 * k],
              [wx + span * 0.4, wy - 30 * k],
              [wx + span * 0.95, wy - 28 * k],
              [wx + span * 0.8, wy - 4 * k],
              [wx + span * 0.95, wy + 16 * k],
              [wx + span * 0.5, wy + 22 * k],
              [wx + span * 0.1, wy + 14 * k],
            ];
    const inner = scaled(wing, 0.6, [wx + 6 * k, wy]);
    const make = g.wings === 2 ? ringShape : polygon;
    const flip = (r: Ring): Ring => r.map(([x, y]) => [2 * X - x, y] as Pt);
    shapes.push(
      make(wing, SECONDARY),
      make(flip(wing), SECONDARY),
      make(inner, PRIMARY),
      make(flip(inner), PRIMARY),
    );
  }
  shapes.push(...p.back);
  if (stage >= 2) shapes.push(...tailOf(g.tail, tailAt[0], tailAt[1], k, stage, element));
  if (stage >= 4 && g.crest !== 1) shapes.push(...crestOf(g.crest, hd, back, k));
  if (stage >= 4 && g.crest === 1) shapes.push(...crestOf(1, hd, back, k));
  // Species without wings crown stage five with a second crest that stands out of the outline.
  if (stage === 5 && rarity < Rarity.epic) shapes.push(...crestOf(g.crest === 3 ? 1 : 3, hd, back, k * 1.2));
  shapes.push(...p.body);
  if (stage === 5 && g.marking !== 4) shapes.push(...markingOf(4, hd, chest, k * 0.9));
  if (stage >= 3) shapes.push(...trimOf(element, hd, back, 0.6 + (stage - 3) * 0.25));
  shapes.push(...p.head, ...p.front);
  if (stage === 5 && rarity >= Rarity.legendary) {
    const t = hd.cy - hd.h * 0.95;
    shapes.push(
      polygon(
        [
          [hd.cx - 14, t + 2],
          [hd.cx - 12, t - 12],
          [hd.cx - 5, t - 4],
          [hd.cx, t - 16],
          [hd.cx + 5, t - 4],
          [hd.cx + 12, t - 12],
          [hd.cx + 14, t + 2],
        ],
        { fill: '#ffcf3a' },
      ),
      polygon(
        [
          [hd.cx - 2.5, t - 6],
          [hd.cx, t - 10],
          [hd.cx + 2.5, t - 6],
          [hd.cx, t - 2],
        ],
        { fill: '#ff5a7a' },
      ),
    );
  }
  // Scale the whole creature about its feet so nothing, ears and trim included, leaves the box.
  const fit = fitScale(shapes, X, G, breath);
  const f0: Squash = { ox: X, oy: G, sx: fit, sy: fit, dx: 0, dy: 0 };
  const f1: Squash = { ...breath, sx: breath.sx * fit, sy: breath.sy * fit };
  const [hx, hy] = apply(f0, [hd.cx, hd.cy]);
  const [nx, ny] = apply(f0, [neck.cx, neck.cy]);
  const head = { cx: hd.cx, cy: hd.cy, r: hd.r };
  return {
    shapes,
    frame0: f0,
    frame1: f1,
    head: { cx: hx, cy: hy, r: hd.r * fit },
    neck: { cx: nx, cy: ny, w: neck.w * fit },
    model: { head, neck },
  };
}

function extent(s: Shape): Pt[] {
  const pad = s.paint.strokeWidth ? s.paint.strokeWidth / 2 : 0;
  if (s.kind === 'path')
    return s.cmds
      .flatMap((c) => (c[0] === 'Z' ? [] : (c.slice(1) as Pt[])))
      .flatMap(([x, y]) => [
        [x - pad, y - pad],
        [x + pad, y + pad],
      ]);
  const rx = s.kind === 'ellipse' ? s.rx : s.r;
  const ry = s.kind === 'ellipse' ? s.ry : s.r;
  return [
    [s.cx - rx, s.cy - ry],
    [s.cx + rx, s.cy + ry],
  ];
}

function fitScale(shapes: Shape[], X: number, G: number, breath: Squash): number {
  const margin = 8;
  let fit = 1;
  for (const t of [{ ox: X, oy: G, sx: 1, sy: 1, dx: 0, dy: 0 }, breath]) {
    for (const p of shapes.flatMap(extent)) {
      const [x, y] = apply(t, p);
      if (x < margin) fit = Math.min(fit, (X - margin) / (X - x));
      if (x > 200 - margin) fit = Math.min(fit, (200 - margin - X) / (x - X));
      if (y < margin) fit = Math.min(fit, (G - margin) / (G - y));
    }
  }
  return fit;
}
