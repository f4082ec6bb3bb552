// A player for the fuzzer that plays the way people do: mostly sensible moves, some
// random legal ones, and now and then a move the battle screen would never offer.
// Every illegal move must be refused with its message and leave the state untouched.
import seedrandom from 'seedrandom';
import { type BattlePet, type BattleState, MY_IDX } from '../battle/records';
import { dex } from '../catalogue/dex';
import { chooseMoveForPet } from '../engine/ai';
import { type BattleMoveInput, checkBattleMove, executeBattleMove, playBattleMove } from '../engine/moveLoop';
import { SkillId } from '../ids/identifiers';
import { skillMap } from '../skills/registry';
import { getPetFromBattleState } from '../battle/lookups';
import { fingerprint, InvariantError } from './invariants';

export type PlayerKind = 'ai' | 'random';

type Rng = () => number;

/** An id no skill record has. */
const UNKNOWN_SKILL = 99_999 as SkillId;
const ALL_SKILLS: readonly SkillId[] = Object.keys(skillMap).map(Number) as SkillId[];

const PET_CANNOT_CAST = /^Pet cannot cast skill$/;
const INVALID_STATE = /^Invalid battle state$/;
const DEAD_TARGET = / tried to target a dead pet$/;
const BAD_TARGET = / tried to target something invalid #[1-4]$/;

interface IllegalMove {
  kind: string;
  input: BattleMoveInput;
  message: RegExp;
}

function pick<T>(rng: Rng, list: readonly T[]): T | undefined {
  return list[Math.floor(rng() * list.length)];
}

function allPets(bs: BattleState): BattlePet[] {
  return bs.players.flatMap((player) => player.pets);
}

function ownLevel(pet: BattlePet, skillId: SkillId): number {
  return pet.values.skillLevelMap[skillId] ?? 0;
}

function isLegal(bs: BattleState, input: BattleMoveInput): boolean {
  try {
    checkBattleMove(input, bs);
    return true;
  } catch {
    return false;
  }
}

/** Every move the caster may play now, at its own skill levels. */
export function legalMoves(bs: BattleState): BattleMoveInput[] {
  const caster = getPetFromBattleState(bs.nextPetToCastId, bs);
  if (!caster || bs.winnerId) return [];
  const moves: BattleMoveInput[] = [];
  for (const { skillId } of dex[caster.values.speciesId]?.skills ?? []) {
    for (const target of allPets(bs)) {
      const input = { skillId, targetId: target.id, skillLevel: ownLevel(caster, skillId) };
      if (isLegal(bs, input)) moves.push(input);
    }
  }
  return moves;
}

