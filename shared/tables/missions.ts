import { ItemId, ItemType } from '../ids/identifiers';
import type { GameReward } from '../catalogue/rewards';
import { TRAINING_KEYS_CAP, TRAINING_XP_MULTIPLIER } from '../balance/balance';
import { cumXpBetweenLevels, getVmForFloor, getXpForFloor } from '../progress/curves';
import { deepFreeze, hasOwn } from '../util/freeze';
import { Mission, MissionType } from './missionTypes';

type MissionDef = Omit<Mission, 'prevMissionId' | 'nextMissionId' | 'missionIdx'>;

export const FIRST_MISSION_ID = 'a1';
export const FIRST_LEVEL_UP_PET_MISSION_ID = 'a2';
export const FIRST_HATCH_MISSION_ID = 'a3';
export const FIRST_EQUIP_MISSION_ID = 'a6';
export const FIRST_CLAIM_AFK_REWARD_MISSION_ID = 'c1';
export const FIRST_ITEM_LEVEL_UP_MISSION_ID = 'a12';
export const FIRST_STAGE_UP_MISSION_ID = 'c3';
export const FIRST_VIVID_MISSION_ID = 'c2';
export const FIRST_HARD_MISSION_ID = 'a17';
export const BEAT_HAROLD_FIRST_TIME_MISSION_ID = 'a19';
export const MISSION_AFTER_FIRST_BOSS_ID = 'gen20';
export const FIRST_XP_TRAINING_MISSION_ID = 'training-xp-1';
export const FIRST_BOSS_TRAINING_MISSION_ID = 'training-boss-1';
export const MISSIONS_FINISHED_ID = 'end1';

const GENERATED_GROUPS = 99;

const item = (itemId: ItemId, quantity = 1): GameReward => ({ itemId, quantity });
const xp = (quantity: number): GameReward => item(ItemId['Bottled XP'], quantity);
const floor = (n: number) => ({ type: MissionType.BeatFloorBattle, floor: n });
const gearSlots = [ItemType.petHead, ItemType.petNeck];

const earlyXp = cumXpBetweenLevels(1, 5);
const hardXp = cumXpBetweenLevels(5, 7) * 2;

