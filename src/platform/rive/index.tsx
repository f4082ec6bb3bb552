// The one view for animations in the state-machine format. No packaged runtime files exist
// yet, so it draws our own vector boss of the same resource name: idle breathing and head
// motion while it plays, and a roar (open mouth, shake) when the trigger "action" of
// "State Machine 1" fires. A real runtime can take over behind these props and this handle.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { bossArt, type LayerShape } from '../../svgx';
import { useLoaded } from '../../util/loadable';
import { useOnScreen } from '../../util/useOnScreen';

export const STATE_MACHINE = 'State Machine 1';
export const ROAR_INPUT = 'action';
const ROAR_MS = 1100;
const BREATH_MS = 1400;

export interface RiveViewProps {
  resourceName: string;
  width: number;
  height: number;
  /** Starts playing by itself unless told otherwise. */
  autoplay?: boolean;
  zIndex?: number;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  style?: StyleProp<ViewStyle>;
}

export interface RiveViewHandle {
  fireState(stateMachineName: string, inputName: string): void;
  stop(): void;
}

function Shapes({ shapes }: { shapes: readonly LayerShape[] }) {
  return shapes.map(({ type, ...attrs }, i) =>
    type === 'path' ? (
      <Path key={i} {...attrs} />
    ) : type === 'ellipse' ? (
      <Ellipse key={i} {...attrs} />
    ) : (
      <Circle key={i} {...attrs} />
    ),
  );
}

export const RiveView = forwardRef<RiveViewHandle, RiveViewProps>(function RiveView(
  { resourceName, width, height, autoplay = true, zIndex, pointerEvents, style },
  ref,
) {
  const drawings = useLoaded(bossArt);
  const art = drawings?.[resourceName];
  const breath = useSharedValue(0);
  const shake = useSharedValue(0);
  const [roaring, setRoaring] = useState(false);
  const [stopped, setStopped] = useState(false);
  const box = useRef<View>(null);
  const onScreen = useOnScreen(box);
  const playing = autoplay && !stopped && onScreen;
  const roarTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!playing) return;
    breath.value = withRepeat(
      withTiming(1, { duration: BREATH_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(breath);
  }, [playing, breath]);
  useEffect(
    () => () => {
      if (roarTimer.current) clearTimeout(roarTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      fireState(stateMachineName: string, inputName: string) {
        if (stateMachineName !== STATE_MACHINE || inputName !== ROAR_INPUT) return;
        setRoaring(true);
        shake.value = withSequence(
          ...[0, 1, 2, 3, 4, 5].map((i) => withTiming(i % 2 ? -1 : 1, { duration: 70 })),
          withTiming(0, { duration: 80 }),
        );
        if (roarTimer.current) clearTimeout(roarTimer.current);
        roarTimer.current = setTimeout(() => setRoaring(false), ROAR_MS);
      },
      stop() {
        cancelAnimation(breath);
        cancelAnimation(shake);
        setStopped(true);
      },
    }),
    [breath, shake],
  );

  const bodyStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: shake.value * width * 0.02 },
      { translateY: breath.value * height * 0.01 },
      { scaleY: 1 - breath.value * 0.02 },
    ],
  }));
  const headStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: shake.value * width * 0.03 },
      { translateY: breath.value * height * 0.025 },
      { rotate: `${(breath.value - 0.5) * 4 + shake.value * 3}deg` },
    ],
  }));

  // While the drawings load, the view keeps its place and shows nothing, as the runtime does
  // while it reads a resource; once they are in, a name without one draws nothing at all.
  if (!drawings)
    return <View ref={box} pointerEvents={pointerEvents} style={[{ width, height, zIndex }, style]} />;
  if (!art) return null;
  const view = `0 0 ${art.box} ${art.box}`;
  return (
    <View
      ref={box}
      testID={`RiveView.${resourceName}`}
      pointerEvents={pointerEvents}
      style={[{ width, height, zIndex }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, bodyStyle]}>
        <Svg width={width} height={height} viewBox={view}>
          <Shapes shapes={art.body} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, headStyle]}>
        <Svg width={width} height={height} viewBox={view}>
          <Shapes shapes={art.head} />
          <Shapes shapes={roaring ? art.mouthOpen : art.mouthClosed} />
          <Shapes shapes={art.top} />
        </Svg>
      </Animated.View>
      {roaring ? <View testID={`RiveView.${resourceName}.roaring`} /> : null}
    </View>
  );
});
