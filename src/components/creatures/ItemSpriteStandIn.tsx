// Stand-in for the artwork catalogue's item picture until it lands: same props, a plain token.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ItemSpriteProps {
  itemId: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  showVariableStone?: boolean;
}

export function ItemSprite({ itemId, size, style }: ItemSpriteProps) {
  const hue = (itemId * 47) % 360;
  return (
    <View style={[size ? { width: size, height: size } : { width: '100%', aspectRatio: 1 }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Path
          d="M20 70 L30 28 L50 50 L70 28 L80 70 Z"
          fill={`hsl(${hue}, 70%, 55%)`}
          stroke="#2a2238"
          strokeWidth={4}
        />
        <Circle cx="50" cy="70" r="8" fill="#ffd23f" />
      </Svg>
    </View>
  );
}
