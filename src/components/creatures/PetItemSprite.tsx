import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { petArt, type PetItemPose } from '../../svgx';
import { ItemSprite } from '../images';

export const zeroPose: PetItemPose = { x: [0, 0], y: [0, 0], rotate: [0, 0], scale: [0, 0] };

export function poseOf(type: number, speciesId: number, stage: number): PetItemPose {
  // The sprite draws gear only once the species' artwork is in.
  return petArt(speciesId)?.read()?.pose(type, stage) ?? zeroPose;
}

// Positions lie on a grid of thirds of a percent; the texts round them to two decimals.
const n = (v: string | number) => (typeof v === 'number' ? v : Math.round(parseFloat(v) * 3) / 3);

/** The pose in points for a progress p: 1 gives the first keyframe, 0 (or none) the second. */
export interface PosePoints {
  x: readonly [number, number];
  y: readonly [number, number];
  rotate: readonly [number, number];
  scale: readonly [number, number];
}

export function posePoints(pose: PetItemPose, petSize: number): PosePoints {
  return {
    x: [(petSize * n(pose.x[0])) / 100, (petSize * n(pose.x[1])) / 100],
    y: [(petSize * n(pose.y[0])) / 100, (petSize * n(pose.y[1])) / 100],
    rotate: pose.rotate,
    scale: pose.scale,
  };
}

export function poseTransform(pts: PosePoints, petSize: number, p: number) {
  'worklet';
  const s = pts.scale[1] + p * (pts.scale[0] - pts.scale[1]);
  const X = pts.x[1] + p * (pts.x[0] - pts.x[1]);
  const Y = pts.y[1] + p * (pts.y[0] - pts.y[1]);
  const r = pts.rotate[1] + p * (pts.rotate[0] - pts.rotate[1]);
  const shift = (petSize / 2) * (1 - s);
  return [{ translateX: X - shift }, { translateY: Y - shift }, { scale: s }, { rotate: `${r}deg` }];
}

export type PetItemSpriteProps = {
  progress?: SharedValue<number>;
  petSize: number;
  type: number;
  speciesId: number;
  stage: number;
} & Omit<ComponentProps<typeof ItemSprite>, 'size'>;

/** A worn head or neck item, placed by slot, species and stage, swinging with the bounce. */
export function PetItemSprite({ progress, petSize, type, speciesId, stage, ...item }: PetItemSpriteProps) {
  const pts = posePoints(poseOf(type, speciesId, stage), petSize);
  const animated = useAnimatedStyle(() => ({
    transform: poseTransform(pts, petSize, progress ? progress.value : 0),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID={`PetItemSprite.${type}`}
      style={[StyleSheet.absoluteFill, { width: petSize, height: petSize, zIndex: 1 }, animated]}
    >
      <ItemSprite {...item} />
    </Animated.View>
  );
}
