import { ATTACK_MULTIPLIER } from '../vocabulary/battleNumbers';
import { type Change, getNamedEffectCount } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import {
  type BattlePet,
  BattlePassQuestId,
  type BattleState,
  countBattlePassQuest,
  MY_ID,
  type NamedBattleEffect,
} from '../battle/records';
import { ChangeType, DmgType, EffectType, PhaseType, TriggerTarget } from '../vocabulary/vocabulary';
import { isElementBoostedAgainst, isElementResistedBy } from '../catalogue/elements';
import { ItemId } from '../ids/identifiers';
import { type PetElement, SpeciesId, UnitType } from '../ids/species';
import { diligencePassive } from '../passives/diligencePassive';
import { LOW_HP_PERCENT } from '../passives/passive';
import { petPassiveMap } from '../passives/petPassiveMap';
import { interpolate } from '../progress/interpolate';
import {
  avgEnemyStageForLevel,
  avgPlayerStageForLevel,
  calcStageMulti,
  levelMatch,
} from '../stats/levelCurves';
import { calcExpStat, calcExpStatDec } from '../stats/petStats';
import { clampNum } from '../util/helpers';
import { battleChance, battleChoose } from './draws';
import { applyCouncilSharedHealth, isCouncilBossPet, shouldBlockBossPreventDmg } from './bossMechanics';
import { cakeHatBlocks, getItemAbility, goldenHaloSaves, icyTiara, payMermaidScarf } from './gear';
import { getCritChance, getCritDmg } from './crit';
import { type DisplayEntry, fxToDisplay, showItemBadges } from './display';
import { giveStats } from './effects';
import { aimChange } from './targets';
import { otherSideOf, ownSideOf } from '../battle/lookups';
import { type ChangeQueue, runLater, type RunContext } from './queue';

/** Exported for callers; no damage rule reads it. */
export const DMG_BOOSTER = 0;

const ARMOR_SCALE = 0.08;
const ARMOR_REFERENCE_BASE = 2.5;
const ARMOR_CAP = 0.9;
const BRITTLE_FACTOR = 1.3;
const VULNERABLE_FACTOR = 1.5;
const ELEMENT_FACTOR = 2;
const HP_FACTOR_LOW_BASE = 20;
const HP_FACTOR_HIGH_BASE = 350;
const HP_FACTOR_DEFAULT_CAP = 5;

export interface DmgResult {
  /** Rounded damage of the hit, shield part and overkill included; 0 when blocked. */
  dmg: number;
  boostedElement?: PetElement;
  weakElement?: PetElement;
  isCrit: boolean;
  /** The target's effect list changed (a brittle stack used, a shield spent). */
  effectChanged: boolean;
}

/** Who a hit is between and what it is; the state, displays and queue come with the run. */
export interface DoDmgArgs {
  sourcePet: BattlePet;
  targetPet: BattlePet;
  change: Change;
}

// The armour reference is pure in the attacker's level and side and is asked for on
// every hit, so each is worked out once. Bounded against odd input.
const armorReferenceCache = [new Map<number, number>(), new Map<number, number>()] as const;
const ARMOR_REFERENCE_CACHE_LIMIT = 10_000;

function armorReference(attackerLevel: number, attackerIsPlayerSide: boolean): number {
  const cache = armorReferenceCache[attackerIsPlayerSide ? 1 : 0];
  let reference = cache.get(attackerLevel);
  if (reference === undefined) {
    const { avgStage, level } = levelMatch(attackerLevel, attackerIsPlayerSide);
    reference = calcExpStatDec(ARMOR_REFERENCE_BASE, level, calcStageMulti(avgStage), 1, 0);
    if (cache.size >= ARMOR_REFERENCE_CACHE_LIMIT) cache.clear();
    cache.set(attackerLevel, reference);
  }
  return reference;
}

