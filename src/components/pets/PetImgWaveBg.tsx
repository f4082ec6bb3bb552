import { StyleSheet, View } from 'react-native';

import { rasterSource, RasterImage } from '../../images';
import { usePetColors } from '../creatures';

export const petWaveRaster = (speciesId: number, isVivid: boolean | undefined) =>
  `w_${speciesId}_${isVivid ? 'vivid' : 'normal'}`;

/** A pet tile's backing: the species' colour, with its wave raster over the lower half where there is one. */
export function PetImgWaveBg({ pet }: { pet: { speciesId: number; isVivid?: boolean } }) {
  const { bgColor } = usePetColors(pet);
  const wave = petWaveRaster(pet.speciesId, pet.isVivid);
  return (
    <View testID="PetImgWaveBg" style={[StyleSheet.absoluteFill, styles.back, { backgroundColor: bgColor }]}>
      {rasterSource(wave) !== undefined ? (
        <RasterImage
          testID="PetImgWaveBg.wave"
          name={wave}
          cachePolicy="memory"
          contentFit="fill"
          style={styles.wave}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { zIndex: -1, overflow: 'hidden' },
  wave: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: '50%' },
});
