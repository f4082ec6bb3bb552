import FontAwesome from '../icons/FontAwesome';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface AlertCircleProps extends ViewProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The red exclamation badge of something that wants attention. */
export function AlertCircle({ size = 16, style, ...rest }: AlertCircleProps) {
  return (
    <View
      testID="AlertCircle"
      {...rest}
      style={[styles.circle, { width: size + 2, height: size + 2 }, style]}
    >
      <FontAwesome name="exclamation" size={size - 4} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 99,
    backgroundColor: '#ff2156',
    borderWidth: 2,
    borderColor: '#FFA132',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
