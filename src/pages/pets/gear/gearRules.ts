// The gear order and the comparison lines of the gear picker.
import {
  createItemStats,
  ItemType,
  itemsById,
  type InventoryItem,
  type ItemId,
  type Pet,
} from '../../../../shared';
import type { GearSlot } from '../../../navigation/routes';
import { GearSortKey, type SortSetting } from '../../../stores/generalStore';

export const DEFAULT_GEAR_SORT: SortSetting<GearSortKey> = { asc: false, sortKey: GearSortKey.Level };

/** An owned entry's own stats at its level and ascension. */
export function entryStats(
  entry: Pick<InventoryItem, 'itemId' | 'level' | 'dupePowerLevel'>,
): Record<string, number> {
  const row = itemsById[entry.itemId];
  if (!row) return {};
  return createItemStats({
    itemType: row.type,
    rarity: row.rarity,
    weightedStats: row.gearInfo?.weightedStats,
    level: entry.level ?? 1,
    dupePowerLevel: entry.dupePowerLevel ?? 0,
  }) as Record<string, number>;
}

const STAT_OF: Partial<Record<GearSortKey, string>> = {
  [GearSortKey.Attack]: 'attack',
  [GearSortKey.Defense]: 'defense',
  [GearSortKey.Speed]: 'speed',
  [GearSortKey.Crit]: 'critChance',
  [GearSortKey.Stamina]: 'stamina',
};

/** The gear in the stored order; equal entries keep their inventory order. */
export function sortGear(
  entries: readonly InventoryItem[],
  setting: SortSetting<GearSortKey>,
): InventoryItem[] {
  const key = setting.sortKey;
  const stat = STAT_OF[key];
  const value = (e: InventoryItem): number => {
    if (stat) return entryStats(e)[stat] ?? 0;
    if (key === GearSortKey.Rarity) return itemsById[e.itemId]?.rarity ?? 0;
    if (key === GearSortKey.type) return itemsById[e.itemId]?.type ?? 0;
    if (key === GearSortKey.Ascension) return e.dupePowerLevel ?? 0;
    return e.level ?? 0;
  };
  const values = new Map(entries.map((e) => [e, value(e)]));
  const sign = setting.asc ? 1 : -1;
  return [...entries].sort((a, b) => sign * ((values.get(a) ?? 0) - (values.get(b) ?? 0)));
}

const OTHER_TRINKET: Partial<Record<GearSlot, GearSlot>> = {
  trinket1ItemId: 'trinket2ItemId',
  trinket2ItemId: 'trinket1ItemId',
};

/** What the picker offers for a slot: the kind's entries but the slot's own item (and the other trinket). */
export function pickList(
  inventory: readonly InventoryItem[],
  pet: Pick<Pet, GearSlot>,
  itemType: ItemType,
  slot: GearSlot,
  setting: SortSetting<GearSortKey>,
): InventoryItem[] {
  const other = OTHER_TRINKET[slot];
  const excluded = new Set<ItemId | null | undefined>([pet[slot], other ? pet[other] : undefined]);
  const fits = inventory.filter((e) => itemsById[e.itemId]?.type === itemType && !excluded.has(e.itemId));
  return sortGear(fits, setting);
}

export interface CompareLine {
  label: string;
  value: string;
  sign: -1 | 0 | 1;
}

/** "If equipped:" lines: the card item's stats less the compared item's, a missing stat as 0. */
export function compareLines(card: Record<string, number>, other: Record<string, number>): CompareLine[] {
  const keys = [...Object.keys(card), ...Object.keys(other).filter((k) => !(k in card))];
  return keys.map((key) => {
    const diff = (card[key] ?? 0) - (other[key] ?? 0);
    const label = key === 'critChance' ? 'Crit chance' : key.charAt(0).toUpperCase() + key.slice(1);
    const value = key === 'critChance' ? `${(diff * 100).toFixed(1)}%`.replace('.0%', '%') : String(diff);
    return { label, value: `${label}: ${value}`, sign: diff > 0 ? 1 : diff < 0 ? -1 : 0 };
  });
}

export const SLOT_WORDS: Partial<Record<ItemType, string>> = {
  [ItemType.petHead]: 'Head',
  [ItemType.petNeck]: 'Neck',
  [ItemType.trinket]: 'Trinket',
};
