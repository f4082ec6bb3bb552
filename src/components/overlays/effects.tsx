import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { randInt } from '../../../shared';
import { errorColor, vmColor } from '../../theme';
import { MyText } from '../text';

const uniform = (min: number, max: number) => min + Math.random() * (max - min);

interface ParticleProps {
  size: number;
  duration: number;
  delay: number;
  left: number;
  color: string;
  yOffset: number;
  isSparkle: boolean;
}

function Particle({ size, duration, delay, left, color, yOffset, isSparkle }: ParticleProps) {
  // The timeline is fixed at mount: later renders move and resize a particle, never restart it.
  const [timing] = useState({ duration, delay });
  const opacity = useSharedValue(0);
  const offset = useSharedValue(0);
  const turn = useSharedValue(0);
  useEffect(() => {
    const d = timing.duration;
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withDelay(timing.delay, withTiming(1, { duration: 0.3 * d })),
          withTiming(0, { duration: 0.7 * d }),
        ),
        -1,
      ),
    );
    offset.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withDelay(
            timing.delay,
            withTiming(yOffset - 100, { duration: d, easing: Easing.out(Easing.quad) }),
          ),
        ),
        -1,
      ),
    );
    if (isSparkle) turn.set(withRepeat(withTiming(360, { duration: d, easing: Easing.linear }), -1));
  }, [timing, opacity, offset, turn, yOffset, isSparkle]);
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }, { rotate: `${turn.value}deg` }],
  }));
  return (
    <Animated.View
      testID="RisingParticles.particle"
      style={[
        styles.particle,
        {
          left,
          width: size,
          height: size,
          backgroundColor: color,
          borderRadius: isSparkle ? size / 5 : size / 2,
        },
        animated,
      ]}
    />
  );
}

export interface RisingParticlesProps {
  size: number;
  count?: number;
  color?: string;
  minSize?: number;
  maxSize?: number;
  minDuration?: number;
  maxDuration?: number;
  yOffset?: number;
  xOffset?: number;
  isSparkle?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RisingParticles({
  size,
  count = 20,
  color = '#000000',
  minSize = 5,
  maxSize = 10,
  minDuration = 1000,
  maxDuration = 4000,
  yOffset = 0,
  xOffset = 0,
  isSparkle = false,
  style,
}: RisingParticlesProps) {
  const particles = Array.from({ length: count }, () => ({
    size: uniform(minSize, maxSize),
    duration: uniform(minDuration, maxDuration),
    delay: uniform(0, 1000),
    left: uniform(size / 4, (3 * size) / 4) + xOffset,
  }));
  return (
    <View
      testID="RisingParticles"
      pointerEvents="none"
      style={[styles.particles, { width: size, height: size + yOffset }, style]}
    >
      {particles.map((p, i) => (
        <Particle key={i} {...p} color={color} yOffset={yOffset} isSparkle={isSparkle} />
      ))}
    </View>
  );
}

const RING_INPUTS: readonly (readonly [number, number])[] = [
  [0, 1],
  [-0.2, 1.5],
  [-0.4, 2],
];

export function PulsingCircle({
  progress,
  index,
  color = '#fff',
  customStyle,
}: {
  progress: SharedValue<number>;
  index: 0 | 1 | 2;
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
}) {
  const input = RING_INPUTS[index] ?? RING_INPUTS[0]!;
  const animated = useAnimatedStyle(() => {
    const [from, to] = input;
    const scale = (progress.value - from) / (to - from);
    return {
      opacity: interpolate(progress.value, [0, 1], [0.2, 0]),
      transform: [{ scale }],
    };
  });
  return (
    <Animated.View
      testID="PulsingCircle"
      style={[styles.disc, { backgroundColor: color }, animated, customStyle]}
    />
  );
}

export function PulsingCircleAnimation({ progress }: { progress: SharedValue<number> }) {
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [0.5, 1]) }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: '#fff' }, animated]} />
  );
}

