import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { PetElement } from '../../../shared';
import {
  SvgEarthSign,
  SvgFireSign,
  SvgMetalSign,
  SvgVoidBall,
  SvgWaterSign,
  SvgWoodSign,
  type KitDrawingProps,
} from '../drawings/kitDrawings';
import { LocalImage, LocalImageId } from '../images';

const signs: Record<
  number,
  { plain: LocalImageId; dark: LocalImageId; light: LocalImageId; Svg: typeof SvgFireSign }
> = {
  [PetElement.Earth]: {
    plain: LocalImageId.EarthSign,
    dark: LocalImageId.DarkEarthSign,
    light: LocalImageId.LightEarthSign,
    Svg: SvgEarthSign,
  },
  [PetElement.Water]: {
    plain: LocalImageId.WaterSign,
    dark: LocalImageId.DarkWaterSign,
    light: LocalImageId.LightWaterSign,
    Svg: SvgWaterSign,
  },
  [PetElement.Fire]: {
    plain: LocalImageId.FireSign,
    dark: LocalImageId.DarkFireSign,
    light: LocalImageId.LightFireSign,
    Svg: SvgFireSign,
  },
  [PetElement.Wood]: {
    plain: LocalImageId.WoodSign,
    dark: LocalImageId.DarkWoodSign,
    light: LocalImageId.LightWoodSign,
    Svg: SvgWoodSign,
  },
  [PetElement.Metal]: {
    plain: LocalImageId.MetalSign,
    dark: LocalImageId.DarkMetalSign,
    light: LocalImageId.LightMetalSign,
    Svg: SvgMetalSign,
  },
};

export type ElementStoneProps = Omit<KitDrawingProps, 'style'> & {
  element: PetElement | number | null | undefined;
  dark?: boolean;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
};

function ElementStoneView({
  element,
  dark,
  width = 24,
  height = 24,
  color,
  style,
  ...rest
}: ElementStoneProps) {
  const sign = typeof element === 'number' ? signs[element] : undefined;
  if (sign && !color) {
    const id = dark === undefined ? sign.plain : dark ? sign.dark : sign.light;
    return (
      <LocalImage
        testID="ElementStone.raster"
        localId={id}
        cachePolicy="memory"
        style={[{ width, height }, style]}
      />
    );
  }
  if (sign)
    return (
      <sign.Svg
        testID="ElementStone.vector"
        width={width}
        height={height}
        color={color}
        style={style}
        {...rest}
      />
    );
  return <SvgVoidBall testID="ElementStone.void" width={width} height={height} style={style} {...rest} />;
}

/** A pet element's sign: its raster (plain, dark or light), its vector sign in a colour, or the void ball. */
export const ElementStone = memo(ElementStoneView);
