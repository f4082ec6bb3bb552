import type { ImageStyle, StyleProp } from 'react-native';

import { Picture, rasterSource } from '../../images';
import { getSkillSource } from './getSkillSource';

export interface SkillImageProps {
  size: number;
  skillId: number;
  style?: StyleProp<ImageStyle>;
}

/** A skill's picture as a circle. */
export function SkillImage({ size, skillId, style }: SkillImageProps) {
  return (
    <Picture
      testID={`SkillImage.${skillId}`}
      source={rasterSource(getSkillSource(skillId))}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      cachePolicy="none"
    />
  );
}
