import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { voidTheme } from '../../theme';
import { VerticalGradient, type GradientStop } from './Gradient';

export interface DarkenOverlayProps {
  battle?: boolean;
  solidBottom?: boolean;
  solidBottomLow?: boolean;
  isBuddy?: boolean;
  darkHeader?: boolean;
  extraDark?: boolean;
  white?: boolean;
  customColor?: string;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** The variant's stacking order, stops, and whether the caller's style reaches the layer. */
export function darkenOverlayVariant(p: DarkenOverlayProps): {
  zIndex: number;
  stops: GradientStop[];
  styled: boolean;
} {
  const c = p.customColor ?? voidTheme.pageBg ?? '#24244C';
  const k = p.white ? '#fff' : '#000';
  const zIndex = p.zIndex ?? -2;
  if (p.battle)
    return {
      zIndex: -99,
      styled: false,
      stops: [
        { offset: 0, color: c, opacity: 0 },
        { offset: 0.7, color: c, opacity: 0.9 },
      ],
    };
  if (p.solidBottom)
    return {
      zIndex: -99,
      styled: false,
      stops: [
        { offset: 0.1, color: c, opacity: 0.2 },
        { offset: 0.5, color: c, opacity: 1 },
      ],
    };
  if (p.solidBottomLow)
    return {
      zIndex: -99,
      styled: false,
      stops: [
        { offset: 0.1, color: c, opacity: 0.2 },
        { offset: 0.8, color: c, opacity: 1 },
      ],
    };
  if (p.isBuddy)
    return {
      zIndex,
      styled: false,
      stops: [
        { offset: 0.5, color: '#000', opacity: 0 },
        { offset: 0.9, color: '#000', opacity: 0.5 },
      ],
    };
  const deep = p.extraDark ? 0.7 : undefined;
  if (p.darkHeader)
    return {
      zIndex,
      styled: true,
      stops: [
        { offset: 0, color: k, opacity: 0.8 },
        { offset: 0.4, color: k, opacity: 0.15 },
        { offset: 0.7, color: k, opacity: deep ?? 0.3 },
      ],
    };
  return {
    zIndex,
    styled: true,
    stops: [
      { offset: 0, color: k, opacity: 0 },
      { offset: 0.7, color: k, opacity: deep ?? 0.5 },
    ],
  };
}

function DarkenOverlayView(props: DarkenOverlayProps) {
  const { zIndex, stops, styled } = darkenOverlayVariant(props);
  return (
    <VerticalGradient
      testID="DarkenOverlay"
      stops={stops}
      zIndex={zIndex}
      style={styled ? props.style : undefined}
    />
  );
}

/** Darkens (or whitens) what lies behind it; memoised, since it sits behind screens that redraw often. */
export const DarkenOverlay = memo(DarkenOverlayView);

export function GradientOverlay({
  color1,
  color1Opacity,
  color2,
  color2Opacity,
  offsetRatio,
}: {
  color1: string;
  color1Opacity: number;
  color2: string;
  color2Opacity: number;
  offsetRatio: number;
}) {
  return (
    <VerticalGradient
      testID="GradientOverlay"
      zIndex={-99}
      stops={[
        { offset: 0, color: color1, opacity: color1Opacity },
        { offset: offsetRatio, color: color2, opacity: color2Opacity },
      ]}
    />
  );
}

/** The place of a seasonal snowfall layer; this build has none. */
export function Snow(_props: { style?: StyleProp<ViewStyle>; resizeMode?: string }) {
  return null;
}
