import { BASE_BUFF_DURATION } from '../battle/balance';
import type { Change, FrozenStats } from '../battle/change';
import { NamedEffectId } from '../battle/namedEffects/namedEffectId';
import type { EffectTrigger } from '../battle/namedEffects/namedEffectInfo';
import { namedEffectInfoMap } from '../battle/namedEffects/namedEffectInfoMap';
import type { BattlePet } from '../battle/records';
import {
  ChangeType,
  DmgType,
  EffectTriggerType,
  EffectType,
  HealType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
} from '../battle/vocabulary';
import { dex } from '../catalogue/dex';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { skillMap } from '../skills/registry';
import type { Skill } from '../skills/skill';
import { battleChance } from './draws';
import { firePinwheelHat, getItemAbility } from './gear';
import { maybeRebirthDeathQuack, maybeSummonQuasarAdds } from './bossMechanics';
import { effectTriggerToDisplay, fxToDisplay, passiveToDisplay } from './display';
import { giveStats } from './effects';
import { setTargetAndSource } from './targets';
import { isAlive, otherSideOf, ownSideOf } from '../battle/lookups';
import { type ChangeQueue, runLater, type RunContext } from './queue';

const ENVIOUS_SCARF_CHANCE = 0.2;

/** The species' auto attack: the record of the first skill its dex entry lists. */
export function getAutoAttackForSpecies(speciesId: SpeciesId): Skill | undefined {
  const first = dex[speciesId]?.skills[0];
  return first ? skillMap[first.skillId] : undefined;
}

// Looked up once: every heal of the battle may ask for it.
const disdainAutoAttack = getAutoAttackForSpecies(SpeciesId.Disdain);

/** One trigger source of a pet: a named effect with a change list, or a species passive. */
interface TriggerEntry {
  trigger: EffectTrigger;
  ability: readonly Change[];
  /** Set for an effect entry. */
  effectId?: NamedEffectId;
  frozenStats?: FrozenStats;
}

const NO_ENTRIES: readonly TriggerEntry[] = Object.freeze([]);

// A species' passive entries are pure in the species and the passive level, and every
// hit asks for both pets' entries, so the lists are made once, when the module loads,
// from the passive catalogue: constant data like the catalogue, only ever read. Per
// species one list per level its passives record, and last the one for every other
// level (each ability empty, as a level the records lack reads).
const PASSIVE_ENTRIES: ReadonlyMap<SpeciesId, readonly (readonly TriggerEntry[])[]> = new Map(
  Object.entries(petPassiveMap).flatMap(([key, passives]) => {
    if (passives.length === 0) return [];
    const levels = Math.max(...passives.map((passive) => passive.abilityInfo.length));
    const byLevel = Array.from({ length: levels + 1 }, (_, level) =>
      Object.freeze(
        passives.map((passive) =>
          Object.freeze({ trigger: passive.trigger, ability: passive.abilityInfo[level]?.ability ?? [] }),
        ),
      ),
    );
    return [[Number(key) as SpeciesId, byLevel] as const];
  }),
);

function passiveEntries(speciesId: SpeciesId, passiveLevel: number): readonly TriggerEntry[] {
  const byLevel = PASSIVE_ENTRIES.get(speciesId);
  if (!byLevel) return NO_ENTRIES;
  return byLevel[passiveLevel] ?? (byLevel[byLevel.length - 1] as readonly TriggerEntry[]);
}

/** The pet's effect triggers in effect order, then its passives'. */
function triggerEntries(pet: BattlePet): readonly TriggerEntry[] {
  const passives = passiveEntries(pet.values.speciesId, pet.values.passiveLevel ?? 0);
  let entries: TriggerEntry[] | undefined;
  for (const effect of pet.effects) {
    if (effect.type !== EffectType.named) continue;
    const level = namedEffectInfoMap[effect.effectId]?.change?.[effect.effectLevel];
    if (!level) continue;
    entries ??= [];
    entries.push({
      trigger: level.trigger,
      ability: level.ability,
      effectId: effect.effectId,
      frozenStats: effect.frozenStats,
    });
  }
  if (!entries) return passives;
  for (const entry of passives) entries.push(entry);
  return entries;
}

/** The changes of a pet's auto attack at its level, aimed by `caster` at `target`, after its animation. */
function queueAutoAttack(skill: Skill, caster: BattlePet, target: BattlePet, changes: ChangeQueue): void {
  if (skill.animId) {
    runLater(
      changes,
      fxToDisplay(caster.id, target.id, skill.animId, 0, skill.shouldLunge, skill.animStyle, true),
    );
  }
  const levels = skill.abilityInfo;
  const level = caster.values.skillLevelMap?.[skill.id] ?? 0;
  // A level the record lacks falls back to its highest, as in a cast.
  for (const change of (levels[level] ?? levels[levels.length - 1])?.ability ?? []) {
    runLater(changes, { ...change, sourceId: caster.id, targetId: target.id });
  }
}

