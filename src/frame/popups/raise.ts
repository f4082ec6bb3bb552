import { getCurrMission, getMissionProgressCap, isMissionComplete, type User } from '../../../shared';
import { missionTextMap } from '../../lib/missions';

export interface BannerEntry {
  id: string;
  text: string;
  rightText: string;
  subtext: string;
  isComplete: boolean;
}

type Progress = Pick<User, 'missionId' | 'currMissionProgCount' | 'floorLevel'>;

export function progressKey(user: Pick<User, 'missionId' | 'currMissionProgCount'>): string {
  return `${user.missionId ?? ''}-${user.currMissionProgCount}`;
}

let nextId = 0;

/**
 * The banner a change of the cached player raises, if any: the same mission as before, a
 * higher count, a key not yet announced, and a floor above 2.
 */
export function bannerFor(
  previous: Progress | undefined,
  next: Progress,
  lastKey: string,
): BannerEntry | null {
  if (!previous || progressKey(next) === lastKey) return null;
  if ((previous.missionId ?? '') !== (next.missionId ?? '')) return null;
  if (next.currMissionProgCount <= previous.currMissionProgCount || next.floorLevel <= 2) return null;
  const mission = getCurrMission(next.missionId);
  if (!mission) return null;
  const cap = getMissionProgressCap(mission.spec);
  const isComplete = isMissionComplete(mission.spec, next.currMissionProgCount);
  nextId += 1;
  return {
    id: `banner-${nextId}`,
    text: missionTextMap[mission.spec.type](mission.spec).text,
    // The stored count may run past the cap; the banner stops at it.
    rightText: `${Math.min(next.currMissionProgCount, cap)}/${cap}`,
    subtext: isComplete ? 'Tap to claim rewards' : '',
    isComplete,
  };
}
