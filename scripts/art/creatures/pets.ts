// One creature per species, grown over five stages: the build comes from the role, the trim
// from the element, the ornaments from the rarity, the rest from a seed of the species id.
import seedrandom from 'seedrandom';

import { PetElement, PetRole, Rarity } from '../../../shared';
import type { Paint } from '../../../src/svgx/types';
import {
  apply,
  blob,
  circle,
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
export const MOUTH: Paint = { fill: 'none', stroke: 'white', strokeWidth: 3, strokeLinecap: 'round' };
export const CHEEK: Paint = { fill: '#ff8fb0', opacity: 0.55 };

export const elementTrim: Record<PetElement, string> = {
  [PetElement.Fire]: '#ff6a2b',
  [PetElement.Water]: '#38a8ff',
  [PetElement.Wood]: '#35c46a',
  [PetElement.Earth]: '#d08f2e',
  [PetElement.Metal]: '#a58cff',
};

export type Build = 'biped' | 'quad' | 'lump' | 'float';
const buildsByRole: Record<PetRole, Build[]> = {
  [PetRole.Attacker]: ['biped', 'quad', 'biped'],
  [PetRole.Tank]: ['lump', 'quad', 'lump'],
  [PetRole.Healer]: ['float', 'float', 'biped'],
};

export interface Genes {
  build: Build;
  aspect: number;
  headRatio: number;
  ears: number;
  eyes: 1 | 2 | 3;
  eyeSize: number;
  eyeTall: number;
  mouth: number;
  tail: number;
  belly: boolean;
  marking: number;
  cheeks: boolean;
  tilt: number;
  wobble: number[];
  headWobble: number[];
  breath: number;
  bodyShape: number;
  headShape: number;
  earScale: number;
  arms: number;
  lids: boolean;
  legs: number;
}

export function genesOf(id: number, role: PetRole): Genes {
  const rnd = seedrandom(`moxling-${id}`);
  const pick = <T>(list: T[]): T => list[Math.floor(rnd() * list.length)]!;
  const wob = (n: number, a: number) => Array.from({ length: n }, () => (rnd() - 0.5) * a);
  return {
    build: pick(buildsByRole[role]),
    aspect: 0.85 + rnd() * 0.4,
    headRatio: 0.85 + rnd() * 0.3,
    ears: Math.floor(rnd() * 6),
    eyes: pick<1 | 2 | 3>([2, 2, 2, 1, 3, 2]),
    eyeSize: 0.8 + rnd() * 0.4,
    eyeTall: 1 + rnd() * 0.5,
    mouth: Math.floor(rnd() * 3),
    tail: 1 + Math.floor(rnd() * 3),
    belly: rnd() < 0.7,
    marking: Math.floor(rnd() * 5),
    cheeks: rnd() < 0.5,
    tilt: Math.round((rnd() - 0.5) * 24),
    wobble: wob(7, 0.18),
    headWobble: wob(6, 0.12),
    breath: 0.035 + rnd() * 0.03,
    bodyShape: Math.floor(rnd() * 4),
    headShape: Math.floor(rnd() * 4),
    earScale: 0.75 + rnd() * 0.55,
    arms: Math.floor(rnd() * 3),
    lids: rnd() < 0.3,
    legs: 0.7 + rnd() * 0.8,
  };
}

export const stageGround = (stage: number) => (stage <= 3 ? 170 : stage === 4 ? 180 : 184);
const stageScale = [0.86, 0.98, 1.1, 1.2, 1.3];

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

interface Part {
  back: Shape[];
  body: Shape[];
  front: Shape[];
}

function ears(kind: number, hx: number, hy: number, hr: number, stage: number, scale = 1): Shape[] {
  const grow = stage === 1 ? 0.6 : 1;
  const L = hr * 0.6 * grow * scale;
  const side = (s: Shape[]) => [...s, ...s.map((x) => mirror(x, hx))];
  const top = hy - hr * 0.7;
  const ex = hx - hr * 0.55;
  switch (kind) {
    case 0: // pointed
      return side([
        polygon(
          [
            [ex - L * 0.45, top + 6],
            [ex - L * 0.2, top - L],
            [ex + L * 0.45, top + 2],
          ],
          PRIMARY,
        ),
        polygon(
          [
            [ex - L * 0.22, top + 3],
            [ex - L * 0.15, top - L * 0.6],
            [ex + L * 0.2, top + 2],
          ],
          SECONDARY,
        ),
      ]);
    case 1: // round
      return side([circle(ex - 2, top, L * 0.5, PRIMARY), circle(ex - 2, top, L * 0.28, SECONDARY)]);
    case 2: // horns
      return side([
        polygon(
          [
            [ex - 5, top + 6],
            [ex - L * 0.55, top - L * 0.95],
            [ex + 5, top + 2],
          ],
          SECONDARY,
        ),
      ]);
    case 3: // antenna
      return side([
        curve([ex + 4, top + 4], [ex - L * 0.3, top - L * 0.6], [ex - L * 0.5, top - L * 1.1], {
          fill: 'none',
          stroke: '#3E3E60',
          strokeWidth: 3,
          strokeLinecap: 'round',
        }),
        circle(ex - L * 0.5, top - L * 1.1, 4.5 * grow + 1, SECONDARY),
      ]);
    case 4: // long droopy
      return side([
        blob(hx - hr * 0.95, hy - hr * 0.1, L * 0.28, L * 0.8, [0, 0.05, 0, -0.05, 0, 0.05], PRIMARY, 0.3),
      ]);
    default: // little tufts
      return side([blob(ex, top + 2, L * 0.35, L * 0.45, [0.1, -0.1, 0.1, -0.1, 0.1], SECONDARY, -0.5)]);
  }
}

/**
 * A body or head outline bent into one of four forms: as drawn, pear (heavy below), tall, or
 * onion (drawn up to a point on top). Angles grow clockwise from the right, y pointing down.
 */
function shaped(cx: number, cy: number, rx: number, ry: number, wobble: number[], form: number): Shape {
  const n = wobble.length + (form === 3 ? 1 : 0);
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + (Math.PI * 2 * i) / n;
    const w = 1 + (wobble[i % wobble.length] ?? 0);
    let x = Math.cos(a) * rx * w;
    let y = Math.sin(a) * ry * w;
    if (form === 1) x *= 1 + 0.28 * Math.sin(a);
    if (form === 2) [x, y] = [x * 0.85, y * 1.15];
    if (form === 3 && i === 0) y -= ry * 0.45;
    pts.push([cx + x, cy + y]);
  }
  return { kind: 'path', cmds: smoothClosed(pts), paint: PRIMARY };
}

