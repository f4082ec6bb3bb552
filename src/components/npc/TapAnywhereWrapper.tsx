import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, LayoutAnimationConfig } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyLabel } from './kit';

export const TAP_HINT_TEXT = 'Tap anywhere to continue';

export interface TapAnywhereWrapperProps {
  children?: ReactNode;
  onTap: () => void;
  /** A new key fades the hint out and, after a second, in again. */
  tapTextKey?: string;
  disabled?: boolean;
}

/** A tap area filling its parent, with the hint that shows after a second. Taps give no feedback. */
export function TapAnywhereWrapper({ children, onTap, tapTextKey = '0', disabled }: TapAnywhereWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID="TapAnywhere"
      accessibilityRole="button"
      disabled={disabled}
      onPress={disabled ? undefined : onTap}
      style={styles.fill}
    >
      {children}
      {/* The hint fades out when its key changes; when the whole area goes (the dialogue is over)
          it goes with it at once, instead of fading over the screen below. */}
      <LayoutAnimationConfig skipExiting>
        {disabled ? null : (
          <Animated.View
            key={tapTextKey}
            testID="TapAnywhere.hint"
            pointerEvents="none"
            entering={FadeIn.delay(1000).duration(1000)}
            exiting={FadeOut.duration(1000)}
            style={[styles.hint, { bottom: insets.bottom + 24 }]}
          >
            <MyLabel white>{TAP_HINT_TEXT}</MyLabel>
          </Animated.View>
        )}
      </LayoutAnimationConfig>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', cursor: 'auto' },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
