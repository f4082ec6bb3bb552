import { THIRD_MOVE_LEVEL_UNLOCK } from '../battle/balance';
import { NamedEffectId } from '../battle/namedEffects/namedEffectId';
import { namedEffectInfoMap } from '../battle/namedEffects/namedEffectInfoMap';
import type { StatChange } from '../battle/namedEffects/namedEffectInfo';
import type {
  BattleEffect,
  BattlePet,
  BattlePetValues,
  BattleState,
  BattleStats,
  BattleTalents,
  EquippedItem,
  EveryField,
  SkillCooldown,
} from '../battle/records';
import { MY_ID } from '../battle/records';
import { EffectType, NumberOperation } from '../battle/vocabulary';
import { dex } from '../catalogue/dex';
import { ItemId, type SkillId } from '../ids/identifiers';
import type { Pet, User } from '../ids/records';
import { PetRole, SpeciesId } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { skillMap } from '../skills/registry';
import { getPetSkillLevel } from '../skills/rules';
import { calcPetStats, staminaToHp, vividNumbers } from '../stats/petStats';
import type { VividTalent } from '../talents/vividTalent';
import { VividTalentType } from '../talents/vividTalent';
import { vividTalentMap } from '../talents/vividTalentMap';
import { clone } from '../util/clone';
import { copyEffects, freezeFixedTalentRows, freezeSharedValues, NO_TALENTS } from '../battle/copyState';
import { itemAbilityN, startingItemBadges, wearsItem } from './gear';

/** No effect raises a stat above this. */
export const MAX_BATTLE_STAT = 420_000_000;

function passiveValue(speciesId: SpeciesId, passiveLevel: number | undefined): number {
  return petPassiveMap[speciesId]?.[0]?.value?.[passiveLevel ?? 0] ?? 0;
}

export function petValuesToState(
  values: BattlePetValues,
  hp: number,
  cooldowns: SkillCooldown[],
  turnMeter: number,
): BattleStats {
  return {
    hp,
    totalHp: values.totalHp,
    turnMeter,
    isTank: values.isTank,
    attack: values.attack,
    speed: values.speed,
    defense: values.defense,
    critChance: values.critChance,
    healingEffectiveness: values.healingEffectiveness,
    healingReceived: values.healingReceived,
    aoeReduction: values.aoeReduction,
    stamina: values.stamina,
    armorPen: values.armorPen,
    autoAttackMult: values.autoAttackMult,
    bossDmgMult: values.bossDmgMult,
    nonBossDmgMult: values.nonBossDmgMult,
    firstAttackDmgMult: values.firstAttackDmgMult,
    firstAttackBonusCritChance: values.firstAttackBonusCritChance,
    critDmgMult: values.critDmgMult,
    hpRegen: values.hpRegen,
    lifeSteal: values.lifeSteal,
    cooldowns,
  };
}

/** The species passives and the scarf that turn one stat into another; gains round up. */
export function applyStateEffects({
  state,
  passiveLevel,
  speciesId,
  neckItem,
}: {
  state: BattleStats;
  passiveLevel: number | undefined;
  speciesId: SpeciesId;
  neckItem: EquippedItem | null | undefined;
}): void {
  if (speciesId === SpeciesId.Anxious) {
    state.attack += Math.ceil(state.speed * passiveValue(speciesId, passiveLevel));
  }
  if (speciesId === SpeciesId.Sanctimony) {
    state.defense += Math.ceil(state.attack * passiveValue(speciesId, passiveLevel));
  }
  const checkered = itemAbilityN(ItemId['Checkered Scarf'], neckItem);
  if (checkered !== undefined) {
    state.attack += Math.ceil((state.stamina + state.defense) * checkered);
  }
  // A pet built with 0 max hp has fallen already; its missing share would be 0 / 0.
  if (speciesId === SpeciesId.Anger && state.totalHp > 0) {
    state.attack += Math.ceil(
      (1 - state.hp / state.totalHp) * state.attack * passiveValue(speciesId, passiveLevel),
    );
  }
}

function applyStatChange(
  state: BattleStats,
  field: StatChange['field'],
  operation: NumberOperation | undefined,
  value: number,
): void {
  if (operation === NumberOperation.add) state[field] += value;
  else if (operation === NumberOperation.set) state[field] = value;
  else state[field] *= value;
  if (state[field] > MAX_BATTLE_STAT) state[field] = MAX_BATTLE_STAT;
}

/** One effect onto a stats record, in place; a stack value scales every change of the level. */
export function applyEffect(
  state: BattleStats,
  _values: BattlePetValues,
  effect: BattleEffect,
  _bs?: BattleState,
): void {
  if (effect.type === EffectType.stat) {
    applyStatChange(state, effect.field, effect.operation, effect.value);
    return;
  }
  if (effect.effectId === NamedEffectId.stun) {
    state.isTank = false;
    return;
  }
  const changes = namedEffectInfoMap[effect.effectId]?.statChanges?.[effect.effectLevel];
  if (!changes) return;
  const stacks = effect.value || 1;
  for (const change of changes) {
    let value: number;
    if (change.operation === NumberOperation.set) value = change.value;
    else if (change.operation === NumberOperation.add) value = change.value * stacks;
    else value = 1 + (change.value - 1) * stacks;
    applyStatChange(state, change.field, change.operation, value);
  }
}