function arm(kind: number, x: number, y: number, k: number, side: -1 | 1): Shape {
  if (kind === 1) return blob(x, y + 8 * k, 7 * k, 19 * k, [0, 0.1, 0, 0.1, 0], PRIMARY, side * 0.15);
  if (kind === 2)
    return blob(x + side * 4 * k, y - 10 * k, 7 * k, 15 * k, [0, 0.1, 0, 0.1, 0], PRIMARY, -side * 0.7);
  return blob(x, y, 8 * k, 15 * k, [0, 0.1, 0, 0.1, 0], PRIMARY, -side * 0.4);
}

/** Secondary-colour markings that set one species apart from its look-alikes. */
function markings(kind: number, hx: number, hy: number, hr: number): Shape[] {
  if (kind === 1)
    return [
      polygon(
        [
          [hx - hr * 0.18, hy - hr * 0.55],
          [hx, hy - hr * 0.85],
          [hx + hr * 0.18, hy - hr * 0.55],
          [hx, hy - hr * 0.4],
        ],
        SECONDARY,
      ),
    ];
  if (kind === 2)
    return [-0.5, 0, 0.5].map((dx) =>
      polygon(
        [
          [hx + dx * hr - hr * 0.08, hy - hr * 0.92],
          [hx + dx * hr + hr * 0.08, hy - hr * 0.92],
          [hx + dx * hr, hy - hr * 0.6],
        ],
        SECONDARY,
      ),
    );
  if (kind === 3)
    return [blob(hx, hy - hr * 0.05, hr * 0.85, hr * 0.36, [0.05, -0.1, 0.05, 0.1, -0.05, 0.05], SECONDARY)];
  if (kind === 4)
    return [
      circle(hx - hr * 0.55, hy - hr * 0.5, hr * 0.1, SECONDARY),
      circle(hx + hr * 0.6, hy - hr * 0.45, hr * 0.08, SECONDARY),
      circle(hx + hr * 0.2, hy - hr * 0.7, hr * 0.07, SECONDARY),
    ];
  return [];
}