function Dot({ progress }: { progress: SharedValue<number> }) {
  const target = useMemo(
    () => ({
      x: -20 + 70 * Math.cos(randInt(0, 20) / Math.PI),
      y: -70 + 70 * Math.sin(randInt(0, 20) / Math.PI),
    }),
    [],
  );
  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: progress.value * target.x },
      { translateY: progress.value * target.y },
      { scale: interpolate(progress.value, [0, 0.9, 1], [0, 0.5, 0], Extrapolation.CLAMP) },
    ],
  }));
  return <Animated.View style={[styles.dot, animated]} />;
}

export function MildSuccessAnimation({
  duration = 1000,
  delay = 0,
  style,
}: {
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(1, { duration })));
    // Plays once, from mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="MildSuccessAnimation" pointerEvents="none" style={[styles.fill, style]}>
      {([0, 1, 2] as const).map((i) => (
        <PulsingCircle key={i} progress={progress} index={i} />
      ))}
      {Array.from({ length: 15 }, (_, i) => (
        <Dot key={i} progress={progress} />
      ))}
    </View>
  );
}

function PulseDisc({
  index,
  color,
  duration,
  maxSize,
  repetitions,
  numCircles,
}: {
  index: number;
  color: string;
  duration: number;
  maxSize: number;
  repetitions: number;
  numCircles: number;
}) {
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.set(
      withDelay(
        (index * duration) / numCircles,
        withRepeat(
          withSequence(
            withTiming(0, { duration: 0 }),
            withTiming(1, { duration, easing: Easing.bezier(0, 0.49, 0, 1.06) }),
          ),
          repetitions,
        ),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animated = useAnimatedStyle(() => ({
    opacity: Math.max(0, 0.3 * (1 - scale.value)),
    transform: [{ scale: scale.value }],
  }));
  return (
    <Animated.View
      testID="LevelUpPulseAnimation.disc"
      style={[
        styles.pulseDisc,
        { width: maxSize, height: maxSize, borderRadius: 150, backgroundColor: color },
        animated,
      ]}
    />
  );
}

export function LevelUpPulseAnimation({
  color = '#000',
  duration = 2000,
  maxSize = 300,
  repetitions = 1,
  numCircles = 3,
}: {
  color?: string;
  duration?: number;
  maxSize?: number;
  repetitions?: number;
  numCircles?: number;
}) {
  // The number of discs is fixed when the effect mounts.
  const [count] = useState(numCircles);
  return (
    <View testID="LevelUpPulseAnimation" pointerEvents="none" style={styles.fill}>
      {Array.from({ length: count }, (_, i) => (
        <PulseDisc
          key={i}
          index={i}
          color={color}
          duration={duration}
          maxSize={maxSize}
          repetitions={repetitions}
          numCircles={count}
        />
      ))}
    </View>
  );
}

/** The difference text of a power change: "+20" or "-20". */
export function bpDifferenceText(startingValue: number, endingValue: number): string {
  const diff = endingValue - startingValue;
  return diff > 0 ? `+${diff}` : String(diff);
}

export function NewBpAnimation({
  startingValue,
  endingValue,
  delay = 0,
}: {
  startingValue: number;
  endingValue: number;
  delay?: number;
}) {
  // The delay whose timer has fired; a new delay waits for its own timer.
  const [firedFor, setFiredFor] = useState<number | null>(null);
  const shown = delay <= 0 || firedFor === delay;
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (delay <= 0) return;
    const timer = setTimeout(() => setFiredFor(delay), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  useEffect(() => {
    if (shown)
      opacity.set(
        withSequence(withTiming(1, { duration: 0 }), withDelay(2000, withTiming(0, { duration: 500 }))),
      );
  }, [shown, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (startingValue === endingValue || !shown) return null;
  const diff = endingValue - startingValue;
  return (
    <Animated.View style={animated}>
      <MyText testID="NewBpAnimation" fs={24} style={{ color: diff > 0 ? vmColor : errorColor }}>
        {bpDifferenceText(startingValue, endingValue)}
      </MyText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  particles: { position: 'absolute', left: 0, top: 0 },
  particle: { position: 'absolute', bottom: 0 },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    top: '-25%',
    left: '-25%',
    width: '150%',
    height: '150%',
    borderRadius: 9999,
  },
  round: { borderRadius: 9999 },
  dot: {
    position: 'absolute',
    bottom: '30%',
    right: '30%',
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#fff',
  },
  pulseDisc: { position: 'absolute' },
});
