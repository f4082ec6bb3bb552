// The pet screens' rules as plain functions: the list order, the card hints, the profile's gates,
// the level-up walk and the gear-swap candidates. Screens only draw what these return.
import {
  calcPetStats,
  canPowerUpItem,
  canPowerUpPet,
  createItemStats,
  dex,
  FIRST_EQUIP_MISSION_IDX,
  FIRST_HARD_MISSION_IDX,
  FIRST_LEVEL_UP_PET_MISSION_ID,
  FIRST_STAGE_UP_MISSION_ID,
  FIRST_STAGE_UP_MISSION_IDX,
  FIRST_VIVID_MISSION_ID,
  FIRST_VIVID_MISSION_IDX,
  GEAR_SLOTS,
  getBpScore,
  getMissionIdx,
  getPetElement,
  getVividRank,
  type ItemId,
  itemsById,
  MissionType,
  type Pet,
  petXpCap,
  STAGE_LEVEL_CAP_MAP,
  type User,
} from '../../../shared';
// A plain test despite its name: it calls no hook.
import { isMissionActive, useIsMissionTypeActive as isMissionTypeActive } from '../../lib/missions';
import { PetSortKey, type SortSetting } from '../../stores/sortKeys';

export const DEFAULT_PET_SORT: SortSetting<PetSortKey> = { asc: false, sortKey: PetSortKey.Level };

type Compare = (a: Pet, b: Pet) => number;

const byNumber =
  (value: (p: Pet) => number): Compare =>
  (a, b) =>
    value(a) - value(b);

function vividCompare(a: Pet, b: Pet): number {
  if (a.isVivid !== b.isVivid) return a.isVivid ? 1 : -1;
  if (!a.isVivid) return 0;
  const ra = getVividRank(a.variant);
  const rb = getVividRank(b.variant);
  return (
    ra.vividRankIdx - rb.vividRankIdx || ra.positionInTable - rb.positionInTable || ra.chartIdx - rb.chartIdx
  );
}

/** The pets in the stored order; ties keep the cached order in either direction. */
export function sortAndFilterPets({
  me,
  pets,
  sortInfo,
}: {
  me: User | undefined;
  pets: readonly Pet[];
  sortInfo: SortSetting<PetSortKey>;
}): Pet[] {
  let compare: Compare;
  switch (sortInfo.sortKey) {
    case PetSortKey.Vivid:
      compare = vividCompare;
      break;
    case PetSortKey.Element:
      compare = byNumber(getPetElement);
      break;
    case PetSortKey.BP: {
      // Each score once per sort, not twice per comparison.
      const bp = new Map(pets.map((p) => [p, getBpScore({ stats: calcPetStats(p, me).stats })]));
      compare = byNumber((p) => bp.get(p) ?? 0);
      break;
    }
    case PetSortKey.Rarity:
      compare = byNumber((p) => dex[p.speciesId]?.rarity ?? 0);
      break;
    case PetSortKey.Role:
      compare = byNumber((p) => dex[p.speciesId]?.role ?? 0);
      break;
    case PetSortKey.Species:
      compare = byNumber((p) => p.speciesId);
      break;
    case PetSortKey.Stage:
      compare = byNumber((p) => p.stage);
      break;
    default:
      compare = byNumber((p) => p.level);
  }
  const sign = sortInfo.asc ? 1 : -1;
  // Array.prototype.sort is stable; reversing the comparison (not the result) keeps ties in place.
  return [...pets].sort((a, b) => sign * compare(a, b));
}

export interface ListFlags {
  isLevelUpPetMissionActive: boolean;
  isEquipItemMissionActive: boolean;
  isVividMissionAndHaveNotThrownMushroom: boolean;
  isVividMission: boolean;
  fewPets: boolean;
  petsWithEquippedItemThatCanAscend: Readonly<Record<string, true>>;
}

export function listFlags(
  me: User,
  petCount: number,
  itemEquipMap: Readonly<Record<number, string>>,
): ListFlags {
  const ascend: Record<string, true> = {};
  for (const entry of me.inventory) {
    const wearer = itemEquipMap[entry.itemId];
    if (wearer !== undefined && canPowerUpItem(entry)) ascend[wearer] = true;
  }
  return {
    isLevelUpPetMissionActive: isMissionTypeActive(me, [MissionType.LevelUpPet]),
    isEquipItemMissionActive: isMissionTypeActive(me, [MissionType.EquipItem]),
    isVividMissionAndHaveNotThrownMushroom: me.canFeedFreeMushroom && me.missionId === FIRST_VIVID_MISSION_ID,
    isVividMission: isMissionActive(me, FIRST_VIVID_MISSION_ID),
    fewPets: petCount <= 3,
    petsWithEquippedItemThatCanAscend: ascend,
  };
}

/** The pointer and the red dot of one card of the Pets tab. */
export function cardHints(pet: Pet, f: ListFlags): { pointer: boolean; showAlert: boolean } {
  const vividPet = f.isVividMission && Object.keys(pet.vividsUnlocked).length > 0;
  const lacksGear = !pet.headItemId || !pet.neckItemId;
  const levelHint = f.isLevelUpPetMissionActive;
  const equipHint = f.isEquipItemMissionActive && lacksGear;
  return {
    pointer: f.isVividMissionAndHaveNotThrownMushroom || vividPet || (f.fewPets && (levelHint || equipHint)),
    showAlert:
      vividPet ||
      canPowerUpPet(pet) ||
      (!f.fewPets && (levelHint || equipHint)) ||
      f.petsWithEquippedItemThatCanAscend[pet.id] === true,
  };
}

