import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useThemeContext, type Theme } from '../../theme';
import { primaryFonts, secondaryFonts } from './fonts';
import { textColor } from './MyText';
import { useSpecialTextContext } from './SpecialText';

export interface MyLabelProps extends Omit<TextProps, 'style' | 'children'> {
  fs?: number;
  secondary?: boolean;
  white?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function myLabelStyle(
  { fs, secondary, white }: Pick<MyLabelProps, 'fs' | 'secondary' | 'white'>,
  theme: Theme,
  special: string,
): TextStyle {
  const style: TextStyle = {};
  const color = textColor(special, theme, white, secondary);
  if (color !== undefined) style.color = color;
  style.fontSize = fs || 10;
  if (fs) style.lineHeight = 1.5 * fs;
  style.textTransform = 'uppercase';
  style.opacity = white ? 1 : 0.5;
  style.fontFamily = secondary ? secondaryFonts.regular : primaryFonts.regular;
  return style;
}

/** A small upper-case caption. */
export function MyLabel({ fs, secondary, white, style, children, ...rest }: MyLabelProps) {
  const theme = useThemeContext();
  const special = useSpecialTextContext();
  return (
    <Text {...rest} style={[myLabelStyle({ fs, secondary, white }, theme, special), style]}>
      {children}
    </Text>
  );
}
