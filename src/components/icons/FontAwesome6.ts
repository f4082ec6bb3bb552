import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { ComponentType } from 'react';

import glyphs, { metadata } from './glyphs/FontAwesome6';

// The library's own font files, style by style as its full set names them, so a glyph draws in
// the same face; only the glyph table and the style lists are cut down.
const regular: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
const solid: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');
const brands: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf');

const fontMap = {
  Regular: regular,
  Light: regular,
  Solid: solid,
  Brands: brands,
  Sharp_Regular: regular,
  Sharp_Light: regular,
  Sharp_Solid: solid,
  Duotone: solid,
  Thin: regular,
};

type FontAwesome6Props = IconProps<keyof typeof glyphs> & {
  solid?: boolean;
  brand?: boolean;
  light?: boolean;
  regular?: boolean;
};

const FontAwesome6: ComponentType<FontAwesome6Props> & { font: Record<string, number> } = createFA6iconSet(
  glyphs,
  metadata,
  fontMap,
  false,
);

export default FontAwesome6;
