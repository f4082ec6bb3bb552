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
import Svg, { Circle } from 'react-native-svg';

import { GlowColor } from '../session/glow';

const ringColors: Record<GlowColor, string> = {
  [GlowColor.neutral]: '#FFFFFF',
  [GlowColor.strong]: '#3DFF6E',
  [GlowColor.weak]: '#FF4D4D',
  [GlowColor.caster]: '#FFD700',
  [GlowColor.invalid]: '#7A7A7A',
  [GlowColor.heal]: '#5CF2FF',
};

/** The ring of a kind: a tinted disc with a dashed outer band, so a turn shows. */
function Ring({ color }: { color: GlowColor }) {
  const stroke = ringColors[color];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={42} fill={stroke} fillOpacity={0.12} stroke={stroke} strokeWidth={3} />
      <Circle
        cx={50}
        cy={50}
        r={47}
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        strokeDasharray="8 6"
        strokeOpacity={color === GlowColor.invalid ? 0.5 : 0.9}
      />
    </Svg>
  );
}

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
      <Ring color={color} />
    </Animated.View>
  );
}
