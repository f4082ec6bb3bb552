import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  offset: number;
  color: string;
  opacity: number;
}

/** A top-to-bottom gradient over a 390 × 671 frame, stretched over the whole parent. */
export function VerticalGradient({
  stops,
  zIndex,
  style,
  testID,
}: {
  stops: readonly GradientStop[];
  zIndex: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Each gradient needs its own id: on the web every drawing's definitions share one page.
  const id = `grad${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 390 671" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((s, i) => (
              <Stop
                key={i}
                offset={Math.min(1, Math.max(0, s.offset))}
                stopColor={s.color}
                stopOpacity={s.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="390" height="671" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
