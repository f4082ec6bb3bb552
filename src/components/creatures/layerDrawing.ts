import type { SharedValue } from 'react-native-reanimated';

import type { LayerShape } from '../../svgx';
import type { SpriteFrames } from './frames';

/** One layer of a creature: its shape at each keyframe, paint already recoloured. */
export interface DrawnLayer {
  f0: LayerShape;
  f1: LayerShape;
}

/** The shadow under a creature, at rest. */
export interface StillShadow {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface LayerDrawingProps {
  size: number;
  layers: readonly DrawnLayer[];
  shadow?: StillShadow;
  animatedFrames: SharedValue<SpriteFrames>;
  numFrames: number;
  /** The bounce's progress, 0..1; without it the drawing stands still. */
  progress?: SharedValue<number>;
}

/** The shadow's paint: the same on every creature. */
export const SHADOW_PAINT = { fill: 'black', fillOpacity: 0.1 } as const;

const escapeAttr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// The paint's prop names as the page's SVG attributes (strokeWidth → stroke-width).
const attrName = (k: string) => k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A shape as SVG markup, with the attributes React would give the same element. */
export function shapeMarkup(type: string, attrs: Readonly<Record<string, unknown>>): string {
  let out = `<${type}`;
  for (const [k, v] of Object.entries(attrs)) {
    if (v === null || v === undefined || typeof v === 'boolean' || typeof v === 'function') continue;
    out += ` ${attrName(k)}="${escapeAttr(String(v))}"`;
  }
  return `${out}></${type}>`;
}

/** A creature's still drawing as the markup of its <svg>'s children: the shadow first, then each layer. */
export function layerDrawingMarkup(layers: readonly DrawnLayer[], shadow?: StillShadow): string {
  let out = shadow ? shapeMarkup('ellipse', { ...shadow, ...SHADOW_PAINT }) : '';
  for (const { f0 } of layers) {
    const { type, ...attrs } = f0;
    out += shapeMarkup(type, attrs);
  }
  return out;
}