export function calcDmgReduction(
  defense: number,
  attackerLevel: number,
  attackerIsPlayerSide: boolean,
): number {
  const reference = armorReference(attackerLevel, attackerIsPlayerSide);
  const x = (defense / reference) * ARMOR_SCALE;
  // clampNum written out (asked on every hit), its comparisons kept, NaN included.
  const reduction = 1 - 1 / (1 + x);
  if (reduction < 0) return 0;
  if (reduction > ARMOR_CAP) return ARMOR_CAP;
  return reduction;
}

/** Without a reduction the armour is taken as the player side's, whatever isPlayerSide says. */
export function calcDmg(
  amount: number,
  defense: number,
  level: number,
  isPlayerSide: boolean,
  reduction?: number,
): number {
  const r = reduction ?? calcDmgReduction(defense, level, true);
  return amount * (1 - r);
}

function passiveValue(speciesId: SpeciesId, passiveLevel: number | undefined): number {
  return petPassiveMap[speciesId]?.[0]?.value?.[passiveLevel ?? 0] ?? 0;
}

function firstNamed(pet: BattlePet, effectId: NamedEffectId): NamedBattleEffect | undefined {
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type === EffectType.named && effect.effectId === effectId) return effect;
  }
  return undefined;
}

function removeEffectEntry(pet: BattlePet, entry: NamedBattleEffect): void {
  const index = pet.effects.indexOf(entry);
  if (index >= 0) pet.effects.splice(index, 1);
}

function countDebuffs(pet: BattlePet): number {
  let k = 0;
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type === EffectType.named && namedEffectInfoMap[effect.effectId]?.isDebuff) k++;
  }
  return k;
}

function reduceArmor(r: number, ignore: number): number {
  return ignore ? clampNum(r - r * ignore, 0, 1) : r;
}

/**
 * One hit of a damage change on one target: computes the whole damage, spends shields,
 * takes HP and books the result. The order of the multiplications fixes the rounded
 * number, which the server computes the same way: each family of rules below is applied
 * in turn, in that order.
 */
export function doDmg({ sourcePet, targetPet, change }: DoDmgArgs, run: RunContext): DmgResult {
  return dealDmg(sourcePet, targetPet, change, run);
}

/**
 * The first shield, brittle and guard the target holds, and whether it holds a
 * vulnerable: the hit reads all four, so the list is walked once, not once for each.
 * Nothing between this walk and the shield's spending adds or reorders the target's
 * effects (only the brittle's own stack may go), so each stays the one a walk then
 * would find.
 */
interface HeldGuards {
  shield: NamedBattleEffect | undefined;
  brittle: NamedBattleEffect | undefined;
  guard: NamedBattleEffect | undefined;
  vulnerable: boolean;
}

function heldGuards(pet: BattlePet): HeldGuards {
  let shield: NamedBattleEffect | undefined;
  let brittle: NamedBattleEffect | undefined;
  let guard: NamedBattleEffect | undefined;
  let vulnerable = false;
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named) continue;
    const id = effect.effectId;
    if (id === NamedEffectId.shield) shield ??= effect;
    else if (id === NamedEffectId.brittle) brittle ??= effect;
    else if (id === NamedEffectId.guard) guard ??= effect;
    else if (id === NamedEffectId.vulnerable) vulnerable = true;
  }
  return { shield, brittle, guard, vulnerable };
}

