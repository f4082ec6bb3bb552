// Mission tests that the tutorial hints of the kit read. The mission card owns these rules;
// this copy follows them until the card's module lands, and then gives way to it.
import { getCurrMission, isMissionComplete, type User } from '../../../shared';

/** The player's stored mission is `missionId` and is not complete yet. */
export function isMissionActive(
  user: Pick<User, 'missionId' | 'currMissionProgCount'>,
  missionId: string,
): boolean {
  if (!user.missionId || user.missionId !== missionId) return false;
  const mission = getCurrMission(missionId);
  if (!mission || mission.id !== missionId) return false;
  return !isMissionComplete(mission.spec, user.currMissionProgCount);
}
