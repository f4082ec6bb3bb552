// The gear rules the Bag, the item pages, the upgrade sheets and gear picking share.
import {
  BossId,
  bosses,
  createItemStats,
  getItemLevelUpVm,
  isGear,
  items,
  itemsById,
  ItemType,
  MAX_ITEM_LEVEL,
  Rarity,
  type Boss,
  type InventoryItem,
  type ItemDef,
  type ItemId,
} from '../../../shared';
import { GearSortKey, type SortSetting } from '../../stores/sortKeys';
import {
  earthColors,
  fireColors,
  gigaColors,
  neutralColors,
  waterColors,
  whiteColor,
  woodColors,
  metalColors,
} from '../../theme/palette';

export type GearSetting = SortSetting<GearSortKey>;

/** No stored choice: highest level first. */
export const DEFAULT_GEAR_SORT: GearSetting = Object.freeze({ asc: false, sortKey: GearSortKey.Level });

type Stats = Partial<Record<'attack' | 'defense' | 'speed' | 'critChance' | 'stamina', number>>;

/** An entry's stats at its own level and ascension (level 1, ascension 0 when absent). */
export function entryStats(entry: Pick<InventoryItem, 'itemId' | 'level' | 'dupePowerLevel'>): Stats {
  const row = itemsById[entry.itemId];
  if (!row) return {};
  return createItemStats({
    itemType: row.type,
    rarity: row.rarity,
    weightedStats: row.gearInfo?.weightedStats ?? {},
    level: entry.level ?? 1,
    dupePowerLevel: entry.dupePowerLevel ?? 0,
  });
}

const STAT_OF_KEY: Partial<Record<GearSortKey, keyof Stats>> = {
  [GearSortKey.Attack]: 'attack',
  [GearSortKey.Defense]: 'defense',
  [GearSortKey.Speed]: 'speed',
  [GearSortKey.Crit]: 'critChance',
  [GearSortKey.Stamina]: 'stamina',
};

function sortValue(entry: InventoryItem, key: GearSortKey): number {
  switch (key) {
    case GearSortKey.Rarity:
      return itemsById[entry.itemId]?.rarity ?? 0;
    case GearSortKey.type:
      return itemsById[entry.itemId]?.type ?? 0;
    case GearSortKey.Level:
      return entry.level ?? 0;
    case GearSortKey.Ascension:
      return entry.dupePowerLevel ?? 0;
    default:
      return entryStats(entry)[STAT_OF_KEY[key]!] ?? 0;
  }
}

/** A new list in the setting's order; equal entries keep their inventory order. */
export function sortGear(entries: readonly InventoryItem[], setting: GearSetting | null): InventoryItem[] {
  const { asc, sortKey } = setting ?? DEFAULT_GEAR_SORT;
  const sign = asc ? 1 : -1;
  // Array.prototype.sort is stable, so ties stay in inventory order in both directions.
  return [...entries].sort((a, b) => sign * (sortValue(a, sortKey) - sortValue(b, sortKey)));
}

/** "SORT BY LEVEL" and so on. */
export function gearSortLine(setting: GearSetting | null): string {
  const { sortKey } = setting ?? DEFAULT_GEAR_SORT;
  return `SORT BY ${GearSortKey[sortKey].toUpperCase()}`;
}

export function isGearEntry(entry: InventoryItem): boolean {
  const row = itemsById[entry.itemId];
  return row !== undefined && isGear(row);
}

/** The player's gear entries in the chosen order: the Bag's cells and the item pager's pages. */
export function ownedGear(inventory: readonly InventoryItem[], setting: GearSetting | null): InventoryItem[] {
  return sortGear(inventory.filter(isGearEntry), setting);
}

/** Every gear row of the catalogue, in catalogue order. */
export const catalogueGear: readonly ItemDef[] = items.filter((row) => isGear(row));

