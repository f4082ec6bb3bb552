import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpeciesId, Vivid } from '../../../shared';
import { RiveView, ROAR_INPUT, STATE_MACHINE, type RiveViewHandle } from '../../platform/rive';
import { useRoar } from './BossSprite';

export const higherFormResourceMap: Readonly<Partial<Record<number, Partial<Record<number, string>>>>> = {
  [SpeciesId.Greed]: { [Vivid.HigherFormInfernal]: 'infernal_greed' },
};

export interface HigherFormSpriteProps {
  speciesId: number;
  variant: number;
  width: number;
  height: number;
  innerWidth?: number;
  innerHeight?: number;
  style?: StyleProp<ViewStyle>;
  roar?: boolean;
  roarOnPress?: boolean;
}

export interface HigherFormHandle {
  roar(): void;
}

export const HigherFormSprite = forwardRef<HigherFormHandle, HigherFormSpriteProps>(function HigherFormSprite(
  { speciesId, variant, width, height, innerWidth, innerHeight, style, roar, roarOnPress },
  ref,
) {
  const handle = useRef<RiveViewHandle>(null);
  const fire = () => handle.current?.fireState(STATE_MACHINE, ROAR_INPUT);
  useImperativeHandle(ref, () => ({ roar: fire }), []);
  useRoar(handle, roar);
  const resource = higherFormResourceMap[speciesId]?.[variant];
  if (!resource) return null;
  const boxStyle = [
    { width, height, alignItems: 'center' as const, justifyContent: 'center' as const },
    style,
  ];
  // Autoplay is left to the view: the higher form plays whatever the animation setting says.
  const inner = (
    <View pointerEvents="none">
      <RiveView
        ref={handle}
        resourceName={resource}
        width={innerWidth || width + 70}
        height={innerHeight || height + 70}
      />
    </View>
  );
  return roarOnPress ? (
    <Pressable testID="HigherFormSprite" style={boxStyle} onPress={fire}>
      {inner}
    </Pressable>
  ) : (
    <View testID="HigherFormSprite" pointerEvents="none" style={boxStyle}>
      {inner}
    </View>
  );
});