function effectChange(pet: BattlePet, effect: NonNullable<Change['effect']>): Change {
  return { type: ChangeType.effect, targetId: pet.id, sourceId: pet.id, effect };
}

/**
 * The world's answer to one hit: triggers of the pet hit and of the attacker, death
 * heals, gear and species rules. Everything it sets off is appended to the queue.
 */
export function handleDmg(
  { change, sourcePet, targetPet }: { change: Change; sourcePet: BattlePet; targetPet: BattlePet },
  run: RunContext,
): void {
  const { changes, displays, bs } = run;
  const attacker = sourcePet;
  const target = targetPet;
  const hasFrom = !!change.from;
  const isDead = target.state.hp <= 0;
  const maxHp = target.state.totalHp;
  const targetSide = ownSideOf(bs, target);
  const targetOpponents = otherSideOf(bs, target).pets;

  for (const entry of triggerEntries(target)) {
    const type = entry.trigger.type;
    const fires =
      (type === EffectTriggerType.onTakeDmg && !hasFrom) ||
      ((type === EffectTriggerType.onDeath || type === EffectTriggerType.onEffectEndOrDeath) && isDead);
    if (!fires || entry.ability.length === 0) continue;
    for (const triggered of entry.ability) {
      let adjusted = triggered;
      if (
        (triggered.type === ChangeType.heal || triggered.type === ChangeType.aoeHeal) &&
        triggered.triggerValueMultiplier
      ) {
        adjusted = { ...triggered, value: Math.ceil(triggered.triggerValueMultiplier * maxHp) };
      } else if (entry.trigger.transferFrozenStats && entry.frozenStats) {
        adjusted = { ...triggered, frozenStats: entry.frozenStats };
      }
      runLater(
        changes,
        setTargetAndSource({
          change: adjusted,
          targetPetId: target.id,
          sourcePetId: attacker.id,
          selfPetId: target.id,
          otherTeam: targetOpponents,
          frozenSourcePetId: entry.frozenStats?.sourceId ?? '',
          bs,
        }),
      );
    }
    displays.push(
      entry.effectId !== undefined
        ? effectTriggerToDisplay(target.id, entry.effectId)
        : passiveToDisplay(target.id),
    );
  }

  const attackerOpponents = otherSideOf(bs, attacker).pets;
  for (const entry of triggerEntries(attacker)) {
    const type = entry.trigger.type;
    const fires =
      (type === EffectTriggerType.onKill && isDead) || (type === EffectTriggerType.onDealDmg && !hasFrom);
    if (!fires) continue;
    const frozenStats = entry.trigger.transferFrozenStats ? entry.frozenStats : undefined;
    for (const triggered of entry.ability) {
      runLater(
        changes,
        setTargetAndSource({
          change: frozenStats ? { ...triggered, frozenStats } : triggered,
          targetPetId: target.id,
          sourcePetId: attacker.id,
          selfPetId: attacker.id,
          otherTeam: attackerOpponents,
          frozenSourcePetId: entry.frozenStats?.sourceId ?? '',
          bs,
        }),
      );
    }
  }

  if (isDead && attacker.values.speciesId === SpeciesId.Wrath) {
    runLater(
      changes,
      effectChange(attacker, {
        type: EffectType.named,
        effectId: NamedEffectId.wrathA3,
        duration: INFINITE_EFFECT_DURATION,
        effectLevel: 0,
      }),
    );
  }

  if (isDead) {
    for (const ally of targetSide.pets) {
      if (!isAlive(ally)) continue;
      for (const talent of ally.talents.healOnAllyDeath) runLater(changes, talentHeal(ally, talent.value));
    }
    for (const enemy of targetOpponents) {
      if (!isAlive(enemy)) continue;
      for (const talent of enemy.talents.healOnEnemyDeath) runLater(changes, talentHeal(enemy, talent.value));
    }
  }

  if (!target.paisleyCowboyScarfShieldTriggered) {
    const paisley = getItemAbility(ItemId['Paisley cowboy scarf'], target.values.neckItem);
    if (paisley && target.state.hp / maxHp < (paisley.n2 ?? 0)) {
      runLater(
        changes,
        effectChange(target, {
          type: EffectType.named,
          effectId: NamedEffectId.shield,
          duration: BASE_BUFF_DURATION,
          value: Math.ceil(paisley.n * maxHp),
          effectLevel: 0,
        }),
      );
      target.paisleyCowboyScarfShieldTriggered = true;
    }
  }

  if (!isDead) {
    const share = target.state.hp / maxHp;
    for (const talent of target.talents.gainStatLow) {
      if (talent.activated || !(talent.hpPercent >= share)) continue;
      giveStats(target, talent.stats, changes);
      talent.activated = true;
    }
  }

  if (isDead) {
    const survivors = targetSide.pets.filter(isAlive);
    const survivor = survivors.length === 1 ? survivors[0] : undefined;
    const pinwheel = survivor ? firePinwheelHat(survivor, displays) : undefined;
    if (survivor && pinwheel) {
      for (const field of ['attack', 'defense', 'speed'] as const) {
        runLater(
          changes,
          effectChange(survivor, {
            type: EffectType.stat,
            field,
            operation: NumberOperation.multiply,
            value: 1 + pinwheel.n,
            duration: INFINITE_EFFECT_DURATION,
          }),
        );
      }
    }
  }

  if (!isDead && !hasFrom) {
    const tiara = getItemAbility(ItemId['Titanium tiara'], target.values.headItem);
    if (tiara) {
      runLater(changes, {
        type: ChangeType.dmg,
        dmgType: DmgType.unmitigated,
        value: Math.ceil(tiara.n * target.state.defense),
        from: { itemId: ItemId['Titanium tiara'] },
        sourceId: target.id,
        targetId: attacker.id,
      });
    }
    const floral = getItemAbility(ItemId['Floral Crochet Hat'], target.values.headItem);
    if (floral) {
      runLater(changes, {
        type: ChangeType.heal,
        healType: HealType.percentHp,
        value: floral.n,
        from: { itemId: ItemId['Floral Crochet Hat'] },
        sourceId: target.id,
        targetId: target.id,
      });
    }
    if (
      getItemAbility(ItemId['Envious scarf'], target.values.neckItem) &&
      battleChance(bs, ENVIOUS_SCARF_CHANCE)
    ) {
      // No `from`: the counterattack is a direct hit and can set all of this off again.
      const autoAttack = getAutoAttackForSpecies(target.values.speciesId);
      if (autoAttack) queueAutoAttack(autoAttack, target, attacker, changes);
    }
  }

  if (isDead && attacker.values.speciesId === SpeciesId.Lust) bs.skipThisEndStep = true;

  if (isDead) {
    for (const ally of targetSide.pets) {
      if (!isAlive(ally) || ally.values.speciesId !== SpeciesId.Grumpy) continue;
      const factor = petPassiveMap[SpeciesId.Grumpy]?.[0]?.value?.[ally.values.passiveLevel ?? 0];
      if (factor === undefined) continue;
      runLater(
        changes,
        effectChange(ally, {
          type: EffectType.stat,
          field: 'attack',
          operation: NumberOperation.multiply,
          value: factor,
          duration: INFINITE_EFFECT_DURATION,
        }),
      );
    }
  }

  if (target.values.speciesId === SpeciesId.Quasar) maybeSummonQuasarAdds({ targetPet: target, changes });
  if (isDead && target.values.speciesId === SpeciesId.DeathQuack) {
    maybeRebirthDeathQuack({ targetPet: target, changes, bs });
  }

  if (!isDead) {
    const share = target.state.hp / maxHp;
    for (const talent of target.talents.applyEffectAtHpBreakpoint) {
      if (talent.triggered) continue;
      const { below, above } = talent.hpCondition;
      if ((below && share <= below) || (above && share >= above)) {
        runLater(changes, effectChange(target, talent.effect));
        talent.triggered = true;
      }
    }
  }

  if (isDead) target.effects = [];
}

function talentHeal(pet: BattlePet, value: number): Change {
  return {
    type: ChangeType.heal,
    targetId: pet.id,
    sourceId: pet.id,
    healType: HealType.percentHp,
    value,
    from: { vivid: true },
  };
}

/**
 * A living Disdain on the other side answers every heal with its auto attack on the
 * pet healed, whatever the heal's origin and amount.
 */
export function maybeTriggerDisdainPassive(
  { petsHealed }: { petsHealed: readonly BattlePet[] },
  run: RunContext,
): void {
  const { bs, changes } = run;
  if (!disdainAutoAttack) return;
  const healedSideId = petsHealed[0]?.playerId;
  let disdain: BattlePet | undefined;
  for (const side of bs.players) {
    if (healedSideId !== undefined && side.id === healedSideId) continue;
    for (const pet of side.pets) {
      if (isAlive(pet) && pet.values.speciesId === SpeciesId.Disdain) disdain = pet;
    }
  }
  if (!disdain) return;
  for (const healed of petsHealed) queueAutoAttack(disdainAutoAttack, disdain, healed, changes);
}
