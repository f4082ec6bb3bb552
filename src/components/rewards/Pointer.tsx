import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { RasterImage } from '../../images';

/**
 * The bobbing hint arrow; callers place the plain one above a control and the reversed one below.
 * It often overlaps the control it points at, so it never takes a touch.
 */
export function Pointer({
  size = 48,
  style,
  reverse = false,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
  reverse?: boolean;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: 1000 }), -1, true));
  }, [progress]);
  const animated = useAnimatedStyle(() => ({
    transform: [
      { rotate: reverse ? '270deg' : '90deg' },
      { translateX: interpolate(progress.value, [0, 1], [-4, 4]) },
    ],
  }));
  return (
    <Animated.View testID="Pointer" pointerEvents="none" style={[styles.holder, style, animated]}>
      <RasterImage name="pointer" cachePolicy="none" style={{ width: size, height: size }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute', alignSelf: 'center', zIndex: 1 } });
