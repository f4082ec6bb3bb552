import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { rasterSource } from '../../images';
import { getSkillSource } from './getSkillSource';

export interface SkillImageProps {
  size: number;
  skillId: number;
  style?: StyleProp<ImageStyle>;
}

/** A skill's picture as a circle. */
export function SkillImage({ size, skillId, style }: SkillImageProps) {
  return (
    <Image
      testID={`SkillImage.${skillId}`}
      source={rasterSource(getSkillSource(skillId)) ?? null}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      cachePolicy="none"
    />
  );
}
