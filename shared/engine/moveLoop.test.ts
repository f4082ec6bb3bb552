import { NamedEffectId } from '../vocabulary/namedEffectId';
import { type BattleState, MY_ID, MY_IDX, OPP_ID } from '../battle/records';
import { isHumanTurn } from '../battle/turnOrder';
import { EffectType } from '../vocabulary/vocabulary';
import { ItemId, SkillId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { chooseMoveForPet } from './ai';
import { applyBattleEffectsToPet } from './battlePet';
import type { DisplayEntry } from './display';
import {
  assertCanCastSkill,
  executeBattleMove,
  executeStunTurn,
  MAX_BATTLE_TURNS,
  maybeExecuteOpponentMoves,
  playBattleMove,
  validateBattleMove,
} from './moveLoop';
import { type FixtureBattleSpec, type FixturePetSpec, makeBattle, petOf } from './testing/fixtures';

function battle(def: FixtureBattleSpec, casterId = 'me-0'): BattleState {
  const bs = makeBattle(def);
  bs.nextPetToCastId = casterId;
  return bs;
}

const named = (effectId: NamedEffectId, duration: number | null = 2) => ({
  type: EffectType.named as const,
  effectId,
  effectLevel: 0,
  duration,
});

function stun(bs: BattleState, petId: string): void {
  const pet = petOf(bs, petId);
  pet.effects.push({ ...named(NamedEffectId.stun, 1), id: `stun-${petId}` });
  applyBattleEffectsToPet(pet, bs);
}

describe('validateBattleMove', () => {
  // Envy and Spite attack; Lonely heals (Mend: own team); Scorn tanks and braces itself; Conviction tanks.
  const def: FixtureBattleSpec = {
    // Spite's Backstab is its third skill: level 6 unlocks it.
    me: [
      { speciesId: SpeciesId.Envy },
      { speciesId: SpeciesId.Lonely },
      { speciesId: SpeciesId.Spite, level: 6 },
    ],
    enemy: [
      { speciesId: SpeciesId.Envy },
      { speciesId: SpeciesId.Scorn },
      { speciesId: SpeciesId.Conviction },
    ],
  };

  it.each([
    ['no pet has the caster id', 'nobody', SkillId.DarkBlast, 'enemy-1', 'Invalid battle state'],
    ['the target is no pet of the battle', 'me-0', SkillId.DarkBlast, 'nobody', 'Invalid battle state'],
    [
      'an attack aims at an ally',
      'me-0',
      SkillId.DarkBlast,
      'me-1',
      'Envy tried to target something invalid #1',
    ],
    [
      'an attack passes over a standing tank',
      'me-0',
      SkillId.DarkBlast,
      'enemy-0',
      'Envy tried to target something invalid #1',
    ],
    [
      'a tank-ignoring skill aims at an ally',
      'me-2',
      SkillId.Backstab,
      'me-0',
      'Spite tried to target something invalid #2',
    ],
    [
      'an own-team skill aims at an enemy',
      'me-1',
      SkillId.Mend,
      'enemy-1',
      'Lonely tried to target something invalid #3',
    ],
  ])('throws when %s', (_case, casterId, skillId, targetId, message) => {
    const bs = battle(def, casterId);
    expect(() => validateBattleMove({ skillId, targetId }, bs)).toThrow(new Error(message));
  });

  it('refuses a self skill aimed at anyone but the caster', () => {
    const def: FixtureBattleSpec = {
      me: [{ speciesId: SpeciesId.Scorn, level: 6 }],
      enemy: [{ speciesId: SpeciesId.Envy }],
    };
    expect(() =>
      validateBattleMove({ skillId: SkillId.BraceForImpact, targetId: 'enemy-0' }, battle(def)),
    ).toThrow(new Error('Scorn tried to target something invalid #4'));
    const info = validateBattleMove({ skillId: SkillId.BraceForImpact, targetId: 'me-0' }, battle(def));
    expect(info._targetPet.id).toBe('me-0');
  });

  it('names the caster species when the target is dead', () => {
    const bs = battle({
      me: [{ speciesId: SpeciesId.Lonely }],
      enemy: [{ speciesId: SpeciesId.Envy, hp: 0 }],
    });
    expect(() => validateBattleMove({ skillId: SkillId.Soak, targetId: 'enemy-0' }, bs)).toThrow(
      new Error('Lonely tried to target a dead pet'),
    );
  });

  it('hands the cast both sides, both pets and the skill record', () => {
    const bs = battle(def, 'me-1');
    const info = validateBattleMove({ skillId: SkillId.Mend, targetId: 'me-2' }, bs);
    expect(info._casterPlayer).toBe(bs.players[0]);
    expect(info._targetPlayer).toBe(bs.players[0]);
    expect(info._casterPet).toBe(petOf(bs, 'me-1'));
    expect(info._targetPet).toBe(petOf(bs, 'me-2'));
    expect(info.skillInfo.id).toBe(SkillId.Mend);
  });

  describe('tank rule', () => {
    it('lets any enemy be hit once every living tank is stunned or dead', () => {
      const bs = battle(def);
      stun(bs, 'enemy-1');
      petOf(bs, 'enemy-2').state.hp = 0;
      expect(validateBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs)._targetPet.id).toBe(
        'enemy-0',
      );
    });

    it('judges the target by its base flag: a stunned tank may be hit while another tank stands', () => {
      const bs = battle(def);
      stun(bs, 'enemy-1');
      expect(validateBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-1' }, bs)._targetPet.id).toBe(
        'enemy-1',
      );
      expect(() => validateBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs)).toThrow(
        'Envy tried to target something invalid #1',
      );
    });

    it('does not bind a tank-ignoring skill', () => {
      const bs = battle(def, 'me-2');
      expect(validateBattleMove({ skillId: SkillId.Backstab, targetId: 'enemy-0' }, bs)._targetPet.id).toBe(
        'enemy-0',
      );
    });
  });

  describe('cooldown', () => {
    it.each([
      ['a cooldown of 2', SpeciesId.Lonely, SkillId.Mend, 0, {}, [], 2],
      [
        'a cooldown of 2 under a Lonely hat',
        SpeciesId.Lonely,
        SkillId.Mend,
        0,
        { head: ItemId['Lonely hat'] },
        [],
        1,
      ],
      [
        'a cooldown of 1 under a Lonely hat',
        SpeciesId.Shift,
        SkillId.TwinHammer,
        1,
        { head: ItemId['Lonely hat'] },
        [],
        1,
      ],
      [
        'a cooldown of 3 under Fading Fury',
        SpeciesId.Shift,
        SkillId.TwinHammer,
        0,
        {},
        [NamedEffectId.fadingFury],
        1,
      ],
    ])('records %s', (_case, speciesId, skillId, skillLevel, gear, effects, value) => {
      const bs = battle({
        me: [
          {
            speciesId,
            level: 6,
            skillLevelMap: { [skillId]: skillLevel },
            gear,
            effects: effects.map((effectId) => named(effectId)),
          },
          { speciesId: SpeciesId.Envy },
        ],
        enemy: [{ speciesId: SpeciesId.Envy }],
      });
      const targetId = skillId === SkillId.Mend ? 'me-1' : 'enemy-0';
      validateBattleMove({ skillId, skillLevel, targetId }, bs);
      expect(petOf(bs, 'me-0').state.cooldowns).toEqual([{ skillId, value }]);
    });

    it('records nothing for a level without a cooldown', () => {
      const bs = battle({ me: [{ speciesId: SpeciesId.Lonely }], enemy: [{ speciesId: SpeciesId.Envy }] });
      validateBattleMove({ skillId: SkillId.Soak, targetId: 'enemy-0' }, bs);
      expect(petOf(bs, 'me-0').state.cooldowns).toEqual([]);
    });

    it('records no cooldown when a target rule then throws', () => {
      const bs = battle({ me: [{ speciesId: SpeciesId.Lonely }], enemy: [{ speciesId: SpeciesId.Envy }] });
      expect(() => validateBattleMove({ skillId: SkillId.Mend, targetId: 'enemy-0' }, bs)).toThrow('#3');
      expect(petOf(bs, 'me-0').state.cooldowns).toEqual([]);
    });
  });

  describe('cast check', () => {
    it.each([
      ['a skill its species does not list', SpeciesId.Lonely, SkillId.DarkBlast, [], []],
      [
        'a skill still on cooldown',
        SpeciesId.Lonely,
        SkillId.Mend,
        [{ skillId: SkillId.Mend, value: 1 }],
        [],
      ],
      ['a skill whose enabling conditions fail', SpeciesId.Pop, SkillId.PumpUp, [], []],
    ])('refuses %s before recording anything', (_case, speciesId, skillId, cooldowns, effects) => {
      const bs = battle({
        me: [{ speciesId, cooldowns, effects }],
        enemy: [{ speciesId: SpeciesId.Envy }],
      });
      const before = structuredClone(petOf(bs, 'me-0').state.cooldowns);
      expect(() => validateBattleMove({ skillId, targetId: 'me-0' }, bs)).toThrow(
        new Error('Pet cannot cast skill'),
      );
      expect(petOf(bs, 'me-0').state.cooldowns).toEqual(before);
    });

    it('lets a skill through once its enabling conditions hold', () => {
      const bs = battle({
        me: [{ speciesId: SpeciesId.Pop, level: 6, effects: [named(NamedEffectId.empower, null)] }],
        enemy: [{ speciesId: SpeciesId.Envy }],
      });
      expect(validateBattleMove({ skillId: SkillId.PumpUp, targetId: 'me-0' }, bs).skillInfo.id).toBe(
        SkillId.PumpUp,
      );
      expect(() => assertCanCastSkill(SkillId.PumpUp, petOf(bs, 'me-0'))).toThrow('Pet cannot cast skill');
    });
  });
});

