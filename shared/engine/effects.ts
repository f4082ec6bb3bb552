import type { SnapshotType } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { NamedEffectInfo } from '../effects/namedEffectInfo';
import type {
  BattleEffect,
  BattleEffectTemplate,
  BattlePet,
  BattleState,
  BattleStatField,
  NamedBattleEffect,
  StatBattleEffect,
} from '../battle/records';
import { BattlePassQuestId, countBattlePassQuest, OPP_IDX } from '../battle/records';
import {
  ChangeType,
  DmgType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
  PhaseType,
} from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { SpeciesId, UnitType } from '../ids/species';
import { effectRecord } from '../battle/copyState';
import { applyBattleEffectsToPet } from './battlePet';
import { icyTiara, itemAbilityN, payMermaidScarf, wearsItem } from './gear';
import { getCritChance, getCritDmg } from './crit';
import { createHpUpdate, type DisplayEntry, nothingEffectsToDisplay, showItemBadges } from './display';
import { type ChangeQueue, runLater, type RunContext } from './queue';

const COUNCIL_SPECIES: readonly SpeciesId[] = [SpeciesId.Snap, SpeciesId.Crackle, SpeciesId.Pop];

/**
 * Takes the effects that have run out off the pet; true when any went. The list is
 * made anew only then: nearly every count-down leaves every effect in place.
 */
export function dropRunOutEffects(pet: BattlePet): boolean {
  const effects = pet.effects;
  let runOut = false;
  for (let i = 0; i < effects.length; i++) {
    const duration = effects[i]!.duration;
    if (!(duration === null || duration > 0)) {
      runOut = true;
      break;
    }
  }
  if (!runOut) return false;
  pet.effects = effects.filter((effect) => effect.duration === null || effect.duration > 0);
  return true;
}

/**
 * The next id this battle hands out (an effect entry, a summoned pet): a count the
 * state carries, so every run of the battle, copy or replay, names its things alike.
 */
export function nextBattleId(bs: Pick<BattleState, 'idCount'>, kind: string): string {
  // Hand-built test states may lack the count.
  bs.idCount = (bs.idCount || 0) + 1;
  return `${kind}-${bs.idCount.toString(36)}`;
}

/** An id for a new effect entry; it only tells entries apart. */
export function newEffectId(bs: Pick<BattleState, 'idCount'>): string {
  return nextBattleId(bs, 'fx');
}

function isNamedOf(effect: BattleEffect, effectId: NamedEffectId): effect is NamedBattleEffect {
  return effect.type === EffectType.named && effect.effectId === effectId;
}

/**
 * Puts an effect on a pet: snapshots, gear hooks, refresh or merge with what it
 * holds, then the stats rebuild. Callers run the immunity test first where it applies.
 */
export function addEffect(
  {
    sourcePet,
    targetPet,
    effect,
    snapshotType,
  }: {
    sourcePet: BattlePet;
    targetPet: BattlePet;
    effect: BattleEffectTemplate | BattleEffect;
    snapshotType?: SnapshotType;
  },
  run: RunContext,
): void {
  putEffect(sourcePet, targetPet, effect, snapshotType, run);
}

// The engine's own callers pass their arguments as they are: without a JIT, a record
// made for a call and taken apart in it costs about three calls' worth.

/** addEffect with its arguments passed as they are. */
export function putEffect(
  sourcePet: BattlePet,
  targetPet: BattlePet,
  effect: BattleEffectTemplate | BattleEffect,
  snapshotType: SnapshotType | undefined,
  run: RunContext,
): void {
  const { bs, changes, displays } = run;
  // Always a copy: catalogue templates are shared by every battle.
  const e = effectRecord(effect) as BattleEffectTemplate & { id?: string };
  const named = e.type === EffectType.named ? (e as Omit<NamedBattleEffect, 'id'> & { id?: string }) : null;
  const info = named ? namedEffectInfoMap[named.effectId] : undefined;

  if (named && snapshotType) freezeSourceStats(named, snapshotType, sourcePet, displays);
  if (named) arrivalRules(named, targetPet, changes);
  if (named && info) sourceGear(named, info, sourcePet, targetPet, changes);
  else if (named) throw new Error(`Unknown effect ${named.effectId}`);

  let skip: boolean;
  if (named && named.skipNextDurationDecrement === false) skip = false;
  else if (named && info?.decrementPhase === PhaseType.upkeep) skip = false;
  else skip = sourcePet.id === targetPet.id;

  let merge: Merge = 'added';
  if (named && info) merge = mergeNamed(named, info, skip, sourcePet, targetPet, bs);
  else if (e.type === EffectType.stat && mergeStat(e as Omit<StatBattleEffect, 'id'>, targetPet))
    merge = 'merged';

  if (merge === 'added') {
    // `e` is this call's own copy and nothing else holds it: it becomes the entry, with
    // no second copy.
    const entry = e as BattleEffect;
    entry.id = newEffectId(bs);
    entry.skipNextDurationDecrement = skip;
    targetPet.effects.push(entry);
  }

  if (merge !== 'refreshed') {
    const before = targetPet.state.totalHp;
    applyBattleEffectsToPet(targetPet, bs);
    if (targetPet.state.totalHp !== before) {
      displays.push(nothingEffectsToDisplay({ hpUpdate: createHpUpdate([targetPet]) }));
    }
  }
}