/** doDmg with its pets passed as they are: the engine's own hits make no argument record. */
export function dealDmg(attacker: BattlePet, target: BattlePet, change: Change, run: RunContext): DmgResult {
  const { changes, bs, displays } = run;
  const a = attacker.state;
  const t = target.state;
  const hasFrom = !!change.from;
  const isDirect = !hasFrom;
  const dmgType = change.dmgType;
  const isFlatTrue = dmgType === DmgType.flatTrue;
  const attackerElement = attacker.values.element;
  let effectChanged = false;

  if (change.frontAnimId) {
    displays.push(fxToDisplay(attacker.id, target.id, change.frontAnimId, 0, false));
  }

  // A pet without an element has no advantage either way.
  const targetElement = target.values.element ?? 0;
  const boosted = !isFlatTrue && isElementBoostedAgainst(attackerElement ?? 0, targetElement);
  const weak = !isFlatTrue && isElementResistedBy(attackerElement ?? 0, targetElement);

  let isCrit = !!change.forceCrit;
  if (!isCrit && !isFlatTrue) {
    isCrit = battleChance(bs, change.frozenCritChance ?? getCritChance(attacker, hasFrom, false));
  }

  const v = hitValue(change, isCrit, attacker, target, changes);
  let armorIgnore = (change.armorIgnore || 0) + a.armorPen;
  if (!isFlatTrue && change.ignoreAllArmorIfFaster && a.speed > t.speed) armorIgnore = 1;
  const isPlayerSide = attacker.playerId === bs.players[0].id;

  const held = heldGuards(target);
  let d = isFlatTrue ? v : mitigatedDmg(change, attacker, target, v, armorIgnore, isPlayerSide);
  if (!isFlatTrue && isDirect && held.brittle) {
    spendBrittle(target, held.brittle);
    d = d * BRITTLE_FACTOR;
    effectChanged = true;
  }
  d = attackerBonuses(d, change, attacker, target, armorIgnore, isPlayerSide);
  if (held.vulnerable) d = d * VULNERABLE_FACTOR;
  const guard = held.guard;
  if (guard) d = guard.effectLevel === 1 ? d * 0 : d * 0.1;
  if (isCrit) d = critHit(d, change, attacker, target, bs, changes);
  d = matchUpFactors(d, change, attacker, target, boosted, weak);
  d = talentFactors(d, isDirect, attacker, target, changes);
  d = speciesFactors(d, attacker, target);
  d = scarfFactors(d, change, attacker, target);
  if (isDirect) d = directHitGear(d, attacker, target, isPlayerSide, displays);

  const shield = held.shield;
  const s = shield?.value || 0;
  if (dmgType === DmgType.instakill) d = t.hp + s;
  d = Math.ceil(d);

  // Only a Flint blocks: the species is asked here first, so other hits make no call.
  if (
    target.values.speciesId === SpeciesId.Flint &&
    shouldBlockBossPreventDmg({ sourcePet: attacker, targetPet: target, hasFrom, bs })
  ) {
    return { dmg: 0, isCrit: false, effectChanged: false };
  }

  const absorbed = Math.min(s, d);
  if (shield && s) {
    spendShield(target, shield, s - absorbed, bs, changes);
    d = d - absorbed;
    effectChanged = true;
  }

  let credited: number;
  if (isCouncilBossPet(target)) {
    credited = applyCouncilSharedHealth({ targetPet: target, dmg: d, bs, changes });
  } else {
    credited = applyHealth(attacker, target, d, run);
  }
  creditHit(attacker, target, credited + absorbed, boosted, isCrit, bs);

  if (isDirect) {
    attacker.hasDoneDmg = true;
    target.hasBeenHit = true;
  }

  const result: DmgResult = { dmg: d + absorbed, isCrit, effectChanged };
  if (boosted) result.boostedElement = attackerElement;
  if (weak) result.weakElement = attackerElement;
  return result;
}

/** The change's value, raised by the stacks or the spent duration of an effect it counts. */
function hitValue(
  change: Change,
  isCrit: boolean,
  attacker: BattlePet,
  target: BattlePet,
  changes: ChangeQueue,
): number {
  let v = isCrit && change.valueIfCrit ? change.valueIfCrit : (change.value ?? 0);
  const multiplier = change.effectMultiplier;
  if (multiplier) {
    const holder = multiplier.target === TriggerTarget.target ? target : attacker;
    let count: number;
    if (multiplier.effectDurationLength) {
      count = multiplier.effectDurationLength - (firstNamed(holder, multiplier.effectId)?.duration || 0);
    } else {
      count = getNamedEffectCount(multiplier.effectId, holder);
    }
    v = v + multiplier.baseValue * count;
    if (multiplier.consumeStacks) {
      runLater(changes, {
        type: ChangeType.removeEffect,
        effectId: multiplier.effectId,
        targetId: target.id,
        sourceId: attacker.id,
      });
    }
  }
  return v;
}

