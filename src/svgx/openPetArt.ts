// Opens a species' committed artwork into the shapes the views draw. Pure: the build's scripts
// and tests read the committed modules through it too.
import type { CompactLayer, CompactPetArt, CompactSprite, LayerShape, PetItemPose } from './types';

export interface PetKeyframes {
  frame0: readonly LayerShape[];
  frame1: readonly LayerShape[];
}

/** One species' artwork as the views draw it. */
export interface PetArt {
  /** The two keyframes of a stage, or nothing for a stage without a drawing. */
  keyframes(stage: number): PetKeyframes | undefined;
  /** The species' wave bands, back to front. */
  waves: readonly { d: string }[];
  /** Where gear of an item type (petHead, petNeck) sits at a stage. */
  pose(itemType: number, stage: number): PetItemPose | undefined;
}

const kinds = { p: 'path', e: 'ellipse', c: 'circle' } as const;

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

/** Opens a committed species module; each stage's shapes are built the first time it is asked for. */
export function openPetArt(art: CompactPetArt): PetArt {
  const shapeOf = (kind: CompactLayer[0], paint: number, g: string | readonly number[]): LayerShape => {
    const base = { type: kinds[kind], ...art.paints[paint] };
    if (typeof g === 'string') return { ...base, d: g };
    if (kind === 'e') return { ...base, cx: g[0], cy: g[1], rx: g[2], ry: g[3] };
    return { ...base, cx: g[0], cy: g[1], r: g[2] };
  };
  const opened = new Map<number, PetKeyframes>();
  return {
    keyframes(stage) {
      const compact = art.stages[stage];
      if (!compact) return undefined;
      let k = opened.get(stage);
      if (!k) {
        const { move, layers } = compact;
        k = {
          frame0: layers.map(([kind, p, g0]) => shapeOf(kind, p, g0)),
          frame1: layers.map(([kind, p, g0]) => shapeOf(kind, p, moved(g0, kind, move))),
        };
        opened.set(stage, k);
      }
      return k;
    },
    waves: art.waves,
    pose: (itemType, stage) => art.poses[itemType]?.[stage],
  };
}
