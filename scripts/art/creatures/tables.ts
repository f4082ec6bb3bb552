// The constant tables beside the drawings: tween durations, wave bands, colour inputs and
// gear poses. Rows fixed by the game's design are written out; the rest come from a seed.
import seedrandom from 'seedrandom';

import { SpeciesId } from '../../../shared';
import type { PetItemPose, PetWaveInput } from '../../../src/svgx/types';
import type { PetDrawing } from './pets';

export const PLAYER_SPECIES = Array.from({ length: 47 }, (_, i) => i);

const fixedDurations: Partial<Record<number, number[]>> = {
  [SpeciesId.Envy]: [0.5, 0.7, 1, 0.3, 0.8],
  [SpeciesId.Anxious]: [0.07, 0.1, 0.12, 0.13, 0.15],
  [SpeciesId.Sad]: [1, 2, 1.2, 0.5, 2],
  [SpeciesId.Anger]: [0.2, 0.2, 0.3, 0.6, 1],
  [SpeciesId.Pain]: [0.05, 0.3, 1, 0.1, 0.2],
  [SpeciesId.Nostalgia]: [5, 5, 4, 4, 3],
  [SpeciesId.Lust]: [1.5, 2, 3, 4, 2],
  [SpeciesId.Conviction]: [0.55, 0.55, 0.6, 0.57, 0.57],
  [SpeciesId.Patience]: [1, 1, 1, 1, 1],
};
const noDurationRow = new Set<number>([
  SpeciesId.Resistance,
  SpeciesId.Determination,
  SpeciesId.Wonder,
  SpeciesId.Mischief,
]);

export function tweenDurations(): Record<number, number[]> {
  const out: Record<number, number[]> = {};
  for (const id of PLAYER_SPECIES) {
    if (noDurationRow.has(id)) continue;
    const fixed = fixedDurations[id];
    if (fixed) {
      out[id] = fixed;
      continue;
    }
    const rnd = seedrandom(`tween-${id}`);
    const base = 0.4 + rnd() * 1.2;
    out[id] = [0, 1, 2, 3, 4].map((s) => Math.round((base + s * 0.1 + rnd() * 0.3) * 20) / 20);
  }
  return out;
}

interface WaveRowShape {
  bands: number;
  /** true: baselines at 2000 i / n (the last a sliver at 1999); false: 2000 i / (n + 1). */
  toBottom: boolean;
  segments: number;
}
const fixedWaveShapes: Record<number, WaveRowShape> = {
  0: { bands: 6, toBottom: false, segments: 3 },
  1: { bands: 6, toBottom: false, segments: 3 },
  5: { bands: 6, toBottom: false, segments: 3 },
  6: { bands: 6, toBottom: false, segments: 2 },
  3: { bands: 6, toBottom: true, segments: 4 },
  4: { bands: 6, toBottom: true, segments: 3 },
  10: { bands: 6, toBottom: true, segments: 3 },
  11: { bands: 6, toBottom: true, segments: 3 },
  9: { bands: 7, toBottom: false, segments: 2 },
  2: { bands: 9, toBottom: false, segments: 3 },
  8: { bands: 9, toBottom: false, segments: 2 },
  13: { bands: 9, toBottom: false, segments: 2 },
  7: { bands: 9, toBottom: true, segments: 3 },
  12: { bands: 9, toBottom: true, segments: 3 },
};
const fixedSwing: Record<number, number> = { 2: 23, 8: 23, 4: 280 };

/** Wave bands of a species in the 1440 by 2000 box, highest baseline first. */
export function waveRow(id: number): { d: string }[] {
  const rnd = seedrandom(`wave-${id}`);
  const shape = fixedWaveShapes[id] ?? {
    bands: [6, 7, 9][Math.floor(rnd() * 3)] ?? 6,
    toBottom: rnd() < 0.4,
    segments: 2 + Math.floor(rnd() * 3),
  };
  const swing = fixedSwing[id] ?? 50 + Math.floor(rnd() * 110);
  const { bands: n, segments } = shape;
  const w = 1440 / segments;
  const rows: { d: string }[] = [];
  for (let i = 1; i <= n; i++) {
    // The last band of a row that reaches the bottom is a sliver just above it.
    const Y = Math.min(1999, Math.floor((2000 * i) / (shape.toBottom ? n : n + 1)));
    const parts = [`M0,2000`, `C0,2000 0,${Y} 0,${Y}`];
    const phase = rnd() < 0.5 ? 1 : -1;
    for (let s = 0; s < segments; s++) {
      const x0 = Math.round(s * w);
      const x1 = Math.round((s + 1) * w);
      const a = Math.round(swing * (0.6 + rnd() * 0.4)) * phase * (s % 2 === 0 ? 1 : -1);
      const a2 = Math.round(swing * (0.6 + rnd() * 0.4)) * phase * (s % 2 === 0 ? 1 : -1);
      parts.push(`C${Math.round(x0 + w / 3)},${Y - a} ${Math.round(x1 - w / 3)},${Y + a2} ${x1},${Y}`);
    }
    parts.push(`C1440,${Y} 1440,2000 1440,2000Z`);
    rows.push({ d: parts.join(' ') });
  }
  return rows;
}