// Rolls above every crit chance: no hit crits, and a random pick lands on the last candidate.
let random: jest.SpyInstance;
beforeEach(() => {
  random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
});
afterEach(() => random.mockRestore());

function totalTurns(bs: BattleState): number {
  return bs.players.reduce((sum, side) => sum + side.pets.reduce((n, pet) => n + pet.turnCount, 0), 0);
}

describe('executeBattleMove', () => {
  const envy = (extra: Partial<FixturePetSpec> = {}): FixturePetSpec => ({
    speciesId: SpeciesId.Envy,
    ...extra,
  });
  const rainbow = { head: ItemId['Rainbow party hat'] };

  it.each([
    ['casts twice when the target survives the first cast', [envy(), envy()], 2, '', 1],
    ['skips the second cast once the first kills the target', [envy({ hp: 1 }), envy()], 1, '', 1],
    ['ends the move at a winning first cast, with no end step', [envy({ hp: 1 })], 1, MY_ID, 0],
  ])('with a Rainbow party hat %s', (_case, enemy, casts, winnerId, turnCount) => {
    const bs = battle({ me: [envy({ gear: rainbow })], enemy });
    executeBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs, []);
    const caster = petOf(bs, 'me-0');
    expect(caster.attackCount).toBe(casts);
    expect(bs.winnerId).toBe(winnerId);
    expect(caster.turnCount).toBe(turnCount);
  });

  it("runs the end step and the next caster's upkeep after a plain move", () => {
    const bs = battle({
      me: [envy()],
      enemy: [envy({ turnMeter: 90, cooldowns: [{ skillId: SkillId.Gaslight, value: 2 }] })],
    });
    const displays: DisplayEntry[] = [];
    executeBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs, displays);
    expect(petOf(bs, 'me-0').turnCount).toBe(1);
    expect(petOf(bs, 'me-0').state.turnMeter).toBeLessThan(100);
    expect(bs.nextPetToCastId).toBe('enemy-0');
    expect(petOf(bs, 'enemy-0').state.cooldowns).toEqual([{ skillId: SkillId.Gaslight, value: 1 }]);
    expect(bs.winnerId).toBe('');
    expect(displays.length).toBeGreaterThan(0);
  });

  it("leaves a dual action's caster to act again, without end step or upkeep", () => {
    const bs = battle({
      me: [{ speciesId: SpeciesId.Determination, level: 6, turnMeter: 100 }],
      enemy: [envy()],
    });
    executeBattleMove({ skillId: SkillId.BurnOff, targetId: 'me-0' }, bs, []);
    const caster = petOf(bs, 'me-0');
    expect(bs.nextPetToCastId).toBe('me-0');
    expect(caster.turnCount).toBe(0);
    expect(caster.state.turnMeter).toBe(100);
    expect(caster.state.cooldowns).toEqual([{ skillId: SkillId.BurnOff, value: 3 }]);

    // The opponent loop hands such a pet straight back to the player.
    const displays: DisplayEntry[] = [];
    maybeExecuteOpponentMoves(bs, displays);
    expect(displays).toEqual([]);
    expect(bs.nextPetToCastId).toBe('me-0');
  });

  describe('skipped end step', () => {
    it.each([
      ['left by an earlier kill', SpeciesId.Envy, SkillId.DarkBlast, 1000, true],
      ['set by a Lust kill in this move', SpeciesId.Lust, SkillId.AlloyBurst, 1, false],
    ])('%s gives the living caster another action', (_case, speciesId, skillId, hp, preset) => {
      const bs = battle({
        me: [{ speciesId, cooldowns: [{ skillId: SkillId.Gaslight, value: 2 }] }],
        enemy: [envy({ hp }), envy()],
      });
      if (preset) bs.skipThisEndStep = true;
      executeBattleMove({ skillId, targetId: 'enemy-0' }, bs, []);
      const caster = petOf(bs, 'me-0');
      expect(bs.skipThisEndStep).toBe(false);
      expect(caster.turnCount).toBe(0);
      expect(bs.nextPetToCastId).toBe('me-0');
      // Its upkeep ran again.
      expect(caster.state.cooldowns).toEqual([{ skillId: SkillId.Gaslight, value: 1 }]);
    });

    it('is not skipped for a caster that is dead after its cast, and the flag is still spent', () => {
      const bs = battle({ me: [envy({ hp: 0 }), envy()], enemy: [envy(), envy()] });
      bs.skipThisEndStep = true;
      executeBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs, []);
      expect(bs.skipThisEndStep).toBe(false);
      expect(petOf(bs, 'me-0').turnCount).toBe(1);
      expect(bs.nextPetToCastId).not.toBe('me-0');
    });
  });

  describe('upkeep attempts', () => {
    // The next caster carries a burn that kills it at its upkeep.
    const doomed = envy({
      hp: 10,
      turnMeter: 99,
      effects: [
        {
          ...named(NamedEffectId.burn, 3),
          value: 500,
          frozenStats: { sourceId: 'me-0', attack: 100, critDmg: 0, critChance: 0 },
        },
      ],
    });

    it('hand the turn on past a pet that dies in its upkeep', () => {
      const bs = battle({ me: [envy()], enemy: [doomed, envy()] });
      executeBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-1' }, bs, []);
      expect(petOf(bs, 'enemy-0').state.hp).toBeLessThanOrEqual(0);
      expect(bs.winnerId).toBe('');
      const current = petOf(bs, bs.nextPetToCastId);
      expect(current.state.hp).toBeGreaterThan(0);
    });

    it('decide the battle when that pet was the last of its side', () => {
      const bs = battle({ me: [envy()], enemy: [doomed, envy({ hp: 0 })] });
      executeBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs, []);
      expect(petOf(bs, 'enemy-0').state.hp).toBeLessThanOrEqual(0);
      expect(bs.winnerId).toBe(MY_ID);
    });
  });

  it('throws the validation error before anything is cast', () => {
    const bs = battle({ me: [envy()], enemy: [envy()] });
    const displays: DisplayEntry[] = [];
    expect(() => executeBattleMove({ skillId: SkillId.DarkBlast, targetId: 'me-0' }, bs, displays)).toThrow(
      'Envy tried to target something invalid #1',
    );
    expect(displays).toEqual([]);
    expect(petOf(bs, 'me-0').attackCount).toBe(0);
  });
});