function eyesOf(g: Genes, hx: number, hy: number, hr: number, stage: number): Shape[] {
  const baby = 1 + (5 - stage) * 0.08;
  const er = hr * 0.25 * g.eyeSize * baby;
  const ey = hy - hr * 0.05;
  const xs =
    g.eyes === 1
      ? [hx]
      : g.eyes === 2
        ? [hx - hr * 0.38, hx + hr * 0.38]
        : [hx - hr * 0.45, hx, hx + hr * 0.45];
  const out: Shape[] = [];
  xs.forEach((x, i) => {
    const big = g.eyes === 1 ? 1.5 : g.eyes === 3 && i === 1 ? 1.15 : 1;
    const y = g.eyes === 3 && i === 1 ? ey - er * 0.6 : ey;
    out.push(ellipse(x, y, er * big, er * big * g.eyeTall, EYE));
    out.push(circle(x - er * 0.15, y + er * 0.15, er * big * 0.55, PUPIL));
    out.push(circle(x - er * 0.35, y - er * 0.25, er * big * 0.2, GLINT));
    // Heavy lids: a sleepy or sullen look that sets a species apart at a glance.
    if (g.lids)
      out.push(
        ellipse(x, y - er * big * g.eyeTall * 0.75, er * big * 1.25, er * big * g.eyeTall * 0.6, PRIMARY),
      );
  });
  return out;
}

function mouthOf(kind: number, hx: number, hy: number, hr: number): Shape[] {
  const my = hy + hr * 0.42;
  const w = hr * 0.3;
  if (kind === 0) return [curve([hx - w, my], [hx, my + w * 0.9], [hx + w, my], MOUTH)];
  if (kind === 1)
    return [
      curve([hx - w, my], [hx, my + w * 0.5], [hx + w, my], MOUTH),
      polygon(
        [
          [hx - w * 0.55, my + 1],
          [hx - w * 0.35, my + w * 0.8],
          [hx - w * 0.15, my + 2],
        ],
        GLINT,
      ),
    ];
  return [curve([hx - w * 0.7, my + 2], [hx, my - w * 0.25], [hx + w * 0.7, my + 2], MOUTH)];
}

function trim(element: PetElement, hx: number, hy: number, hr: number, back: Pt, big: number): Shape[] {
  const paint: Paint = { fill: elementTrim[element] };
  const top = hy - hr * 0.95;
  const s = big;
  switch (element) {
    case PetElement.Fire: // a flame tuft on the crown
      return [
        blob(hx, top - 6 * s, 9 * s, 16 * s, [0.2, -0.1, 0.15, -0.2, 0.1, 0.3, -0.1], paint, -Math.PI / 2),
        blob(
          hx + 2,
          top - 3 * s,
          4 * s,
          8 * s,
          [0.1, -0.1, 0.1, -0.1, 0.1],
          { fill: '#ffd23f' },
          -Math.PI / 2,
        ),
      ];
    case PetElement.Water: // a fin along the back
      return [
        polygon(
          [
            [back[0] - 14 * s, back[1] + 4],
            [back[0] + 4 * s, back[1] - 22 * s],
            [back[0] + 14 * s, back[1] + 6],
          ],
          paint,
        ),
      ];
    case PetElement.Wood: // a sprout with two leaves
      return [
        curve([hx, top + 4], [hx + 2, top - 6 * s], [hx, top - 12 * s], {
          fill: 'none',
          stroke: '#2d8a4a',
          strokeWidth: 3,
        }),
        blob(hx - 8 * s, top - 14 * s, 9 * s, 4.5 * s, [0, 0.1, 0, 0.1], paint, 0.5),
        blob(hx + 8 * s, top - 14 * s, 9 * s, 4.5 * s, [0, 0.1, 0, 0.1], paint, -0.5),
      ];
    case PetElement.Earth: // crystal shards on the back
      return [
        polygon(
          [
            [back[0] - 10 * s, back[1] + 6],
            [back[0] - 6 * s, back[1] - 18 * s],
            [back[0] + 2, back[1] + 4],
          ],
          paint,
        ),
        polygon(
          [
            [back[0] + 0, back[1] + 6],
            [back[0] + 8 * s, back[1] - 12 * s],
            [back[0] + 12 * s, back[1] + 8],
          ],
          { fill: '#f0b860' },
        ),
      ];
    default: // metal plates and a bolt
      return [
        polygon(
          [
            [hx - 10 * s, top + 8],
            [hx, top - 8 * s],
            [hx + 10 * s, top + 8],
          ],
          paint,
        ),
        circle(back[0], back[1] + 4, 5 * s, paint),
        circle(back[0], back[1] + 4, 2 * s, { fill: '#4b3a99' }),
      ];
  }
}

