import { useEffect, useMemo, useRef, type ComponentProps, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { petArt, type PetItemPose } from '../../svgx';
import { ItemSprite } from '../images';
import { bounceStart, type BounceClock } from './bounce';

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

/** The same pose as CSS, for the browser to play. */
export function poseCss(pts: PosePoints, petSize: number, p: number): string {
  const [x, y, scale, rotate] = poseTransform(pts, petSize, p) as [
    { translateX: number },
    { translateY: number },
    { scale: number },
    { rotate: string },
  ];
  return `translateX(${x.translateX}px) translateY(${y.translateY}px) scale(${scale.scale}) rotate(${rotate.rotate})`;
}

/**
 * The web's swing: the browser plays the pose to and fro, linear, one sweep per the bounce's
 * duration, started at the bounce's own start so the gear keeps in step with the drawing's frames.
 */
export function useSwingFromClock(
  ref: RefObject<View | null>,
  clock: BounceClock | undefined,
  pts: PosePoints,
  petSize: number,
) {
  useEffect(() => {
    const el = ref.current as unknown as Partial<Pick<Element, 'animate'>> | null;
    if (!clock || typeof el?.animate !== 'function') return;
    let swing: Animation | undefined;
    const frame = requestAnimationFrame((t) => {
      swing = el.animate!(
        [{ transform: poseCss(pts, petSize, 0) }, { transform: poseCss(pts, petSize, 1) }],
        { duration: clock.duration, iterations: Infinity, direction: 'alternate', easing: 'linear' },
      );
      swing.startTime = bounceStart(clock, t);
    });
    return () => {
      cancelAnimationFrame(frame);
      swing?.cancel();
    };
  }, [ref, clock, pts, petSize]);
}

export type PetItemSpriteProps = {
  /** The phone's bounce progress. */
  progress?: SharedValue<number>;
  /** The web's bounce, played from the clock. */
  clock?: BounceClock;
  petSize: number;
  type: number;
  speciesId: number;
  stage: number;
} & Omit<ComponentProps<typeof ItemSprite>, 'size'>;

/** A worn head or neck item, placed by slot, species and stage, swinging with the bounce. */
export function PetItemSprite({
  progress,
  clock,
  petSize,
  type,
  speciesId,
  stage,
  ...item
}: PetItemSpriteProps) {
  const pts = useMemo(
    () => posePoints(poseOf(type, speciesId, stage), petSize),
    [type, speciesId, stage, petSize],
  );
  const animated = useAnimatedStyle(() => ({
    transform: poseTransform(pts, petSize, progress ? progress.value : 0),
  }));
  const ref = useRef<View>(null);
  useSwingFromClock(ref, clock, pts, petSize);
  return (
    <Animated.View
      ref={ref}
      pointerEvents="none"
      testID={`PetItemSprite.${type}`}
      style={[StyleSheet.absoluteFill, { width: petSize, height: petSize, zIndex: 1 }, animated]}
    >
      <ItemSprite {...item} />
    </Animated.View>
  );
}