/** The hit's power through the target's armour: attack, speed or defense, and the hp factor. */
function mitigatedDmg(
  change: Change,
  attacker: BattlePet,
  target: BattlePet,
  value: number,
  armorIgnore: number,
  isPlayerSide: boolean,
): number {
  const a = attacker.state;
  const t = target.state;
  const dmgType = change.dmgType;
  const attackerLevel = attacker.values.level;
  let v = value;
  const def = dmgType === DmgType.speed ? t.speed : t.defense;
  const reduction = calcDmgReduction(def, attackerLevel, isPlayerSide);
  const r = armorIgnore ? reduceArmor(reduction, armorIgnore) : reduction;

  let power = a.attack * ATTACK_MULTIPLIER;
  if (change.multiplyByBleed) power = power + (firstNamed(target, NamedEffectId.bleed)?.value || 0);
  if (dmgType === DmgType.speed) power = a.speed * ATTACK_MULTIPLIER;
  else if (dmgType === DmgType.defense) power = a.defense * ATTACK_MULTIPLIER;

  if (dmgType === DmgType.hpMultiplier || dmgType === DmgType.unmitigatedHpMultiplier) {
    const cap = change.hpMultiplierValue
      ? Math.max(1, HP_FACTOR_DEFAULT_CAP * change.hpMultiplierValue)
      : HP_FACTOR_DEFAULT_CAP;
    const targetLevel = target.values.level;
    const stage =
      target.playerId === MY_ID ? avgPlayerStageForLevel(targetLevel) : avgEnemyStageForLevel(targetLevel);
    const m = calcStageMulti(stage);
    const low = calcExpStat(HP_FACTOR_LOW_BASE, targetLevel, m, 1, 0);
    const high = calcExpStat(HP_FACTOR_HIGH_BASE, targetLevel, m, 1, 0);
    v = v * interpolate(target.values.stamina, [low, high], [1, cap]);
  }

  const isUnmitigated = dmgType === DmgType.unmitigated || dmgType === DmgType.unmitigatedHpMultiplier;
  let raw = isUnmitigated ? v : v * power;
  if (change.hpPercentDmg) raw = raw + change.hpPercentDmg * t.totalHp;
  // calcDmg with its reduction given, written out.
  return raw * (1 - r);
}

/** A direct hit spends one stack of the target's brittle. */
function spendBrittle(target: BattlePet, brittle: NamedBattleEffect): void {
  brittle.value = (brittle.value ?? 0) - 1;
  if (brittle.value <= 0) removeEffectEntry(target, brittle);
}

/** The attacker's own bonuses: the Blue tie, auto attacks, a first attack and Diligence. */
function attackerBonuses(
  dmg: number,
  change: Change,
  attacker: BattlePet,
  target: BattlePet,
  armorIgnore: number,
  isPlayerSide: boolean,
): number {
  const a = attacker.state;
  const isDirect = !change.from;
  let d = dmg;
  if (change.isAutoAttack && attacker.gear.blueTieAttackBonus) d = d * (1 + attacker.gear.blueTieAttackBonus);
  if (change.isAutoAttack) d = d * a.autoAttackMult;
  if (isDirect && !attacker.hasAttacked) d = d * a.firstAttackDmgMult;

  if (isDirect && attacker.values.speciesId === SpeciesId.Diligence) {
    const bonus = (diligencePassive.value?.[attacker.values.passiveLevel ?? 0] ?? 0) * target.state.totalHp;
    const r2 = reduceArmor(
      calcDmgReduction(target.state.defense, attacker.values.level, isPlayerSide),
      armorIgnore,
    );
    d = d + bonus * (1 - r2);
  }
  return d;
}

