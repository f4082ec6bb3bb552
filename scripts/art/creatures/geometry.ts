// Shapes are built in model coordinates and rendered through an affine squash, so the two
// keyframes of a drawing always share one path structure (and interpolate cleanly).
import type { LayerShape, Paint } from '../../../src/svgx/types';

export type Pt = readonly [number, number];
export type Cmd = readonly ['M', Pt] | readonly ['C', Pt, Pt, Pt] | readonly ['Z'];

export type Shape =
  | { kind: 'path'; cmds: Cmd[]; paint: Paint }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; paint: Paint }
  | { kind: 'circle'; cx: number; cy: number; r: number; paint: Paint };

/** Scale about (ox, oy), then move by (dx, dy). */
export interface Squash {
  ox: number;
  oy: number;
  sx: number;
  sy: number;
  dx: number;
  dy: number;
}

export const still: Squash = { ox: 0, oy: 0, sx: 1, sy: 1, dx: 0, dy: 0 };

export function apply(t: Squash, [x, y]: Pt): Pt {
  return [t.ox + (x - t.ox) * t.sx + t.dx, t.oy + (y - t.oy) * t.sy + t.dy];
}

const r0 = (v: number) => Math.round(v);
const r1 = (v: number) => Math.round(v * 10) / 10;

function pathText(cmds: Cmd[], t: Squash, round: (v: number) => number): string {
  const p = (pt: Pt) => {
    const [x, y] = apply(t, pt);
    return `${round(x)} ${round(y)}`;
  };
  return cmds
    .map((c) => (c[0] === 'M' ? `M${p(c[1])}` : c[0] === 'C' ? `C${p(c[1])} ${p(c[2])} ${p(c[3])}` : 'Z'))
    .join('');
}

/** Geometry of a shape under a squash: a path text or the numbers of an ellipse or circle. */
export function geometry(s: Shape, t: Squash, fine = false): string | number[] {
  const round = fine ? r1 : r0;
  if (s.kind === 'path') return pathText(s.cmds, t, round);
  const [cx, cy] = apply(t, [s.cx, s.cy]);
  if (s.kind === 'ellipse') return [r1(cx), r1(cy), r1(s.rx * t.sx), r1(s.ry * t.sy)];
  return [r1(cx), r1(cy), r1((s.r * (t.sx + t.sy)) / 2)];
}

export function toLayerShape(s: Shape, t: Squash = still): LayerShape {
  const g = geometry(s, t, true);
  if (s.kind === 'path') return { type: 'path', d: g as string, ...s.paint };
  const n = g as number[];
  if (s.kind === 'ellipse') return { type: 'ellipse', cx: n[0], cy: n[1], rx: n[2], ry: n[3], ...s.paint };
  return { type: 'circle', cx: n[0], cy: n[1], r: n[2], ...s.paint };
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic segments). */
export function smoothClosed(pts: Pt[]): Cmd[] {
  const n = pts.length;
  const at = (i: number) => pts[(i + n) % n]!;
  const cmds: Cmd[] = [['M', pts[0]!]];
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    cmds.push(['C', c1, c2, p2]);
  }
  cmds.push(['Z']);
  return cmds;
}

/** Points round an ellipse, each pushed out or in by its wobble. */
export function ring(cx: number, cy: number, rx: number, ry: number, wobble: number[], turn = 0): Pt[] {
  return wobble.map((w, i) => {
    const a = turn + (Math.PI * 2 * i) / wobble.length;
    return [cx + Math.cos(a) * rx * (1 + w), cy + Math.sin(a) * ry * (1 + w)];
  });
}

export function blob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  wobble: number[],
  paint: Paint,
  turn = 0,
): Shape {
  return { kind: 'path', cmds: smoothClosed(ring(cx, cy, rx, ry, wobble, turn)), paint };
}

/** A closed shape through corner points joined by straight cubic segments. */
export function polygon(pts: Pt[], paint: Paint): Shape {
  const cmds: Cmd[] = [['M', pts[0]!]];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    cmds.push(['C', a, b, b]);
  }
  cmds.push(['Z']);
  return { kind: 'path', cmds, paint };
}

/** An open curve from a to b bent through c (a stroke: mouths, legs, whiskers). */
export function curve(a: Pt, c: Pt, b: Pt, paint: Paint): Shape {
  const c1: Pt = [a[0] + ((c[0] - a[0]) * 2) / 3, a[1] + ((c[1] - a[1]) * 2) / 3];
  const c2: Pt = [b[0] + ((c[0] - b[0]) * 2) / 3, b[1] + ((c[1] - b[1]) * 2) / 3];
  return {
    kind: 'path',
    cmds: [
      ['M', a],
      ['C', c1, c2, b],
    ],
    paint,
  };
}

export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: Paint): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  paint,
});

export const circle = (cx: number, cy: number, r: number, paint: Paint): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  paint,
});

/** Mirror of a shape about the vertical line x = mx. */
export function mirror(s: Shape, mx: number): Shape {
  const f = ([x, y]: Pt): Pt => [2 * mx - x, y];
  if (s.kind === 'path') {
    const cmds = s.cmds.map((c): Cmd =>
      c[0] === 'M' ? ['M', f(c[1])] : c[0] === 'C' ? ['C', f(c[1]), f(c[2]), f(c[3])] : c,
    );
    return { ...s, cmds };
  }
  return { ...s, cx: 2 * mx - s.cx };
}

export function moved(s: Shape, dx: number, dy: number): Shape {
  const f = ([x, y]: Pt): Pt => [x + dx, y + dy];
  if (s.kind === 'path') {
    const cmds = s.cmds.map((c): Cmd =>
      c[0] === 'M' ? ['M', f(c[1])] : c[0] === 'C' ? ['C', f(c[1]), f(c[2]), f(c[3])] : c,
    );
    return { ...s, cmds };
  }
  return { ...s, cx: s.cx + dx, cy: s.cy + dy };
}