type NewNamedEffect = Omit<NamedBattleEffect, 'id'> & { id?: string };

/**
 * How an effect joined the pet's list: a new entry, merged into one held (the stats are
 * rebuilt either way), or a refresh that moved neither stacks nor level (they are not).
 */
type Merge = 'added' | 'merged' | 'refreshed';

/** The applier's stats frozen into the effect, as its kind of snapshot takes them. */
function freezeSourceStats(
  named: NewNamedEffect,
  snapshotType: SnapshotType,
  sourcePet: BattlePet,
  displays: DisplayEntry[],
): void {
  const frozen = { sourceId: sourcePet.id, attack: sourcePet.state.attack, critDmg: 0, critChance: 0 };
  named.frozenStats = frozen;
  const isBurnOrBleed = named.effectId === NamedEffectId.burn || named.effectId === NamedEffectId.bleed;
  if (
    (snapshotType === 'dmg-enchantment' || snapshotType === 'dot' || snapshotType === 'dmg-pop') &&
    !isBurnOrBleed
  ) {
    frozen.critDmg = getCritDmg(sourcePet);
    frozen.critChance = getCritChance(sourcePet, false, false);
    // Each gear rule asked only when it can pay something: a waiting bonus or the scarf worn.
    if (sourcePet.gear.icyTiaraAttackBonus) {
      const tiara = icyTiara('snapshot', sourcePet);
      showItemBadges(sourcePet, tiara.badges, displays);
      frozen.attack *= tiara.factor;
    }
    if (mermaidScarfActs(sourcePet)) {
      const mermaid = payMermaidScarf(sourcePet, 'attack');
      showItemBadges(sourcePet, mermaid.badges, displays);
      frozen.attack *= mermaid.factor;
    }
  } else if (snapshotType === 'hot' || snapshotType === 'heal-pop') {
    frozen.critDmg = getCritDmg(sourcePet);
    frozen.critChance = getCritChance(sourcePet, false, true);
    if (mermaidScarfActs(sourcePet)) {
      const mermaid = payMermaidScarf(sourcePet, 'heal');
      showItemBadges(sourcePet, mermaid.badges, displays);
      frozen.attack *= mermaid.factor;
    }
  }
  // Complete: effects, their copies and the changes they pass on share it from here.
  Object.freeze(frozen);
}

/** Whether payMermaidScarf can pay or move a bonus: one waits, or the scarf is worn. */
function mermaidScarfActs(pet: BattlePet): boolean {
  return !!pet.gear.mermaidScarfBonus || pet.values.neckItem?.itemId === ItemId['Mermaid scarf'];
}

/** What some effects do to their target as they arrive: a stunned Galax loses its rage, fading fury clears cooldowns. */
function arrivalRules(named: NewNamedEffect, targetPet: BattlePet, changes: ChangeQueue): void {
  if (named.effectId === NamedEffectId.stun && targetPet.values.speciesId === SpeciesId.Galax) {
    // No target named: the running call's default target, the Galax itself.
    runLater(changes, {
      type: ChangeType.removeEffect,
      effectId: NamedEffectId.rage,
      overrideUnpurgeable: true,
    });
  }
  if (named.effectId === NamedEffectId.fadingFury) targetPet.state.cooldowns = [];
}

