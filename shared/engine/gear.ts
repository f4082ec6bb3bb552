// Gear whose rules reach into several steps of a battle, one helper per item, so an
// item's behaviour reads in one place. The steps still decide when to ask.
import type { BattlePet, EquippedItem, ItemEffect } from '../battle/records';
import { ItemId } from '../ids/identifiers';
import type { ItemAbility } from '../items/itemDef';
import { gearById } from '../items/items';
import { maybeItemAbility } from '../stats/petStats';
import { addItemEffectAndMaybeDisplay, type DisplayEntry, removeItemEffectAndMaybeDisplay } from './display';

// A battle pet's worn items are frozen when it is built, and an item's numbers follow
// from the item alone: worked out once per worn item, not on every hit that asks.
const frozenItemAbilities = new WeakMap<EquippedItem, ItemAbility>();

/** The item's ability numbers when `slot` holds that item, else undefined. */
export function getItemAbility(
  itemId: ItemId,
  slot: EquippedItem | null | undefined,
): ItemAbility | undefined {
  // Most asks are about a slot holding something else: answered before a callback is made.
  if (!slot || slot.itemId !== itemId) return undefined;
  const known = frozenItemAbilities.get(slot);
  if (known) return known;
  let found: ItemAbility | undefined;
  maybeItemAbility(itemId, slot, (ability) => {
    found = ability;
  });
  if (found && Object.isFrozen(slot)) frozenItemAbilities.set(slot, Object.freeze(found));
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
  for (
    let iHat = 0, hatList = [ItemId['Silk Top Hat'], ItemId['Cake hat'], ItemId['Golden halo']];
    iHat < hatList.length;
    iHat++
  ) {
    const hat = hatList[iHat]!;
    if (wearsItem(hat, headItem)) badges.push({ itemId: hat });
  }
  return badges;
}

/**
 * Icy tiara: a heal by the wearer gives the healed pet a bonus on its next attack.
 * - 'heal': `pet` was healed by `healer`; a tiara on the healer grants the bonus and its badge.
 * - 'hit': `pet` strikes directly; returns the factor it is paid and marks the bonus to end with the cast.
 * - 'snapshot': `pet` freezes its attack into an effect; returns the factor and ends the bonus at once.
 * - 'castEnd': a bonus a hit of the cast used ends, with its badge.
 * Returns 1 whenever no bonus is paid.
 */
export function icyTiara(
  step: 'heal' | 'hit' | 'snapshot' | 'castEnd',
  pet: BattlePet,
  displays: DisplayEntry[],
  healer?: BattlePet,
): number {
  if (step === 'heal') {
    const n = healer ? itemAbilityN(ItemId['Icy tiara'], healer.values.headItem) : undefined;
    if (n !== undefined) {
      pet.icyTiaraAttackBonus = n;
      addItemEffectAndMaybeDisplay(pet, ItemId['Icy tiara'], displays);
    }
    return 1;
  }
  if (step === 'castEnd') {
    if (pet.removeIcyTiaraBonus) {
      pet.removeIcyTiaraBonus = undefined;
      pet.icyTiaraAttackBonus = undefined;
      removeItemEffectAndMaybeDisplay(pet, ItemId['Icy tiara'], displays);
    }
    return 1;
  }
  const bonus = pet.icyTiaraAttackBonus;
  if (!bonus) return 1;
  if (step === 'hit') {
    pet.removeIcyTiaraBonus = true;
  } else {
    pet.icyTiaraAttackBonus = undefined;
    removeItemEffectAndMaybeDisplay(pet, ItemId['Icy tiara'], displays);
  }
  return 1 + bonus;
}

/** Silk Top Hat: the wearer's first cast of the battle, on its first turn, has a dual action. */
export function silkTopHatDualAction(caster: BattlePet, displays: DisplayEntry[]): boolean {
  if (!wearsItem(ItemId['Silk Top Hat'], caster.values.headItem)) return false;
  if (caster.silkTopHatTriggered || caster.turnCount !== 0) return false;
  caster.silkTopHatTriggered = true;
  removeItemEffectAndMaybeDisplay(caster, ItemId['Silk Top Hat'], displays);
  return true;
}

/**
 * Adventure buddy hat: its badge comes back at each upkeep ('upkeep'); the wearer's
 * first cast has a dual action ('cast', returns whether it fires).
 */