describe('executeStunTurn', () => {
  it("ends the stunned pet's turn and starts the next caster's", () => {
    const bs = battle({
      me: [{ speciesId: SpeciesId.Envy, effects: [named(NamedEffectId.stun, 1)] }],
      enemy: [
        { speciesId: SpeciesId.Envy, turnMeter: 90, cooldowns: [{ skillId: SkillId.Gaslight, value: 2 }] },
      ],
    });
    executeStunTurn(bs, []);
    const stunned = petOf(bs, 'me-0');
    expect(stunned.turnCount).toBe(1);
    expect(stunned.attackCount).toBe(0);
    expect(stunned.effects).toEqual([]);
    expect(bs.nextPetToCastId).toBe('enemy-0');
    expect(petOf(bs, 'enemy-0').state.cooldowns).toEqual([{ skillId: SkillId.Gaslight, value: 1 }]);
    expect(bs.winnerId).toBe('');
  });
});

describe('maybeExecuteOpponentMoves', () => {
  it("plays the opponent until a player's pet is to act", () => {
    const bs = battle(
      { me: [{ speciesId: SpeciesId.Envy, turnMeter: 50 }], enemy: [{ speciesId: SpeciesId.Envy }] },
      'enemy-0',
    );
    maybeExecuteOpponentMoves(bs, []);
    expect(petOf(bs, 'enemy-0').attackCount).toBe(1);
    expect(bs.nextPetToCastId).toBe('me-0');
    expect(isHumanTurn(bs)).toBe(true);
    expect(bs.winnerId).toBe('');
  });

  it("plays a stunned player's pet's lost turn without asking the player", () => {
    const bs = battle({
      me: [{ speciesId: SpeciesId.Envy, effects: [named(NamedEffectId.stun, 1)] }],
      enemy: [{ speciesId: SpeciesId.Envy, turnMeter: 50 }],
    });
    maybeExecuteOpponentMoves(bs, []);
    expect(petOf(bs, 'me-0').turnCount).toBe(1);
    expect(petOf(bs, 'me-0').attackCount).toBe(0);
    expect(petOf(bs, 'enemy-0').attackCount).toBe(1);
    expect(bs.nextPetToCastId).toBe('me-0');
  });

  it('does nothing once the battle is decided', () => {
    const bs = battle(
      { me: [{ speciesId: SpeciesId.Envy }], enemy: [{ speciesId: SpeciesId.Envy }] },
      'enemy-0',
    );
    bs.winnerId = MY_ID;
    const displays: DisplayEntry[] = [];
    maybeExecuteOpponentMoves(bs, displays);
    expect(displays).toEqual([]);
    expect(petOf(bs, 'enemy-0').attackCount).toBe(0);
  });
});

