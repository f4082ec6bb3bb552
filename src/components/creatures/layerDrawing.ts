import type { SharedValue } from 'react-native-reanimated';

import type { LayerShape } from '../../svgx';
import type { BounceClock } from './bounce';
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
  /** The phone's bounce: its progress, 0..1; without it the drawing stands still. */
  progress?: SharedValue<number>;
  /** The web's bounce, read from the clock; without it the drawing stands still. */
  clock?: BounceClock;
}

/** The shadow's paint: the same on every creature. */
export const SHADOW_PAINT = { fill: 'black', fillOpacity: 0.1 } as const;

const escapeAttr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// Prop names as the page's SVG attributes: paint props are hyphenated (strokeWidth → stroke-width),
// the few camel-case SVG attributes stay as they are.
const CAMEL_ATTRS = new Set(['gradientUnits', 'viewBox']);
const attrName = (k: string) => (CAMEL_ATTRS.has(k) ? k : k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

/** An element as SVG markup, with the attributes React would give the same element. */
export function shapeMarkup(type: string, attrs: Readonly<Record<string, unknown>>, inner = ''): string {
  let out = `<${type}`;
  for (const [k, v] of Object.entries(attrs)) {
    if (v === null || v === undefined || typeof v === 'boolean' || typeof v === 'function') continue;
    out += ` ${attrName(k)}="${escapeAttr(String(v))}"`;
  }
  return `${out}>${inner}</${type}>`;
}

/** The glow behind a creature in a 100 by 100 box: a radial gradient from the colour to nothing. */
export function glowMarkup(id: string, color: string): string {
  const stop = (offset: string, stopOpacity: number) =>
    shapeMarkup('stop', { offset, stopColor: color, stopOpacity });
  const gradient = shapeMarkup(
    'radialGradient',
    { cx: '50', cy: '50', r: '50', gradientUnits: 'userSpaceOnUse', id },
    stop('0', 1) + stop('0.55', 0.6) + stop('1', 0),
  );
  return (
    shapeMarkup('defs', {}, gradient) +
    shapeMarkup('rect', { x: '0', y: '0', width: '100', height: '100', fill: `url(#${id})` })
  );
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
