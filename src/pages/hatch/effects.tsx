import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Its content breathes (and may hover) until disabled; disabled, it stands at rest. */
export function PulsingWrapper({
  children,
  hoverDistance = 0,
  duration = 1000,
  scale = 1.1,
  disabled = false,
  style,
}: {
  children?: ReactNode;
  hoverDistance?: number;
  duration?: number;
  scale?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const y = useSharedValue(0);
  const s = useSharedValue(1);
  useEffect(() => {
    if (disabled) {
      cancelAnimation(y);
      cancelAnimation(s);
      y.value = 0;
      s.value = 1;
      return;
    }
    y.value = withRepeat(withTiming(-hoverDistance, { duration }), -1, true);
    s.value = withRepeat(withTiming(scale, { duration }), -1, true);
    return () => {
      cancelAnimation(y);
      cancelAnimation(s);
    };
  }, [disabled, hoverDistance, duration, scale, y, s]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }, { scale: s.value }] }));
  return <Animated.View style={[animated, style]}>{children}</Animated.View>;
}

export const RING_OFFSETS = [0, 0.3, 0.6] as const;

/** A ring's look at progress a: it grows from the box to three times it while fading out. */
export function ringAt(a: number, offset: number, intensity: number) {
  'worklet';
  const q = (a + offset) % 1;
  return { opacity: intensity * (1 - q), scale: 1 + 2 * q };
}

function Ring({
  a,
  offset,
  color,
  intensity,
}: {
  a: SharedValue<number>;
  offset: number;
  color: string;
  intensity: number;
}) {
  const style = useAnimatedStyle(() => {
    const { opacity, scale } = ringAt(a.value, offset, intensity);
    return { opacity, transform: [{ scale }] };
  });
  return <Animated.View style={[StyleSheet.absoluteFill, styles.ring, { backgroundColor: color }, style]} />;
}

/** Three rings of colour that grow and fade one after another behind an egg. */
export function RadiantGlow({
  size,
  color,
  speed = 1,
  intensity = 0.5,
  style,
}: {
  size: number;
  color: string;
  speed?: number;
  intensity?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const a = useSharedValue(0);
  useEffect(() => {
    a.value = 0;
    a.value = withRepeat(withTiming(1, { duration: 2000 / speed, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(a);
  }, [speed, a]);
  return (
    <View style={[{ width: size, height: size }, styles.box, style]} pointerEvents="none">
      {RING_OFFSETS.map((offset) => (
        <Ring key={offset} a={a} offset={offset} color={color} intensity={intensity} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 9999 },
});