/** A critical hit: the crit damage, and what the change sets off on a crit. */
function critHit(
  dmg: number,
  change: Change,
  attacker: BattlePet,
  target: BattlePet,
  bs: BattleState,
  changes: ChangeQueue,
): number {
  const d = dmg * (change.frozenCritDmg ?? getCritDmg(attacker));
  for (let iOnCrit = 0, onCritList = change.onCrit ?? []; iOnCrit < onCritList.length; iOnCrit++) {
    const onCrit = onCritList[iOnCrit]!;
    runLater(changes, aimChange(onCrit, target.id, attacker.id, attacker.id, [], '', bs));
  }
  return d;
}

/** Element, boss or not, and the target's resistance to area hits. */
function matchUpFactors(
  dmg: number,
  change: Change,
  attacker: BattlePet,
  target: BattlePet,
  boosted: boolean,
  weak: boolean,
): number {
  let d = dmg;
  if (boosted) d = d * ELEMENT_FACTOR;
  else if (weak) d = d / ELEMENT_FACTOR;
  const a = attacker.state;
  d = target.values.unitType === UnitType.boss ? d * a.bossDmgMult : d * a.nonBossDmgMult;
  const t = target.state;
  if (change.type === ChangeType.aoeDmg && t.aoeReduction !== 1) d = Math.max(0, d * (2 - t.aoeReduction));
  return d;
}

/** The talents of both pets that scale a hit, and the target's stat gains when attacked. */
function talentFactors(
  dmg: number,
  isDirect: boolean,
  attacker: BattlePet,
  target: BattlePet,
  changes: ChangeQueue,
): number {
  const a = attacker.state;
  const t = target.state;
  let d = dmg;
  for (let iTalent = 0, talentList = target.talents.reduceDmgLow; iTalent < talentList.length; iTalent++) {
    const talent = talentList[iTalent]!;
    if (t.hp / t.totalHp <= talent.hpPercent) d = d * (1 - talent.dmgReduction);
  }
  for (let iTalent = 0, talentList = attacker.talents.dmgIncrease; iTalent < talentList.length; iTalent++) {
    const talent = talentList[iTalent]!;
    const h = a.hp / a.totalHp;
    const { above, below } = talent.hpCondition;
    if ((above && h > above) || (below && h < below)) d = d * (1 + talent.value);
  }
  if (isDirect && !target.hasBeenHit) {
    for (
      let iTalent = 0, talentList = target.talents.reduceDmgFirstHit;
      iTalent < talentList.length;
      iTalent++
    ) {
      const talent = talentList[iTalent]!;
      d = d * (1 - talent.dmgReduction);
    }
  }
  if (isDirect) {
    for (
      let iTalent = 0, talentList = target.talents.gainStatWhenAttacked;
      iTalent < talentList.length;
      iTalent++
    ) {
      const talent = talentList[iTalent]!;
      giveStats(target, talent.stats, changes);
    }
  }
  return d;
}

/** Sad hits harder for each debuff on the target; Abandonment takes less when low. */
function speciesFactors(dmg: number, attacker: BattlePet, target: BattlePet): number {
  let d = dmg;
  if (attacker.values.speciesId === SpeciesId.Sad) {
    const k = countDebuffs(target);
    if (k > 0) d = d * (1 + k * passiveValue(SpeciesId.Sad, attacker.values.passiveLevel));
  }
  const t = target.state;
  if (target.values.speciesId === SpeciesId.Abandonment && t.hp <= t.totalHp * LOW_HP_PERCENT) {
    d = d * (1 - passiveValue(SpeciesId.Abandonment, target.values.passiveLevel));
  }
  return d;
}

