import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyLabel } from './kit';

export const TAP_HINT_TEXT = 'Tap anywhere to continue';

const FADE_MS = 1000;

export interface TapAnywhereWrapperProps {
  children?: ReactNode;
  onTap: () => void;
  /** A new key fades the hint out and, after a second, in again. */
  tapTextKey?: string;
  disabled?: boolean;
}

/**
 * The hint under the dialogue: in after a second, out and in again on a new key. Its fades are its
 * own opacity, not an exit animation: an exiting copy outlived the dialogue on the web and faded
 * over the screen below; now it goes with its dialogue.
 */
function TapHint({ tapTextKey }: { tapTextKey: string }) {
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(0);
  const shownKey = useRef<string | null>(null);
  useEffect(() => {
    const first = shownKey.current === null;
    shownKey.current = tapTextKey;
    opacity.set(
      first
        ? withDelay(FADE_MS, withTiming(1, { duration: FADE_MS }))
        : withSequence(withTiming(0, { duration: FADE_MS }), withTiming(1, { duration: FADE_MS })),
    );
  }, [tapTextKey, opacity]);
  const look = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="TapAnywhere.hint"
      pointerEvents="none"
      style={[styles.hint, { bottom: insets.bottom + 24 }, look]}
    >
      <MyLabel white>{TAP_HINT_TEXT}</MyLabel>
    </Animated.View>
  );
}

/** A tap area filling its parent, with the hint that shows after a second. Taps give no feedback. */
export function TapAnywhereWrapper({ children, onTap, tapTextKey = '0', disabled }: TapAnywhereWrapperProps) {
  return (
    <Pressable
      testID="TapAnywhere"
      accessibilityRole="button"
      disabled={disabled}
      onPress={disabled ? undefined : onTap}
      style={styles.fill}
    >
      {children}
      {disabled ? null : <TapHint tapTextKey={tapTextKey} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', cursor: 'auto' },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
