import {
  canPowerUpItem,
  canPowerUpPet,
  EGG_FRAGMENT_MERGE_AMOUNT,
  eggItemIds,
  FIRST_EQUIP_MISSION_IDX,
  FIRST_HARD_MISSION_IDX,
  FIRST_LEVEL_UP_PET_MISSION_ID,
  getCurrMission,
  isMissionComplete,
  isSomeMilestoneFinished,
  ItemId,
  MissionType,
  showDailyQuestAlert,
  type Pet,
  type User,
} from '../../../shared';

export type HomeTab = 'Hatch' | 'ListPets' | 'Main' | 'Shop' | 'Inventory';

export interface TabProgress {
  floorLevel: number;
  missionId?: string | null;
  missionIdx: number;
  hasLoggedIn: boolean;
}

/** Worked out from the player on every drawing; nothing is stored. */
export function isTabUnlocked(route: string, p: TabProgress): boolean {
  switch (route) {
    case 'Hatch':
      return p.floorLevel > 1 && !!p.missionId && p.missionId !== FIRST_LEVEL_UP_PET_MISSION_ID;
    case 'ListPets':
      return p.floorLevel > 1 && !!p.missionId;
    case 'Main':
      return true;
    case 'Shop':
      return p.missionIdx >= FIRST_HARD_MISSION_IDX || p.hasLoggedIn;
    case 'Inventory':
      return p.missionIdx >= FIRST_EQUIP_MISSION_IDX;
    default:
      return false;
  }
}

type Inventory = User['inventory'];

const count = (inventory: Inventory, itemId: ItemId) =>
  inventory.find((i) => i.itemId === itemId)?.quantity ?? 0;

export function hatchDot(inventory: Inventory): boolean {
  return (
    inventory.some((i) => eggItemIds.includes(i.itemId)) ||
    count(inventory, ItemId['Astral Egg Fragment']) >= EGG_FRAGMENT_MERGE_AMOUNT ||
    count(inventory, ItemId['Mystery Egg Fragment']) >= EGG_FRAGMENT_MERGE_AMOUNT
  );
}

/** A level-up or equip mission still open while the player is in the tutorial floors. */
export function isPetMissionActive(user: Pick<User, 'missionId' | 'currMissionProgCount' | 'floorLevel'>) {
  if (user.floorLevel > 10) return false;
  const mission = getCurrMission(user.missionId);
  if (!mission) return false;
  const { type } = mission.spec;
  if (type !== MissionType.LevelUpPet && type !== MissionType.EquipItem) return false;
  return !isMissionComplete(mission.spec, user.currMissionProgCount);
}

export function petsDot(
  user: User,
  pets: readonly Pet[],
  equipMap: Readonly<Record<number, string>>,
): boolean {
  if (isPetMissionActive(user)) return true;
  if (pets.some((pet) => canPowerUpPet(pet))) return true;
  return user.inventory.some((item) => equipMap[item.itemId] !== undefined && canPowerUpItem(item));
}

export function homeDot(user: User, pets: readonly Pet[]): boolean {
  return user.floorLevel > 10 && (showDailyQuestAlert(user) || isSomeMilestoneFinished(user, pets));
}

/** `freeSaleOnClient` is the shop's own check of its running sale, false until the shop has loaded. */
export function shopDot(user: User, freeSaleOnClient: boolean): boolean {
  return (
    user.floorLevel > 10 &&
    ((user.freeSaleRewardAvailable && freeSaleOnClient) || user.pendingRewards.length > 0)
  );
}

export function bagDot(user: Pick<User, 'itemsRdyToPowerUp'>, newGear: unknown[] | undefined): boolean {
  return newGear !== undefined || user.itemsRdyToPowerUp.length > 0;
}