/** The Serpent and Angry scarves, which leave burns and bleeds alone. */
function scarfFactors(dmg: number, change: Change, attacker: BattlePet, target: BattlePet): number {
  const fromEffect = change.from?.effectId;
  if (fromEffect === NamedEffectId.burn || fromEffect === NamedEffectId.bleed) return dmg;
  let d = dmg;
  // The slots are read here first: nearly every hit is between pets wearing neither
  // scarf, and then no gear call is made.
  const targetNeck = target.values.neckItem;
  const targetNeckId = targetNeck ? targetNeck.itemId : undefined;
  if (change.type === ChangeType.aoeDmg && targetNeckId === ItemId['Serpent scarf']) {
    const serpent = getItemAbility(targetNeckId, targetNeck);
    if (serpent) d = d * (1 - serpent.n);
  }
  const attackerNeck = attacker.values.neckItem;
  if (attackerNeck && attackerNeck.itemId === ItemId['Angry scarf']) {
    const angryOut = getItemAbility(ItemId['Angry scarf'], attackerNeck);
    if (angryOut) d = d * (1 + angryOut.n);
  }
  if (targetNeckId === ItemId['Angry scarf']) {
    const angryIn = getItemAbility(targetNeckId, targetNeck);
    if (angryIn) d = d * (1 + (angryIn.n2 ?? 0));
  }
  return d;
}

/** Gear and talents that only a direct hit sets off: tiara, Mermaid scarf, Cake hat, intoxicating. */
function directHitGear(
  dmg: number,
  attacker: BattlePet,
  target: BattlePet,
  isPlayerSide: boolean,
  displays: DisplayEntry[],
): number {
  let d = dmg;
  // Each helper is called only when its answer can be other than "nothing" (factor 1, no
  // badge): a bonus waiting in the gear state, or the item worn. Worn items never change
  // in battle (the values are frozen); most hits then make none of these calls.
  const gear = attacker.gear;
  if (gear.icyTiaraAttackBonus) {
    const tiara = icyTiara('hit', attacker);
    showItemBadges(attacker, tiara.badges, displays);
    d = d * tiara.factor;
  }
  if (gear.mermaidScarfBonus || attacker.values.neckItem?.itemId === ItemId['Mermaid scarf']) {
    const mermaid = payMermaidScarf(attacker, 'attack');
    showItemBadges(attacker, mermaid.badges, displays);
    d = d * mermaid.factor;
  }
  const cakeHat = target.values.headItem?.itemId === ItemId['Cake hat'] ? cakeHatBlocks(target) : null;
  if (cakeHat) {
    showItemBadges(target, cakeHat, displays);
    d = 0;
  }
  if (attacker.talents.intoxicating.length > 0) {
    const maxHp = target.state.totalHp;
    const r3 = calcDmgReduction(target.state.defense, attacker.values.level, isPlayerSide);
    for (
      let iTalent = 0, talentList = attacker.talents.intoxicating;
      iTalent < talentList.length;
      iTalent++
    ) {
      const talent = talentList[iTalent]!;
      d = d + talent.maxHealthPercentDmg * maxHp * (1 - r3);
    }
  }
  return d;
}

/** The shield takes what it can; spent, it goes, and a popping shield hits back. */
function spendShield(
  target: BattlePet,
  shield: NamedBattleEffect,
  rest: number,
  bs: BattleState,
  changes: ChangeQueue,
): void {
  if (rest > 0) {
    shield.value = rest;
    return;
  }
  removeEffectEntry(target, shield);
  if (shield.shieldPopValue) {
    const firstOpponent = otherSideOf(bs, target).pets[0];
    runLater(changes, {
      type: ChangeType.aoeDmg,
      dmgType: DmgType.physical,
      value: shield.shieldPopValue,
      targetId: firstOpponent?.id,
      sourceId: target.id,
    });
  }
}

