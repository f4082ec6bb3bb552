import type { Change } from '../effects/change';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { BattlePet, BattlePlayer, BattleState } from '../battle/records';
import { getNextPetIdToCast } from '../battle/turnOrder';
import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  HealType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
  PhaseType,
} from '../vocabulary/vocabulary';
import { moveCardBgBorderColorMap, moveCardCostBgMap } from '../catalogue/elements';
import { ItemId } from '../ids/identifiers';
import { PetElement, SpeciesId, UnitType } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { skillMap } from '../skills/registry';
import { countDownCooldowns } from '../skills/rules';
import { aiPickTarget, getPossibleTargetsForSkill } from './ai';
import { applyBattleEffectsToPet } from './battlePet';
import { adventureBuddyHat, getItemAbility, itemAbilityN, pirateHat } from './gear';
import { castSkill, castWordToDisplay } from './cast';
import { runChanges } from './changeQueue';
import {
  addItemEffectAndMaybeDisplay,
  type DisplayEntry,
  laggingHpBarToDisplay,
  passiveToDisplay,
  showItemBadges,
} from './display';
import { dropRunOutEffects, giveStats } from './effects';
import { setTargetAndSource } from './targets';
import { type ChangeQueueItem, runLater, runAllLater } from './queue';

function expandFor(
  pet: BattlePet,
  other: BattlePlayer,
  changes: readonly Change[],
  frozenSourceId: string,
  bs: BattleState,
): Change[] {
  // A loop, not map: the callback would be a closure made on every call, for a list of
  // a change or two.
  const expanded: Change[] = [];
  for (let iChange = 0; iChange < changes.length; iChange++) {
    expanded.push(
      setTargetAndSource({
        change: changes[iChange]!,
        targetPetId: pet.id,
        sourcePetId: pet.id,
        selfPetId: pet.id,
        otherTeam: other.pets,
        frozenSourcePetId: frozenSourceId,
        bs,
      }),
    );
  }
  return expanded;
}

/** The species' start-of-turn passive with its "Passive" word, when it fires this turn. */
function queueTurnPassive(
  pet: BattlePet,
  other: BattlePlayer,
  list: ChangeQueueItem[],
  bs: BattleState,
): void {
  const passive = petPassiveMap[pet.values.speciesId]?.[0];
  if (!passive) return;
  const { trigger } = passive;
  if (trigger.phase !== PhaseType.upkeep) return;
  const timely =
    trigger.type === EffectTriggerType.everyTurn ||
    (trigger.type === EffectTriggerType.firstTurn && pet.turnCount === 0);
  if (!timely) return;
  if (
    trigger.hasDebuff &&
    !pet.effects.some(
      (effect) => effect.type === EffectType.named && namedEffectInfoMap[effect.effectId]?.isDebuff,
    )
  ) {
    return;
  }
  runLater(list, passiveToDisplay(pet.id));
  runAllLater(
    list,
    expandFor(pet, other, passive.abilityInfo[pet.values.passiveLevel ?? 0]?.ability ?? [], '', bs),
  );
}

/** A Wistful pet recasts last turn's skills at its passive's share, before anything else of its turn. */
function replayEchoes(
  pet: BattlePet,
  own: BattlePlayer,
  other: BattlePlayer,
  bs: BattleState,
  displays: DisplayEntry[],
): void {
  const queue = pet.wistfulSkillQueue;
  if (pet.values.speciesId !== SpeciesId.Wistful || !queue || queue.length === 0) return;
  const valueModifier = petPassiveMap[pet.values.speciesId]?.[0]?.value?.[0] ?? 1;
  for (let iSkillId = 0, skillIdList = queue; iSkillId < skillIdList.length; iSkillId++) {
    const skillId = skillIdList[iSkillId]!;
    const skill = skillMap[skillId];
    if (!skill) continue;
    const possibleTargets = getPossibleTargetsForSkill({
      enemyTeam: other.pets,
      ownTeam: own.pets,
      targetType: skill.targetType,
      petToCast: pet,
    });
    if (possibleTargets.length === 0) continue;
    const targetId = aiPickTarget({ possibleTargets, skillInfo: skill, castingPet: pet, bs });
    displays.push(
      castWordToDisplay({
        text: 'Echo',
        duration: 1500,
        pulseColor: moveCardCostBgMap[PetElement.Wood],
        tagColor: moveCardBgBorderColorMap[PetElement.Wood],
        casterId: pet.id,
        skillId,
        targetId,
      }),
    );
    castSkill(
      {
        _casterPlayer: own,
        _targetPlayer: other,
        _casterPet: pet,
        _targetPet: other.pets.find((candidate) => candidate.id === targetId),
        skillInfo: skill,
      },
      { skillId, skillLevel: pet.values.skillLevelMap?.[skillId] ?? 0, targetId: targetId ?? '' },
      bs,
      displays,
      true,
      valueModifier,
    );
  }
  pet.wistfulSkillQueue = [];
}

