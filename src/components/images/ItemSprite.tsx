import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Picture, rasterSource, srcVariableStone } from '../../images';
import { evolutionStoneIds, itemImgMap } from './itemImgMap';

export interface ItemSpriteProps {
  itemId: number;
  /** Side of the square box; absent or 0 fills the parent's width. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Show the variable stone in place of the four evolution stones. */
  showVariableStone?: boolean;
}

/** An item's picture in a square box. */
export function ItemSprite({ itemId, size, style, showVariableStone = false }: ItemSpriteProps) {
  const raster = Object.prototype.hasOwnProperty.call(itemImgMap, itemId)
    ? itemImgMap[itemId as keyof typeof itemImgMap]
    : undefined;
  if (raster === undefined) return null;
  const shown = showVariableStone && evolutionStoneIds.has(itemId) ? srcVariableStone : raster;
  return (
    <View testID={`ItemSprite.${itemId}`} style={[{ width: size ? size : '100%', aspectRatio: 1 }, style]}>
      <Picture source={rasterSource(shown)} style={styles.fill} cachePolicy="none" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
