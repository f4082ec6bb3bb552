import { areEngineConditionsMet } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  type BattleInput,
  type BattlePet,
  type BattlePlayer,
  type BattleState,
  MY_IDX,
  OPP_IDX,
} from '../battle/records';
import { getNextPetIdToCast, getWinnerId, isHumanTurn } from '../battle/turnOrder';
import { EffectType, TargetType } from '../vocabulary/vocabulary';
import { dex } from '../catalogue/dex';
import { ItemId, type SkillId } from '../ids/identifiers';
import { skillMap } from '../skills/registry';
import { getCastAbilityLevel, isOnCooldown } from '../skills/rules';
import { isPetSkillSlotOpen } from './skillChoice';
import type { Skill } from '../skills/skill';
import { cloneBattleState } from '../battle/copyState';
import { getPetFromBattleState, petSlot } from '../battle/lookups';
import { chooseMoveForPet } from './ai';
import { itemAbilityN } from './gear';
import { castSkill } from './cast';
import { type DisplayEntry, inDisplayCall, withoutDisplays } from './display';
import { executeEndStepForPet } from './endStep';
import { upkeepPet } from './upkeep';

export interface BattleMoveInput {
  skillId: SkillId;
  targetId: string;
  /** Index into the skill's levels; the client passes the caster's level of the skill. Absent is 0. */
  skillLevel?: number;
}

/** What a validated move hands to the cast. */
export interface BattleInfo {
  _casterPlayer: BattlePlayer;
  _targetPlayer: BattlePlayer;
  _casterPet: BattlePet;
  _targetPet: BattlePet;
  skillInfo: Skill;
}

const MAX_OPPONENT_LOOP_ITERATIONS = 100;
const MAX_UPKEEP_ATTEMPTS = 8;

/**
 * A battle that has run this many turns without a winner is lost. Without it, two
 * teams that cannot hurt each other would trade turns for ever and an automatic or
 * instant battle would never finish.
 */
export const MAX_BATTLE_TURNS = 1000;

function carriesNamedEffect(pet: BattlePet, effectId: NamedEffectId): boolean {
  // A plain loop: asked several times a turn, and a callback is an object made each time.
  const effects = pet.effects;
  for (let i = 0; i < effects.length; i++) {
    const effect = effects[i]!;
    if (effect.type === EffectType.named && effect.effectId === effectId) return true;
  }
  return false;
}

// Turns are counted where they end: every end step adds one to its pet's count. Adds
// replaced by a new summon take their counts with them, which only delays the limit.
function battleTurnCount(bs: BattleState): number {
  let turns = 0;
  const players = bs.players;
  for (let iPlayer = 0; iPlayer < players.length; iPlayer++) {
    const pets = players[iPlayer]!.pets;
    for (let iPet = 0; iPet < pets.length; iPet++) turns += pets[iPet]!.turnCount;
  }
  return turns;
}

function endBattleForOpponent(bs: BattleState): void {
  bs.winnerId = bs.players[OPP_IDX].id;
}

/**
 * An upper bound on the battle's turn count (every pet's `turnCount` summed) within one
 * engine call: only an end step adds to a count, one at most (a summon's replaced adds
 * take theirs away), so each end step raises the bound by one and the counts are summed
 * only once the bound reaches the limit. Each public entry starts from an unknown bound,
 * since anything may have changed the counts between calls.
 */
interface TurnBound {
  atMost: number;
}

const unknownTurns = (): TurnBound => ({ atMost: Infinity });

/** Sets `winnerId` and returns it; a battle past the turn limit goes to the opponent. */
function settleWinner(bs: BattleState, turns: TurnBound): string {
  bs.winnerId = getWinnerId(bs);
  if (!bs.winnerId && turns.atMost >= MAX_BATTLE_TURNS) {
    turns.atMost = battleTurnCount(bs);
    if (turns.atMost >= MAX_BATTLE_TURNS) endBattleForOpponent(bs);
  }
  return bs.winnerId;
}

function endStep(bs: BattleState, displays: DisplayEntry[], turns: TurnBound): void {
  executeEndStepForPet(bs, displays, getPetFromBattleState(bs.nextPetToCastId, bs) ?? undefined);
  turns.atMost += 1;
}

