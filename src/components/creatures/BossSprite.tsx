import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SpeciesId } from '../../../shared';
import { RiveView, ROAR_INPUT, STATE_MACHINE, type RiveViewHandle } from '../../platform/rive';
import { isPetAnimationsEnabled } from './graphicToggles';

/** Each boss species and its packaged animation. */
export const bossResourceMap: Readonly<Partial<Record<number, string>>> = {
  [SpeciesId.Quasar]: 'quasar',
  [SpeciesId.Bogar]: 'bogar',
  [SpeciesId.Galax]: 'galax',
  [SpeciesId.Vulko]: 'vulko',
  [SpeciesId.Snap]: 'snap',
  [SpeciesId.Crackle]: 'crackle',
  [SpeciesId.Pop]: 'pop',
  [SpeciesId.DeathQuack]: 'death_quack',
  [SpeciesId.Voidweaver]: 'voidweaver',
  [SpeciesId.Shift]: 'shift',
  [SpeciesId.Harold]: 'harold',
  [SpeciesId.Flint]: 'flint',
  [SpeciesId.Krakoth]: 'krakoth',
};

export interface BossSpriteProps {
  speciesId: number;
  width: number;
  height: number;
  innerWidth?: number;
  innerHeight?: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  roar?: boolean;
}

/** Fires the roar once shown and whenever `roar` turns (or stays) true on a change. */
export function useRoar(handle: React.RefObject<RiveViewHandle | null>, roar: boolean | undefined) {
  useEffect(() => {
    if (roar && handle.current) handle.current.fireState(STATE_MACHINE, ROAR_INPUT);
  }, [roar, handle]);
}

export function BossSprite({
  speciesId,
  width,
  height,
  innerWidth,
  innerHeight,
  style,
  autoPlay = true,
  roar,
}: BossSpriteProps) {
  const handle = useRef<RiveViewHandle>(null);
  useRoar(handle, roar);
  const resource = bossResourceMap[speciesId];
  if (!resource) return null;
  return (
    <View
      pointerEvents="none"
      testID={`BossSprite.${speciesId}`}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center', overflow: 'visible' }, style]}
    >
      <RiveView
        ref={handle}
        resourceName={resource}
        width={innerWidth || width}
        height={innerHeight || height}
        autoplay={autoPlay && isPetAnimationsEnabled()}
      />
    </View>
  );
}
