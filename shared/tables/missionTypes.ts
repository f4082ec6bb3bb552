import type { ItemType } from '../ids/identifiers';
import type { GameReward } from '../catalogue/rewards';

export enum MissionType {
  BeatFloorBattle = 1,
  LevelUpPet = 2,
  HatchEgg = 3,
  BeatBoss = 4,
  LevelUpItem = 5,
  PowerUpItem = 6,
  EquipItem = 7,
  StageUpPet = 8,
  AttemptBossBattle = 9,
  VividAPet = 10,
  ClaimAfkReward = 11,
  XpBattle = 12,
}

export interface MissionSpec {
  type: MissionType;
  floor?: number;
  level?: number;
  count?: number;
  itemLevel?: number;
  slotsRequired?: ItemType[];
  // Read by the mission texts; no mission of the chain sets them.
  bossId?: number;
  powerLevel?: number;
  stage?: number;
}

export interface Mission {
  id: string;
  spec: MissionSpec;
  rewards: GameReward[];
  canAutocomplete?: boolean;
  customMsg?: string;
  prevMissionId?: string;
  nextMissionId: string;
  missionIdx: number;
}

export function getMissionProgressCap(spec: MissionSpec): number {
  switch (spec.type) {
    case MissionType.HatchEgg:
    case MissionType.EquipItem:
    case MissionType.BeatBoss:
      return spec.count ?? 1;
    default:
      return 1;
  }
}

export function isMissionComplete(spec: MissionSpec, progressCount: number): boolean {
  return progressCount >= getMissionProgressCap(spec);
}