/** One illegal move of a random kind that the state allows, or null when it allows none. */
function illegalMove(bs: BattleState, rng: Rng, legal: readonly BattleMoveInput[]): IllegalMove | null {
  const caster = getPetFromBattleState(bs.nextPetToCastId, bs);
  if (!caster) return null;
  const own = dex[caster.values.speciesId]?.skills.map((entry) => entry.skillId) ?? [];
  const living = allPets(bs).filter((pet) => pet.state.hp > 0);
  const dead = allPets(bs).filter((pet) => !(pet.state.hp > 0));
  const anyTarget = pick(rng, living)?.id ?? '';
  const anySkill = pick(rng, legal)?.skillId ?? own[0] ?? SkillId.DarkBlast;
  const at = (skillId: SkillId, targetId: string, skillLevel = ownLevel(caster, skillId)) => ({
    skillId,
    targetId,
    skillLevel,
  });
  const kinds: (() => IllegalMove | null)[] = [
    () => ({ kind: 'unknown skill', input: at(UNKNOWN_SKILL, anyTarget, 0), message: INVALID_STATE }),
    () => {
      const foreign = ALL_SKILLS.filter((id) => !own.includes(id));
      const skillId = pick(rng, foreign);
      return skillId === undefined
        ? null
        : { kind: 'foreign skill', input: at(skillId, anyTarget), message: PET_CANNOT_CAST };
    },
    () => {
      const skillId = pick(rng, caster.state.cooldowns)?.skillId;
      return skillId === undefined
        ? null
        : { kind: 'skill on cooldown', input: at(skillId, anyTarget), message: PET_CANNOT_CAST };
    },
    () => {
      const skillId = pick(rng, own) as SkillId;
      const level = ownLevel(caster, skillId) + 1 + Math.floor(rng() * 99);
      return { kind: 'forged skill level', input: at(skillId, anyTarget, level), message: PET_CANNOT_CAST };
    },
    () => {
      const target = pick(rng, dead);
      return target ? { kind: 'dead target', input: at(anySkill, target.id), message: DEAD_TARGET } : null;
    },
    () => ({ kind: 'unknown target', input: at(anySkill, 'nobody'), message: INVALID_STATE }),
    () => {
      // A castable skill at a living pet its target rule or the tank rule forbids.
      const castable = [...new Set(legal.map((move) => move.skillId))];
      const tries = castable.flatMap((skillId) => living.map((pet) => at(skillId, pet.id)));
      const refused = tries.filter((input) => !isLegal(bs, input));
      const input = pick(rng, refused);
      return input ? { kind: 'forbidden target', input, message: BAD_TARGET } : null;
    },
  ];
  for (let attempt = 0; attempt < 4; attempt++) {
    const move = pick(rng, kinds)?.();
    if (move) return move;
  }
  return null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Plays the move on a copy and in place; both must throw the expected message and change nothing. */
function expectRefused(bs: BattleState, move: IllegalMove, where: string): void {
  const before = fingerprint(bs);
  const tryIt = (play: () => unknown, how: string) => {
    let message: string | null = null;
    try {
      play();
    } catch (error) {
      message = messageOf(error);
    }
    const label = `${where}: ${move.kind} ${JSON.stringify(move.input)} ${how}`;
    if (message === null) throw new InvariantError(`${label} was accepted`);
    if (!move.message.test(message)) throw new InvariantError(`${label} was refused with "${message}"`);
    if (fingerprint(bs) !== before) throw new InvariantError(`${label} changed the state it was refused on`);
  };
  tryIt(() => playBattleMove(bs, move.input), 'on a copy');
  tryIt(() => playBattleMove(bs, move.input, { inPlace: true }), 'in place');
}

/** After the end: the move step hands the battle back untouched and the engine refuses the move. */
export function expectNoMoveAfterEnd(bs: BattleState, where: string): void {
  const before = fingerprint(bs);
  const caster = bs.players[MY_IDX].pets[0];
  const skillId = (caster && dex[caster.values.speciesId]?.skills[0]?.skillId) ?? SkillId.DarkBlast;
  const input = { skillId, targetId: bs.players[1].pets[0]?.id ?? '' };
  const played = playBattleMove(bs, input);
  if (played.battleState !== bs || played.displays.length > 0 || fingerprint(bs) !== before) {
    throw new InvariantError(`${where}: a move after the end was played`);
  }
  let message = '';
  try {
    executeBattleMove(input, bs, []);
  } catch (error) {
    message = messageOf(error);
  }
  if (message !== 'The battle is already over' || fingerprint(bs) !== before) {
    throw new InvariantError(`${where}: a move after the end was not refused (${message || 'accepted'})`);
  }
}

export interface Player {
  kind: PlayerKind;
  /** The move to play now; illegal attempts made on the way are checked before it returns. */
  choose(bs: BattleState, where: string): BattleMoveInput;
  illegalMovesTried: number;
}

/**
 * A player. The random one draws from its own generator, never from the battle's, so
 * the battle's own rolls are the same whether or not a replay repeats its attempts.
 */
export function makePlayer(kind: PlayerKind, seed: string): Player {
  const rng = seedrandom(`${seed}/player`);
  const player: Player = {
    kind,
    illegalMovesTried: 0,
    choose(bs, where) {
      if (kind === 'ai') return chooseMoveForPet(bs, MY_IDX);
      const legal = legalMoves(bs);
      if (rng() < 0.3) {
        const move = illegalMove(bs, rng, legal);
        if (move) {
          expectRefused(bs, move, where);
          player.illegalMovesTried++;
        }
      }
      const roll = rng();
      if (roll < 0.5 || legal.length === 0) return chooseMoveForPet(bs, MY_IDX);
      return pick(rng, legal) as BattleMoveInput;
    },
  };
  return player;
}
