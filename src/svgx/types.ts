/** Paint of one shape; colour texts "black", "#3E3E60" and "white" mark what a vivid recolours. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  opacity?: number;
}

export type LayerKind = 'path' | 'ellipse' | 'circle';

/** One vector shape of a keyframe, in the 200 by 200 drawing box. */
export interface LayerShape extends Paint {
  type: LayerKind;
  d?: string;
  cx?: number;
  cy?: number;
  rx?: number;
  ry?: number;
  r?: number;
}

/**
 * Committed form of one layer: kind letter, index into the paint table, then the geometry of
 * keyframe 0 (path text, or [cx, cy, rx, ry] / [cx, cy, r]).
 */
export type CompactLayer = readonly [kind: 'p' | 'e' | 'c', paint: number, g0: string | readonly number[]];

/**
 * Committed form of one sprite: its layers at keyframe 0, and the move that takes keyframe 0 to
 * keyframe 1, [ox, oy, sx, sy, dx, dy]: scale by (sx, sy) about (ox, oy), then shift by (dx, dy).
 * Keyframe 1 is the same drawing breathing, so it is worked out instead of stored.
 */
export interface CompactSprite {
  move: readonly [number, number, number, number, number, number];
  layers: readonly CompactLayer[];
}

/**
 * Committed form of one pet species' artwork, a module of its own so a screen reads only the
 * species it shows: its paints, its sprites by stage (1 to 5), its wave bands and its gear poses
 * by item type (petHead, petNeck) and stage.
 */
export interface CompactPetArt {
  paints: readonly Paint[];
  stages: Readonly<Record<number, CompactSprite>>;
  waves: readonly { d: string }[];
  poses: Readonly<Record<number, Readonly<Record<number, PetItemPose>>>>;
}

/** A still drawing (bosses, minions): shapes in a square view box. */
export interface StillArt {
  box: number;
  shapes: readonly LayerShape[];
}

/**
 * A boss drawing for the vector stand-in of the animation runtime: a body that breathes, a head
 * that bobs about its pivot, and a mouth that opens while it roars.
 */
export interface BossArt {
  box: number;
  body: readonly LayerShape[];
  head: readonly LayerShape[];
  mouthClosed: readonly LayerShape[];
  mouthOpen: readonly LayerShape[];
  /** Drawn over the mouth (teeth, eye glints, a lid): part of the head. */
  top: readonly LayerShape[];
  headPivot: readonly [number, number];
}

/** Where a gear item sits on a pet: each field is [first keyframe, second keyframe]. */
export interface PetItemPose {
  x: readonly [string | number, string | number];
  y: readonly [string | number, string | number];
  rotate: readonly [number, number];
  scale: readonly [number, number];
}

export interface PetWaveInput {
  nature: number;
  natureShade: number;
  elementShade: number;
  color1?: string;
  color2?: string;
  vividBgColor?: string;
}
