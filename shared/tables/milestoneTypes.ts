import type { ItemId, ItemType } from '../ids/identifiers';
import type { PetElement, PetRole, Rarity } from '../ids/species';
import type { GameReward } from '../catalogue/rewards';

export enum MilestoneTrackType {
  petLeveling = 1,
  itemLeveling = 2,
  hatching = 3,
  growthPass = 4,
}

export enum MilestoneTask {
  openEggs = 1,
  collectPets = 2,
  ascendPet = 3,
  evolvePet = 4,
  levelPet = 5,
  floor = 6,
}

export interface MilestoneTaskSpec {
  type: MilestoneTask;
  // null: every player species of `rarity`
  count: number | null;
  level?: number;
  stage?: number;
  rarity?: Rarity;
  element?: PetElement;
  role?: PetRole;
  dupePowerLevel?: number;
  eggItemId?: ItemId;
  floorLevel?: number;
}

export interface TaskMilestone {
  id: string;
  rewards: GameReward[];
  task: MilestoneTaskSpec;
}

// Item-levelling milestones carry their fields on the milestone itself.
export interface ItemMilestone {
  id: string;
  rewards: GameReward[];
  task?: undefined;
  // null: every gear item of `rarity`
  count?: number | null;
  level?: number;
  itemType?: ItemType;
  rarity?: Rarity;
  dupePowerLevel?: number;
}

export type Milestone = TaskMilestone | ItemMilestone;

export interface Chapter {
  id: string;
  milestones: Milestone[];
  rewards: GameReward[];
}

export interface ChapterInfo extends Chapter {
  trackLength: number;
  position: number;
  prevChapterId?: string;
  nextChapterId: string;
}

export interface MilestoneTrack {
  type: MilestoneTrackType;
  chapters: Chapter[];
}