export function adventureBuddyHat(
  step: 'upkeep' | 'cast',
  pet: BattlePet,
  displays: DisplayEntry[],
): boolean {
  if (!wearsItem(ItemId['Adventure buddy hat'], pet.values.headItem)) return false;
  if (step === 'upkeep') {
    addItemEffectAndMaybeDisplay(pet, ItemId['Adventure buddy hat'], displays);
    return false;
  }
  if (pet.adventureBuddyHatTriggered) return false;
  pet.adventureBuddyHatTriggered = true;
  removeItemEffectAndMaybeDisplay(pet, ItemId['Adventure buddy hat'], displays);
  return true;
}

/**
 * Pirate Hat: every third attack is a sure critical strike. The upkeep before it sets
 * the crit chance to 1 ('upkeep'); the end step after it gives the pet its own back ('endStep').
 */
export function pirateHat(step: 'upkeep' | 'endStep', pet: BattlePet, displays: DisplayEntry[]): void {
  if (step === 'upkeep') {
    if ((pet.attackCount + 1) % 3 === 0 && wearsItem(ItemId['Pirate Hat'], pet.values.headItem)) {
      pet.state.critChance = 1;
      addItemEffectAndMaybeDisplay(pet, ItemId['Pirate Hat'], displays);
    }
    return;
  }
  if (pet.attackCount % 3 === 0 && wearsItem(ItemId['Pirate Hat'], pet.values.headItem)) {
    pet.state.critChance = pet.values.critChance;
    removeItemEffectAndMaybeDisplay(pet, ItemId['Pirate Hat'], displays);
  }
}

/**
 * Jellyfish scarf: the wearer's first single-target cast that can spread hits every
 * foe. Returns the spread changes when the scarf fires, else null; `spread` gives the
 * area form of the changes, or null when they have none.
 */
export function jellyfishScarfSpread<T>(
  caster: BattlePet,
  changes: T,
  spread: (changes: T) => T | null,
  displays: DisplayEntry[],
): T | null {
  if (!wearsItem(ItemId['Jellyfish scarf'], caster.values.neckItem) || caster.jellyfishScarfTriggered) {
    return null;
  }
  const area = spread(changes);
  if (!area) return null;
  caster.jellyfishScarfTriggered = true;
  removeItemEffectAndMaybeDisplay(caster, ItemId['Jellyfish scarf'], displays);
  return area;
}

/** Cake hat: the first direct hit on the wearer does nothing. Returns whether it is spent on this hit. */
export function cakeHatBlocks(target: BattlePet, displays: DisplayEntry[]): boolean {
  if (target.cakeHatTriggered || !getItemAbility(ItemId['Cake hat'], target.values.headItem)) return false;
  target.cakeHatTriggered = true;
  removeItemEffectAndMaybeDisplay(target, ItemId['Cake hat'], displays);
  return true;
}

/**
 * Golden halo: once a battle, a blow that would kill the wearer leaves it at a share of
 * its HP instead. Returns whether the halo took the blow of `lost` HP.
 */
export function goldenHaloSaves(target: BattlePet, lost: number, displays: DisplayEntry[]): boolean {
  const t = target.state;
  const halo = target.goldenHaloTriggered
    ? undefined
    : getItemAbility(ItemId['Golden halo'], target.values.headItem);
  if (!halo || lost < t.hp) return false;
  target.goldenHaloTriggered = true;
  t.hp = Math.ceil(t.totalHp * halo.n);
  removeItemEffectAndMaybeDisplay(target, ItemId['Golden halo'], displays);
  return true;
}

/**
 * Pinwheel hat, when the wearer becomes its side's last pet: fires once a battle, with
 * its badge. Returns the hat's numbers when it fires now, else undefined.
 */
export function firePinwheelHat(survivor: BattlePet, displays: DisplayEntry[]): ItemAbility | undefined {
  if (survivor.pinwheelHatTriggered) return undefined;
  const pinwheel = getItemAbility(ItemId['Pinwheel hat'], survivor.values.headItem);
  if (!pinwheel) return undefined;
  survivor.pinwheelHatTriggered = true;
  addItemEffectAndMaybeDisplay(survivor, ItemId['Pinwheel hat'], displays);
  return pinwheel;
}
