import { MISSION_AFTER_FIRST_BOSS_IDX, type User } from '../../../shared';
import type { ReleaseNotes } from '../../lib/releaseNotes';

/**
 * Made once when the main screen is created. The release notes are offered only past the
 * tutorial's boss and from their own floor on; a release passed over here is marked seen all
 * the same and not offered again.
 */
export function changeLogOnOpening(
  user: Pick<User, 'floorLevel'>,
  missionIdx: number,
  notes: Pick<ReleaseNotes, 'id' | 'minFloor'>,
  lastUpdateIdSeen: number,
): { releaseId: number; unseen: boolean; show: boolean } {
  const unseen = notes.id !== lastUpdateIdSeen;
  return {
    releaseId: notes.id,
    unseen,
    show: unseen && user.floorLevel >= notes.minFloor && missionIdx >= MISSION_AFTER_FIRST_BOSS_IDX,
  };
}

/** Where the first showing of the main screen sends the player, if anywhere. */
export function openingRoute(
  showChangeLog: boolean,
  dayRewardDue: boolean,
): 'ChangeLog' | 'DayReward' | null {
  if (showChangeLog) return 'ChangeLog';
  return dayRewardDue ? 'DayReward' : null;
}
