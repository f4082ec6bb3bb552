import type { ItemId } from '../ids/identifiers';
import { Rarity } from '../ids/species';
import { gearByRarity } from '../items/items';
import type { BossDropTable, BossStatOffsets } from './boss';

/** A band of stages: the value holds from stage `from` up to the next band's start. */
export type StageBand<T> = readonly [from: number, value: T];

function pickBand<T>(stage: number, bands: readonly StageBand<T>[]): T {
  const first = bands[0];
  if (first === undefined) throw new Error('A stage rule needs at least one band');
  let value = first[1];
  for (const [from, bandValue] of bands) {
    if (stage >= from) value = bandValue;
  }
  return value;
}

/** The level of the band a stage falls in; stages below the first band take the first. */
export function levelForStage(stage: number, bands: readonly StageBand<number>[]): number {
  return pickBand(stage, bands);
}

/** A fresh copy of the offsets of the band a stage falls in. */
export function offsetsForStage(
  stage: number,
  bands: readonly StageBand<BossStatOffsets>[],
): BossStatOffsets {
  return { ...pickBand(stage, bands) };
}

function gearIds(rarity: Rarity): ItemId[] {
  return (gearByRarity[rarity] ?? []).map((item) => item.id);
}

/** Every boss drops all common and uber gear; only the middle rarities differ. */
export function bossDropTable(rare: ItemId[], epic: ItemId[], legendary: ItemId[]): BossDropTable {
  return {
    [Rarity.common]: gearIds(Rarity.common),
    [Rarity.rare]: rare,
    [Rarity.epic]: epic,
    [Rarity.legendary]: legendary,
    [Rarity.uber]: gearIds(Rarity.uber),
  };
}
