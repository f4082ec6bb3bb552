import { choose } from '../../../shared';
import { moveThumbnailMap, thumbnailPool } from './moveThumbnailMap';

/**
 * A skill's thumbnail, or for a skill without one a substitute from the pool, picked by
 * the skill id so every device and every run shows the same one.
 */
export function getSkillSource(skillId: number): string {
  const own = Object.prototype.hasOwnProperty.call(moveThumbnailMap, skillId)
    ? moveThumbnailMap[skillId as keyof typeof moveThumbnailMap]
    : undefined;
  if (own !== undefined) return own;
  return choose(thumbnailPool, String(Math.abs(Math.trunc(skillId)))) as string;
}