/** Pets-tab cell: a third of the view, or about 150 wide columns once a third passes 200. */
export function petGridCellWidth(viewWidth: number): number {
  const third = viewWidth / 3;
  return third > 200 ? viewWidth / Math.floor(viewWidth / 150) : third;
}

export interface ProfileGates {
  gearRow: boolean;
  evolveButton: boolean;
  vividButton: boolean;
  menu: boolean;
  closeButton: boolean;
  openingDialogue: boolean;
  evolvePointer: boolean;
  vividPointer: boolean;
  levelUpPointer: boolean;
}

/** What the profile shows for the player's place in the mission chain. */
export function profileGates(me: User, pet: Pick<Pet, 'level'>): ProfileGates {
  const idx = getMissionIdx(me.missionId);
  return {
    gearRow: idx >= FIRST_EQUIP_MISSION_IDX,
    evolveButton: idx >= FIRST_STAGE_UP_MISSION_IDX,
    vividButton: idx >= FIRST_VIVID_MISSION_IDX,
    menu: idx >= FIRST_HARD_MISSION_IDX,
    closeButton: me.missionId !== FIRST_LEVEL_UP_PET_MISSION_ID,
    openingDialogue: me.missionId === FIRST_LEVEL_UP_PET_MISSION_ID && pet.level < 5,
    evolvePointer: isMissionActive(me, FIRST_STAGE_UP_MISSION_ID),
    vividPointer: isMissionActive(me, FIRST_VIVID_MISSION_ID),
    levelUpPointer: isMissionTypeActive(me, [MissionType.LevelUpPet]),
  };
}

export const activeEffectsText = (count: number) => `${count} active effect${count === 1 ? '' : 's'}`;

export function stageCap(pet: Pick<Pet, 'speciesId' | 'stage'>): number {
  const rarity = dex[pet.speciesId]?.rarity;
  return (rarity !== undefined ? STAGE_LEVEL_CAP_MAP[rarity]?.[pet.stage - 1] : undefined) ?? 0;
}

/** The highest level the Bottled XP buys from `level` without passing `cap`. */
export function reachableLevel(level: number, xp: number, cap: number): number {
  let l = level;
  let budget = xp;
  while (budget >= petXpCap(l) && l + 1 <= cap) {
    budget -= petXpCap(l);
    l += 1;
  }
  return l;
}

/** The tab over a card in the gear comparison. */
export const newOrOldLabel = (isSelected: boolean) => (isSelected ? 'Selected gear' : 'Currently wearing');

export const wornItems = (pet: Pet): ItemId[] =>
  GEAR_SLOTS.map((s) => pet[s]).filter((id): id is ItemId => id !== null && id !== undefined);

export const hasGear = (pet: Pet) => wornItems(pet).length > 0;

/** Every other pet, the best-geared first; equal counts keep the cached order. */
export function swapCandidates(pets: readonly Pet[], petId: string): Pet[] {
  return pets
    .filter((p) => p.id !== petId)
    .map((p, i) => ({ p, i, n: wornItems(p).length }))
    .sort((a, b) => b.n - a.n || a.i - b.i)
    .map((x) => x.p);
}

export function isSwapDisabled(
  current: Pet | undefined,
  candidate: Pet,
  inFlight: boolean,
  disablePetIdMap: Readonly<Record<string, true>> | undefined,
): boolean {
  if (inFlight || disablePetIdMap?.[candidate.id]) return true;
  return !(current && hasGear(current)) && !hasGear(candidate);
}

const TOTAL_KEYS = ['stamina', 'attack', 'defense', 'speed', 'critChance'] as const;

/** The summed own stats of a pet's worn items; zero totals left out, in a fixed order. */
export function gearTotals(me: Pick<User, 'inventory'>, pet: Pet): Record<string, number> {
  const totals: Record<string, number> = { stamina: 0, attack: 0, defense: 0, speed: 0, critChance: 0 };
  for (const itemId of wornItems(pet)) {
    const row = itemsById[itemId];
    if (!row) continue;
    const entry = me.inventory.find((i) => i.itemId === itemId);
    const stats = createItemStats({
      itemType: row.type,
      rarity: row.rarity,
      weightedStats: row.gearInfo?.weightedStats,
      level: entry?.level ?? 1,
      dupePowerLevel: entry?.dupePowerLevel ?? 0,
    });
    for (const key of TOTAL_KEYS) {
      const v = stats[key];
      if (typeof v === 'number') totals[key] = (totals[key] ?? 0) + v;
    }
  }
  return Object.fromEntries(TOTAL_KEYS.filter((k) => totals[k] !== 0).map((k) => [k, totals[k]!]));
}

/** The handed-off team: the chosen pet takes the first pet's place, each id once. */
export function handOffTeam(team: readonly string[], fromId: string, toId: string): string[] {
  const replaced = team.map((id) => (id === fromId ? toId : id));
  return replaced.filter((id, i) => replaced.indexOf(id) === i);
}
