import type { ItemId, ItemType } from '../ids/identifiers';
import type { Rarity } from '../ids/species';

/** The stats a gear item can share its budget between. */
export type GearStatName = 'attack' | 'defense' | 'speed' | 'stamina' | 'critChance';

/**
 * Relative weights: only their ratios and how many there are matter. Key order
 * is part of the record, since the stat rules walk the weights in that order.
 */
export type GearWeightedStats = Partial<Record<GearStatName, number>>;

export interface GearInfo {
  weightedStats: GearWeightedStats;
}

/**
 * One owned copy of an item, as callers hand it to `scalerFn`: the worn item in
 * battle, an inventory entry (fields may be missing: level 1, ascension 0), or
 * level 1 / ascension 0 for views that show no particular copy.
 */
export interface OwnedItemCopy {
  level?: number;
  dupePowerLevel?: number;
}

/** The numbers and text of a gear ability for one owned copy. */
export interface ItemAbility {
  n: number;
  n2?: number;
  desc: string;
}

export type ItemScalerFn = (copy: OwnedItemCopy) => ItemAbility;

export interface ItemDef {
  id: ItemId;
  /** Always the `ItemId` member name, so the two tables cannot drift apart. */
  name: string;
  desc?: string;
  type: ItemType;
  rarity: Rarity;
  /** Present exactly on gear (head, neck and trinket items). */
  gearInfo?: GearInfo;
  scalerFn?: ItemScalerFn;
}
