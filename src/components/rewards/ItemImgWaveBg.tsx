import { StyleSheet, View } from 'react-native';

import type { Rarity } from '../../../shared';
import { RasterImage } from '../../images';
import { usePetColors } from '../creatures';
import { itemWaveBgImgMap } from './rarity';

/** The rarity backing of an item: a species' background colour with the rarity's wave over the lower half. */
export function ItemImgWaveBg({
  pet,
  rarity,
}: {
  pet: { speciesId: number; isVivid: boolean };
  rarity: Rarity;
}) {
  const { bgColor } = usePetColors(pet);
  const wave = itemWaveBgImgMap[rarity];
  return (
    <View testID="ItemImgWaveBg" style={[StyleSheet.absoluteFill, { backgroundColor: bgColor }]}>
      {wave ? <RasterImage name={wave} cachePolicy="memory" contentFit="fill" style={styles.wave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: '50%' },
});
