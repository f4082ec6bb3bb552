// How the server moves a player along the mission chain. The game core fixes targets, caps,
// rewards and order; counting and autocompletion are the server's.
import {
  getCurrMission,
  getMissionProgressCap,
  MissionType,
  MISSIONS_FINISHED_ID,
  type Mission,
  type Pet,
  type User,
} from '../shared';

/**
 * Where a mission starts: a mission that may complete by itself and whose target the player
 * already meets (a floor already cleared, a pet already at the level) starts complete.
 */
export function startingProgress(mission: Mission, user: User, pets: readonly Pet[]): number {
  if (!mission.canAutocomplete) return 0;
  const cap = getMissionProgressCap(mission.spec);
  const { spec } = mission;
  switch (spec.type) {
    case MissionType.BeatFloorBattle:
      return spec.floor !== undefined && user.floorLevel > spec.floor ? cap : 0;
    case MissionType.LevelUpPet:
      return spec.level !== undefined && pets.some((p) => p.level >= spec.level!) ? cap : 0;
    default:
      return 0;
  }
}

/** Moves the player to the mission after their current one. */
export function moveToNextMission(user: User, pets: readonly Pet[]): void {
  const next = getCurrMission(getCurrMission(user.missionId)?.nextMissionId);
  user.missionId = next ? next.id : MISSIONS_FINISHED_ID;
  user.currMissionProgCount = next ? startingProgress(next, user, pets) : 0;
}

/** Counts progress toward the current mission when `type` (and `matches`) describe it. */
export function countMissionProgress(
  user: User,
  type: MissionType,
  by = 1,
  matches: (mission: Mission) => boolean = () => true,
): void {
  const mission = getCurrMission(user.missionId);
  if (!mission || mission.spec.type !== type || !matches(mission)) return;
  user.currMissionProgCount += by;
}