/** Where the skill stands in the pet's species list, or -1; checked on every move, so no callback. */
function speciesSkillSlot(pet: BattlePet, skillId: SkillId): number {
  const skills = dex[pet.values.speciesId]?.skills;
  if (!skills) return -1;
  for (let i = 0; i < skills.length; i++) if (skills[i]!.skillId === skillId) return i;
  return -1;
}

/** Throws unless the pet may cast the skill now: listed for its species, off cooldown, conditions met. */
export function assertCanCastSkill(skillId: SkillId, pet: BattlePet): void {
  assertCastable(skillId, pet, speciesSkillSlot(pet, skillId));
}

/** assertCanCastSkill with the skill's species slot looked up already (a move asks for it twice). */
function assertCastable(skillId: SkillId, pet: BattlePet, slot: number): void {
  const listed = slot >= 0;
  const conditions = skillMap[skillId]?.enabledConditions;
  if (
    !listed ||
    isOnCooldown(pet.state.cooldowns, skillId) ||
    (conditions !== undefined && !areEngineConditionsMet({ conditions, targetPet: pet, sourcePet: pet }))
  ) {
    throw new Error('Pet cannot cast skill');
  }
}

/**
 * Throws unless the caster may aim the skill at the target. The tank list holds the
 * living unstunned tanks; the target itself is judged by its base tank flag.
 */
export function assertCanTarget(
  caster: BattlePet,
  target: BattlePet,
  tankIds: readonly string[],
  targetType: TargetType | undefined,
): void {
  const sameSide = target.playerId === caster.playerId;
  if (targetType === undefined) {
    if ((tankIds.length > 0 && !target.values.isTank) || sameSide) invalidTarget(caster, 1);
  } else if (targetType === TargetType.ignoreTank) {
    if (sameSide) invalidTarget(caster, 2);
  } else if (targetType === TargetType.ownTeam) {
    if (!sameSide) invalidTarget(caster, 3);
  } else if (targetType === TargetType.self) {
    if (target.id !== caster.id) invalidTarget(caster, 4);
  }
}

// The species name is looked up only for the error: every move is checked.
function invalidTarget(caster: BattlePet, rule: number): never {
  const name = dex[caster.values.speciesId]?.species ?? '';
  throw new Error(`${name} tried to target something invalid #${rule}`);
}

const NO_TANKS: readonly string[] = Object.freeze([]);

/**
 * Throws unless the skill is on the caster's move bar and the move names the caster's
 * own level of it: a forged level would cast harder, a closed slot is not offered.
 */
function assertMoveBarAllows(
  input: BattleMoveInput,
  pet: BattlePet,
  isPlayerSide: boolean,
  slot: number,
): void {
  const open = isPetSkillSlotOpen(pet, slot, isPlayerSide);
  const ownLevel = pet.values.skillLevelMap[input.skillId] ?? 0;
  if (!open || (input.skillLevel ?? 0) !== ownLevel) throw new Error('Pet cannot cast skill');
}

/** Throws unless the current caster may play the move now; changes nothing. */
export function checkBattleMove(input: BattleMoveInput, bs: BattleState): BattleInfo {
  // Bosses down ends the battle even while adds stand: nobody moves after that.
  if (bs.winnerId) throw new Error('The battle is already over');
  // By slot number: no pair record is made for either pet.
  const casterSlot = petSlot(bs, bs.nextPetToCastId);
  const targetSlot = petSlot(bs, input.targetId);
  if (casterSlot < 0) throw new Error('Invalid battle state');
  // The client and the AI always name a pet of the battle; anything else is a broken state too.
  if (targetSlot < 0) throw new Error('Invalid battle state');
  const casterPlayer = bs.players[casterSlot >> 16] as BattlePlayer;
  const casterPet = casterPlayer.pets[casterSlot & 0xffff] as BattlePet;
  const targetPlayer = bs.players[targetSlot >> 16] as BattlePlayer;
  const targetPet = targetPlayer.pets[targetSlot & 0xffff] as BattlePet;
  if (!(targetPet.state.hp > 0)) {
    throw new Error(`${dex[casterPet.values.speciesId]?.species ?? ''} tried to target a dead pet`);
  }

  const skillInfo = skillMap[input.skillId];
  if (!skillInfo) throw new Error('Invalid battle state');
  // Before the cooldown is recorded: a skill the pet may not cast now is refused, not played.
  const slot = speciesSkillSlot(casterPet, input.skillId);
  assertCastable(input.skillId, casterPet, slot);
  assertMoveBarAllows(input, casterPet, casterPlayer === bs.players[MY_IDX], slot);

  // Only an untyped target rule reads the tanks.
  let tankIds = NO_TANKS;
  if (skillInfo.targetType === undefined) {
    const standing: string[] = [];
    for (let iPet = 0, petList = targetPlayer.pets; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      if (pet.state.isTank && pet.state.hp > 0) standing.push(pet.id);
    }
    tankIds = standing;
  }
  assertCanTarget(casterPet, targetPet, tankIds, skillInfo.targetType);
  return {
    _casterPlayer: casterPlayer,
    _targetPlayer: targetPlayer,
    _casterPet: casterPet,
    _targetPet: targetPet,
    skillInfo,
  };
}

