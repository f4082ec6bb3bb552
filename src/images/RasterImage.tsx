import { Image, type ImageProps } from 'expo-image';

import { rasterSource } from './lookup';

export type RasterImageProps = Omit<ImageProps, 'source'> & {
  /** A bare raster name of the catalogue; unknown or absent names leave the view without a source. */
  name: string | undefined;
};

/** The platform's image view showing a packaged raster by its bare name. */
export function RasterImage({ name, ...rest }: RasterImageProps) {
  const source = rasterSource(name);
  return <Image {...rest} source={source ?? null} />;
}
