import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

const REST = -4;

/** The pill rests 4 px raised and dips to its place and back on press-in. */
export function usePressDip() {
  const offset = useSharedValue(REST);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const dip = () => {
    offset.set(withSequence(withTiming(0, { duration: 100 }), withTiming(REST, { duration: 100 })));
  };
  return { style, dip };
}