/** Rebuilds the pet's state from its values and effects; a change of stamina moves hp with the maximum. */
export function applyBattleEffectsToPet(pet: BattlePet, bs: BattleState): { hpChanged: boolean } {
  const { stamina: oldStamina, totalHp: oldTotalHp, hp, cooldowns, turnMeter } = pet.state;
  const state = petValuesToState(pet.values, hp, cooldowns, turnMeter);
  const baseStamina = state.stamina;
  for (const effect of pet.effects) applyEffect(state, pet.values, effect, bs);

  let hpChanged = false;
  if (state.stamina === oldStamina) {
    if (state.stamina !== baseStamina) state.totalHp = staminaToHp(state.stamina);
  } else {
    const maxHp = staminaToHp(state.stamina);
    state.hp = Math.max(Math.min(state.hp + maxHp - oldTotalHp, maxHp), 0);
    state.totalHp = maxHp;
    hpChanged = true;
  }

  applyStateEffects({
    state,
    passiveLevel: pet.values.passiveLevel,
    speciesId: pet.values.speciesId,
    neckItem: pet.values.neckItem,
  });
  pet.state = state;
  return { hpChanged };
}

/** Skills that start a battle on cooldown; the third skill and later only once it is unlocked. */
export function createCooldowns(
  speciesSkills: readonly { skillId: SkillId }[],
  skillLevelMap: Pet['skillLevelMap'],
  level: number,
): SkillCooldown[] {
  const cooldowns: SkillCooldown[] = [];
  speciesSkills.forEach(({ skillId }, i) => {
    const skill = skillMap[skillId];
    if (!skill?.startsOnCd) return;
    if (level < THIRD_MOVE_LEVEL_UNLOCK && i > 1) return;
    // A level the record lacks (an enhanced one-level skill) counts as its highest, as casts do.
    const skillLevel = getPetSkillLevel(skillLevelMap, skillId);
    const info = skill.abilityInfo[skillLevel] ?? skill.abilityInfo[skill.abilityInfo.length - 1];
    const value = info?.cooldown || 1;
    cooldowns.push({ skillId, value });
  });
  return cooldowns;
}

export function emptyTalents(): BattleTalents {
  return {
    reduceDmgLow: [],
    reduceDmgFirstHit: [],
    gainXOfYStat: [],
    gainStatEachTurn: [],
    gainStatWhenAttacked: [],
    gainStatLow: [],
    healOnAllyDeath: [],
    healOnEnemyDeath: [],
    dmgIncrease: [],
    intoxicating: [],
    applyEffectAtHpBreakpoint: [],
  };
}

// Most pets have no talent row: the lists are made for the first row only, and a pet
// without one shares the frozen empty talents.
interface TalentRows {
  talents: BattleTalents | null;
}

function rowsOf(rows: TalentRows): BattleTalents {
  return (rows.talents ??= emptyTalents());
}

// Unknown or missing talent rows are skipped: the catalogue and server never send one.
function applyTalent(
  rows: TalentRows,
  talent: VividTalent | undefined,
  values: BattlePetValues,
  speciesSkills: readonly { skillId: SkillId }[],
): void {
  if (!talent) return;
  switch (talent.type) {
    case VividTalentType.ReduceDmgLow:
      rowsOf(rows).reduceDmgLow.push(clone(talent));
      break;
    case VividTalentType.ReduceDmgFirstHit:
      rowsOf(rows).reduceDmgFirstHit.push(clone(talent));
      break;
    case VividTalentType.GainXOfYStat:
      rowsOf(rows).gainXOfYStat.push(clone(talent));
      break;
    case VividTalentType.GainStatEachTurn:
      rowsOf(rows).gainStatEachTurn.push(clone(talent));
      break;
    case VividTalentType.GainStatWhenAttacked:
      rowsOf(rows).gainStatWhenAttacked.push(clone(talent));
      break;
    case VividTalentType.HealOnAllyDeath:
      rowsOf(rows).healOnAllyDeath.push(clone(talent));
      break;
    case VividTalentType.HealOnEnemyDeath:
      rowsOf(rows).healOnEnemyDeath.push(clone(talent));
      break;
    case VividTalentType.DmgIncrease:
      rowsOf(rows).dmgIncrease.push(clone(talent));
      break;
    case VividTalentType.Intoxicating:
      rowsOf(rows).intoxicating.push(clone(talent));
      break;
    case VividTalentType.ApplyEffectAtHpBreakpoint:
      rowsOf(rows).applyEffectAtHpBreakpoint.push(clone(talent));
      break;
    case VividTalentType.GainStatLow:
      rowsOf(rows).gainStatLow.push({ ...clone(talent), activated: false });
      break;
    case VividTalentType.EnhancedSkills:
      for (const { skillId } of speciesSkills) values.skillLevelMap[skillId] = 1;
      break;
    default:
      break;
  }
}

