import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppearanceAnimation } from '../../components/transitions';

export type SpeechDirection = 'left' | 'right' | 'top' | 'bottom';

const TAIL_BASE = 20;
const TAIL_LENGTH = 15;

/** A triangle drawn from borders, pointing `direction`, in `color`. */
function tailStyle(direction: SpeechDirection, color: string): ViewStyle {
  const half = TAIL_BASE / 2;
  const clear = 'transparent';
  switch (direction) {
    case 'left':
      return {
        left: -TAIL_LENGTH,
        top: 10,
        borderTopWidth: half,
        borderBottomWidth: half,
        borderRightWidth: TAIL_LENGTH,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderRightColor: color,
      };
    case 'right':
      return {
        right: -TAIL_LENGTH,
        top: 10,
        borderTopWidth: half,
        borderBottomWidth: half,
        borderLeftWidth: TAIL_LENGTH,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderLeftColor: color,
      };
    case 'top':
      return {
        top: -TAIL_LENGTH,
        left: 20,
        borderLeftWidth: half,
        borderRightWidth: half,
        borderBottomWidth: TAIL_LENGTH,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderBottomColor: color,
      };
    case 'bottom':
      return {
        bottom: -TAIL_LENGTH,
        left: 20,
        borderLeftWidth: half,
        borderRightWidth: half,
        borderTopWidth: TAIL_LENGTH,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderTopColor: color,
      };
  }
}

/** A speech bubble with a pointed tail outside the box. */
export function SpeechBox({
  children,
  direction = 'left',
  backgroundColor = '#FFFFFF',
  style,
  delay = 0,
}: {
  children: ReactNode;
  direction?: SpeechDirection;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  delay?: number;
}) {
  return (
    <Animated.View
      entering={AppearanceAnimation.delay(delay)}
      style={[styles.box, { backgroundColor }, style]}
    >
      <View style={[styles.tail, tailStyle(direction, backgroundColor)]} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    padding: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  tail: { position: 'absolute', width: 0, height: 0 },
});
