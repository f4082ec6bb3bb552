import type { ItemId, SkillId, BossId } from '../ids/identifiers';
import type { Rarity, SpeciesId } from '../ids/species';
import type { VividTalent } from '../talents/vividTalent';

/** Offsets added to a species' base stats, as a stored pet's `extraStats`. */
export interface BossStatOffsets {
  attack?: number;
  defense?: number;
  speed?: number;
  stamina?: number;
}

/** A boss pet as lists draw it; in battle its stage is the stage of the fight. */
export interface BossPet {
  name: string;
  level: number;
  stage: number;
  isVivid?: boolean;
  speciesId: SpeciesId;
}

/** Rarity to dropped item ids: keys common, rare, epic, legendary and uber. */
export type BossDropTable = Readonly<Partial<Record<Rarity, readonly ItemId[]>>>;

/**
 * One boss encounter. Every stage function takes any whole stage: past the last
 * threshold the last band holds, below stage 1 the first.
 */
export interface Boss {
  id: BossId;
  name: string;
  description: string;
  minFloorLevelReq: number;
  pets: readonly BossPet[];
  getBossMechanics: (stage: number) => string[];
  getBossLevel?: (stage: number) => number;
  getBossStats?: (stage: number, speciesId: SpeciesId) => BossStatOffsets;
  getSummonAddStats?: (stage: number, speciesId: SpeciesId) => BossStatOffsets;
  /** `skillIdx` is the skill's position in the species' skill list, 0 being the basic attack. */
  getSkillLevel?: (skillId: SkillId, skillIdx: number, stage: number, speciesId: SpeciesId) => number;
  getPassiveLevel?: (stage: number, speciesId: SpeciesId) => number;
  getTalents?: (stage: number) => VividTalent[];
  dropTable: BossDropTable;
}