const fixedWaveInputs: Partial<Record<number, PetWaveInput>> = {
  [SpeciesId.Envy]: { nature: 12, natureShade: 1, elementShade: 1 },
  [SpeciesId.Anxious]: { nature: 9, natureShade: 1, elementShade: 0 },
  [SpeciesId.Sad]: { nature: 9, natureShade: 2, elementShade: 3 },
  [SpeciesId.Anger]: { nature: 2, natureShade: 2, elementShade: 1 },
  [SpeciesId.Greed]: { nature: 3, natureShade: 0, elementShade: 1 },
  [SpeciesId.Wonder]: { nature: 12, natureShade: 1, elementShade: 3 },
  [SpeciesId.Scorn]: { nature: 5, natureShade: 0, elementShade: 0 },
  [SpeciesId.Patience]: {
    nature: 1,
    natureShade: 2,
    elementShade: 0,
    color1: '#d6ffe4',
    color2: '#33f1ff',
    vividBgColor: '#06372d',
  },
};

export function waveInput(id: number): PetWaveInput {
  const fixed = fixedWaveInputs[id];
  if (fixed) return fixed;
  const rnd = seedrandom(`colours-${id}`);
  return {
    nature: 1 + Math.floor(rnd() * 12),
    natureShade: Math.floor(rnd() * 3),
    elementShade: Math.floor(rnd() * 4),
  };
}

type Slot = 'head' | 'neck';
const fixedPoses: Record<Slot, Partial<Record<number, Partial<Record<number, PetItemPose>>>>> = {
  head: {
    [SpeciesId.Envy]: {
      1: { x: ['23.33%', '27.33%'], y: ['-7.67%', '-7.00%'], rotate: [-20, -20], scale: [0.5, 0.5] },
      5: { x: ['70.67%', '72.33%'], y: ['-0.33%', '-3.67%'], rotate: [30, 30], scale: [0.4, 0.4] },
    },
    [SpeciesId.Sad]: {
      5: { x: ['85.33%', '88.33%'], y: ['56.00%', '44.00%'], rotate: [100, 100], scale: [0.27, 0.3] },
    },
    [SpeciesId.Curious]: {
      4: { x: ['0.67%', '-6.67%'], y: ['60.33%', '46.67%'], rotate: [-115, -115], scale: [0.25, 0.27] },
    },
  },
  neck: {
    [SpeciesId.Envy]: {
      1: { x: ['29.00%', '30.33%'], y: ['32.67%', '31.67%'], rotate: [12, 12], scale: [0.45, 0.45] },
    },
    [SpeciesId.Panic]: {
      2: { x: ['10.67%', '8.33%'], y: ['18.33%', '22.67%'], rotate: [30, 30], scale: [0.87, 0.83] },
    },
    [SpeciesId.Sloth]: {
      5: { x: ['32.00%', '31.67%'], y: ['70.33%', '75.67%'], rotate: [140, 140], scale: [0.25, 0.2] },
    },
  },
};

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/** A percentage on the one-third grid, as text. */
const pct = (v: number, lo: number, hi: number) => `${(Math.round(clamp(v, lo, hi) * 3) / 3).toFixed(2)}%`;

/**
 * Pose of a worn item from the drawing's head or neck in both keyframes. Hats, about as wide as
 * the head, sit on the crown with their lower fifth over it; collars hang from the neck, clear of
 * the face.
 */
export function itemPose(
  slot: Slot,
  id: number,
  stage: number,
  at: [PetDrawing['head' | 'neck'], PetDrawing['head' | 'neck']],
  tilt: number,
): PetItemPose {
  const fixed = fixedPoses[slot][id]?.[stage];
  if (fixed) return fixed;
  const one = (a: PetDrawing['head' | 'neck']) => {
    if (slot === 'head') {
      const h = a as PetDrawing['head'];
      const s = clamp(Math.round(((h.r * 2) / 200) * 100) / 100, 0.12, 0.87);
      const side = s * 200;
      return { s, x: (h.cx - side / 2) / 2, y: (h.cy - h.r * 0.85 - side * 0.8) / 2 };
    }
    const n = a as PetDrawing['neck'];
    const s = clamp(Math.round(((n.w * 1) / 200) * 100) / 100, 0.12, 0.87);
    const side = s * 200;
    return { s, x: (n.cx - side / 2) / 2, y: (n.cy - side * 0.35) / 2 };
  };
  const [a, b] = [one(at[0]), one(at[1])];
  let x1 = b.x;
  let y1 = b.y;
  // Both keyframes must differ in place; a pet whose neck barely moves still shifts a third.
  if (Math.abs(a.x - x1) < 0.34 && Math.abs(a.y - y1) < 0.34) y1 += 0.34;
  return {
    x: [pct(a.x, -6.67, 88.33), pct(x1, -6.67, 88.33)],
    y: [pct(a.y, -21.33, 75.67), pct(y1, -21.33, 75.67)],
    rotate: [slot === 'head' ? tilt : 0, slot === 'head' ? tilt : 0],
    scale: [a.s, b.s],
  };
}
