// The creature artwork as the views read it. The committed tables are compact; this module
// opens them once into the shapes the sprites draw.
import { compactSprites, layerPaints } from './petLayers';
import { tweenSeconds } from './creatureTables';
import type { CompactLayer, CompactSprite, LayerShape } from './types';

export * from './types';
export { bossArt, minionArt, npcArt, type NpcArt } from './stills';
export type { NpcDrawing, NpcShape } from './npcDrawing';
export { creatureArtHash } from './creatureArtHash';
export { petItemPositionMap, petWaveInputs, waveBgMap } from './creatureTables';

const kinds = { p: 'path', e: 'ellipse', c: 'circle' } as const;

function shapeOf(kind: CompactLayer[0], paint: number, g: string | readonly number[]): LayerShape {
  const base = { type: kinds[kind], ...layerPaints[paint] };
  if (typeof g === 'string') return { ...base, d: g };
  if (kind === 'e') return { ...base, cx: g[0], cy: g[1], rx: g[2], ry: g[3] };
  return { ...base, cx: g[0], cy: g[1], r: g[2] };
}

const r1 = (v: number) => Math.round(v * 10) / 10;

/** Keyframe 1's geometry: keyframe 0's moved. Path text holds x, y pairs only (M, C and Z). */
function moved(g: string | readonly number[], kind: CompactLayer[0], move: CompactSprite['move']) {
  const [ox, oy, sx, sy, dx, dy] = move;
  const x = (v: number) => r1(ox + (v - ox) * sx + dx);
  const y = (v: number) => r1(oy + (v - oy) * sy + dy);
  if (typeof g === 'string') {
    let i = 0;
    return g.replace(/-?\d+(?:\.\d+)?/g, (n) => String(i++ % 2 === 0 ? x(Number(n)) : y(Number(n))));
  }
  if (kind === 'e') return [x(g[0]!), y(g[1]!), r1(g[2]! * sx), r1(g[3]! * sy)];
  return [x(g[0]!), y(g[1]!), r1((g[2]! * (sx + sy)) / 2)];
}

function open(): Record<string, LayerShape[]> {
  const out: Record<string, LayerShape[]> = {};
  for (const [key, { move, layers }] of Object.entries(compactSprites)) {
    out[`${key}-frame0`] = layers.map(([k, p, g0]) => shapeOf(k, p, g0));
    out[`${key}-frame1`] = layers.map(([k, p, g0]) => shapeOf(k, p, moved(g0, k, move)));
  }
  return out;
}

/** Keyframe layers keyed by sprite key and "-frame0" / "-frame1", back to front. */
export const pathRecordLayers: Readonly<Record<string, readonly LayerShape[]>> = open();

export interface TweenConfig {
  type: 'tween';
  duration: number;
}

/** Tween of each species and stage; species without a row take 1 s. */
export const defaultAnimationConfig: Readonly<Record<number, Readonly<Record<number, TweenConfig>>>> =
  Object.fromEntries(
    Object.entries(tweenSeconds).map(([id, secs]) => [
      id,
      Object.fromEntries(secs.map((duration, i) => [i + 1, { type: 'tween' as const, duration }])),
    ]),
  );
