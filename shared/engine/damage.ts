import { ATTACK_MULTIPLIER, STAGE_MULTI } from '../battle/balance';
import { type Change, getNamedEffectCount } from '../battle/change';
import { NamedEffectId } from '../battle/namedEffects/namedEffectId';
import { namedEffectInfoMap } from '../battle/namedEffects/namedEffectInfoMap';
import {
  type BattlePet,
  BattlePassQuestId,
  type BattleState,
  maybeIncBattlePassQuestCount,
  MY_ID,
  type NamedBattleEffect,
} from '../battle/records';
import { ChangeType, DmgType, EffectType, PhaseType, TriggerTarget } from '../battle/vocabulary';
import { isElementBoostedAgainst, isElementResistedBy } from '../catalogue/elements';
import { ItemId } from '../ids/identifiers';
import { type PetElement, SpeciesId, UnitType } from '../ids/species';
import { diligencePassive } from '../passives/diligencePassive';
import { LOW_HP_PERCENT } from '../passives/passive';
import { petPassiveMap } from '../passives/petPassiveMap';
import { expectedFloorForPlayerLevel, expectedPetLevelForFloor } from '../progress/curves';
import { interpolate } from '../progress/interpolate';
import { getFloorForEnemyLevel, getLevelForFloor } from '../stats/enemies';
import { calcExpStat, calcExpStatDec } from '../stats/petStats';
import { clampNum } from '../util/helpers';
import { battleChance, battleChoose } from './draws';
import { applyCouncilSharedHealth, isCouncilBossPet, shouldBlockBossPreventDmg } from './bossMechanics';
import { cakeHatBlocks, getItemAbility, goldenHaloSaves, icyTiara, payMermaidScarf } from './gear';
import { getCritChance, getCritDmg } from './crit';
import { fxToDisplay } from './display';
import { giveStats } from './effects';
import { setTargetAndSource } from './targets';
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
const ENEMY_LEVEL_BLEND = 0.3;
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

export function calcStageMulti(stage: number): number {
  return 1 + (stage - 1) * STAGE_MULTI;
}

export function avgPlayerStageForLevel(level: number): number {
  return Math.max(1, 1 + (level - 10) / 10);
}

export function avgEnemyStageForLevel(level: number): number {
  if (level >= 142) return 9 + 0.05 * (level - 142);
  if (level >= 133) return 8 + (level - 133) / 9;
  if (level >= 124) return 7 + 0.1 * (level - 124);
  if (level >= 114) return 6 + (level - 114) / 11;
  if (level >= 103) return 5 + (level - 103) / 12;
  if (level >= 91) return 4 + (level - 91) / 13;
  if (level > 78) return 3 + (level - 78) / 13;
  if (level > 64) return 2 + (level - 64) / 14;
  if (level > 48) return 1 + (level - 48) / 16;
  return 1;
}