describe('battles that cannot end on their own', () => {
  // Attack 0 on both sides: every hit and heal is 0.
  const harmless = (extra: Partial<FixturePetSpec> = {}): FixturePetSpec => ({
    speciesId: SpeciesId.Envy,
    stats: { attack: 0 },
    ...extra,
  });

  it.each([
    [
      "the player's only pet is stunned for good",
      [harmless({ effects: [named(NamedEffectId.stun, null)] })],
      'me-0',
      100,
    ],
    ['the current caster names no pet', [harmless()], 'ghost', 0],
  ])('go to the opponent when the opponent loop runs out because %s', (_case, me, casterId, turns) => {
    const bs = battle({ me, enemy: [harmless(), harmless()] }, casterId);
    maybeExecuteOpponentMoves(bs, []);
    expect(bs.winnerId).toBe(OPP_ID);
    expect(totalTurns(bs)).toBe(turns);
  });

  it('go to the opponent after the turn limit when neither team can hurt the other', () => {
    const bs = battle({ me: [harmless(), harmless()], enemy: [harmless(), harmless()] });
    let moves = 0;
    // The client's automatic battle: the AI's move for the player, then the opponent's turns.
    while (!bs.winnerId && moves < MAX_BATTLE_TURNS) {
      executeBattleMove(chooseMoveForPet(bs, MY_IDX), bs, []);
      bs.inputCount += 1;
      maybeExecuteOpponentMoves(bs, []);
      moves++;
    }
    expect(bs.winnerId).toBe(OPP_ID);
    expect(totalTurns(bs)).toBe(MAX_BATTLE_TURNS);
    expect(bs.players.every((side) => side.pets.every((pet) => pet.state.hp === pet.state.totalHp))).toBe(
      true,
    );
  });
});

