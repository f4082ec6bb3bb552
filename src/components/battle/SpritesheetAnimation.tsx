import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { type CSSKeyframesRule, steps } from 'react-native-reanimated';

import { Picture, rasterSource } from '../../images';
import { type SkillAnimationId } from '../../../shared';
import { makeAtWarmup, sharedKeyframes, useDoneAfter } from './cssMotion';
import { skillAnimInfoMap } from './skillAnimInfoMap';
import { frameOffsets, frameShares, skillAnimationFrameDimMap, spriteWindow } from './spritesheet';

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

// One rule per sheet layout. On the web the frames are shares of the sheet's own size, so a rule
// holds for every box and all can go into the page together early in the battle (made in the
// warm-up's idle moments): each rule first inserted mid-playback made the browser restyle the
// whole page. On the phone, in pixels of the box, made when first played.
const sheetRules = new Map<string, CSSKeyframesRule>();
// The web's rules hold for any box.
const NO_BOX = { width: 0, height: 0 };
function sheetRule(
  numFrames: number,
  frameWidth: number,
  frameHeight: number,
  isRanged: boolean,
  win: { width: number; height: number },
): CSSKeyframesRule {
  const web = Platform.OS === 'web';
  const key = web
    ? `${numFrames} ${frameWidth} ${frameHeight} ${isRanged}`
    : `${numFrames} ${frameWidth} ${win.width} ${win.height}`;
  let rule = sheetRules.get(key);
  if (!rule) {
    const cells = web
      ? frameShares(numFrames, frameWidth, frameHeight, isRanged).map(({ x, y }) => ({
          x: `${Number((100 * x).toFixed(6))}%` as const,
          y: `${Number((100 * y).toFixed(6))}%` as const,
        }))
      : frameOffsets(numFrames, frameWidth, win.width, win.height);
    // Frame k stands from k / numFrames until the next; the end holds the cell after the last.
    const frames = Object.fromEntries(
      cells.map((o, k) => [k / numFrames, { transform: [{ translateX: o.x }, { translateY: o.y }] }]),
    );
    rule = sharedKeyframes(frames);
    sheetRules.set(key, rule);
  }
  return rule;
}

// One sheet at a time, in the warm-up's idle moments (the warm-up is the web's only).
for (const [id, row] of Object.entries(skillAnimInfoMap)) {
  const dim = skillAnimationFrameDimMap[Number(id) as SkillAnimationId];
  if (dim) makeAtWarmup(() => sheetRule(row.numFrames, dim.width, dim.height, row.isRanged, NO_BOX));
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
            animationName: sheetRule(numFrames, frameWidth, frameHeight, isRanged, win),
            animationDuration: duration,
            animationTimingFunction: steps(1, 'jump-end'),
            animationFillMode: 'forwards',
          }}
        >
          <Picture
            source={rasterSource(props.source)}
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
