import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

/** A label with a pointed end, as wide as its content. */
export function PointedFlag({
  children,
  backgroundColor = '#007AFF',
  height = 20,
  style,
  rightSideFlag = false,
}: {
  children?: ReactNode;
  backgroundColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  rightSideFlag?: boolean;
}) {
  const point = (
    <Svg testID="PointedFlag.point" width={15} height={height} viewBox={`0 0 15 ${height}`}>
      <Polygon
        points={rightSideFlag ? `15,0 15,${height} 0,${height / 2}` : `0,0 0,${height} 15,${height / 2}`}
        fill={backgroundColor}
      />
    </Svg>
  );
  return (
    <View testID="PointedFlag" style={[styles.row, { height, shadowRadius: height / 15 }, style]}>
      {rightSideFlag ? point : null}
      <View style={[styles.body, { backgroundColor }]}>{children}</View>
      {rightSideFlag ? null : point}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
  },
  body: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
});