/** The level and stage an attacker of this level is expected to face, which armour is measured against. */
export function levelMatch(level: number, isPlayerSide: boolean): { avgStage: number; level: number } {
  if (isPlayerSide) {
    const floor = expectedFloorForPlayerLevel(level);
    return { avgStage: avgPlayerStageForLevel(level), level: getLevelForFloor(floor) };
  }
  const floor = getFloorForEnemyLevel(level);
  const expected = expectedPetLevelForFloor(floor);
  return {
    avgStage: avgEnemyStageForLevel(level),
    level: Math.round(expected + ENEMY_LEVEL_BLEND * (level - expected)),
  };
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
  return clampNum(1 - 1 / (1 + x), 0, ARMOR_CAP);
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
  for (const effect of pet.effects) {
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
  for (const effect of pet.effects) {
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
 * number, which the server computes the same way.
 */
export function doDmg({ sourcePet, targetPet, change }: DoDmgArgs, run: RunContext): DmgResult {
  const { changes, bs, displays } = run;
  const attacker = sourcePet;
  const target = targetPet;
  const a = attacker.state;
  const t = target.state;
  const hasFrom = !!change.from;
  const isDirect = !hasFrom;
  const dmgType = change.dmgType;
  const isFlatTrue = dmgType === DmgType.flatTrue;
  const attackerElement = attacker.values.element;
  const maxHp = t.totalHp;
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

  let armorIgnore = (change.armorIgnore || 0) + a.armorPen;
  const isPlayerSide = attacker.playerId === bs.players[0].id;
  const attackerLevel = attacker.values.level;
  let d: number;

  if (isFlatTrue) {
    d = v;
  } else {
    const def = dmgType === DmgType.speed ? t.speed : t.defense;
    let r = calcDmgReduction(def, attackerLevel, isPlayerSide);
    if (change.ignoreAllArmorIfFaster && a.speed > t.speed) armorIgnore = 1;
    r = reduceArmor(r, armorIgnore);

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
    if (change.hpPercentDmg) raw = raw + change.hpPercentDmg * maxHp;
    d = calcDmg(raw, def, attackerLevel, isPlayerSide, r);

    if (isDirect) {
      const brittle = firstNamed(target, NamedEffectId.brittle);
      if (brittle) {
        d = d * BRITTLE_FACTOR;
        brittle.value = (brittle.value ?? 0) - 1;
        effectChanged = true;
        if (brittle.value <= 0) removeEffectEntry(target, brittle);
      }
    }
  }

  if (change.isAutoAttack && attacker.blueTieAttackBonus) d = d * (1 + attacker.blueTieAttackBonus);
  if (change.isAutoAttack) d = d * a.autoAttackMult;
  if (isDirect && !attacker.hasAttacked) d = d * a.firstAttackDmgMult;

  if (isDirect && attacker.values.speciesId === SpeciesId.Diligence) {
    const bonus = (diligencePassive.value?.[attacker.values.passiveLevel ?? 0] ?? 0) * maxHp;
    const r2 = reduceArmor(calcDmgReduction(t.defense, attackerLevel, isPlayerSide), armorIgnore);
    d = d + bonus * (1 - r2);
  }

  if (firstNamed(target, NamedEffectId.vulnerable)) d = d * VULNERABLE_FACTOR;
  const guard = firstNamed(target, NamedEffectId.guard);
  if (guard) d = guard.effectLevel === 1 ? d * 0 : d * 0.1;

  if (isCrit) {
    d = d * (change.frozenCritDmg ?? getCritDmg(attacker));
    for (const onCrit of change.onCrit ?? []) {
      runLater(
        changes,
        setTargetAndSource({
          change: onCrit,
          targetPetId: target.id,
          sourcePetId: attacker.id,
          selfPetId: attacker.id,
          otherTeam: [],
          frozenSourcePetId: '',
          bs,
        }),
      );
    }
  }

  if (boosted) d = d * ELEMENT_FACTOR;
  else if (weak) d = d / ELEMENT_FACTOR;

  d = target.values.unitType === UnitType.boss ? d * a.bossDmgMult : d * a.nonBossDmgMult;

  if (change.type === ChangeType.aoeDmg && t.aoeReduction !== 1) d = Math.max(0, d * (2 - t.aoeReduction));

  for (const talent of target.talents.reduceDmgLow) {
    if (t.hp / maxHp <= talent.hpPercent) d = d * (1 - talent.dmgReduction);
  }
  for (const talent of attacker.talents.dmgIncrease) {
    const h = a.hp / a.totalHp;
    const { above, below } = talent.hpCondition;
    if ((above && h > above) || (below && h < below)) d = d * (1 + talent.value);
  }
  if (isDirect && !target.hasBeenHit) {
    for (const talent of target.talents.reduceDmgFirstHit) d = d * (1 - talent.dmgReduction);
  }
  if (isDirect) {
    for (const talent of target.talents.gainStatWhenAttacked) giveStats(target, talent.stats, changes);
  }

  if (attacker.values.speciesId === SpeciesId.Sad) {
    const k = countDebuffs(target);
    if (k > 0) d = d * (1 + k * passiveValue(SpeciesId.Sad, attacker.values.passiveLevel));
  }
  if (target.values.speciesId === SpeciesId.Abandonment && t.hp <= maxHp * LOW_HP_PERCENT) {
    d = d * (1 - passiveValue(SpeciesId.Abandonment, target.values.passiveLevel));
  }

  const fromEffect = change.from?.effectId;
  if (fromEffect !== NamedEffectId.burn && fromEffect !== NamedEffectId.bleed) {
    if (change.type === ChangeType.aoeDmg) {
      const serpent = getItemAbility(ItemId['Serpent scarf'], target.values.neckItem);
      if (serpent) d = d * (1 - serpent.n);
    }
    const angryOut = getItemAbility(ItemId['Angry scarf'], attacker.values.neckItem);
    if (angryOut) d = d * (1 + angryOut.n);
    const angryIn = getItemAbility(ItemId['Angry scarf'], target.values.neckItem);
    if (angryIn) d = d * (1 + (angryIn.n2 ?? 0));
  }

  if (isDirect) {
    d = d * icyTiara('hit', attacker, displays);
    d = d * payMermaidScarf(attacker, 'attack', displays);
    if (cakeHatBlocks(target, displays)) d = 0;
    if (attacker.talents.intoxicating.length > 0) {
      const r3 = calcDmgReduction(t.defense, attackerLevel, isPlayerSide);
      for (const talent of attacker.talents.intoxicating) {
        d = d + talent.maxHealthPercentDmg * maxHp * (1 - r3);
      }
    }
  }

  const shield = firstNamed(target, NamedEffectId.shield);
  const s = shield?.value || 0;
  if (dmgType === DmgType.instakill) d = t.hp + s;
  d = Math.ceil(d);

  if (shouldBlockBossPreventDmg({ sourcePet: attacker, targetPet: target, hasFrom, bs })) {
    return { dmg: 0, isCrit: false, effectChanged: false };
  }

  const absorbed = Math.min(s, d);
  if (shield && s) {
    const rest = s - absorbed;
    if (rest <= 0) {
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
    } else {
      shield.value = rest;
    }
    d = d - absorbed;
    effectChanged = true;
  }

  let credited: number;
  if (isCouncilBossPet(target)) {
    credited = applyCouncilSharedHealth({ targetPet: target, dmg: d, bs, changes });
  } else {
    credited = applyHealth({ attacker, target, d }, run);
  }

  const total = credited + absorbed;
  const attackerRow = bs.report[attacker.id];
  if (attackerRow) attackerRow.dmg += total;
  const targetRow = bs.report[target.id];
  if (targetRow) targetRow.dmgTaken += total;

  if (boosted) {
    maybeIncBattlePassQuestCount({
      bs,
      sourcePet: attacker,
      questId: BattlePassQuestId.BoostedAttacks,
      isDaily: true,
    });
  }
  if (isCrit) {
    maybeIncBattlePassQuestCount({
      bs,
      sourcePet: attacker,
      questId: BattlePassQuestId.CriticalStrikes,
      isDaily: true,
    });
  }
  if (t.hp <= 0) {
    maybeIncBattlePassQuestCount({
      bs,
      sourcePet: attacker,
      questId: BattlePassQuestId.DefeatEnemies,
      isDaily: false,
    });
  }

  if (isDirect) {
    attacker.hasDoneDmg = true;
    target.hasBeenHit = true;
  }

  const result: DmgResult = { dmg: d + absorbed, isCrit, effectChanged };
  if (boosted) result.boostedElement = attackerElement;
  if (weak) result.weakElement = attackerElement;
  return result;
}

/** HP loss of an ordinary pet; returns the damage credited to the attacker. */
function applyHealth(
  { attacker, target, d }: { attacker: BattlePet; target: BattlePet; d: number },
  run: RunContext,
): number {
  const { bs, changes, displays, phase } = run;
  const t = target.state;
  const lost = Math.min(t.hp, d);
  let credited: number;

  if (goldenHaloSaves(target, lost, displays)) {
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
  for (const effect of target.effects) {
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
  for (const misery of miseries) {
    const { id: _id, ...effect } = misery;
    if (isEndStep && effect.duration !== null) effect.duration = effect.duration - 1;
    runLater(changes, { type: ChangeType.effect, targetId: ally.id, sourceId, effect });
  }
}