/** The dex's cells: the gear, then blanks up to a multiple of four. */
export function dexCells(gear: readonly ItemDef[]): (ItemDef | null)[] {
  const blanks = (4 - (gear.length % 4)) % 4;
  return [...gear, ...Array<null>(blanks).fill(null)];
}

/** A Bag cell's red dot: a new item, one the server says can ascend, or the item level-up tutorial. */
export function bagCellHasDot(
  itemId: ItemId,
  newGear: readonly (number | string)[] | undefined,
  itemsRdyToPowerUp: readonly ItemId[],
  levelUpMissionActive: boolean,
): boolean {
  return levelUpMissionActive || !!newGear?.includes(itemId) || itemsRdyToPowerUp.includes(itemId);
}

/**
 * What the Bag does with the new-gear marks when it loses focus: after opening an item the
 * marks stay (that item's own mark went when it opened); any other way out clears them all.
 */
export function bagBlurAction(openedItem: boolean): 'keep' | 'wipeAll' {
  return openedItem ? 'keep' : 'wipeAll';
}

/** The bosses whose drops include the item; Bogar, the daily boss, always counts. */
export function dropBosses(itemId: ItemId): Boss[] {
  const rarity = itemsById[itemId]?.rarity;
  return bosses.filter(
    (boss) =>
      boss.id === BossId.Bogar || (rarity !== undefined && !!boss.dropTable[rarity]?.includes(itemId)),
  );
}

export function slotWord(type: ItemType | undefined): string {
  if (type === ItemType.petHead) return 'Head';
  if (type === ItemType.petNeck) return 'Neck';
  if (type === ItemType.trinket) return 'Trinket';
  return 'Gear';
}

export function bandColor(rarity: Rarity | undefined): string {
  switch (rarity) {
    case Rarity.common:
    case Rarity.starter:
    case Rarity.basic:
    case Rarity.uncommon:
      return woodColors[500];
    case Rarity.rare:
      return waterColors[500];
    case Rarity.epic:
      return gigaColors[400];
    case Rarity.legendary:
      return earthColors[600];
    case Rarity.uber:
      return metalColors[500];
    default:
      return neutralColors[900];
  }
}

/** The item's ability text at this level and ascension, or its catalogue text. */
export function itemDescription(itemId: ItemId, level = 1, dupePowerLevel = 0): string {
  const row = itemsById[itemId];
  if (!row) return '';
  return row.scalerFn ? row.scalerFn({ level, dupePowerLevel }).desc : (row.desc ?? '');
}

export interface CompareLine {
  key: string;
  text: string;
  color: string;
}

/** "If equipped:" lines: this item's stats less the compared item's, a missing stat counting 0. */
export function compareLines(card: Stats, other: Stats): CompareLine[] {
  const keys = [...Object.keys(card), ...Object.keys(other).filter((k) => !(k in card))] as (keyof Stats)[];
  return keys.map((key) => {
    const diff = (card[key] ?? 0) - (other[key] ?? 0);
    const label = key === 'critChance' ? 'Crit chance' : key.charAt(0).toUpperCase() + key.slice(1);
    const value = key === 'critChance' ? `${(diff * 100).toFixed(1)}%`.replace(/\.0%$/, '%') : String(diff);
    const color = diff > 0 ? woodColors[500] : diff < 0 ? fireColors[500] : whiteColor;
    return { key, text: `${label}: ${value}`, color };
  });
}

/** How many levels from `level` the player's VM pays for, one step after another. */
export function affordableCount(level: number, vm: number): number {
  let sum = 0;
  let count = 0;
  for (let l = level; l < MAX_ITEM_LEVEL; l++) {
    sum += getItemLevelUpVm(l + 1);
    if (sum > vm) break;
    count += 1;
  }
  return count;
}

/** The price of the next level; 0 at the top. */
export function nextLevelPrice(level: number): number {
  return level >= MAX_ITEM_LEVEL ? 0 : getItemLevelUpVm(level + 1);
}
