import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A still picture of one packaged raster in a box of a size fixed by its style. */
export interface PictureProps {
  /** The packaged file (`rasterSource`); none draws the box alone. */
  source: number | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  cachePolicy?: ImageProps['cachePolicy'];
  testID?: string;
}

/** Phone form: the image library's view. */
export function Picture({ source, ...rest }: PictureProps) {
  return <Image {...rest} source={source ?? null} />;
}
