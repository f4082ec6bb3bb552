import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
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

const ringImages: Record<GlowColor, string> = {
  [GlowColor.neutral]: srcNeutralTarget,
  [GlowColor.strong]: srcStrongTarget,
  [GlowColor.weak]: srcWeakTarget,
  [GlowColor.caster]: srcCasterHighlight,
  [GlowColor.invalid]: srcInvalidTarget,
  [GlowColor.heal]: srcHealTarget,
};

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
  const rotation = useSharedValue(0);
  const stretch = useSharedValue(1);

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    if (color === GlowColor.caster) {
      stretch.value = withRepeat(withTiming(1.1, { duration: 1000, easing: ease }), -1, true);
    } else if (aboutToSnipe && color !== GlowColor.invalid) {
      scale.value = 1.4;
    } else if (scale.value > 1 && color !== GlowColor.invalid) {
      scale.value = withTiming(1, { duration: 100, easing: ease });
    }
    if (aboutToSnipe && color !== GlowColor.caster) {
      // One turn every 8 s, on from the angle it stands at.
      const from = rotation.value;
      rotation.value = withRepeat(
        withTiming(from + 360, { duration: 8000, easing: Easing.linear }),
        -1,
        false,
      );
    }
    if (lockedIn) {
      cancelAnimation(rotation);
      scale.value = withTiming(1, { duration: 300, easing: ease });
      const done = () => onLockedIn?.();
      opacity.value = withDelay(
        600,
        withTiming(0, { duration: 500, easing: ease }, (finished) => {
          if (finished) runOnJS(done)();
        }),
      );
    } else if (!aboutToSnipe) {
      cancelAnimation(rotation);
    }
    // The callback is read when the fade ends; a new one alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [color, aboutToSnipe, lockedIn]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      color === GlowColor.caster ? { scaleX: stretch.value } : { scale: scale.value },
      { rotate: `${rotation.value}deg` },
    ],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID={`PulsingTarget.${GlowColor[color]}`}
    >
      <RasterImage name={ringImages[color]} cachePolicy="memory" contentFit="contain" style={styles.ring} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: '-10%', right: '-10%', bottom: '-12%', height: '55%' },
});
