// Web form: Reanimated does not drive SVG attributes in the browser, so each layer follows the
// progress from a frame loop in the script and draws again only when its frame changes.
import { useEffect, useMemo, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { Circle, Ellipse, Path } from 'react-native-svg';

import type { LayerShape } from '../../svgx';
import { frameIndexAt, type SpriteFrames } from './frames';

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

/** The value a reader wants at each animation frame, drawn again only when it changes. */
function useFollow<T>(read: (() => T) | null, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (!read) return;
    let id = 0;
    const tick = () => {
      const next = read();
      setValue((old) => (old === next ? old : next));
      id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [read]);
  return read ? value : initial;
}

export function AnimateLayer({ animatedFrames, index, numFrames, progress, frame0 }: AnimateLayerProps) {
  const read = useMemo(
    () =>
      progress
        ? () => {
            const frames = animatedFrames.value[index];
            return frames && frames.length === numFrames
              ? (frames[frameIndexAt(progress.value, numFrames)] ?? null)
              : null;
          }
        : null,
    [animatedFrames, index, numFrames, progress],
  );
  const g = useFollow(read, null);
  const { type: _type, ...attrs } = frame0;
  const props: Record<string, unknown> = { ...attrs };
  if (g) for (const [k, v] of Object.entries(g)) if (v !== null && v !== undefined) props[k] = v;
  if (frame0.type === 'path') return <Path {...props} />;
  if (frame0.type === 'ellipse') return <Ellipse {...props} />;
  return <Circle {...props} />;
}

export function AnimatedShadow({ stillRx, cx, cy, ry, progress }: ShadowProps) {
  const read = useMemo(
    () => (progress ? () => Math.round((61 + 5 * progress.value) * 10) / 10 : null),
    [progress],
  );
  const rx = useFollow(read, stillRx);
  return <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="black" fillOpacity={0.1} />;
}