/** One run of the pet's upkeep changes; true when hp changed. */
function runOwnChanges(
  pet: BattlePet,
  changes: ChangeQueueItem[],
  bs: BattleState,
  displays: DisplayEntry[],
): boolean {
  return runChanges(pet, pet, changes, bs, displays, undefined);
}

/**
 * Starts a pet's turn: passives, echoes and start-of-turn gear, effect ticks, the upkeep
 * count-down with its ending triggers, regeneration and talents, cooldowns, and a new
 * pick when the pet did not survive it.
 */
export function executeUpkeepForPet({
  pet,
  bs,
  displays,
}: {
  pet: BattlePet;
  bs: BattleState;
  displays: DisplayEntry[];
}): void {
  upkeepPet(pet, bs, displays);
}

/** executeUpkeepForPet with its arguments passed as they are: the move loop makes no record. */
export function upkeepPet(pet: BattlePet, bs: BattleState, displays: DisplayEntry[]): void {
  const mineFirst = bs.players[0].pets.includes(pet);
  const own = mineFirst ? bs.players[0] : bs.players[1];
  const other = mineFirst ? bs.players[1] : bs.players[0];
  const isBoss = pet.values.unitType === UnitType.boss;
  const first: ChangeQueueItem[] = [];
  const second: ChangeQueueItem[] = [];
  let hpChanged = false;

  if (!isBoss) queueTurnPassive(pet, other, first, bs);
  replayEchoes(pet, own, other, bs, displays);
  queueStartOfTurnGear(pet, first, displays);
  if (first.length > 0 && runOwnChanges(pet, first, bs, displays)) hpChanged = true;

  // One run per ticking effect, over the effects held when the ticks began. Nothing
  // changes them before the first tick runs, so the list is copied only then: most
  // turns tick nothing.
  let effectList = pet.effects;
  let copied = false;
  for (let iEffect = 0; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named) continue;
    const entry = namedEffectInfoMap[effect.effectId]?.change?.[effect.effectLevel];
    if (
      !entry ||
      entry.trigger.type !== EffectTriggerType.everyTurn ||
      entry.trigger.phase !== PhaseType.upkeep
    ) {
      continue;
    }
    if (!copied) {
      effectList = effectList.slice();
      copied = true;
    }
    if (
      runOwnChanges(
        pet,
        expandFor(pet, other, entry.ability, effect.frozenStats?.sourceId ?? '', bs),
        bs,
        displays,
      )
    )
      hpChanged = true;
  }

  const removedAny = countDownEffects(pet, other, second, bs);
  queueTurnGains(pet, second);
  if (removedAny) applyBattleEffectsToPet(pet, bs);
  if (isBoss) queueTurnPassive(pet, other, second, bs);
  if (second.length > 0 && runOwnChanges(pet, second, bs, displays)) hpChanged = true;

  if (hpChanged) displays.push(laggingHpBarToDisplay());

  // Both hats answer nothing, and change nothing, on a head without them.
  const headId = pet.values.headItem?.itemId;
  if (headId === ItemId['Adventure buddy hat'])
    showItemBadges(pet, adventureBuddyHat('upkeep', pet), displays);
  if (headId === ItemId['Pirate Hat']) showItemBadges(pet, pirateHat('upkeep', pet), displays);

  pet.state.cooldowns = countDownCooldowns(pet.state.cooldowns);

  if (pet.state.hp <= 0) {
    try {
      bs.nextPetToCastId = getNextPetIdToCast(bs.players, pet.id);
    } catch {
      // Nobody left to pick: the caller's winner check ends the battle.
    }
  }
}