describe('the turn limit within one call', () => {
  const harmless = (turnCount: number, effects: FixturePetSpec['effects'] = []): FixturePetSpec => ({
    speciesId: SpeciesId.Envy,
    stats: { attack: 0 },
    effects,
    extra: { turnCount },
  });
  const stunnedForGood = [named(NamedEffectId.stun, null)];

  it('ends a move that starts at the limit right after its cast, before any end step', () => {
    const bs = battle({ me: [harmless(MAX_BATTLE_TURNS / 2)], enemy: [harmless(MAX_BATTLE_TURNS / 2)] });
    executeBattleMove(chooseMoveForPet(bs, MY_IDX), bs, []);
    expect([bs.winnerId, totalTurns(bs)]).toEqual([OPP_ID, MAX_BATTLE_TURNS]);
  });

  it.each([
    ['both sides play', [harmless(0)], [harmless(0), harmless(0)]],
    [
      'the opponent only loses turns',
      [harmless(0)],
      [harmless(0, stunnedForGood), harmless(0, stunnedForGood)],
    ],
  ])('ends at the limit exactly when %s, whichever turn of a move reaches it', (_case, me, enemy) => {
    // Every start a few turns short, so the limit falls on each turn of a move in turn.
    for (let short = 1; short <= 6; short++) {
      const bs = battle({ me, enemy });
      petOf(bs, 'me-0').turnCount = MAX_BATTLE_TURNS - short;
      let moves = 0;
      while (!bs.winnerId && moves < 10) {
        playBattleMove(bs, undefined, { inPlace: true, displays: false });
        moves++;
      }
      expect([short, bs.winnerId, totalTurns(bs)]).toEqual([short, OPP_ID, MAX_BATTLE_TURNS]);
    }
  });
});

