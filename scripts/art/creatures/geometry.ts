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

/** An outline under this many units across is written with a decimal: whole units would show. */
const FINE_SPAN = 12;

function span(cmds: Cmd[]): number {
  const pts = cmds.flatMap((c) => (c[0] === 'Z' ? [] : (c.slice(1) as Pt[])));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
}

const same = (a: Pt, b: Pt) => Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;

/**
 * Path text, short: a straight cubic is written as a line, and one whose first control point
 * mirrors the last one's second (every joint of a smooth outline) as a smooth cubic.
 */
function pathText(cmds: Cmd[], t: Squash, fine: boolean | 'auto'): string {
  const k = Math.max(t.sx, t.sy);
  let round = fine === true ? r1 : r0;
  const out: string[] = [];
  let at: Pt = [0, 0];
  let lastControl: Pt | null = null;
  cmds.forEach((c, i) => {
    if (c[0] === 'M' && fine === 'auto') {
      // Each outline of the path is judged on its own size.
      const next = cmds.findIndex((x, j) => j > i && x[0] === 'M');
      round = span(cmds.slice(i, next < 0 ? undefined : next)) * k < FINE_SPAN ? r1 : r0;
    }
    const p = (pt: Pt) => {
      const [x, y] = apply(t, pt);
      return `${round(x)} ${round(y)}`;
    };
    if (c[0] === 'M') {
      out.push(`M${p(c[1])}`);
      at = c[1];
      lastControl = null;
    } else if (c[0] === 'C') {
      const [, c1, c2, end] = c;
      if (same(c1, at) && same(c2, end)) {
        out.push(`L${p(end)}`);
        lastControl = null;
      } else {
        const mirror: Pt | null = lastControl
          ? [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]]
          : null;
        out.push(mirror && same(mirror, c1) ? `S${p(c2)} ${p(end)}` : `C${p(c1)} ${p(c2)} ${p(end)}`);
        lastControl = c2;
      }
      at = end;
    } else {
      out.push('Z');
      lastControl = null;
    }
  });
  return out.join('');
}

/**
 * Geometry of a shape under a squash: a path text or the numbers of an ellipse or circle. Paths
 * are written in whole units, with a decimal when `fine`, or per outline by its size on 'auto'.
 */
export function geometry(s: Shape, t: Squash, fine: boolean | 'auto' = false): string | number[] {
  if (s.kind === 'path') return pathText(s.cmds, t, fine);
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

/** An ellipse as four cubic arcs, clockwise on screen from its rightmost point. */
export function ellipseCmds(cx: number, cy: number, rx: number, ry: number): Cmd[] {
  const k = 0.5523;
  return [
    ['M', [cx + rx, cy]],
    ['C', [cx + rx, cy + ry * k], [cx + rx * k, cy + ry], [cx, cy + ry]],
    ['C', [cx - rx * k, cy + ry], [cx - rx, cy + ry * k], [cx - rx, cy]],
    ['C', [cx - rx, cy - ry * k], [cx - rx * k, cy - ry], [cx, cy - ry]],
    ['C', [cx + rx * k, cy - ry], [cx + rx, cy - ry * k], [cx + rx, cy]],
    ['Z'],
  ];
}

function cmdsOf(s: Shape): Cmd[] {
  if (s.kind === 'path') return s.cmds;
  return s.kind === 'ellipse' ? ellipseCmds(s.cx, s.cy, s.rx, s.ry) : ellipseCmds(s.cx, s.cy, s.r, s.r);
}

/** Twice the signed area of a closed path's outline through its end and control points. */
function turning(cmds: Cmd[]): number {
  const pts = cmds.flatMap((c) => (c[0] === 'Z' ? [] : (c.slice(1) as Pt[])));
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i]!;
    const [x1, y1] = pts[(i + 1) % pts.length]!;
    sum += x0 * y1 - x1 * y0;
  }
  return sum;
}

/** The same closed path run the other way round. */
function reversed(cmds: Cmd[]): Cmd[] {
  const start = cmds[0]![1] as Pt;
  const segs = cmds.filter((c): c is readonly ['C', Pt, Pt, Pt] => c[0] === 'C');
  const ends: Pt[] = [start, ...segs.map((c) => c[3])];
  const out: Cmd[] = [['M', ends[ends.length - 1]!]];
  for (let i = segs.length - 1; i >= 0; i--) out.push(['C', segs[i]![2], segs[i]![1], ends[i]!]);
  out.push(['Z']);
  return out;
}

/**
 * Neighbouring shapes of one paint drawn as one path: fewer layers to animate, the same picture.
 * Closed outlines are all turned clockwise first, so under the non-zero fill rule overlapping
 * outlines of a run add up to their union instead of cutting holes in each other.
 */
export function mergeRuns(shapes: readonly Shape[]): Shape[] {
  const out: Shape[] = [];
  let run: Shape[] = [];
  const flush = () => {
    if (run.length === 1) out.push(run[0]!);
    else if (run.length > 1) {
      const cmds = run.flatMap((s) => {
        const c = cmdsOf(s);
        const closed = c[c.length - 1]![0] === 'Z';
        return closed && turning(c) < 0 ? reversed(c) : c;
      });
      out.push({ kind: 'path', cmds, paint: run[0]!.paint });
    }
    run = [];
  };
  for (const s of shapes) {
    // Ellipses and circles stay as they are: four numbers each, where a path takes twenty.
    if (s.kind !== 'path') {
      flush();
      out.push(s);
      continue;
    }
    if (run.length > 0 && JSON.stringify(run[0]!.paint) !== JSON.stringify(s.paint)) flush();
    run.push(s);
  }
  flush();
  return out;
}
