import type { Change } from '../effects/change';
import type { BattlePet, BattlePlayer, BattleState } from '../battle/records';
import { ChangeType, DisplayType, EffectType, INFINITE_EFFECT_DURATION } from '../vocabulary/vocabulary';
import { dex } from '../catalogue/dex';
import { moveCardBgBorderColorMap, moveCardCostBgMap } from '../catalogue/elements';
import { ItemId, SkillId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { isAutoAttackOf, getCastAbilityLevel } from '../skills/rules';
import type { Skill } from '../skills/skill';
import {
  adventureBuddyHat,
  icyTiara,
  itemAbilityN,
  jellyfishScarfSpread,
  silkTopHatDualAction,
} from './gear';
import { runChanges } from './changeQueue';
import {
  addItemEffectAndMaybeDisplay,
  type BattleDisplay,
  createTurnMeterUpdate,
  type DisplayEntry,
  displaysShown,
  fxToDisplay,
  laggingHpBarToDisplay,
  removeItemEffectAndMaybeDisplay,
  newDisplayId,
  nothingEffectsToDisplay,
  showItemBadges,
} from './display';

const NO_ELEMENT = -1;

/** What the cast needs of a validated move; an echo may have no target pet. */
interface CastBattleInfo {
  _casterPlayer: BattlePlayer;
  _targetPlayer: BattlePlayer;
  _casterPet: BattlePet;
  _targetPet?: BattlePet | null;
  skillInfo: Skill;
}

interface CastInput {
  skillId: SkillId;
  skillLevel?: number;
  targetId: string;
}

const AREA_KIND: Partial<Record<ChangeType, ChangeType>> = {
  [ChangeType.dmg]: ChangeType.aoeDmg,
  [ChangeType.heal]: ChangeType.aoeHeal,
  [ChangeType.shield]: ChangeType.aoeShield,
  [ChangeType.effect]: ChangeType.aoeEffect,
  [ChangeType.purge]: ChangeType.aoePurge,
  [ChangeType.dispel]: ChangeType.aoeDispel,
};

const CONVERTIBLE: ReadonlySet<ChangeType> = new Set([
  ChangeType.dmg,
  ChangeType.effect,
  ChangeType.heal,
  ChangeType.shield,
  ChangeType.purge,
  ChangeType.dispel,
  ChangeType.duplicate,
  ChangeType.switch,
]);

function toArea(change: Change): Change {
  const area = AREA_KIND[change.type];
  return area === undefined ? change : { ...change, type: area };
}

/**
 * The list with single-target kinds turned into area kinds, one level into switch
 * branches and duplicates; null when nothing in it converts. The input is left alone.
 */
export function makeChangesAoe(changes: readonly Change[]): Change[] | null {
  if (!changes.some((change) => CONVERTIBLE.has(change.type))) return null;
  return changes.map((change) => {
    if (change.type === ChangeType.switch) {
      const copy: Change = { ...change };
      if (change.trueChanges) copy.trueChanges = change.trueChanges.map(toArea);
      if (change.falseChanges) copy.falseChanges = change.falseChanges.map(toArea);
      return copy;
    }
    if (change.type === ChangeType.duplicate) {
      return change.change ? { ...change, change: toArea(change.change) } : { ...change };
    }
    return AREA_KIND[change.type] === undefined ? change : toArea(change);
  });
}

/** The skill-name word of a cast, also used for an echo's "Echo" word. */
export function castWordToDisplay({
  text,
  duration,
  pulseColor,
  tagColor,
  casterId,
  skillId,
  targetId,
}: {
  text: string;
  duration: number;
  pulseColor: string | undefined;
  tagColor: string | undefined;
  casterId: string;
  skillId: SkillId;
  targetId: string | undefined;
}): BattleDisplay {
  if (!displaysShown()) return nothingEffectsToDisplay();
  const word: BattleDisplay = {
    id: newDisplayId(),
    duration,
    sleep: 750,
    type: DisplayType.word,
    text,
    fillColor: '#ffffff',
    textSize: 16,
    pulse: true,
    targetPetId: casterId,
    currPetIdTurnUpdate: casterId,
    skillId,
  };
  if (pulseColor !== undefined) word.pulseColor = pulseColor;
  if (tagColor !== undefined) word.tagColor = tagColor;
  if (targetId !== undefined) word.petIdToPointAt = targetId;
  return word;
}

/**
 * One cast of one skill level: words and animation, the gear and species hooks that
 * reshape the change list, the change run, then the one-shot bonuses it used up.
 */
function markAutoAttack(change: Change): Change {
  return Object.freeze({ ...change, isAutoAttack: true });
}

// An auto attack's changes carry the auto-attack mark, and the marked list follows from
// the level's own (frozen) list alone: it is made once per level and shared by every
// cast, frozen like the catalogue's, instead of a copy of each change on every cast.
const markedAbilities = new WeakMap<readonly Change[], readonly Change[]>();

/** The level's changes marked as an auto attack's, frozen and shared. */
export function autoAttackChanges(ability: readonly Change[]): readonly Change[] {
  let marked = markedAbilities.get(ability);
  if (marked === undefined) {
    marked = Object.freeze(ability.map(markAutoAttack));
    markedAbilities.set(ability, marked);
  }
  return marked;
}

function copyChange(change: Change): Change {
  return { ...change };
}

export function executeSkillCast({
  battleInfo,
  input,
  bs,
  displays,
  isUpkeep,
  valueModifier = 1,
}: {
  battleInfo: CastBattleInfo;
  input: CastInput;
  bs: BattleState;
  displays: DisplayEntry[];
  isUpkeep?: boolean;
  valueModifier?: number;
}): { dualAction?: boolean } {
  return { dualAction: castSkill(battleInfo, input, bs, displays, isUpkeep, valueModifier) };
}

/**
 * executeSkillCast with its arguments passed as they are, answering whether the caster
 * acts again: a move's cast makes no argument record and no answer record.
 */
export function castSkill(
  battleInfo: CastBattleInfo,
  input: CastInput,
  bs: BattleState,
  displays: DisplayEntry[],
  isUpkeep: boolean | undefined,
  valueModifier: number,
): boolean {
  const caster = battleInfo._casterPet;
  const target = battleInfo._targetPet ?? undefined;
  const skill = battleInfo.skillInfo;
  const entry = dex[caster.values.speciesId];
  const level = getCastAbilityLevel(skill, input.skillLevel ?? 0);
  const neckItem = caster.values.neckItem;
  // The neck slot's item, read once: the scarf rules below ask only when it is theirs.
  const neckId = neckItem ? neckItem.itemId : undefined;

  // Without displays the word's record is a placeholder: its fields are not gathered.
  if (!isUpkeep && !displaysShown()) displays.push(nothingEffectsToDisplay());
  else if (!isUpkeep) {
    const element = entry?.primaryElement ?? NO_ELEMENT;
    displays.push(
      castWordToDisplay({
        text: skill.name,
        duration: skill.id === SkillId.DingDong ? 3000 : 1500,
        pulseColor: moveCardCostBgMap[element],
        tagColor: moveCardBgBorderColorMap[element],
        casterId: caster.id,
        skillId: skill.id,
        targetId: target?.id,
      }),
    );
  }

  if (skill.animId) {
    displays.push(fxToDisplay(caster.id, target?.id, skill.animId, 0, skill.shouldLunge, skill.animStyle));
  }

  const isAutoAttack = isAutoAttackOf(entry?.skills ?? [], skill.id);
  caster.attackCount += 1;

  if (!isAutoAttack) {
    const blueTie = neckId === ItemId['Blue Tie'] ? itemAbilityN(neckId, neckItem) : undefined;
    if (blueTie !== undefined) {
      caster.gear.blueTieAttackBonus = blueTie;
      addItemEffectAndMaybeDisplay(caster, ItemId['Blue Tie'], displays);
    }
  }

  // The level's changes are frozen and shared: copied only when this cast writes into them.
  // A spread, not `slice()`: without a JIT, slicing a frozen list takes the slow path.
  const lonelyMend = caster.values.speciesId === SpeciesId.Lonely && skill.id === SkillId.Mend;
  const ability = isAutoAttack ? autoAttackChanges(level.ability) : level.ability;
  let changes: Change[];
  if (valueModifier !== 1 || lonelyMend) changes = ability.map(copyChange);
  else changes = [...ability];

  if (valueModifier !== 1) {
    for (let iChange = 0, changeList = changes; iChange < changeList.length; iChange++) {
      const change = changeList[iChange]!;
      if (change.value) change.value *= valueModifier;
    }
  }

  if (lonelyMend) {
    caster.mendCounter = (caster.mendCounter ?? 0) + 1;
    if (caster.mendCounter >= 3) {
      const boost = petPassiveMap[SpeciesId.Lonely]?.[0]?.value?.[0] ?? 1;
      for (let iChange = 0, changeList = changes; iChange < changeList.length; iChange++) {
        const change = changeList[iChange]!;
        if (change.type === ChangeType.heal && change.value !== undefined) change.value *= boost;
      }
      caster.mendCounter = 0;
    }
  }

  const jellyfish = jellyfishScarfSpread(caster, changes, makeChangesAoe);
  if (jellyfish) {
    showItemBadges(caster, jellyfish.badge, displays);
    changes = jellyfish.area;
  }

  if (neckId === ItemId['Parasite scarf']) {
    const area = makeChangesAoe(changes);
    if (area) changes = area;
  }

  const anxiety = neckId === ItemId['Anxiety scarf'] ? itemAbilityN(neckId, neckItem) : undefined;
  if (anxiety !== undefined) {
    // Not running yet: ahead of everything means at the front.
    changes.unshift({
      type: ChangeType.effect,
      sourceId: caster.id,
      targetId: caster.id,
      effect: {
        type: EffectType.stat,
        field: 'speed',
        value: 1 + anxiety,
        duration: INFINITE_EFFECT_DURATION,
      },
    });
  }

  const hpChanged = runChanges(caster, target, changes, bs, displays, undefined);

  if (caster.hasDoneDmg) caster.hasAttacked = true;

  // The gear helpers below are asked only when they can answer something: a bonus to
  // end, or the hat worn (worn items never change in battle).
  if (caster.gear.removeIcyTiaraBonus) showItemBadges(caster, icyTiara('castEnd', caster).badges, displays);

  if (isAutoAttack && caster.gear.blueTieAttackBonus) {
    caster.gear.blueTieAttackBonus = undefined;
    removeItemEffectAndMaybeDisplay(caster, ItemId['Blue Tie'], displays);
  }

  if (hpChanged) displays.push(laggingHpBarToDisplay(createTurnMeterUpdate(bs)));

  let dualAction = !!level.dualAction;
  const headId = caster.values.headItem?.itemId;
  const silkTopHat = headId === ItemId['Silk Top Hat'] ? silkTopHatDualAction(caster) : null;
  if (silkTopHat) {
    showItemBadges(caster, silkTopHat, displays);
    dualAction = true;
  }
  const buddyHat = headId === ItemId['Adventure buddy hat'] ? adventureBuddyHat('cast', caster) : null;
  if (buddyHat) {
    showItemBadges(caster, buddyHat, displays);
    dualAction = true;
  }

  if (!isUpkeep && caster.values.speciesId === SpeciesId.Wistful) {
    (caster.wistfulSkillQueue ??= []).push(skill.id);
  }

  return dualAction;
}
