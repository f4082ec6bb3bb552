import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';

import { decorativeFonts, primaryFonts, secondaryFonts } from '../text';

/** `values.length` points spread evenly over `range`, both ends included. */
export function createEvenInput(
  values: readonly unknown[],
  range: readonly [number, number] = [0, 1],
): number[] {
  const n = values.length;
  const [start, end] = range;
  if (n < 2) return n === 1 ? [start] : [];
  return values.map((_, k) => start + ((end - start) * k) / (n - 1));
}

/** The creature size of the profile header for a screen height, on the line (600, 100)–(844, 200). */
export function profileCreatureSize(screenHeight: number): number {
  return 100 + ((screenHeight - 600) * 100) / 244;
}

type Transition = EntryExitAnimationFunction | typeof FadeIn | InstanceType<typeof FadeIn>;

/** Shows its children `delay` ms after it appears (when enabled), fading them in. */
export function LazyChildren({
  enabled,
  delay = 50,
  entering = FadeIn,
  exiting,
  style,
  noAnimation,
  children,
}: {
  enabled?: boolean;
  delay?: number;
  entering?: Transition;
  exiting?: Transition;
  style?: StyleProp<ViewStyle>;
  noAnimation?: boolean;
  children?: ReactNode;
}) {
  // Only the value at appearance counts.
  const [lazy] = useState(!!enabled);
  const [ready, setReady] = useState(!lazy);
  useEffect(() => {
    if (!lazy) return;
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!ready) return null;
  if (noAnimation) return <>{children}</>;
  return (
    <Animated.View style={style} entering={entering as never} exiting={exiting as never}>
      {children}
    </Animated.View>
  );
}

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** Rounded as the counter shows it: halves go up. */
export const zoomRound = (value: number) => {
  'worklet';
  return Math.floor(value + 0.5);
};

/** A number that counts to `endingValue` over a second, its text written on the UI thread. */
export function ZoomText({
  startingValue,
  endingValue,
  delay = 0,
  style,
  secondary,
  decorative,
}: {
  startingValue: number;
  endingValue: number;
  delay?: number;
  style?: StyleProp<TextStyle>;
  secondary?: boolean;
  decorative?: boolean;
}) {
  const value = useSharedValue(startingValue);
  useEffect(() => {
    if (startingValue === endingValue) return;
    value.set(withDelay(delay, withTiming(endingValue, { duration: 1000 })));
    // A change of the starting value alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endingValue]);
  const animatedProps = useAnimatedProps(() => {
    const text = String(zoomRound(value.value));
    return { text, defaultValue: text } as object;
  });
  const face = decorative
    ? decorativeFonts.regular
    : secondary
      ? secondaryFonts.regular
      : primaryFonts.regular;
  return (
    <AnimatedTextInput
      testID="ZoomText"
      editable={false}
      underlineColorAndroid="transparent"
      defaultValue={String(zoomRound(startingValue))}
      animatedProps={animatedProps}
      style={[styles.zoom, { fontFamily: face }, style]}
    />
  );
}

const styles = StyleSheet.create({
  zoom: { color: '#fff', fontSize: 24, textAlign: 'center', padding: 0 },
});
