// Web form: Reanimated does not drive SVG attributes in the browser. One frame loop serves every
// bouncing layer on the page: it reads the progress, and when a layer's frame changes it writes
// the new geometry straight onto its element, so a bounce never draws the sprite again. Layers
// out of sight (a screen under another) are skipped until they show again.
// The shapes are the page's own SVG elements. The svg library's shape components would end as the
// same elements, but each passes its props through react-native-web's prop and style handling
// first: a battle's first frame draws some 250 of them.
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { LayerShape } from '../../svgx';
import { frameIndexAt, type FrameGeometry, type SpriteFrames } from './frames';

export interface AnimateLayerProps {
  animatedFrames: SharedValue<SpriteFrames>;
  index: number;
  numFrames: number;
  progress?: SharedValue<number>;
  frame0: LayerShape;
  frame1: LayerShape;
}

export interface ShadowProps {
  stillRx: number;
  cx: number;
  cy: number;
  ry: number;
  progress?: SharedValue<number>;
}

/** The geometry a layer should show now, or null to stand as drawn. */
type Reader = () => FrameGeometry | null;

interface Follower {
  read: Reader;
  element: () => Element | null;
  shown: FrameGeometry | null | undefined;
  onScreen: boolean;
  /** The attributes as drawn, put back when the reader gives null. */
  rest: FrameGeometry;
}

const followers = new Set<Follower>();
let loop = 0;

const GEOMETRY = ['d', 'cx', 'cy', 'rx', 'ry', 'r'] as const;

function write(el: Element, g: FrameGeometry) {
  for (const k of GEOMETRY) {
    const v = g[k];
    if (v !== null && v !== undefined) el.setAttribute(k, String(v));
  }
}

function tick() {
  for (const f of followers) {
    if (!f.onScreen) continue;
    const g = f.read();
    if (g === f.shown) continue;
    const el = f.element();
    if (!el) continue;
    f.shown = g;
    write(el, g ?? f.rest);
  }
  loop = followers.size ? requestAnimationFrame(tick) : 0;
}

const observer =
  typeof IntersectionObserver === 'function'
    ? new IntersectionObserver((entries) => {
        for (const e of entries) {
          const f = watched.get(e.target);
          if (f) f.onScreen = e.isIntersecting;
        }
      })
    : null;
const watched = new WeakMap<Element, Follower>();

/** Keeps the element of `ref` at the reader's geometry from frame to frame while it is on screen. */
function useFollow(read: Reader | null, ref: RefObject<Element | null>, rest: FrameGeometry) {
  useEffect(() => {
    if (!read) return;
    const element = () => ref.current;
    const f: Follower = { read, element, shown: undefined, onScreen: true, rest };
    followers.add(f);
    const el = element();
    if (el && observer) {
      watched.set(el, f);
      observer.observe(el);
    }
    if (!loop) loop = requestAnimationFrame(tick);
    return () => {
      followers.delete(f);
      if (el && observer) observer.unobserve(el);
      // Back to the geometry React drew, in case the element is kept.
      if (el) write(el, rest);
    };
    // `rest` follows the shape the layer is drawn with, which keys the reader too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read, ref]);
}

const geometryOf = (shape: LayerShape): FrameGeometry => ({
  d: shape.d,
  cx: shape.cx,
  cy: shape.cy,
  rx: shape.rx,
  ry: shape.ry,
  r: shape.r,
});

export function AnimateLayer({ animatedFrames, index, numFrames, progress, frame0 }: AnimateLayerProps) {
  const ref = useRef<Element>(null);
  const read = useMemo<Reader | null>(
    () =>
      progress
        ? () => {
            const frames = animatedFrames.value[index];
            // Until the frames arrive (or when they belong to another sprite) the layer stands as drawn.
            return frames && frames.length === numFrames
              ? (frames[frameIndexAt(progress.value, numFrames)] ?? null)
              : null;
          }
        : null,
    [animatedFrames, index, numFrames, progress],
  );
  useFollow(
    read,
    ref,
    useMemo(() => geometryOf(frame0), [frame0]),
  );
  const { type, ...attrs } = frame0;
  if (type === 'path') return <path {...attrs} ref={ref as RefObject<SVGPathElement>} />;
  if (type === 'ellipse') return <ellipse {...attrs} ref={ref as RefObject<SVGEllipseElement>} />;
  return <circle {...attrs} ref={ref as RefObject<SVGCircleElement>} />;
}

export function AnimatedShadow({ stillRx, cx, cy, ry, progress }: ShadowProps) {
  const ref = useRef<SVGEllipseElement>(null);
  const read = useMemo<Reader | null>(() => {
    if (!progress) return null;
    // One geometry per tenth of a point, so an unchanged radius writes nothing.
    const cache = new Map<number, FrameGeometry>();
    return () => {
      const rx = Math.round((61 + 5 * progress.value) * 10) / 10;
      let g = cache.get(rx);
      if (!g) cache.set(rx, (g = { rx }));
      return g;
    };
  }, [progress]);
  useFollow(
    read,
    ref,
    useMemo(() => ({ rx: stillRx }), [stillRx]),
  );
  return <ellipse ref={ref} cx={cx} cy={cy} rx={stillRx} ry={ry} fill="black" fillOpacity={0.1} />;
}
