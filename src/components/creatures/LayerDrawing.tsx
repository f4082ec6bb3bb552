// Phone form: the svg library's drawing, each layer following the bounce on the UI thread.
import Svg from 'react-native-svg';

import { AnimatedShadow, AnimateLayer } from './AnimateLayer';
import type { LayerDrawingProps } from './layerDrawing';

export function LayerDrawing({
  size,
  layers,
  shadow,
  animatedFrames,
  numFrames,
  progress,
}: LayerDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      {shadow ? (
        <AnimatedShadow
          stillRx={shadow.rx}
          cx={shadow.cx}
          cy={shadow.cy}
          ry={shadow.ry}
          progress={progress}
        />
      ) : null}
      {layers.map((l, i) => (
        <AnimateLayer
          key={i}
          animatedFrames={animatedFrames}
          index={i}
          numFrames={numFrames}
          progress={progress}
          frame0={l.f0}
          frame1={l.f1}
        />
      ))}
    </Svg>
  );
}
