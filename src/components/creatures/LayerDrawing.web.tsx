// Web form: a creature's still drawing is one <svg> whose shapes are set as markup, built once per
// drawing, so mounting a creature is one element for React instead of one component per layer.
// One frame loop serves every bouncing drawing on the page: it works each bounce's frame out from
// the frame's time (the animation library runs nothing per frame for a bounce here), and only when
// a drawing's frame changes writes its layers' new geometry, and the shadow's width stepped with
// them, straight onto their elements, so a bounce never draws the creature again. Drawings out of
// sight (a screen under another) are skipped until they show again.
import { useEffect, useMemo, useRef } from 'react';

import { bounceProgress } from './bounce';
import { frameIndexAt, type FrameGeometry } from './frames';
import { layerDrawingMarkup, type LayerDrawingProps } from './layerDrawing';

/** One bouncing drawing: its elements, the geometry each shows, and the geometry each was drawn with. */
interface Follower {
  step(t: number): void;
  onScreen: boolean;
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

function tick(t: number) {
  for (const f of followers) if (f.onScreen) f.step(t);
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

/** The shadow's radius at a frame of the bounce, to a tenth of a point, one object per radius. */
const shadowRx = new Map<number, FrameGeometry>();
function shadowAt(frame: number, numFrames: number): FrameGeometry {
  const rx = Math.round((61 + (5 * frame) / (numFrames - 1)) * 10) / 10;
  let g = shadowRx.get(rx);
  if (!g) shadowRx.set(rx, (g = { rx }));
  return g;
}

const geometryOf = (g: FrameGeometry): FrameGeometry => ({
  d: g.d,
  cx: g.cx,
  cy: g.cy,
  rx: g.rx,
  ry: g.ry,
  r: g.r,
});

export function LayerDrawing({ size, layers, shadow, animatedFrames, numFrames, clock }: LayerDrawingProps) {
  const ref = useRef<SVGSVGElement>(null);
  const hasShadow = !!shadow;
  const markup = useMemo(() => layerDrawingMarkup(layers, shadow), [layers, shadow]);

  useEffect(() => {
    const svg = ref.current;
    if (!clock || !svg) return;
    // The elements the markup made; a new markup makes new ones, and a new follower with them.
    const elements = Array.from(svg.children);
    const first = hasShadow ? 1 : 0;
    const rest = elements.map((_, i) =>
      i < first ? { rx: shadow!.rx } : geometryOf(layers[i - first]?.f0 ?? {}),
    );
    const shown: (FrameGeometry | null | undefined)[] = elements.map(() => undefined);
    const show = (i: number, g: FrameGeometry | null) => {
      if (g === shown[i]) return;
      shown[i] = g;
      write(elements[i]!, g ?? rest[i]!);
    };
    let frame = -1;
    let framesShown: unknown;
    const f: Follower = {
      onScreen: true,
      step(t) {
        const k = frameIndexAt(bounceProgress(clock, t), numFrames);
        const all = animatedFrames.value;
        if (k === frame && all === framesShown) return;
        frame = k;
        framesShown = all;
        if (first) show(0, shadowAt(k, numFrames));
        for (let i = first; i < elements.length; i++) {
          const frames = all[i - first];
          // Until the frames arrive (or when they belong to another drawing) a layer stands as drawn.
          show(i, frames && frames.length === numFrames ? (frames[k] ?? null) : null);
        }
      },
    };
    followers.add(f);
    if (observer) {
      watched.set(svg, f);
      observer.observe(svg);
    }
    if (!loop) loop = requestAnimationFrame(tick);
    return () => {
      followers.delete(f);
      if (observer) observer.unobserve(svg);
      // Back to the geometry the markup drew, in case the elements are kept.
      elements.forEach((el, i) => write(el, rest[i]!));
    };
    // `layers` and the shadow are what the markup is made of: a new markup keys them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markup, clock, animatedFrames, numFrames]);

  return (
    <svg
      ref={ref}
      width={size}
      height={size}
      viewBox="0 0 200 200"
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
