import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewDimensions } from '../layout/hooks';
import { BgId, bgMap, portraitBgMap } from './BgId';
import { BattleWideDrawing } from './drawings';
import { LocalImage } from './LocalImage';

const has = (table: object, key: number): boolean => Object.prototype.hasOwnProperty.call(table, key);

export interface BackgroundProps {
  bgId: BgId | number;
  zIndex?: number;
  wide?: boolean;
}

/**
 * A full-screen background layer: the raster while the window is taller than wide (where
 * the background has one), else the vector drawing stretched to the layer.
 */
export const Background = memo(function Background({ bgId, zIndex = 0, wide = false }: BackgroundProps) {
  const { width, height } = useViewDimensions();
  if (!has(bgMap, bgId)) return null;
  const Drawing = wide && bgId === BgId.Battle ? BattleWideDrawing : bgMap[bgId as BgId]!;
  const portrait = has(portraitBgMap, bgId) ? portraitBgMap[bgId as BgId] : undefined;
  return (
    <View key={bgId} testID={`Background.${bgId}`} pointerEvents="none" style={[styles.layer, { zIndex }]}>
      {width < height && portrait !== undefined ? (
        <LocalImage localId={portrait} style={styles.fill} contentFit="fill" />
      ) : (
        <Drawing width="100%" height="100%" preserveAspectRatio="none" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