const writtenMissions: MissionDef[] = [
  { id: 'a1', spec: floor(1), rewards: [xp(earlyXp)], canAutocomplete: true },
  {
    id: 'a2',
    spec: { type: MissionType.LevelUpPet, level: 5 },
    rewards: [{ vm: 20 }],
    canAutocomplete: true,
  },
  { id: 'a4', spec: floor(2), rewards: [item(ItemId['Mystery Egg'])], canAutocomplete: true },
  {
    id: 'a3',
    spec: { type: MissionType.HatchEgg, count: 1 },
    rewards: [xp(earlyXp)],
    canAutocomplete: false,
  },
  {
    id: 'a5',
    spec: { type: MissionType.LevelUpPet },
    rewards: [item(ItemId['Turquoise heart collar']), item(ItemId['Pink Dandelion'])],
    canAutocomplete: false,
  },
  {
    id: 'a6',
    spec: { type: MissionType.EquipItem, itemLevel: 1, count: 1, slotsRequired: [...gearSlots] },
    rewards: [{ vm: 20 }],
    canAutocomplete: true,
  },
  { id: 'a7', spec: floor(3), rewards: [item(ItemId['Mystery Egg'])], canAutocomplete: true },
  { id: 'a8', spec: { type: MissionType.HatchEgg, count: 1 }, rewards: [{ vm: 20 }], canAutocomplete: false },
  { id: 'c1', spec: { type: MissionType.ClaimAfkReward }, rewards: [{ vm: 20 }], canAutocomplete: false },
  { id: 'a9', spec: floor(4), rewards: [xp(earlyXp)], canAutocomplete: true },
  {
    id: 'a10',
    spec: { type: MissionType.LevelUpPet },
    rewards: [item(ItemId['Red bowtie']), item(ItemId['Cosmos flower'])],
    canAutocomplete: false,
  },
  {
    id: 'a11',
    spec: { type: MissionType.EquipItem, itemLevel: 1, count: 1, slotsRequired: [...gearSlots] },
    rewards: [{ vm: 20 }],
    canAutocomplete: false,
  },
  {
    id: 'a12',
    spec: { type: MissionType.LevelUpItem, level: 2 },
    rewards: [item(ItemId['Mystery Egg'])],
    canAutocomplete: true,
  },
  {
    id: 'a13',
    spec: { type: MissionType.HatchEgg, count: 1 },
    rewards: [{ vm: 20 }],
    canAutocomplete: false,
  },
  { id: 'a14', spec: floor(5), rewards: [xp(earlyXp)], canAutocomplete: true },
  {
    id: 'a15',
    spec: { type: MissionType.LevelUpPet },
    rewards: [item(ItemId['Peach dolphin float']), item(ItemId.Leaf)],
    canAutocomplete: false,
  },
  { id: 'b1', spec: floor(6), rewards: [item(ItemId['Evolution Pebble'], 4)], canAutocomplete: true },
  { id: 'c3', spec: { type: MissionType.StageUpPet }, rewards: [{ vm: 20 }], canAutocomplete: true },
  { id: 'a16', spec: floor(7), rewards: [{ vm: 20 }], canAutocomplete: true },
  {
    id: 'c2',
    spec: { type: MissionType.VividAPet },
    rewards: [item(ItemId.Dandelion), item(ItemId['Daisy chain'])],
    canAutocomplete: true,
  },
  { id: 'b4', spec: floor(8), rewards: [item(ItemId['Ghost mushroom'])], canAutocomplete: true },
  {
    id: 'a17',
    spec: { type: MissionType.EquipItem, itemLevel: 2, count: 3 },
    rewards: [xp(hardXp)],
    canAutocomplete: true,
  },
  { id: 'a18', spec: floor(9), rewards: [xp(hardXp)], canAutocomplete: true },
  {
    id: 'a19',
    spec: floor(10),
    rewards: [item(ItemId['Mystery Egg'])],
    canAutocomplete: true,
    customMsg: 'Defeat Harold on Floor 10',
  },
];

function generateMissions(): MissionDef[] {
  const out: MissionDef[] = [];
  for (let r = 1; r <= GENERATED_GROUPS; r++) {
    const f = 10 * r + 5;
    const g = 10 * r + 10;
    const base = 5 * r + 16;
    if (r === 1) {
      out.push({
        id: MISSION_AFTER_FIRST_BOSS_ID,
        spec: floor(12),
        rewards: [xp(cumXpBetweenLevels(7, 8) * 4)],
        canAutocomplete: true,
      });
    }
    out.push({
      id: `a${base}`,
      spec: floor(f),
      rewards: [{ bossKeys: 5 }],
      canAutocomplete: true,
      customMsg: `Complete Floor ${f}`,
    });
    if (r === 1) {
      out.push(
        {
          id: FIRST_XP_TRAINING_MISSION_ID,
          spec: { type: MissionType.XpBattle },
          rewards: [{ bossKeys: 5 }],
          canAutocomplete: false,
        },
        {
          id: FIRST_BOSS_TRAINING_MISSION_ID,
          spec: { type: MissionType.BeatBoss },
          rewards: [{ vm: 30 }],
          canAutocomplete: false,
        },
      );
    }
    out.push(
      {
        id: `a${base + 1}`,
        spec: { type: MissionType.LevelUpItem },
        rewards: [xp(getXpForFloor(f) * TRAINING_XP_MULTIPLIER)],
        canAutocomplete: true,
      },
      {
        id: `a${base + 2}`,
        spec: floor(g),
        rewards: [item(ItemId['Mystery Egg'])],
        canAutocomplete: true,
        customMsg: `Complete Floor ${g}`,
      },
      {
        id: `a${base + 3}`,
        spec: { type: MissionType.LevelUpPet },
        rewards: [{ vm: Math.max(getVmForFloor(g, 4), 30) }],
      },
    );
  }
  return out;
}

