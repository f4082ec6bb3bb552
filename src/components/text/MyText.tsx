import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useThemeContext, type Theme } from '../../theme';
import { decorativeFonts, primaryFonts, secondaryFonts } from './fonts';
import { useSpecialTextContext } from './SpecialText';

export interface MyTextProps extends Omit<TextProps, 'style' | 'children'> {
  fs?: number;
  secondary?: boolean;
  semibold?: boolean;
  decorative?: boolean;
  white?: boolean;
  shadow?: boolean;
  prefix?: ReactNode;
  ignoreFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Step 1 of the style rule, shared with `MyLabel`: special colour, white, secondary, theme. */
export function textColor(
  special: string,
  theme: Theme,
  white?: boolean,
  secondary?: boolean,
): string | undefined {
  if (special) return special;
  if (white) return '#fff';
  if (secondary) return theme.secondaryTextColor;
  return theme.textColor;
}

/** The toolkit's own text colour, shown where the theme gives none. */
export const DEFAULT_TEXT_COLOR = '#000000';
const SHADOW_COLOR = 'rgba(0, 0, 0, 0.2)';
const SHADOW_OFFSET = { width: -1, height: 1 };

/** The style `MyText` computes before the caller's `style`; exported for the prefix and tests. */
export function myTextStyle(
  props: Pick<MyTextProps, 'fs' | 'secondary' | 'semibold' | 'decorative' | 'white' | 'shadow'>,
  theme: Theme,
  special: string,
): TextStyle {
  const { fs, secondary, white, shadow } = props;
  const style: TextStyle = {};
  const color = textColor(special, theme, white, secondary);
  if (color !== undefined) style.color = color;
  style.fontSize = fs || 16;
  if (fs) style.lineHeight = 1.5 * fs;
  else if (!secondary) style.lineHeight = 24;
  style.fontFamily = fontFace(props);
  if (secondary) style.textTransform = 'uppercase';
  if (shadow) {
    style.textShadowColor = SHADOW_COLOR;
    style.textShadowOffset = SHADOW_OFFSET;
    style.textShadowRadius = fs ? 0.5 * fs : 10;
  }
  return style;
}

function fontFace({
  decorative,
  secondary,
  semibold,
}: Pick<MyTextProps, 'decorative' | 'secondary' | 'semibold'>) {
  if (decorative) return decorativeFonts.regular;
  const family = secondary ? secondaryFonts : primaryFonts;
  return semibold ? family.semibold : family.regular;
}

/** The prefix run: its own size, and the caller's style never reaches its colour, size or face. */
export function prefixStyle(props: MyTextProps, theme: Theme, special: string): TextStyle {
  const size = props.fs ? Math.ceil(0.75 * props.fs) : 12;
  const style: TextStyle = {
    fontSize: size,
    lineHeight: 1.5 * size,
    fontFamily: fontFace(props),
  };
  // Without a colour of its own the prefix would inherit the caller's style colour.
  style.color = textColor(special, theme, props.white, props.secondary) ?? DEFAULT_TEXT_COLOR;
  if (props.secondary) style.textTransform = 'uppercase';
  if (props.shadow) {
    style.textShadowColor = SHADOW_COLOR;
    style.textShadowOffset = SHADOW_OFFSET;
    style.textShadowRadius = 10;
  }
  return style;
}

export function MyText(props: MyTextProps) {
  const theme = useThemeContext();
  const special = useSpecialTextContext();
  const {
    fs,
    secondary,
    semibold,
    decorative,
    white,
    shadow,
    prefix,
    ignoreFontScaling,
    style,
    children,
    ...rest
  } = props;
  const own = myTextStyle({ fs, secondary, semibold, decorative, white, shadow }, theme, special);
  return (
    <Text {...rest} allowFontScaling={!ignoreFontScaling} style={[own, style]}>
      {prefix != null && prefix !== false ? (
        // A nested run's style is merged into the outer one, so the prefix sets its own
        // colour, size and face explicitly.
        <Text style={prefixStyle(props, theme, special)}>{prefix}</Text>
      ) : null}
      {children}
    </Text>
  );
}