/** Gear that acts as the turn starts: Chef hat, Alkaline scarf, and the Rubber Ring Donut on its turn. */
function queueStartOfTurnGear(pet: BattlePet, first: ChangeQueueItem[], displays: DisplayEntry[]): void {
  // Each item is looked up only when its slot holds it: most turns of most pets start
  // with none of them, and the id test is what keeps that cheap.
  const { headItem, neckItem } = pet.values;
  if (headItem?.itemId === ItemId['Chef Hat']) {
    const chefHat = itemAbilityN(ItemId['Chef Hat'], headItem);
    if (chefHat !== undefined) {
      runLater(first, {
        type: ChangeType.heal,
        healType: HealType.percentHp,
        value: chefHat,
        sourceId: pet.id,
        targetId: pet.id,
        from: { itemId: ItemId['Chef Hat'] },
      });
    }
  }

  const neckId = neckItem?.itemId;
  if (neckId === ItemId['Alkaline Estrangement scarf']) {
    const alkaline = itemAbilityN(ItemId['Alkaline Estrangement scarf'], neckItem);
    if (alkaline !== undefined) {
      runLater(first, {
        type: ChangeType.aoeHeal,
        healType: HealType.percentHp,
        value: alkaline,
        sourceId: pet.id,
        targetId: pet.id,
        from: { itemId: ItemId['Alkaline Estrangement scarf'] },
      });
    }
  }

  const donut =
    neckId === ItemId['Rubber Ring Donut']
      ? getItemAbility(ItemId['Rubber Ring Donut'], neckItem)
      : undefined;
  if (donut && pet.turnCount === (donut.n2 ?? 0) - 1) {
    for (let iField = 0, fieldList = ['attack', 'speed'] as const; iField < fieldList.length; iField++) {
      const field = fieldList[iField]!;
      runLater(first, {
        type: ChangeType.effect,
        sourceId: pet.id,
        targetId: pet.id,
        effect: {
          type: EffectType.stat,
          field,
          value: 1 + (donut.n || 0),
          duration: INFINITE_EFFECT_DURATION,
        },
      });
    }
    addItemEffectAndMaybeDisplay(pet, ItemId['Rubber Ring Donut'], displays);
  }
}

/**
 * The upkeep count-down: effects counted down in this phase lose a turn, the ones that
 * run out go and queue their ending triggers. True when any went.
 */
function countDownEffects(
  pet: BattlePet,
  other: BattlePlayer,
  second: ChangeQueueItem[],
  bs: BattleState,
): boolean {
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named || effect.duration === null) continue;
    if (namedEffectInfoMap[effect.effectId]?.decrementPhase !== PhaseType.upkeep) continue;
    if (effect.skipNextDurationDecrement) {
      effect.skipNextDurationDecrement = false;
      continue;
    }
    effect.duration -= 1;
    if (effect.duration > 0) continue;
    const entry = namedEffectInfoMap[effect.effectId]?.change?.[effect.effectLevel];
    const type = entry?.trigger.type;
    if (!entry || (type !== EffectTriggerType.onEffectEnd && type !== EffectTriggerType.onEffectEndOrDeath))
      continue;
    const ending =
      entry.trigger.transferFrozenStats && effect.frozenStats
        ? entry.ability.map((change) => ({ ...change, frozenStats: effect.frozenStats }))
        : entry.ability;
    runAllLater(second, expandFor(pet, other, ending, effect.frozenStats?.sourceId ?? '', bs));
  }
  return dropRunOutEffects(pet);
}

/** What the pet gains each turn: regeneration, the Unicorn horn, and its each-turn talents. */
function queueTurnGains(pet: BattlePet, second: ChangeQueueItem[]): void {
  if (pet.state.hpRegen !== 0) {
    runLater(second, {
      type: ChangeType.heal,
      healType: HealType.percentHp,
      value: pet.state.hpRegen,
      sourceId: pet.id,
      targetId: pet.id,
      from: { hpRegen: true },
    });
  }

  const headItem = pet.values.headItem;
  const unicorn =
    headItem?.itemId === ItemId['Unicorn horn'] ? itemAbilityN(ItemId['Unicorn horn'], headItem) : undefined;
  if (unicorn !== undefined) {
    runLater(second, {
      type: ChangeType.effect,
      sourceId: pet.id,
      targetId: pet.id,
      effect: {
        type: EffectType.stat,
        field: 'attack',
        operation: NumberOperation.multiply,
        value: 1 + unicorn,
        duration: INFINITE_EFFECT_DURATION,
      },
    });
  }

  for (let iTalent = 0, talentList = pet.talents.gainStatEachTurn; iTalent < talentList.length; iTalent++) {
    const talent = talentList[iTalent]!;
    giveStats(pet, talent.stats, second);
  }
}
