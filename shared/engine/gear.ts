// Gear whose rules reach into several steps of a battle, one helper per item, so an
// item's behaviour reads in one place. The steps still decide when to ask. A helper
// shows nothing itself: it hands back the badges its item puts on or takes off, and
// the step passes them to the display module, where a badge goes with its record.
import type { BattlePet, EquippedItem, EveryField, GearState, ItemEffect } from '../battle/records';
import { ItemId } from '../ids/identifiers';
import type { ItemAbility } from '../items/itemDef';
import { gearById } from '../items/items';
import { maybeItemAbility } from '../stats/petStats';
import type { BadgeChange } from './display';

/** A new battle pet's gear record: every field present from the start, so setting one keeps its shape. */
export function newGearState(): EveryField<GearState> {
  return {
    blueTieAttackBonus: undefined,
    icyTiaraAttackBonus: undefined,
    removeIcyTiaraBonus: undefined,
    mermaidScarfBonus: undefined,
    jellyfishScarfTriggered: undefined,
    silkTopHatTriggered: undefined,
    adventureBuddyHatTriggered: undefined,
    pinwheelHatTriggered: undefined,
    cakeHatTriggered: undefined,
    goldenHaloTriggered: undefined,
    paisleyCowboyScarfShieldTriggered: undefined,
  };
}

/** What a paying item gives an act: the factor it is paid and the badges the item changes. */
export interface GearPay {
  factor: number;
  badges: readonly BadgeChange[];
}

const NO_BADGES: readonly BadgeChange[] = Object.freeze([]);
/** Nothing paid, nothing shown: most asks, answered without a new record. */
const UNPAID: GearPay = Object.freeze({ factor: 1, badges: NO_BADGES });

function badgeOn(itemId: ItemId, bgColor?: string): BadgeChange {
  return bgColor === undefined ? { itemId, on: true } : { itemId, on: true, bgColor };
}

function badgeOff(itemId: ItemId): BadgeChange {
  return { itemId, on: false };
}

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
  // Asked many times a hit, nearly always of a slot holding something else: answered
  // here, without a second call.
  if (!slot || slot.itemId !== itemId) return undefined;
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
 * leaves the bonus for the other act; the badges come in the order they change.
 */
