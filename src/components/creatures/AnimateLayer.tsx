// Phone form: each layer follows the bounce progress on the UI thread through animated props.
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Circle, Ellipse, Path } from 'react-native-svg';

import type { LayerShape } from '../../svgx';
import { frameIndexAt, type SpriteFrames } from './frames';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedEllipse = Animated.createAnimatedComponent(Ellipse);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface AnimateLayerProps {
  animatedFrames: SharedValue<SpriteFrames>;
  index: number;
  numFrames: number;
  progress?: SharedValue<number>;
  frame0: LayerShape;
  frame1: LayerShape;
}

function still(shape: LayerShape) {
  const { type: _type, ...attrs } = shape;
  return attrs;
}

export function AnimateLayer({ animatedFrames, index, numFrames, progress, frame0 }: AnimateLayerProps) {
  const rest = still(frame0);
  const animatedProps = useAnimatedProps(() => {
    // Until the frames arrive (or when they belong to another sprite) the layer stands at keyframe 0.
    const frames = animatedFrames.value[index];
    if (!progress || !frames || frames.length !== numFrames) return {};
    const g = frames[frameIndexAt(progress.value, numFrames)];
    if (!g) return {};
    const out: Record<string, string | number> = {};
    if (g.d) out.d = g.d;
    if (typeof g.cx === 'number') out.cx = g.cx;
    if (typeof g.cy === 'number') out.cy = g.cy;
    if (typeof g.rx === 'number') out.rx = g.rx;
    if (typeof g.ry === 'number') out.ry = g.ry;
    if (typeof g.r === 'number') out.r = g.r;
    return out;
  });
  if (frame0.type === 'path') return <AnimatedPath {...rest} animatedProps={animatedProps} />;
  if (frame0.type === 'ellipse') return <AnimatedEllipse {...rest} animatedProps={animatedProps} />;
  return <AnimatedCircle {...rest} animatedProps={animatedProps} />;
}

export function AnimatedShadow({ stillRx, cx, cy, ry, progress }: ShadowProps) {
  const animatedProps = useAnimatedProps(() => (progress ? { rx: 61 + 5 * progress.value } : {}));
  return (
    <AnimatedEllipse
      cx={cx}
      cy={cy}
      rx={stillRx}
      ry={ry}
      fill="black"
      fillOpacity={0.1}
      animatedProps={animatedProps}
    />
  );
}

export interface ShadowProps {
  stillRx: number;
  cx: number;
  cy: number;
  ry: number;
  progress?: SharedValue<number>;
}