/** The hit in the battle report and the battle pass counts. */
function creditHit(
  attacker: BattlePet,
  target: BattlePet,
  total: number,
  boosted: boolean,
  isCrit: boolean,
  bs: BattleState,
): void {
  const attackerRow = bs.report[attacker.id];
  if (attackerRow) attackerRow.dmg += total;
  const targetRow = bs.report[target.id];
  if (targetRow) targetRow.dmgTaken += total;

  if (boosted) {
    countBattlePassQuest(bs, attacker, BattlePassQuestId.BoostedAttacks, true);
  }
  if (isCrit) {
    countBattlePassQuest(bs, attacker, BattlePassQuestId.CriticalStrikes, true);
  }
  if (target.state.hp <= 0) {
    countBattlePassQuest(bs, attacker, BattlePassQuestId.DefeatEnemies, false);
  }
}

/** HP loss of an ordinary pet; returns the damage credited to the attacker. */
function applyHealth(attacker: BattlePet, target: BattlePet, d: number, run: RunContext): number {
  const { bs, changes, displays, phase } = run;
  const t = target.state;
  const lost = Math.min(t.hp, d);
  let credited: number;

  const halo =
    target.values.headItem?.itemId === ItemId['Golden halo'] ? goldenHaloSaves(target, lost) : null;
  if (halo) {
    showItemBadges(target, halo, displays);
    credited = 0;
  } else {
    t.hp = t.hp - lost;
    credited = lost;
    const overkill = d - lost;
    if (t.hp <= 0 && overkill > 0 && getItemAbility(ItemId['Special Top Hat'], attacker.values.headItem)) {
      const survivors = ownSideOf(bs, target).pets.filter((pet) => pet.state.hp > 0);
      const first = survivors[0];
      if (first) {
        runLater(changes, {
          type: ChangeType.aoeDmg,
          dmgType: DmgType.unmitigated,
          from: { itemId: ItemId['Special Top Hat'] },
          value: Math.ceil(overkill / survivors.length),
          targetId: first.id,
          sourceId: attacker.id,
        });
      }
    }
    if (t.hp > 0 && target.values.speciesId === SpeciesId.Anger) {
      const f = lost / t.totalHp;
      if (f > 0) {
        t.attack += Math.ceil(f * t.attack * passiveValue(SpeciesId.Anger, target.values.passiveLevel));
      }
    }
  }

  if (t.hp <= 0) {
    passLatentMisery(target, bs, changes, phase === PhaseType.endStep);
    t.turnMeter = 0;
    t.cooldowns = [];
  }
  return credited;
}

/** A pet dying with latent misery hands it on to one random living ally. */
function passLatentMisery(
  target: BattlePet,
  bs: BattleState,
  changes: ChangeQueue,
  isEndStep: boolean,
): void {
  const miseries: NamedBattleEffect[] = [];
  for (let iEffect = 0, effectList = target.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named || effect.effectId !== NamedEffectId.latentMisery) continue;
    // In the end step a misery with one turn left would have run out anyway.
    if (isEndStep && effect.duration !== null && !(effect.duration > 1)) continue;
    miseries.push(effect);
  }
  const first = miseries[0];
  if (!first) return;
  const allies = ownSideOf(bs, target).pets.filter((pet) => pet.state.hp > 0);
  if (allies.length === 0) return;
  const ally = battleChoose(bs, allies);
  if (!ally) return;
  const sourceId = first.frozenStats?.sourceId;
  for (let iMisery = 0, miseryList = miseries; iMisery < miseryList.length; iMisery++) {
    const misery = miseryList[iMisery]!;
    const { id: _id, ...effect } = misery;
    if (isEndStep && effect.duration !== null) effect.duration = effect.duration - 1;
    runLater(changes, { type: ChangeType.effect, targetId: ally.id, sourceId, effect });
  }
}
