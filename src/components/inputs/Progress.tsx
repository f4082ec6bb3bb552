import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useThemeContext } from '../../theme';
import { MyText } from '../text';

export interface ProgressProps {
  value: number;
  label?: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  progressBgStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A bar whose fill animates to its value; a value below the current fill wraps round through 100. */
export function Progress({
  value,
  label,
  duration = 1000,
  style,
  progressStyle,
  progressBgStyle,
  textStyle,
}: ProgressProps) {
  const theme = useThemeContext();
  const shown = Math.min(value, 100);
  const width = useSharedValue(shown);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const current = width.get();
    if (current === shown) return;
    if (current > shown) {
      width.set(
        withSequence(
          withTiming(100, { duration }),
          withTiming(0, { duration: 0 }),
          withTiming(shown, { duration }),
        ),
      );
    } else {
      width.set(withTiming(shown, { duration }));
    }
  }, [shown, duration, width]);
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View style={[styles.box, style]}>
      {label ? (
        <MyText fs={12} style={[styles.label, { color: theme.progressTextColor }, textStyle]}>
          {label}
        </MyText>
      ) : null}
      <View
        testID="Progress.track"
        style={[styles.track, { backgroundColor: theme.progressBgColor }, progressBgStyle]}
      >
        <Animated.View
          testID="Progress.fill"
          style={[styles.fill, { backgroundColor: theme.progressColor }, progressStyle, fill]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  label: { opacity: 0.5, marginBottom: 4 },
  track: { height: 6, width: '100%', borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
});