/**
 * Checks the current caster's move, then records the skill's cooldown. Every check
 * runs first, so a refused move leaves the state as it was (a preview on the live
 * state keeps no phantom cooldown).
 */
export function validateBattleMove(input: BattleMoveInput, bs: BattleState): BattleInfo {
  const info = checkBattleMove(input, bs);
  const casterPet = info._casterPet;
  // The level the cast will use, so a level past the record's last still leaves its cooldown.
  const cooldown = getCastAbilityLevel(info.skillInfo, input.skillLevel ?? 0).cooldown;
  if (cooldown) {
    let value = cooldown;
    const lonelyHat = itemAbilityN(ItemId['Lonely hat'], casterPet.values.headItem);
    if (lonelyHat !== undefined) value = Math.max(value - lonelyHat, 1);
    if (carriesNamedEffect(casterPet, NamedEffectId.fadingFury)) value = 1;
    casterPet.state.cooldowns.push({ skillId: input.skillId, value });
  }
  return info;
}

/** The current caster loses its turn: an end step alone, then the next pet's upkeep. */
export function executeStunTurn(bs: BattleState, displays: DisplayEntry[]): void {
  stunTurn(bs, displays, unknownTurns());
}

function stunTurn(bs: BattleState, displays: DisplayEntry[], turns: TurnBound): void {
  endStep(bs, displays, turns);
  if (settleWinner(bs, turns)) return;
  const next = getPetFromBattleState(bs.nextPetToCastId, bs);
  // A pet that dies in this upkeep has already handed the turn on; that pet's upkeep waits.
  if (next) upkeepPet(next, bs, displays);
  settleWinner(bs, turns);
}

/** One move of the current caster, from its cast to the upkeep of whoever acts next. */
export function executeBattleMove(input: BattleMoveInput, bs: BattleState, displays: DisplayEntry[]): void {
  executeMove(input, bs, displays, unknownTurns());
}

function executeMove(
  input: BattleMoveInput,
  bs: BattleState,
  displays: DisplayEntry[],
  turns: TurnBound,
): void {
  const battleInfo = validateBattleMove(input, bs);
  // wearsItem written out: asked on every move.
  const head = battleInfo._casterPet.values.headItem;
  const casts = head && head.itemId === ItemId['Rainbow party hat'] ? 2 : 1;

  let dualAction = false;
  for (let i = 0; i < casts; i++) {
    if (!(battleInfo._targetPet.state.hp > 0)) continue;
    const acted = castSkill(battleInfo, input, bs, displays, undefined, 1);
    if (settleWinner(bs, turns)) return;
    dualAction = acted;
  }
  // A caster that died during the cast cannot act again: its turn ends like any other.
  if (dualAction && battleInfo._casterPet.state.hp > 0) return;

  // The flag belongs to the battle: whoever moves next consumes it.
  let skipEndStep = false;
  if (bs.skipThisEndStep) {
    bs.skipThisEndStep = false;
    const current = getPetFromBattleState(bs.nextPetToCastId, bs);
    skipEndStep = !!current && current.state.hp > 0;
  }
  if (!skipEndStep) {
    endStep(bs, displays, turns);
    if (settleWinner(bs, turns)) return;
  }

  for (let attempt = 0; attempt < MAX_UPKEEP_ATTEMPTS; attempt++) {
    const previousId = bs.nextPetToCastId;
    const current = getPetFromBattleState(previousId, bs);
    if (current) {
      upkeepPet(current, bs, displays);
      if (current.state.hp > 0) break;
      if (settleWinner(bs, turns)) return;
    }
    try {
      bs.nextPetToCastId = getNextPetIdToCast(bs.players, previousId);
    } catch {
      break;
    }
  }

  settleWinner(bs, turns);
}

