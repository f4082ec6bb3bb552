// Gear whose rules reach into several steps of a battle, one helper per item, so an
// item's behaviour reads in one place. The steps still decide when to ask.
import type { BattlePet, EquippedItem, ItemEffect } from '../battle/records';
import { ItemId } from '../ids/identifiers';
import type { ItemAbility } from '../items/itemDef';
import { gearById } from '../items/items';
import { maybeItemAbility } from '../stats/petStats';
import { addItemEffectAndMaybeDisplay, type DisplayEntry, removeItemEffectAndMaybeDisplay } from './display';

/** The item's ability numbers when `slot` holds that item, else undefined. */
export function getItemAbility(
  itemId: ItemId,
  slot: EquippedItem | null | undefined,
): ItemAbility | undefined {
  let found: ItemAbility | undefined;
  maybeItemAbility(itemId, slot ?? null, (ability) => {
    found = ability;
  });
  return found;
}

/** The item's `n` when `slot` holds that item, else undefined. */
export function itemAbilityN(itemId: ItemId, slot: EquippedItem | null | undefined): number | undefined {
  const ability = getItemAbility(itemId, slot);
  return ability ? ability.n || 0 : undefined;
}

/** Whether `slot` holds that item (gear hooks only look at the item's own slot). */
export function wearsItem(itemId: ItemId, slot: EquippedItem | null | undefined): boolean {
  // The item alone decides; its ability (worked out from level and ascension) is not needed.
  return !!slot && slot.itemId === itemId;
}

/** The badge a Mermaid scarf shows while the next attack carries its bonus. */
export const MERMAID_SCARF_ATTACK_BG = 'rgba(251, 192, 147, .2)';

/**
 * The Mermaid scarf's `n`, read at the pet's neck item (level 0 and no ascension when
 * the neck is empty): a bonus earned earlier is still paid after the scarf is gone.
 */
export function getMermaidScarfN(pet: Pick<BattlePet, 'values'>): number {
  const neck = pet.values.neckItem;
  const scaler = gearById[ItemId['Mermaid scarf']]?.scalerFn;
  if (!scaler) return 0;
  return (
    scaler(
      neck ? { level: neck.level, dupePowerLevel: neck.dupePowerLevel } : { level: 0, dupePowerLevel: 0 },
    ).n || 0
  );
}

/**
 * Mermaid scarf: an attack earns the pet's next heal a bonus, a heal its next attack.
 * Called for a direct attack or heal (`act`); returns the factor this act is paid
 * (1 + n when the bonus was waiting for it, else 1) and, while the scarf is worn,
 * leaves the bonus for the other act, with its badge.
 */
export function payMermaidScarf(pet: BattlePet, act: 'attack' | 'heal', displays: DisplayEntry[]): number {
  let factor = 1;
  if (pet.mermaidScarfBonus === act) {
    pet.mermaidScarfBonus = undefined;
    factor = 1 + getMermaidScarfN(pet);
    removeItemEffectAndMaybeDisplay(pet, ItemId['Mermaid scarf'], displays);
  }
  if (wearsItem(ItemId['Mermaid scarf'], pet.values.neckItem)) {
    const next = act === 'attack' ? 'heal' : 'attack';
    pet.mermaidScarfBonus = next;
    addItemEffectAndMaybeDisplay(
      pet,
      ItemId['Mermaid scarf'],
      displays,
      next === 'attack' ? MERMAID_SCARF_ATTACK_BG : '',
    );
  }
  return factor;
}

/** Wizard hat: the share by which the wearer's bursts of burns and bleeds grow (0 without the hat). */
export function wizardHatN(pet: Pick<BattlePet, 'values'>): number {
  return itemAbilityN(ItemId['Wizard hat'], pet.values.headItem) ?? 0;
}

/** The once-a-battle items a new battle pet starts with a badge for (they go when they fire). */
export function startingItemBadges(
  neckItem: EquippedItem | null,
  headItem: EquippedItem | null,
): ItemEffect[] {
  const badges: ItemEffect[] = [];
  if (wearsItem(ItemId['Jellyfish scarf'], neckItem)) badges.push({ itemId: ItemId['Jellyfish scarf'] });
  for (const hat of [ItemId['Silk Top Hat'], ItemId['Cake hat'], ItemId['Golden halo']]) {
    if (wearsItem(hat, headItem)) badges.push({ itemId: hat });
  }
  return badges;
}