describe('playBattleMove', () => {
  const envy = { speciesId: SpeciesId.Envy };

  it('plays on a copy, counts the input and answers with the opponent, leaving the given state as it was', () => {
    const bs = battle({ me: [envy], enemy: [{ ...envy, turnMeter: 90 }] });
    const before = JSON.stringify(bs);
    const { battleState, displays } = playBattleMove(bs, { skillId: SkillId.DarkBlast, targetId: 'enemy-0' });
    expect(JSON.stringify(bs)).toBe(before);
    expect(battleState).not.toBe(bs);
    expect(battleState.inputCount).toBe(1);
    expect(petOf(battleState, 'enemy-0').attackCount).toBe(1);
    expect(isHumanTurn(battleState)).toBe(true);
    expect(displays.length).toBeGreaterThan(0);
  });

  it("plays in place when asked, with the AI's choice when none is given", () => {
    const bs = battle({ me: [envy], enemy: [envy] });
    const played = playBattleMove(bs, undefined, { inPlace: true });
    expect(played.battleState).toBe(bs);
    expect(petOf(bs, 'me-0').attackCount).toBe(1);
    expect(bs.inputCount).toBe(1);
  });

  it('hands a decided battle back as it is, with nothing shown', () => {
    const bs = battle({ me: [envy], enemy: [envy] });
    bs.winnerId = MY_ID;
    const played = playBattleMove(bs, { skillId: SkillId.DarkBlast, targetId: 'enemy-0' });
    expect(played.battleState).toBe(bs);
    expect(played.displays).toEqual([]);
    expect(bs.inputCount).toBe(0);
  });
});