/** The applier's neck gear: Sorrow and Bubblegum scarves lengthen, the float hits, the cape ticks at once. */
function sourceGear(
  named: NewNamedEffect,
  info: NamedEffectInfo,
  sourcePet: BattlePet,
  targetPet: BattlePet,
  changes: ChangeQueue,
): void {
  // Each rule is one neck item's, so at most one runs: the slot's item picks it, and
  // a pet with none of them (nearly every applier) makes no gear call at all.
  const neck = sourcePet.values.neckItem;
  if (!neck) return;
  const neckId = neck.itemId;
  const timed = named.duration !== 0 && named.duration !== null;
  if (neckId === ItemId['Sorrow scarf']) {
    const sorrow = itemAbilityN(ItemId['Sorrow scarf'], neck);
    if (sorrow !== undefined && timed && named.effectId !== NamedEffectId.stun && info.isDebuff) {
      named.duration = (named.duration ?? 0) + sorrow;
    }
    return;
  }
  const lemon = neckId === ItemId['Lemon dolphin float'] ? itemAbilityN(neckId, neck) : undefined;
  if (lemon !== undefined && info.isDebuff) {
    runLater(changes, {
      type: ChangeType.dmg,
      targetId: targetPet.id,
      sourceId: sourcePet.id,
      dmgType: DmgType.unmitigated,
      value: Math.ceil(lemon * targetPet.state.totalHp),
      from: { itemId: ItemId['Lemon dolphin float'] },
      frozenCritChance: 0,
    });
  }
  if (neckId === ItemId['Wizard Cape'] && named.effectId !== NamedEffectId.bleed && info.change) {
    const level = info.change[named.effectLevel];
    if (!level)
      throw new Error(`Effect ${NamedEffectId[named.effectId]} has no changes at level ${named.effectLevel}`);
    if (level.ability.some((c) => c.type === ChangeType.hotTick || c.type === ChangeType.dotTick)) {
      const ability = level.ability;
      for (let i = 0; i < ability.length; i++)
        runLater(changes, { targetId: targetPet.id, sourceId: sourcePet.id, ...ability[i]! });
    }
  }
  const bubblegum = neckId === ItemId['Bubblegum scarf'] ? itemAbilityN(neckId, neck) : undefined;
  if (bubblegum !== undefined && timed && !info.isDebuff) {
    named.duration = (named.duration ?? 0) + bubblegum;
  }
}

/** A named effect meets the pet's list: a shield adds to the one held, a non-stacking effect refreshes its entries. */
function mergeNamed(
  named: NewNamedEffect,
  info: NamedEffectInfo,
  skip: boolean,
  sourcePet: BattlePet,
  targetPet: BattlePet,
  bs: BattleState,
): Merge {
  countBattlePassQuest(
    bs,
    sourcePet,
    named.effectId === NamedEffectId.shield
      ? BattlePassQuestId.HealShieldMoxlings
      : BattlePassQuestId.ApplyBuffsOrDebuffs,
    true,
  );

  if (named.effectId === NamedEffectId.shield) {
    let merge: Merge = 'added';
    const heldIndex = targetPet.effects.findIndex((held) => isNamedOf(held, NamedEffectId.shield));
    const held = targetPet.effects[heldIndex] as NamedBattleEffect | undefined;
    if (held) {
      merge = 'merged';
      if (held.value && named.value && held.value > named.value) {
        held.value += named.value;
      } else {
        // A shield from a change brings no id; the entry keeps the one it had so it stays addressable.
        targetPet.effects[heldIndex] = {
          ...named,
          skipNextDurationDecrement: skip,
          id: named.id ?? held.id,
        };
      }
    }
    const row = bs.report[sourcePet.id];
    if (row) row.healing += named.value ?? 0;
    return merge;
  }
  if (info.stackable) return 'added';

  let merged = false;
  let anyValueChanged = false;
  let anyLevelChanged = false;
  for (let iHeld = 0, heldList = targetPet.effects; iHeld < heldList.length; iHeld++) {
    const held = heldList[iHeld]!;
    if (!isNamedOf(held, named.effectId)) continue;
    merged = true;
    held.duration =
      held.duration === null || named.duration === null ? null : Math.max(held.duration, named.duration);
    held.skipNextDurationDecrement = skip;
    if (named.frozenStats) held.frozenStats = named.frozenStats;
    else held.frozenStats = undefined;
    if (held.effectLevel !== named.effectLevel) anyLevelChanged = true;
    held.effectLevel = named.effectLevel;
    if (typeof held.value === 'number' && named.value) {
      held.value += named.value;
      if (info.maxValue !== undefined && held.value > info.maxValue) held.value = info.maxValue;
      anyValueChanged = true;
    }
  }
  if (!merged) return 'added';
  // A refresh that moves neither stacks nor level leaves the stats as they are.
  return anyValueChanged || anyLevelChanged ? 'merged' : 'refreshed';
}

/** A stat effect adds into every held one of the same stat, operation and duration; true when any. */
function mergeStat(stat: Omit<StatBattleEffect, 'id'>, targetPet: BattlePet): boolean {
  let merged = false;
  for (let iHeld = 0, heldList = targetPet.effects; iHeld < heldList.length; iHeld++) {
    const held = heldList[iHeld]!;
    if (
      held.type !== EffectType.stat ||
      held.field !== stat.field ||
      held.operation !== stat.operation ||
      held.duration !== stat.duration
    ) {
      continue;
    }
    merged = true;
    held.value += stat.field === 'critChance' ? stat.value : stat.value - 1;
  }
  return merged;
}

