import { Image } from 'expo-image';

import { namedEffectInfoMap } from '../../../shared';
import { rasterSource } from '../../images';
import { getSkillSource } from './getSkillSource';
import { LocalImage } from './LocalImage';
import { namedEffectIconMap } from './namedEffectIcons';

const has = (table: object, key: number): boolean => Object.prototype.hasOwnProperty.call(table, key);

export interface NamedEffectIconProps {
  battleEffectId: number;
  width: number;
  height: number;
}

/** The icon of a named battle effect; else its stand-in skill's picture; else nothing. */
export function NamedEffectIcon({ battleEffectId, width, height }: NamedEffectIconProps) {
  if (has(namedEffectIconMap, battleEffectId)) {
    return (
      <LocalImage
        testID={`NamedEffectIcon.${battleEffectId}`}
        localId={namedEffectIconMap[battleEffectId as keyof typeof namedEffectIconMap]!}
        style={{ width, height }}
        contentFit="contain"
        cachePolicy="memory"
      />
    );
  }
  const info = has(namedEffectInfoMap, battleEffectId)
    ? namedEffectInfoMap[battleEffectId as keyof typeof namedEffectInfoMap]
    : undefined;
  if (info?.backupCardArtSkillId === undefined) return null;
  return (
    <Image
      testID={`NamedEffectIcon.${battleEffectId}`}
      source={rasterSource(getSkillSource(info.backupCardArtSkillId)) ?? null}
      style={{ width: 26, height: 26, borderRadius: 12 }}
      cachePolicy="none"
    />
  );
}
