import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { petArt } from '../../svgx';
import { useLoaded } from '../../util/loadable';
import { usePetColors } from './petColors';

export interface WaveBgProps {
  pet: { speciesId?: number; isVivid?: boolean };
  waveOpacity?: unknown;
  squeeze?: boolean;
  squeezePercent?: number;
  bgFade?: boolean;
  borderRadius?: number;
  bgColor?: string;
  flipVertical?: boolean;
  yOffset?: number;
}

/** A species' background: its colour (or a fade into it) under a stack of wave bands. */
export function WaveBg(props: WaveBgProps) {
  const {
    pet,
    waveOpacity,
    squeeze,
    squeezePercent,
    bgFade,
    borderRadius,
    flipVertical,
    yOffset = 0,
  } = props;
  const colors = usePetColors(pet);
  const gradientId = `wavefade${useId().replace(/:/g, '')}`;
  const bg = props.bgColor ?? colors.bgColor;
  // A species without bands takes species 0's; until they are in, the colour shows alone.
  const bands = useLoaded(petArt(pet.speciesId ?? 0) ?? petArt(0))?.waves ?? [];
  const height = squeeze ? squeezePercent || 15 : 70;
  const n = bands.length;
  return (
    <View
      pointerEvents="none"
      testID="WaveBg"
      style={[
        StyleSheet.absoluteFill,
        {
          zIndex: -1,
          overflow: 'hidden',
          borderRadius,
          transform: flipVertical ? [{ scaleY: -1 }] : undefined,
          backgroundColor: bgFade ? undefined : bg,
        },
      ]}
    >
      {bgFade ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={bg} stopOpacity={0} />
              <Stop offset="0.5" stopColor={bg} stopOpacity={1} />
              <Stop offset="1" stopColor={bg} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      <View style={{ position: 'absolute', left: 0, bottom: yOffset, width: '100%', height: `${height}%` }}>
        <Svg width="100%" height="100%" viewBox="0 0 1440 2000" preserveAspectRatio="none">
          {bands.map((band, i) => (
            <Path
              key={i}
              d={band.d}
              fill={colors.interpolator(i / n)}
              opacity={waveOpacity ? 0.1 : pet.isVivid ? i / n : 1}
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}