/**
 * Null when the target refuses the effect. Counting a stun on a Galax is part of
 * the answer; `readOnly` asks without counting (screens that only show immunity).
 */
export function checkForEffectImmunitySwaps<E extends BattleEffectTemplate | BattleEffect>({
  sourcePet,
  targetPet,
  effect,
  readOnly = false,
}: {
  sourcePet?: Pick<BattlePet, 'values'> | null;
  targetPet: Pick<BattlePet, 'values' | 'stunCount'>;
  effect: E;
  readOnly?: boolean;
}): E | null {
  return immunityChecked(sourcePet, targetPet, effect, readOnly);
}

/** checkForEffectImmunitySwaps with its arguments passed as they are; the battle's own ask counts. */
export function acceptedEffect<E extends BattleEffectTemplate | BattleEffect>(
  sourcePet: Pick<BattlePet, 'values'> | null | undefined,
  targetPet: Pick<BattlePet, 'values' | 'stunCount'>,
  effect: E,
): E | null {
  return immunityChecked(sourcePet, targetPet, effect, false);
}

function immunityChecked<E extends BattleEffectTemplate | BattleEffect>(
  sourcePet: Pick<BattlePet, 'values'> | null | undefined,
  targetPet: Pick<BattlePet, 'values' | 'stunCount'>,
  effect: E,
  readOnly: boolean,
): E | null {
  const stageLimit = 11 - targetPet.values.stage;
  const isGalax = targetPet.values.speciesId === SpeciesId.Galax;
  const isStun = effect.type === EffectType.named && effect.effectId === NamedEffectId.stun;
  if (isStun) {
    const stunCount = targetPet.stunCount ?? 0;
    const unitType = targetPet.values.unitType;
    if (
      (unitType === UnitType.boss || unitType === UnitType.elite) &&
      (!isGalax || (stunCount !== 0 && stunCount >= stageLimit)) &&
      !COUNCIL_SPECIES.includes(targetPet.values.speciesId) &&
      targetPet.values.speciesId !== sourcePet?.values.speciesId
    ) {
      return null;
    }
    if (isGalax && !readOnly && (stunCount === 0 || stunCount < stageLimit))
      targetPet.stunCount = stunCount + 1;
  }
  if (
    effect.type === EffectType.named &&
    !effect.unpurgeable &&
    namedEffectInfoMap[effect.effectId]?.isDebuff &&
    wearsItem(ItemId['Doge scarf'], targetPet.values.neckItem)
  ) {
    return null;
  }
  return effect;
}

/** Moves the council's `empower` to the pet of the given species. */
export function swapEmpowerEffect({
  addSpeciesId,
  changes,
  bs,
}: {
  addSpeciesId: SpeciesId;
  changes: ChangeQueue;
  bs: BattleState;
}): void {
  const pets = bs.players[OPP_IDX].pets;
  const receiver = pets.find((pet) => pet.values.speciesId === addSpeciesId);
  // Nobody to receive it: leave the marker where it is rather than lose it.
  if (!receiver) return;
  const holder = pets.find((pet) => pet.effects.some((effect) => isNamedOf(effect, NamedEffectId.empower)));
  if (holder) {
    runLater(changes, {
      type: ChangeType.removeEffect,
      effectId: NamedEffectId.empower,
      overrideUnpurgeable: true,
      targetId: holder.id,
      sourceId: holder.id,
    });
  }
  runLater(changes, {
    type: ChangeType.effect,
    targetId: receiver.id,
    sourceId: receiver.id,
    effect: {
      type: EffectType.named,
      effectId: NamedEffectId.empower,
      effectLevel: 0,
      duration: INFINITE_EFFECT_DURATION,
      unpurgeable: true,
    },
  });
}

/** A talent's stat grant as endless stat effects on the pet: adds first, then multipliers. */
export function giveStats(
  pet: Pick<BattlePet, 'id'>,
  stats: { add?: Partial<Record<BattleStatField, number>>; mult?: Partial<Record<BattleStatField, number>> },
  changes: ChangeQueue,
): void {
  const grant = (map: Partial<Record<BattleStatField, number>> | undefined, operation: NumberOperation) => {
    if (!map) return;
    for (const field of Object.keys(map) as BattleStatField[]) {
      const value = map[field];
      if (value === undefined) continue;
      runLater(changes, {
        type: ChangeType.effect,
        targetId: pet.id,
        sourceId: pet.id,
        effect: { type: EffectType.stat, field, value, operation, duration: INFINITE_EFFECT_DURATION },
      });
    }
  };
  grant(stats.add, NumberOperation.add);
  grant(stats.mult, NumberOperation.multiply);
}
