import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type CSSKeyframesRule, steps } from 'react-native-reanimated';

import { rasterSource } from '../../images';
import { sharedKeyframes, useDoneAfter } from './cssMotion';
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

// One rule per sheet layout, made when first played and kept.
const sheetRules = new Map<string, CSSKeyframesRule>();
function sheetRule(numFrames: number, frameWidth: number, width: number, height: number): CSSKeyframesRule {
  const key = `${numFrames} ${frameWidth} ${width} ${height}`;
  let rule = sheetRules.get(key);
  if (!rule) {
    const offsets = frameOffsets(numFrames, frameWidth, width, height);
    // Frame k stands from k / numFrames until the next; the end holds the cell after the last.
    const frames = Object.fromEntries(
      offsets.map((o, k) => [k / numFrames, { transform: [{ translateX: o.x }, { translateY: o.y }] }]),
    );
    rule = sharedKeyframes(frames);
    sheetRules.set(key, rule);
  }
  return rule;
}

/** Plays a sheet once in a clipped window, one frame after another, as a keyframe animation. */
export const SpritesheetAnimation = memo(function SpritesheetAnimation(props: SpritesheetAnimationProps) {
  const { numFrames, duration, boxSize, isRanged, frameWidth = 0, frameHeight = 0, onFinish } = props;
  const win = spriteWindow(boxSize, isRanged, frameWidth || 1, frameHeight || 1);
  useDoneAfter(duration, onFinish);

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
        <Animated.View
          style={{
            width: win.sheet,
            height: win.sheet,
            animationName: sheetRule(numFrames, frameWidth, win.width, win.height),
            animationDuration: duration,
            animationTimingFunction: steps(1, 'jump-end'),
            animationFillMode: 'forwards',
          }}
        >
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
