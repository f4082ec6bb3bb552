// The wording of each mission kind and the two tests by which screens show tutorial hints.
import {
  bosses,
  getCurrMission,
  isMissionComplete,
  itemTypeTextMap,
  missionMap,
  MissionType,
  type MissionSpec,
  type User,
} from '../../shared';

const SMALL_NUMBERS = ['a', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The word for a small count in the mission texts: 1 is "a", 2 to 10 their words, else digits. */
export function numberToWord(n: number): string {
  return Number.isInteger(n) && n >= 1 && n <= 10 ? SMALL_NUMBERS[n - 1]! : String(n);
}

function beatBossText(spec: MissionSpec): string {
  const count = spec.count ?? 1;
  let text = `Win ${numberToWord(count)} boss training battle${count === 1 ? '' : 's'}`;
  if (spec.bossId !== undefined) {
    const boss = bosses.find((b) => b.id === spec.bossId);
    if (boss) text += ` against ${boss.name}`;
  }
  return text;
}

function equipText(spec: MissionSpec): string {
  const n = spec.count ?? 1;
  const many = n > 1;
  let text = `Equip ${numberToWord(n)} Moxling${many ? 's' : ''}`;
  const slots = spec.slotsRequired ?? [];
  if (slots.length > 0) {
    let level: string;
    if (spec.itemLevel === 1) level = 'a';
    else if (n === 1) level = `a level ${spec.itemLevel}`;
    else level = `level ${spec.itemLevel}`;
    const words = slots.map((slot) => itemTypeTextMap[slot] ?? '').join(' and ');
    text += ` with ${level} ${words} item`;
  } else if (many && spec.itemLevel !== 1 && spec.itemLevel !== undefined) {
    text += ` with a level ${spec.itemLevel} item`;
  }
  return text;
}

const withValue = (value: number | undefined, lead: string, bare: string) =>
  value !== undefined ? `${lead}${value}` : bare;

export const missionTextMap: Readonly<Record<MissionType, (spec: MissionSpec) => { text: string }>> =
  Object.freeze({
    [MissionType.BeatFloorBattle]: (s) => ({ text: `Clear floor ${s.floor}` }),
    [MissionType.LevelUpPet]: (s) => ({ text: withValue(s.level, 'Level up a pet to ', 'Level up a pet') }),
    [MissionType.HatchEgg]: () => ({ text: 'Hatch an egg' }),
    [MissionType.BeatBoss]: (s) => ({ text: beatBossText(s) }),
    [MissionType.LevelUpItem]: (s) => ({
      text: withValue(s.level, 'Level up an item to ', 'Level up an item'),
    }),
    [MissionType.PowerUpItem]: (s) => ({
      text: withValue(s.powerLevel, 'Ascend an item to ', 'Ascend an item'),
    }),
    [MissionType.EquipItem]: (s) => ({ text: equipText(s) }),
    [MissionType.StageUpPet]: (s) => ({ text: withValue(s.stage, 'Evolve a pet to stage ', 'Evolve a pet') }),
    [MissionType.AttemptBossBattle]: () => ({ text: 'Attempt a boss battle' }),
    [MissionType.VividAPet]: () => ({ text: 'Make a pet Vivid' }),
    [MissionType.ClaimAfkReward]: () => ({ text: 'Open your treasure chest' }),
    [MissionType.XpBattle]: () => ({ text: 'Win an XP training battle' }),
  });

/** The player's stored mission is `missionId` and is not complete yet; an empty id is none. */
export function isMissionActive(
  user: Pick<User, 'missionId' | 'currMissionProgCount'>,
  missionId: string,
): boolean {
  if (!user.missionId || user.missionId !== missionId) return false;
  const mission = Object.prototype.hasOwnProperty.call(missionMap, missionId)
    ? missionMap[missionId]
    : undefined;
  return mission !== undefined && !isMissionComplete(mission.spec, user.currMissionProgCount);
}

/** The current mission (the first for an empty id) is of one of `types`, not complete, and the floor low enough. */
export function useIsMissionTypeActive(
  user: Pick<User, 'missionId' | 'currMissionProgCount' | 'floorLevel'> | undefined,
  types: readonly MissionType[],
  maxFloor = 10,
): boolean {
  if (!user) return false;
  const mission = getCurrMission(user.missionId);
  return (
    mission !== undefined &&
    types.includes(mission.spec.type) &&
    !isMissionComplete(mission.spec, user.currMissionProgCount) &&
    user.floorLevel <= maxFloor
  );
}
