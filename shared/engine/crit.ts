import type { BattlePet } from '../battle/records';
import { ItemId } from '../ids/identifiers';
import { getItemAbility, itemAbilityN } from './gear';

type CritPet = Pick<BattlePet, 'state' | 'values' | 'hasAttacked'>;

/** May exceed 1, which always crits. Heals from effects, items and talents never crit. */
export function getCritChance(pet: CritPet, hasFrom: boolean, isHeal: boolean): number {
  if (isHeal && hasFrom) return 0;
  let chance = pet.state.critChance;
  const spider = itemAbilityN(ItemId['Spider necklace'], pet.values.neckItem);
  if (spider !== undefined) chance *= spider;
  if (!hasFrom && !pet.hasAttacked && !isHeal) chance += pet.state.firstAttackBonusCritChance;
  const watermelon = itemAbilityN(ItemId['Watermelon spiked collar'], pet.values.neckItem);
  if (watermelon !== undefined) chance *= watermelon;
  return chance;
}

export function getCritDmg(pet: Pick<BattlePet, 'state' | 'values'>): number {
  let mult = 2 * pet.state.critDmgMult;
  const spider = getItemAbility(ItemId['Spider necklace'], pet.values.neckItem);
  if (spider) mult *= 1 - (spider.n2 ?? 0);
  const horns = itemAbilityN(ItemId['Red horns'], pet.values.headItem);
  if (horns !== undefined) mult *= 1 + horns;
  return mult;
}
