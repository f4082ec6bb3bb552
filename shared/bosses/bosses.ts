import { deepFreeze } from '../util/freeze';
import { Rarity, SpeciesId } from '../ids/species';
import { bogarBoss } from './bogarBoss';
import type { Boss } from './boss';
import { BossId } from '../ids/identifiers';
import { councilFightBoss } from './councilFightBoss';
import { deathQuackBoss } from './deathQuackBoss';
import { flintBoss } from './flintBoss';
import { galaxBoss } from './galaxBoss';
import { haroldBoss } from './haroldBoss';
import { krakothBoss } from './krakothBoss';
import { quasarBoss } from './quasarBoss';
import { shiftBoss } from './shiftBoss';
import { voidweaverBoss } from './voidweaverBoss';
import { vulkoBoss } from './vulkoBoss';

// The order decides `itemIdToBossMap`: a later boss takes over an item an earlier one also drops.
export const bosses: readonly Boss[] = deepFreeze([
  bogarBoss,
  deathQuackBoss,
  krakothBoss,
  shiftBoss,
  flintBoss,
  vulkoBoss,
  voidweaverBoss,
  haroldBoss,
  quasarBoss,
  councilFightBoss,
  galaxBoss,
]);

function buildItemIdToBossMap(): Readonly<Record<number, BossId>> {
  const map: Record<number, BossId> = {};
  for (const boss of bosses) {
    for (const rarity of [Rarity.rare, Rarity.epic, Rarity.legendary]) {
      for (const itemId of boss.dropTable[rarity] ?? []) map[itemId] = boss.id;
    }
  }
  return Object.freeze(map);
}

/** Rare, epic and legendary gear to the boss whose drop it counts as; common and uber gear have none. */
export const itemIdToBossMap: Readonly<Record<number, BossId>> = buildItemIdToBossMap();

/** Boss species to their encounter; the daily boss's species has no entry. */
export const speciesToBossId: Readonly<Record<number, BossId>> = Object.freeze({
  [SpeciesId.Harold]: BossId.Harold,
  [SpeciesId.Galax]: BossId.Galax,
  [SpeciesId.Krakoth]: BossId.Krakoth,
  [SpeciesId.Vulko]: BossId.Vulko,
  [SpeciesId.Voidweaver]: BossId.Voidweaver,
  [SpeciesId.Shift]: BossId.Shift,
  [SpeciesId.Flint]: BossId.Flint,
  [SpeciesId.DeathQuack]: BossId.DeathQuack,
  [SpeciesId.Quasar]: BossId.Quasar,
  [SpeciesId.Snap]: BossId.CouncilFight,
  [SpeciesId.Crackle]: BossId.CouncilFight,
  [SpeciesId.Pop]: BossId.CouncilFight,
});