// The current caster waits for the player's input: a player's pet that is not stunned.
function isPlayersInputTurn(bs: BattleState): boolean {
  const current = getPetFromBattleState(bs.nextPetToCastId, bs);
  return !!current && !carriesNamedEffect(current, NamedEffectId.stun) && isHumanTurn(bs);
}

/**
 * Plays the opponent's turns and every lost turn until a player's pet is to act or
 * the battle is decided. A loop that hits its bound without giving the turn back to
 * the player ends the battle for the opponent, so no opponent pet ever waits on the
 * player's input and automatic battles always finish.
 */
export function maybeExecuteOpponentMoves(bs: BattleState, displays: DisplayEntry[]): void {
  opponentMoves(bs, displays, unknownTurns());
}

function opponentMoves(bs: BattleState, displays: DisplayEntry[], turns: TurnBound): void {
  for (let i = 0; i < MAX_OPPONENT_LOOP_ITERATIONS; i++) {
    if (bs.winnerId) return;
    const current = getPetFromBattleState(bs.nextPetToCastId, bs);
    if (current && carriesNamedEffect(current, NamedEffectId.stun)) {
      stunTurn(bs, displays, turns);
    } else if (current) {
      if (isHumanTurn(bs)) return;
      executeMove(chooseMoveForPet(bs, OPP_IDX), bs, displays, turns);
    }
  }
  if (!bs.winnerId && !isPlayersInputTurn(bs)) endBattleForOpponent(bs);
}

export interface PlayMoveOptions {
  /** Play on the given state instead of a copy (instant battle keeps no earlier state). */
  inPlace?: boolean;
  /**
   * False where nothing is shown (instant battle): no display record is built and the
   * move hands back no displays. The battle plays exactly as with them.
   */
  displays?: boolean;
}

export interface PlayedBattleMove {
  battleState: BattleState;
  /** What the move and the opponent's answer showed, in order. */
  displays: DisplayEntry[];
}

/**
 * One player move, the step the battle screen, automatic and instant battle, the
 * server's replay, the fuzzer and the bench share: on a copy unless in place, the given
 * choice or the AI's for the player's side, cast at the caster's own level of the skill
 * unless the input names one; then the input count, the move recorded in `inputs`, and
 * the opponent's turns. A decided battle comes back as it is, with nothing shown.
 */
export function playBattleMove(
  bs: BattleState,
  choice?: BattleMoveInput,
  options: PlayMoveOptions = {},
): PlayedBattleMove {
  if (options.displays !== false) {
    // The battle's id up to its last group, then the move's number: every move of every
    // battle shows its own ids, and the same move played again shows the same ones.
    const prefix = bs.id.slice(0, 24) + (bs.inputCount + 1).toString(16).padStart(3, '0');
    return inDisplayCall(true, () => playMove(bs, choice, options), prefix);
  }
  // The list holds only placeholders then: nothing to hand back.
  const played = withoutDisplays(() => playMove(bs, choice, options));
  return { battleState: played.battleState, displays: [] };
}

function playMove(
  bs: BattleState,
  choice: BattleMoveInput | undefined,
  options: PlayMoveOptions,
): PlayedBattleMove {
  const displays: DisplayEntry[] = [];
  if (bs.winnerId) return { battleState: bs, displays };
  const next = options.inPlace ? bs : cloneBattleState(bs);
  const move = choice ?? chooseMoveForPet(next, MY_IDX);
  const caster = getPetFromBattleState(next.nextPetToCastId, next);
  const input: BattleInput = {
    skillId: move.skillId,
    targetId: move.targetId,
    skillLevel: move.skillLevel ?? caster?.values.skillLevelMap[move.skillId] ?? 0,
  };
  const turns = unknownTurns();
  executeMove(input, next, displays, turns);
  next.inputCount += 1;
  // Frozen: every later copy of the state shares the entry.
  next.inputs.push(Object.freeze(input));
  opponentMoves(next, displays, turns);
  return { battleState: next, displays };
}
