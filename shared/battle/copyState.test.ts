import { playBattleMove } from '../engine/moveLoop';
import { startBattleState } from '../engine/battleStart';
import { withSeededRandom } from '../fuzz/fuzz';
import { genBattleCase } from '../fuzz/generate';
import { findSharedObject } from '../fuzz/invariants';
import { clone } from '../util/clone';
import { cloneBattleState, SHAPE_SEEDS } from './copyState';
import { EVERY_GEAR_FLAG_SET } from '../engine/testing/fixtures';
import { ItemId, SkillId } from '../ids/identifiers';
import { addItemEffectAndMaybeDisplay, removeItemEffectAndMaybeDisplay } from '../engine/display';
import type { BattlePet, BattleState, GearState } from './records';
import { EffectType } from '../vocabulary/vocabulary';
import { VALUES_SEED } from '../engine/battlePet';

// What a battle pet holds beyond the fields every one has: the flags a battle sets.
type PetFlags = Required<
  Omit<
    BattlePet,
    | 'id'
    | 'playerId'
    | 'state'
    | 'values'
    | 'talents'
    | 'effects'
    | 'itemEffects'
    | 'turnCount'
    | 'attackCount'
    | 'hasAttacked'
    | 'hasDoneDmg'
    | 'hasBeenHit'
    | 'gear'
  >
> & { gear: Required<GearState> };

// Battles part played, so that effects, cooldowns, talents and flags are on the pets.
function midBattle(index: number): BattleState {
  return withSeededRandom(`copy/${index}`, (rng) => {
    const battle = genBattleCase(rng, index);
    const start = startBattleState(battle.sides, battle.meta, battle.user);
    let bs = start.nextState?.battleState ?? start.startingBattleState;
    for (let move = 0; move < 3 && !bs.winnerId; move++) bs = playBattleMove(bs).battleState;
    return bs;
  });
}

describe('cloneBattleState', () => {
  it.each([0, 1, 2, 5, 8, 11, 14])(
    'copies battle %i field for field and shares nothing but the frozen pet values',
    (index) => {
      const bs = midBattle(index);
      const copy = cloneBattleState(bs);
      expect(copy).toStrictEqual(clone(bs));
      expect(findSharedObject(bs, copy)).toBeNull();
      expect(copy.players[0].pets[0]?.values).toBe(bs.players[0].pets[0]?.values);
      expect(Object.isFrozen(copy.players[0].pets[0]?.values)).toBe(true);
    },
  );

  it('copies every per-battle flag of a pet, the listed ones as lists of their own', () => {
    const bs = midBattle(3);
    const pet = bs.players[1].pets[0];
    if (!pet) throw new Error('no pet');
    const flags: PetFlags = {
      mendCounter: 2,
      wistfulSkillQueue: [SkillId.Bite],
      stunCount: 1,
      gear: { ...EVERY_GEAR_FLAG_SET },
      deathQuackBudTriggered: true,
      quasarBreakpointsReached: { 50: true },
    };
    Object.assign(pet, flags);
    const copy = cloneBattleState(bs);
    expect(copy).toStrictEqual(clone(bs));
    expect(findSharedObject(bs, copy)).toBeNull();
  });

  it('copies the values of hand-built pets, which nothing froze', () => {
    const bs = midBattle(0);
    const pet = bs.players[0].pets[0];
    if (!pet) throw new Error('no pet');
    pet.values = { ...pet.values };
    const copy = cloneBattleState(bs);
    expect(copy.players[0].pets[0]?.values).not.toBe(pet.values);
    expect(copy.players[0].pets[0]?.values).toStrictEqual(pet.values);
  });

  // Badge entries are shared between a state and its copies: each side's list is its own,
  // and an entry, made or first copied, is frozen so that no side can write it for both.
  it.each([
    ['made by the engine', (pet: BattlePet) => addItemEffectAndMaybeDisplay(pet, ItemId['Cake hat'], [])],
    [
      'made by hand',
      (pet: BattlePet) => pet.itemEffects.push({ itemId: ItemId['Cake hat'], bgColor: '#000' }),
    ],
  ])('shares badge entries %s, frozen, and keeps each list its own', (_how, putOn) => {
    const bs = midBattle(2);
    const pet = bs.players[0].pets[0];
    if (!pet) throw new Error('no pet');
    putOn(pet);
    const before = clone(pet.itemEffects);
    const copy = cloneBattleState(bs);
    const copied = copy.players[0].pets[0];
    if (!copied) throw new Error('no pet');
    expect(copied.itemEffects).not.toBe(pet.itemEffects);
    expect(copied.itemEffects).toStrictEqual(before);
    const entry = copied.itemEffects[copied.itemEffects.length - 1]!;
    expect(entry).toBe(pet.itemEffects[pet.itemEffects.length - 1]);
    expect(Object.isFrozen(entry)).toBe(true);

    addItemEffectAndMaybeDisplay(copied, ItemId['Golden halo'], []);
    removeItemEffectAndMaybeDisplay(copied, ItemId['Cake hat'], []);
    expect(pet.itemEffects).toStrictEqual(before);
    expect(findSharedObject(bs, copy)).toBeNull();
  });
});

// The seeds settle the number fields of the battle's records only for records with the
// same fields in the same order: they must follow the builders, live and copied alike.
describe('SHAPE_SEEDS', () => {
  const keysOf = (record: object | undefined) => Object.keys(record ?? {});
  const seedKeys = SHAPE_SEEDS.map((seed) => keysOf(seed));

  it.each([0, 5, 11])('match the fields and order of battle %i records, live and copied', (index) => {
    const bs = midBattle(index);
    for (const state of [bs, cloneBattleState(bs)]) {
      const pets = state.players.flatMap((player) => player.pets);
      const kinds = [
        pets.map((pet) => pet.state),
        pets.flatMap((pet) => pet.effects.filter((effect) => effect.type === EffectType.named)),
        pets.flatMap((pet) => pet.effects.filter((effect) => effect.type === EffectType.stat)),
        Object.values(state.report),
      ];
      kinds.forEach((records, kind) => {
        for (const record of records) expect(keysOf(record)).toEqual(seedKeys[kind]);
      });
    }
  });

  it.each([0, 5, 11])("the values seed matches battle %i pets' values, fields and order", (index) => {
    const bs = midBattle(index);
    for (const state of [bs, cloneBattleState(bs)]) {
      for (const player of state.players)
        for (const pet of player.pets) expect(keysOf(pet.values)).toEqual(keysOf(VALUES_SEED));
    }
  });

  it('are frozen and hold nothing', () => {
    expect(Object.isFrozen(SHAPE_SEEDS)).toBe(true);
    for (const seed of [...SHAPE_SEEDS, VALUES_SEED]) {
      expect(Object.values(seed).every((value) => value === undefined)).toBe(true);
    }
  });
});