// Every object the values hold was made for them, so freezing reaches no caller's record.
function freezeValues(values: BattlePetValues): void {
  Object.freeze(values.skillLevelMap);
  Object.freeze(values.vividsUnlocked);
  if (values.extraStats) Object.freeze(values.extraStats);
  for (const item of [values.neckItem, values.headItem, values.trinket1Item, values.trinket2Item]) {
    if (item) Object.freeze(item);
  }
  freezeSharedValues(values);
}

function withoutTalents(storedPet: Pet): Omit<Pet, 'talents'> {
  const { talents: _talents, ...rest } = storedPet;
  return rest;
}

/** A stored pet as it enters a battle; none of the inputs is changed. */
export function petToBattlePet(
  storedPet: Pet,
  playerId: string,
  user: User | null,
  effects: BattleEffect[] = [],
): BattlePet {
  const ownTalents = storedPet.talents;
  // A record without talents (every player's pet) is copied by a plain spread, several
  // times cheaper than a rest pattern leaving a key out.
  const rest: Omit<Pet, 'talents'> = Object.prototype.hasOwnProperty.call(storedPet, 'talents')
    ? withoutTalents(storedPet)
    : { ...storedPet };
  const entry = dex[rest.speciesId];
  if (!entry) throw new Error(`Unknown species ${rest.speciesId}`);

  const vividKeys = vividNumbers(rest.vividsUnlocked);
  const { stats, neckItem, headItem, trinket1Item, trinket2Item } = calcPetStats(
    rest,
    user,
    playerId === MY_ID,
    vividKeys,
  );
  const isTank = entry.role === PetRole.Tank || wearsItem(ItemId['Karen Hair'], headItem);

  // The record's own fields, then the computed ones over them, written onto `rest`,
  // which was made for this pet: spreading it and the stats into one more record cost
  // more than the rest of the setup. The stored pet's own unit type wins over the species'.
  const values = rest as BattlePetValues;
  if (!Object.prototype.hasOwnProperty.call(values, 'unitType')) values.unitType = entry.unitType;
  // Every field of PetStats, one by one.
  values.attack = stats.attack;
  values.defense = stats.defense;
  values.speed = stats.speed;
  values.stamina = stats.stamina;
  values.critChance = stats.critChance;
  values.healingEffectiveness = stats.healingEffectiveness;
  values.healingReceived = stats.healingReceived;
  values.aoeReduction = stats.aoeReduction;
  values.firstAttackDmgMult = stats.firstAttackDmgMult;
  values.firstAttackBonusCritChance = stats.firstAttackBonusCritChance;
  values.hpRegen = stats.hpRegen;
  values.critDmgMult = stats.critDmgMult;
  values.armorPen = stats.armorPen;
  values.autoAttackMult = stats.autoAttackMult;
  values.bossDmgMult = stats.bossDmgMult;
  values.nonBossDmgMult = stats.nonBossDmgMult;
  values.lifeSteal = stats.lifeSteal;
  values.totalHp = staminaToHp(stats.stamina);
  values.isTank = isTank;
  values.neckItem = neckItem;
  values.headItem = headItem;
  values.trinket1Item = trinket1Item;
  values.trinket2Item = trinket2Item;
  values.skillLevelMap = { ...rest.skillLevelMap };
  values.vividsUnlocked = { ...rest.vividsUnlocked };
  if (rest.extraStats) values.extraStats = { ...rest.extraStats };

  const rubyCollar = itemAbilityN(ItemId['Ruby collar'], neckItem);
  if (rubyCollar !== undefined) values.armorPen += rubyCollar;

  const rows: TalentRows = { talents: null };
  for (const key of vividKeys) applyTalent(rows, vividTalentMap[key], values, entry.skills);
  for (const talent of ownTalents ?? [])
    applyTalent(rows, talent as unknown as VividTalent, values, entry.skills);

  // Written only here: battle-state copies share the frozen values and fixed talent rows.
  freezeValues(values);
  const talents = rows.talents ?? NO_TALENTS;
  if (rows.talents) freezeFixedTalentRows(rows.talents);
  const cooldowns = createCooldowns(entry.skills, values.skillLevelMap, values.level);
  const state = petValuesToState(values, values.totalHp, cooldowns, 0);
  applyStateEffects({ state, passiveLevel: values.passiveLevel, speciesId: values.speciesId, neckItem });

  const itemEffects = startingItemBadges(neckItem, headItem);

  const pet: EveryField<BattlePet> = {
    id: rest.id,
    playerId,
    state,
    values,
    talents,
    effects: copyEffects(effects),
    itemEffects,
    turnCount: 0,
    attackCount: 0,
    hasAttacked: false,
    hasDoneDmg: false,
    hasBeenHit: false,
    // Every flag present from the start (undefined reads as unset): setting one later
    // then keeps the pet's shape, so every pet of a battle and each copy share one.
    mendCounter: undefined,
    wistfulSkillQueue: undefined,
    stunCount: undefined,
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
    deathQuackBudTriggered: undefined,
    quasarBreakpointsReached: undefined,
  };
  return pet;
}
