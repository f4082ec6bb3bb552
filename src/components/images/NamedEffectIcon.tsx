import { namedEffectInfoMap } from '../../../shared';
import { Picture, rasterSource } from '../../images';
import { getSkillSource } from './getSkillSource';
import { localImageRaster } from './LocalImageId';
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
      <Picture
        testID={`NamedEffectIcon.${battleEffectId}`}
        source={rasterSource(
          localImageRaster(namedEffectIconMap[battleEffectId as keyof typeof namedEffectIconMap]!),
        )}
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
    <Picture
      testID={`NamedEffectIcon.${battleEffectId}`}
      source={rasterSource(getSkillSource(info.backupCardArtSkillId))}
      style={{ width: 26, height: 26, borderRadius: 12 }}
      cachePolicy="none"
    />
  );
}