function tailOf(kind: number, x: number, y: number, k: number, element: PetElement): Shape[] {
  if (kind === 1)
    return [
      curve([x, y], [x + 26 * k, y - 4], [x + 34 * k, y - 28 * k], {
        fill: 'none',
        stroke: 'black',
        strokeWidth: 7 * k,
        strokeLinecap: 'round',
      }),
      polygon(
        [
          [x + 26 * k, y - 26 * k],
          [x + 38 * k, y - 44 * k],
          [x + 42 * k, y - 24 * k],
        ],
        SECONDARY,
      ),
    ];
  if (kind === 2)
    return [
      curve([x, y], [x + 34 * k, y + 4], [x + 26 * k, y - 26 * k], {
        fill: 'none',
        stroke: 'black',
        strokeWidth: 8 * k,
        strokeLinecap: 'round',
      }),
      circle(x + 24 * k, y - 28 * k, 6 * k, { fill: elementTrim[element] }),
    ];
  return [blob(x + 16 * k, y - 8 * k, 16 * k, 10 * k, [0.2, -0.1, 0.2, -0.1, 0.2, -0.1], PRIMARY, -0.6)];
}

export function drawPet(
  id: number,
  element: PetElement,
  role: PetRole,
  rarity: Rarity,
  stage: number,
): PetDrawing {
  const g = genesOf(id, role);
  const k = stageScale[stage - 1] ?? 1;
  const G = stageGround(stage);
  const X = 90;
  const part: Part = { back: [], body: [], front: [] };
  let head: { cx: number; cy: number; r: number };
  let neck: { cx: number; cy: number; w: number };
  let back: Pt;
  let tailAt: Pt;
  let breath: Squash = { ox: X, oy: G, sx: 1 + g.breath * 0.6, sy: 1 - g.breath, dx: 0, dy: 0 };

  if (g.build === 'biped') {
    const bw = 36 * k * g.aspect * [1, 1.1, 0.82, 1.28][g.bodyShape]!;
    const bh = 34 * k * [1, 1, 1.25, 0.85][g.bodyShape]!;
    const leg = 16 * k * g.legs;
    const by = G - leg - bh * 0.8;
    const hr = 34 * k * g.headRatio * (stage === 1 ? 1.15 : 1);
    const hy = by - bh * 0.7 - hr * 0.7;
    head = { cx: X, cy: hy, r: hr };
    neck = { cx: X, cy: by - bh * 0.75, w: bw * 1.5 };
    back = [X + bw * 0.8, by - bh * 0.4];
    tailAt = [X + bw * 0.85, by + bh * 0.3];
    part.body.push(blob(X - bw * 0.45, G - leg * 0.55, 9 * k, leg * 0.75, [0, 0.1, 0, 0.1, 0], PRIMARY));
    part.body.push(blob(X + bw * 0.45, G - leg * 0.55, 9 * k, leg * 0.75, [0, 0.1, 0, 0.1, 0], PRIMARY));
    part.body.push(ellipse(X - bw * 0.45, G - 3, 12 * k, 5 * k, SECONDARY));
    part.body.push(ellipse(X + bw * 0.45, G - 3, 12 * k, 5 * k, SECONDARY));
    part.body.push(shaped(X, by, bw, bh, g.wobble, g.bodyShape === 3 ? 0 : g.bodyShape));
    if (stage >= 2 && g.belly) part.body.push(ellipse(X, by + bh * 0.15, bw * 0.55, bh * 0.6, SECONDARY));
    if (stage >= 3) {
      part.front.push(arm(g.arms, X - bw * 1.02, by - bh * 0.1, k, -1));
      part.front.push(arm(g.arms, X + bw * 1.02, by - bh * 0.1, k, 1));
    }
    part.body.push(
      shaped(
        X,
        hy,
        hr * [1.08, 1.25, 0.95, 1.05][g.headShape]!,
        hr * [1, 0.9, 1.1, 1][g.headShape]!,
        g.headWobble,
        g.headShape === 1 ? 0 : g.headShape === 2 ? 2 : g.headShape,
      ),
    );
  } else if (g.build === 'quad') {
    const bw = 52 * k * g.aspect;
    const bh = 28 * k;
    const leg = 20 * k;
    const by = G - leg - bh * 0.6;
    const hr = 30 * k * g.headRatio * (stage === 1 ? 1.2 : 1);
    const hx = X - bw * 0.65;
    const hy = by - bh * 0.8 - hr * 0.25;
    head = { cx: hx, cy: hy, r: hr };
    neck = { cx: X - bw * 0.45, cy: by - bh * 0.3, w: bw * 0.9 };
    back = [X + bw * 0.15, by - bh * 0.8];
    tailAt = [X + bw * 0.9, by - bh * 0.2];
    for (const dx of [-0.6, -0.2, 0.25, 0.65])
      part.body.push(
        blob(
          X + bw * dx,
          G - leg * 0.55,
          8 * k,
          leg * 0.7,
          [0, 0.08, 0, 0.08, 0],
          dx < 0 ? PRIMARY : SECONDARY,
        ),
      );
    part.body.push(blob(X, by, bw, bh, g.wobble, PRIMARY));
    if (stage >= 2 && g.belly) part.body.push(ellipse(X, by + bh * 0.45, bw * 0.6, bh * 0.35, SECONDARY));
    part.body.push(
      shaped(
        hx,
        hy,
        hr * [1.1, 1.3, 1, 1.1][g.headShape]!,
        hr * [1, 0.88, 1.1, 1][g.headShape]!,
        g.headWobble,
        g.headShape === 3 ? 3 : 0,
      ),
    );
  } else if (g.build === 'lump') {
    const bw = 58 * k * g.aspect;
    const bh = 54 * k;
    const by = G - bh;
    const hr = bw * 0.8;
    const hy = by - bh * 0.12;
    head = { cx: X, cy: hy, r: hr };
    neck = { cx: X, cy: by + bh * 0.3, w: bw * 1.3 };
    back = [X + bw * 0.6, by - bh * 0.65];
    tailAt = [X + bw * 0.9, by + bh * 0.5];
    part.body.push(ellipse(X - bw * 0.5, G - 4, 15 * k, 7 * k, SECONDARY));
    part.body.push(ellipse(X + bw * 0.5, G - 4, 15 * k, 7 * k, SECONDARY));
    part.body.push(shaped(X, by, bw, bh, g.wobble, g.bodyShape));
    if (stage >= 2 && g.belly) part.body.push(ellipse(X, by + bh * 0.55, bw * 0.6, bh * 0.35, SECONDARY));
    if (stage >= 3) {
      part.front.push(blob(X - bw * 0.95, by + bh * 0.35, 10 * k, 16 * k, [0, 0.1, 0, 0.1, 0], PRIMARY, 0.5));
      part.front.push(
        blob(X + bw * 0.95, by + bh * 0.35, 10 * k, 16 * k, [0, 0.1, 0, 0.1, 0], PRIMARY, -0.5),
      );
    }
  } else {
    const bw = 42 * k * g.aspect;
    const bh = 44 * k;
    const by = G - 26 * k - bh;
    const hr = bw * 0.85;
    const hy = by - bh * 0.1;
    head = { cx: X, cy: hy, r: hr };
    neck = { cx: X, cy: by + bh * 0.35, w: bw * 1.2 };
    back = [X + bw * 0.7, by - bh * 0.5];
    tailAt = [X + bw * 0.7, by + bh * 0.6];
    part.back.push(
      polygon(
        [
          [X - bw * 0.6, by + bh * 0.6],
          [X + 6 * k, G - 10 * k],
          [X + bw * 0.6, by + bh * 0.6],
        ],
        SECONDARY,
      ),
    );
    part.body.push(shaped(X, by, bw, bh, g.wobble, g.headShape === 3 ? 3 : g.bodyShape === 1 ? 1 : 0));
    if (stage >= 2 && g.belly) part.body.push(ellipse(X, by + bh * 0.5, bw * 0.55, bh * 0.3, SECONDARY));
    if (stage >= 3) {
      part.front.push(blob(X - bw * 1.05, by + bh * 0.2, 7 * k, 13 * k, [0, 0.1, 0, 0.1, 0], PRIMARY, 0.6));
      part.front.push(blob(X + bw * 1.05, by + bh * 0.2, 7 * k, 13 * k, [0, 0.1, 0, 0.1, 0], PRIMARY, -0.6));
    }
    breath = { ox: X, oy: G, sx: 1 + g.breath * 0.3, sy: 1 - g.breath * 0.3, dx: 0, dy: -7 * k };
  }

  const shapes: Shape[] = [...part.back];
  if (stage >= 5 && rarity >= Rarity.epic) {
    const wy = g.build === 'quad' ? back[1] : head.cy + head.r * 0.9;
    const wx = g.build === 'quad' ? back[0] : X;
    const wing = blob(
      wx + 34 * k,
      wy - 16 * k,
      30 * k,
      16 * k,
      [0.15, -0.1, 0.2, -0.15, 0.1, 0.2],
      SECONDARY,
      -0.5,
    );
    shapes.push(wing, mirror(wing, wx));
  }
  if (stage >= 3) shapes.push(...tailOf(g.tail, tailAt[0], tailAt[1], k, element));
  shapes.push(...ears(stage >= 2 ? g.ears : 1, head.cx, head.cy, head.r, stage, g.earScale));
  shapes.push(...part.body);
  if (stage >= 2) shapes.push(...markings(g.marking, head.cx, head.cy, head.r));
  if (stage >= 3)
    shapes.push(...trim(element, head.cx, head.cy, head.r, back, (stage - 2) * 0.3 * k + 0.3 * k));
  shapes.push(...eyesOf(g, head.cx, head.cy, head.r, stage));
  if (g.cheeks) {
    shapes.push(
      ellipse(head.cx - head.r * 0.62, head.cy + head.r * 0.3, head.r * 0.14, head.r * 0.09, CHEEK),
    );
    shapes.push(
      ellipse(head.cx + head.r * 0.62, head.cy + head.r * 0.3, head.r * 0.14, head.r * 0.09, CHEEK),
    );
  }
  shapes.push(...mouthOf(g.mouth, head.cx, head.cy, head.r));
  shapes.push(...part.front);
  if (stage >= 5 && rarity >= Rarity.legendary) {
    const t = head.cy - head.r * 0.95;
    shapes.push(
      polygon(
        [
          [head.cx - 14, t + 2],
          [head.cx - 12, t - 12],
          [head.cx - 5, t - 4],
          [head.cx, t - 16],
          [head.cx + 5, t - 4],
          [head.cx + 12, t - 12],
          [head.cx + 14, t + 2],
        ],
        { fill: '#ffcf3a' },
      ),
    );
  }
  // Scale the whole creature about its feet so nothing, ears and trim included, leaves the box.
  const fit = fitScale(shapes, X, G, breath);
  const f0: Squash = { ox: X, oy: G, sx: fit, sy: fit, dx: 0, dy: 0 };
  const f1: Squash = { ...breath, sx: breath.sx * fit, sy: breath.sy * fit };
  const [hx, hy] = apply(f0, [head.cx, head.cy]);
  const [nx, ny] = apply(f0, [neck.cx, neck.cy]);
  const model = { head, neck };
  return {
    shapes,
    frame0: f0,
    frame1: f1,
    head: { cx: hx, cy: hy, r: head.r * fit },
    neck: { cx: nx, cy: ny, w: neck.w * fit },
    model,
  };
}

function extent(s: Shape): Pt[] {
  if (s.kind === 'path') return s.cmds.flatMap((c) => (c[0] === 'Z' ? [] : (c.slice(1) as Pt[])));
  const rx = s.kind === 'ellipse' ? s.rx : s.r;
  const ry = s.kind === 'ellipse' ? s.ry : s.r;
  return [
    [s.cx - rx, s.cy - ry],
    [s.cx + rx, s.cy + ry],
  ];
}

function fitScale(shapes: Shape[], X: number, G: number, breath: Squash): number {
  const margin = 10;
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
