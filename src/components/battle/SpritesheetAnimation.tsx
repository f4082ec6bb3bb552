import { Image } from 'expo-image';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { rasterSource } from '../../images';
import { frameOffsets, spriteWindow } from './spritesheet';

export interface SpritesheetAnimationProps {
  source: string;
  numFrames: number;
  duration: number;
  boxSize: number;
  isRanged: boolean;
  frameWidth?: number;
  frameHeight?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  flip?: boolean;
  top?: number;
  left?: number;
  noCenter?: boolean;
  onFinish?: () => void;
}

/** Plays a sheet once in a clipped window; the frame is picked on the UI thread from offsets made once. */
export const SpritesheetAnimation = memo(function SpritesheetAnimation(props: SpritesheetAnimationProps) {
  const { numFrames, duration, boxSize, isRanged, frameWidth = 0, frameHeight = 0, onFinish } = props;
  const p = useSharedValue(0);
  const win = spriteWindow(boxSize, isRanged, frameWidth || 1, frameHeight || 1);
  const offsets = useMemo(
    () => (frameWidth && frameHeight ? frameOffsets(numFrames, frameWidth, win.width, win.height) : []),
    [numFrames, frameWidth, frameHeight, win.width, win.height],
  );

  useEffect(() => {
    const done = () => onFinish?.();
    p.set(
      withTiming(1, { duration, easing: Easing.linear }, (finished) => {
        if (finished) runOnJS(done)();
      }),
    );
    // One play per drawing: a new callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sheetStyle = useAnimatedStyle(() => {
    const k = Math.floor(numFrames * Math.max(p.value, 0));
    const o = offsets[Math.min(k, offsets.length - 1)] ?? { x: 0, y: 0 };
    return { transform: [{ translateX: o.x }, { translateY: o.y }] };
  });

  if (!frameWidth || !frameHeight) return null;
  const transforms = [
    ...(props.scale !== undefined ? [{ scale: props.scale }] : []),
    ...(props.scaleY !== undefined ? [{ scaleY: props.scaleY }] : []),
    ...(props.scaleX !== undefined ? [{ scaleX: props.scaleX }] : []),
  ];
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.arrange,
        props.noCenter && styles.noCenter,
        {
          transform: [
            { translateX: props.left ?? 0 },
            { translateY: props.top ?? 0 },
            { scaleX: props.flip ? -1 : 1 },
          ],
        },
      ]}
    >
      <View style={{ width: win.width, height: win.height, overflow: 'hidden', transform: transforms }}>
        <Animated.View style={[{ width: win.sheet, height: win.sheet }, sheetStyle]}>
          <Image
            source={rasterSource(props.source) ?? null}
            cachePolicy="none"
            style={{ width: win.sheet, height: win.sheet }}
          />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  arrange: { alignItems: 'center', justifyContent: 'center' },
  noCenter: { alignItems: 'flex-start' },
});