export function payMermaidScarf(pet: BattlePet, act: 'attack' | 'heal'): GearPay {
  const paid = pet.gear.mermaidScarfBonus === act;
  const worn = wearsItem(ItemId['Mermaid scarf'], pet.values.neckItem);
  if (!paid && !worn) return UNPAID;
  let factor = 1;
  const badges: BadgeChange[] = [];
  if (paid) {
    pet.gear.mermaidScarfBonus = undefined;
    factor = 1 + getMermaidScarfN(pet);
    badges.push(badgeOff(ItemId['Mermaid scarf']));
  }
  if (worn) {
    const next = act === 'attack' ? 'heal' : 'attack';
    pet.gear.mermaidScarfBonus = next;
    badges.push(badgeOn(ItemId['Mermaid scarf'], next === 'attack' ? MERMAID_SCARF_ATTACK_BG : ''));
  }
  return { factor, badges };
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
 * - 'hit': `pet` strikes directly; it is paid the factor and the bonus ends with the cast.
 * - 'snapshot': `pet` freezes its attack into an effect; it is paid and the bonus ends at once.
 * - 'castEnd': a bonus a hit of the cast used ends, with its badge.
 * The factor is 1 whenever no bonus is paid.
 */
export function icyTiara(
  step: 'heal' | 'hit' | 'snapshot' | 'castEnd',
  pet: BattlePet,
  healer?: BattlePet,
): GearPay {
  if (step === 'heal') {
    const n = healer ? itemAbilityN(ItemId['Icy tiara'], healer.values.headItem) : undefined;
    if (n === undefined) return UNPAID;
    pet.gear.icyTiaraAttackBonus = n;
    return { factor: 1, badges: [badgeOn(ItemId['Icy tiara'])] };
  }
  if (step === 'castEnd') {
    if (!pet.gear.removeIcyTiaraBonus) return UNPAID;
    pet.gear.removeIcyTiaraBonus = undefined;
    pet.gear.icyTiaraAttackBonus = undefined;
    return { factor: 1, badges: [badgeOff(ItemId['Icy tiara'])] };
  }
  const bonus = pet.gear.icyTiaraAttackBonus;
  if (!bonus) return UNPAID;
  if (step === 'hit') {
    pet.gear.removeIcyTiaraBonus = true;
    return { factor: 1 + bonus, badges: NO_BADGES };
  }
  pet.gear.icyTiaraAttackBonus = undefined;
  return { factor: 1 + bonus, badges: [badgeOff(ItemId['Icy tiara'])] };
}

/**
 * Silk Top Hat: the wearer's first cast of the battle, on its first turn, has a dual
 * action. Returns the badge it takes off when it fires, else null.
 */
export function silkTopHatDualAction(caster: BattlePet): BadgeChange | null {
  if (!wearsItem(ItemId['Silk Top Hat'], caster.values.headItem)) return null;
  if (caster.gear.silkTopHatTriggered || caster.turnCount !== 0) return null;
  caster.gear.silkTopHatTriggered = true;
  return badgeOff(ItemId['Silk Top Hat']);
}

/**
 * Adventure buddy hat: its badge comes back at each upkeep ('upkeep', returns it); the
 * wearer's first cast has a dual action ('cast', returns the badge it takes off when it
 * fires). Null when the hat does nothing.
 */
export function adventureBuddyHat(step: 'upkeep' | 'cast', pet: BattlePet): BadgeChange | null {
  if (!wearsItem(ItemId['Adventure buddy hat'], pet.values.headItem)) return null;
  if (step === 'upkeep') return badgeOn(ItemId['Adventure buddy hat']);
  if (pet.gear.adventureBuddyHatTriggered) return null;
  pet.gear.adventureBuddyHatTriggered = true;
  return badgeOff(ItemId['Adventure buddy hat']);
}

/**
 * Pirate Hat: every third attack is a sure critical strike. The upkeep before it sets
 * the crit chance to 1 ('upkeep'); the end step after it gives the pet its own back
 * ('endStep'). Returns the badge it puts on or takes off, else null.
 */
export function pirateHat(step: 'upkeep' | 'endStep', pet: BattlePet): BadgeChange | null {
  if (step === 'upkeep') {
    if ((pet.attackCount + 1) % 3 !== 0 || !wearsItem(ItemId['Pirate Hat'], pet.values.headItem)) return null;
    pet.state.critChance = 1;
    return badgeOn(ItemId['Pirate Hat']);
  }
  if (pet.attackCount % 3 !== 0 || !wearsItem(ItemId['Pirate Hat'], pet.values.headItem)) return null;
  pet.state.critChance = pet.values.critChance;
  return badgeOff(ItemId['Pirate Hat']);
}

/**
 * Jellyfish scarf: the wearer's first single-target cast that can spread hits every
 * foe. Returns the spread changes and the badge the scarf takes off when it fires, else
 * null; `spread` gives the area form of the changes, or null when they have none.
 */
export function jellyfishScarfSpread<T>(
  caster: BattlePet,
  changes: T,
  spread: (changes: T) => T | null,
): { area: T; badge: BadgeChange } | null {
  if (!wearsItem(ItemId['Jellyfish scarf'], caster.values.neckItem) || caster.gear.jellyfishScarfTriggered) {
    return null;
  }
  const area = spread(changes);
  if (!area) return null;
  caster.gear.jellyfishScarfTriggered = true;
  return { area, badge: badgeOff(ItemId['Jellyfish scarf']) };
}

/**
 * Cake hat: the first direct hit on the wearer does nothing. Returns the badge it takes
 * off when it is spent on this hit, else null.
 */
export function cakeHatBlocks(target: BattlePet): BadgeChange | null {
  if (target.gear.cakeHatTriggered || !getItemAbility(ItemId['Cake hat'], target.values.headItem))
    return null;
  target.gear.cakeHatTriggered = true;
  return badgeOff(ItemId['Cake hat']);
}

/**
 * Golden halo: once a battle, a blow that would kill the wearer leaves it at a share of
 * its HP instead. Returns the badge it takes off when the halo took the blow of `lost`
 * HP, else null.
 */
export function goldenHaloSaves(target: BattlePet, lost: number): BadgeChange | null {
  const t = target.state;
  const halo = target.gear.goldenHaloTriggered
    ? undefined
    : getItemAbility(ItemId['Golden halo'], target.values.headItem);
  if (!halo || lost < t.hp) return null;
  target.gear.goldenHaloTriggered = true;
  t.hp = Math.ceil(t.totalHp * halo.n);
  return badgeOff(ItemId['Golden halo']);
}

/**
 * Pinwheel hat, when the wearer becomes its side's last pet: fires once a battle, with
 * its badge. Returns the hat's numbers and the badge it puts on when it fires now, else null.
 */
export function firePinwheelHat(survivor: BattlePet): { pinwheel: ItemAbility; badge: BadgeChange } | null {
  if (survivor.gear.pinwheelHatTriggered) return null;
  const pinwheel = getItemAbility(ItemId['Pinwheel hat'], survivor.values.headItem);
  if (!pinwheel) return null;
  survivor.gear.pinwheelHatTriggered = true;
  return { pinwheel, badge: badgeOn(ItemId['Pinwheel hat']) };
}
