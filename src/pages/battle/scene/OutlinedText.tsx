import { memo } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { primaryFonts } from '../../../components/text/fonts';

export interface StrokeTextProps {
  text: string;
  fontFamily: string;
  fontSize: number;
  color: string;
  strokeColor: string;
  strokeWidth: number;
}

// The box is estimated from the glyph count: the primary face's capitals run at about 0.62 em.
const ADVANCE_EM = 0.62;

/**
 * Text filled with one colour over an outline of another, drawn as vector text on every platform:
 * the outline is a stroked copy laid under the fill, so it grows outward and never eats the glyph.
 */
export const StrokeText = memo(function StrokeText({
  text,
  fontFamily,
  fontSize,
  color,
  strokeColor,
  strokeWidth,
}: StrokeTextProps) {
  const pad = strokeWidth * 2 + 2;
  const width = Math.ceil(text.length * fontSize * ADVANCE_EM + pad * 2);
  const height = Math.ceil(fontSize * 1.3 + pad);
  const common = {
    x: width / 2,
    y: fontSize + pad / 2 - fontSize * 0.05,
    fontFamily,
    fontSize,
    textAnchor: 'middle' as const,
  };
  return (
    <Svg width={width} height={height} pointerEvents="none" accessibilityLabel={text}>
      <SvgText
        {...common}
        fill={strokeColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth * 2}
        strokeLinejoin="round"
      >
        {text}
      </SvgText>
      <SvgText {...common} fill={color}>
        {text}
      </SvgText>
    </Svg>
  );
});

export interface OutlinedTextProps {
  text: string;
  fontSize?: number;
  strokeWidth?: number;
  strokeColor: string;
  fillColor: string;
}

/** The battle's outlined labels: upper case in the primary face. */
export function OutlinedText({
  text,
  fontSize = 16,
  strokeWidth = 1,
  strokeColor,
  fillColor,
}: OutlinedTextProps) {
  return (
    <StrokeText
      text={text.toUpperCase()}
      fontFamily={primaryFonts.regular}
      fontSize={fontSize}
      color={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}
