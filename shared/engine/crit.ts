import type { BattlePet } from '../battle/records';
import { ItemId } from '../ids/identifiers';
import { getItemAbility, itemAbilityN } from './gear';

type CritPet = Pick<BattlePet, 'state' | 'values' | 'hasAttacked'>;

/** May exceed 1, which always crits. Heals from effects, items and talents never crit. */
export function getCritChance(pet: CritPet, hasFrom: boolean, isHeal: boolean): number {
  if (isHeal && hasFrom) return 0;
  let chance = pet.state.critChance;
  // The neck slot's item is read once: asked for every hit and heal, and nearly every
  // pet wears neither necklace, which then costs no gear call.
  const neck = pet.values.neckItem;
  const neckId = neck ? neck.itemId : undefined;
  const spider = neckId === ItemId['Spider necklace'] ? itemAbilityN(neckId, neck) : undefined;
  if (spider !== undefined) chance *= spider;
  if (!hasFrom && !pet.hasAttacked && !isHeal) chance += pet.state.firstAttackBonusCritChance;
  const watermelon = neckId === ItemId['Watermelon spiked collar'] ? itemAbilityN(neckId, neck) : undefined;
  if (watermelon !== undefined) chance *= watermelon;
  return chance;
}

export function getCritDmg(pet: Pick<BattlePet, 'state' | 'values'>): number {
  let mult = 2 * pet.state.critDmgMult;
  const neck = pet.values.neckItem;
  const spider =
    neck && neck.itemId === ItemId['Spider necklace'] ? getItemAbility(neck.itemId, neck) : undefined;
  if (spider) mult *= 1 - (spider.n2 ?? 0);
  const head = pet.values.headItem;
  const horns = head && head.itemId === ItemId['Red horns'] ? itemAbilityN(head.itemId, head) : undefined;
  if (horns !== undefined) mult *= 1 + horns;
  return mult;
}
