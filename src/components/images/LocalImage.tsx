import { Image, type ImageProps } from 'expo-image';

import { rasterSource } from '../../images';
import { localImageRaster, type LocalImageId } from './LocalImageId';

export type LocalImageProps = Omit<ImageProps, 'source'> & { localId: LocalImageId | number };

/** The image view with the id's raster; every other property passes through unchanged. */
export function LocalImage({ localId, ...rest }: LocalImageProps) {
  return <Image {...rest} source={rasterSource(localImageRaster(localId)) ?? null} />;
}
