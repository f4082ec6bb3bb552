import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import {
  RasterImage,
  srcCasterHighlight,
  srcHealTarget,
  srcInvalidTarget,
  srcNeutralTarget,
  srcStrongTarget,
  srcWeakTarget,
} from '../../../images';

import { GlowColor } from '../session/glow';
import { progressFrames, sharedKeyframes } from '../../../components/battle/cssMotion';

const ringImages: Record<GlowColor, string> = {
  [GlowColor.neutral]: srcNeutralTarget,
  [GlowColor.strong]: srcStrongTarget,
  [GlowColor.weak]: srcWeakTarget,
  [GlowColor.caster]: srcCasterHighlight,
  [GlowColor.invalid]: srcInvalidTarget,
  [GlowColor.heal]: srcHealTarget,
};

// The two loops run as keyframe animations, played by the browser or the UI thread without a
// frame of JavaScript: the caster's ring stretches to 1.1 and back each second, and the aim ring
// turns once every 8 s, pausing where it stands and going on from there.
const STRETCH = sharedKeyframes(
  progressFrames((p) => ({ transform: [{ scaleX: 1 + 0.1 * p }] }), Easing.inOut(Easing.ease)),
);
const TURN = sharedKeyframes({
  0: { transform: [{ rotate: '0deg' }] },
  1: { transform: [{ rotate: '360deg' }] },
});
const stretching = {
  animationName: STRETCH,
  animationDuration: 1000,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
} as const;
const turning = (on: boolean) =>
  ({
    animationName: TURN,
    animationDuration: 8000,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationPlayState: on ? 'running' : 'paused',
  }) as const;

// Memoised: the ring redraws as its aim changes, and a picture drawn again would make the image
// library measure its box mid-render (a forced layout).
const RingPicture = memo(function RingPicture({ color }: { color: GlowColor }) {
  return (
    <RasterImage name={ringImages[color]} cachePolicy="memory" contentFit="contain" style={styles.ring} />
  );
});

export interface PulsingTargetProps {
  color?: GlowColor;
  lockedIn?: boolean;
  aboutToSnipe?: boolean;
  onLockedIn?: () => void;
}

export function PulsingTarget({
  color = GlowColor.neutral,
  lockedIn = false,
  aboutToSnipe = false,
  onLockedIn,
}: PulsingTargetProps) {
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const isCaster = color === GlowColor.caster;

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // The caster's ring has its stretch loop alone.
    if (!isCaster && color !== GlowColor.invalid) {
      if (aboutToSnipe) scale.value = 1.4;
      else if (scale.value > 1) scale.value = withTiming(1, { duration: 100, easing: ease });
    }
    if (lockedIn) {
      scale.value = withTiming(1, { duration: 300, easing: ease });
      const done = () => onLockedIn?.();
      opacity.value = withDelay(
        600,
        withTiming(0, { duration: 500, easing: ease }, (finished) => {
          if (finished) runOnJS(done)();
        }),
      );
    }
    // The callback is read when the fade ends; a new one alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [color, aboutToSnipe, lockedIn]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: isCaster ? [] : [{ scale: scale.value }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID={`PulsingTarget.${GlowColor[color]}`}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, isCaster ? stretching : turning(aboutToSnipe && !lockedIn)]}
      >
        <RingPicture color={color} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: '-10%', right: '-10%', bottom: '-12%', height: '55%' },
});