function buildChain(defs: MissionDef[]): { chain: Mission[]; map: Record<string, Mission> } {
  const map: Record<string, Mission> = {};
  const chain = defs.map((def, missionIdx): Mission => {
    const mission: Mission = {
      ...def,
      nextMissionId: defs[missionIdx + 1]?.id ?? MISSIONS_FINISHED_ID,
      missionIdx,
    };
    const prev = defs[missionIdx - 1];
    if (prev) mission.prevMissionId = prev.id;
    if (hasOwn(map, def.id)) throw new Error(`Duplicate mission id ${def.id}`);
    map[def.id] = mission;
    return mission;
  });
  return { chain, map };
}

const built = buildChain([...writtenMissions, ...generateMissions()]);
const missionChain: readonly Mission[] = deepFreeze(built.chain);

export const missionMap: Readonly<Record<string, Mission>> = deepFreeze(built.map);

function idxOf(id: string): number {
  const mission = missionMap[id];
  if (!mission) throw new Error(`Mission ${id} is not in the chain`);
  return mission.missionIdx;
}

export const FIRST_EQUIP_MISSION_IDX = idxOf(FIRST_EQUIP_MISSION_ID);
export const FIRST_CLAIM_AFK_REWARD_MISSION_IDX = idxOf(FIRST_CLAIM_AFK_REWARD_MISSION_ID);
export const FIRST_ITEM_LEVEL_UP_MISSION_IDX = idxOf(FIRST_ITEM_LEVEL_UP_MISSION_ID);
export const FIRST_STAGE_UP_MISSION_IDX = idxOf(FIRST_STAGE_UP_MISSION_ID);
export const FIRST_VIVID_MISSION_IDX = idxOf(FIRST_VIVID_MISSION_ID);
export const FIRST_HARD_MISSION_IDX = idxOf(FIRST_HARD_MISSION_ID);
export const BEAT_HAROLD_FIRST_TIME_MISSION_IDX = idxOf(BEAT_HAROLD_FIRST_TIME_MISSION_ID);
export const MISSION_AFTER_FIRST_BOSS_IDX = idxOf(MISSION_AFTER_FIRST_BOSS_ID);

// The server leaves missionId empty for a player who has not started the chain.
function resolveId(missionId?: string | null): string {
  return missionId || FIRST_MISSION_ID;
}

export function getCurrMission(missionId?: string | null): Mission | undefined {
  const id = resolveId(missionId);
  return hasOwn(missionMap, id) ? missionMap[id] : undefined;
}

/** The training keys among a mission's rewards. */
export function missionKeyReward(mission: Pick<Mission, 'rewards'>): number {
  return mission.rewards.reduce((n, r) => n + ('bossKeys' in r ? r.bossKeys : 0), 0);
}

/** A mission that pays keys cannot be claimed while they would carry the player past `TRAINING_KEYS_CAP`. */
export function missionKeysPastCap(mission: Pick<Mission, 'rewards'>, keysHeld: number): boolean {
  const keys = missionKeyReward(mission);
  return keys > 0 && keysHeld + keys > TRAINING_KEYS_CAP;
}

export function getNextMissionId(missionId?: string | null): string | undefined {
  return getCurrMission(missionId)?.nextMissionId;
}

export function getPrevMissionId(missionId?: string | null): string | undefined {
  return getCurrMission(missionId)?.prevMissionId;
}

// Anything outside the chain, "end1" included, ranks after every mission.
export function getMissionIdx(missionId?: string | null): number {
  return getCurrMission(missionId)?.missionIdx ?? missionChain.length;
}

export function getLastMissionId(): string {
  const last = missionChain[missionChain.length - 1];
  return last ? last.id : MISSIONS_FINISHED_ID;
}

export function getMissionIdByIdx(idx: number): string {
  if (!Number.isInteger(idx)) return MISSIONS_FINISHED_ID;
  return missionChain[idx]?.id ?? MISSIONS_FINISHED_ID;
}
