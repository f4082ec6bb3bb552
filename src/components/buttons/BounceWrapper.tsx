import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useCurrent } from '../layout';

export interface BounceWrapperProps {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pause of 3 to 6 s, drawn once per activation, then a double hop; repeated while active. */
export function BounceWrapper({ active, style, children }: BounceWrapperProps) {
  const offset = useSharedValue(0);
  const mounted = useCurrent();
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  useEffect(() => {
    if (active) {
      const pause = 3000 + Math.random() * 3000;
      offset.set(
        withRepeat(
          withSequence(
            withDelay(pause, withTiming(-4, { duration: 200 })),
            withTiming(0, { duration: 400 }),
            withTiming(-4, { duration: 200 }),
            withTiming(0, { duration: 200 }),
          ),
          -1,
        ),
      );
    } else if (mounted.current) {
      // Stopped where it stands; a wrapper being removed takes its view with it.
      cancelAnimation(offset);
    }
  }, [active, mounted, offset]);
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
