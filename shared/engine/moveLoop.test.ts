import { NamedEffectId } from '../battle/namedEffects/namedEffectId';
import type { BattleState } from '../battle/records';
import { EffectType } from '../battle/vocabulary';
import { ItemId, SkillId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { applyBattleEffectsToPet } from './battlePet';
import { assertCanCastSkill, validateBattleMove } from './moveLoop';
import { type FixtureBattleSpec, makeBattle, petOf } from './testing/fixtures';

function battle(spec: FixtureBattleSpec, casterId = 'me-0'): BattleState {
  const bs = makeBattle(spec);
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
  const spec: FixtureBattleSpec = {
    me: [{ speciesId: SpeciesId.Envy }, { speciesId: SpeciesId.Lonely }, { speciesId: SpeciesId.Spite }],
    enemy: [{ speciesId: SpeciesId.Envy }, { speciesId: SpeciesId.Scorn }, { speciesId: SpeciesId.Conviction }],
  };

  it.each([
    ['no pet has the caster id', 'nobody', SkillId.DarkBlast, 'enemy-1', 'Invalid battle state'],
    ['the target is no pet of the battle', 'me-0', SkillId.DarkBlast, 'nobody', 'Invalid battle state'],
    ['an attack aims at an ally', 'me-0', SkillId.DarkBlast, 'me-1', 'Envy tried to target something invalid #1'],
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
    ['an own-team skill aims at an enemy', 'me-1', SkillId.Mend, 'enemy-1', 'Lonely tried to target something invalid #3'],
  ])('throws when %s', (_case, casterId, skillId, targetId, message) => {
    const bs = battle(spec, casterId);
    expect(() => validateBattleMove({ skillId, targetId }, bs)).toThrow(new Error(message));
  });

  it('refuses a self skill aimed at anyone but the caster', () => {
    const spec: FixtureBattleSpec = { me: [{ speciesId: SpeciesId.Scorn }], enemy: [{ speciesId: SpeciesId.Envy }] };
    expect(() => validateBattleMove({ skillId: SkillId.BraceForImpact, targetId: 'enemy-0' }, battle(spec))).toThrow(
      new Error('Scorn tried to target something invalid #4'),
    );
    const info = validateBattleMove({ skillId: SkillId.BraceForImpact, targetId: 'me-0' }, battle(spec));
    expect(info._targetPet.id).toBe('me-0');
  });

  it('names the caster species when the target is dead', () => {
    const bs = battle({ me: [{ speciesId: SpeciesId.Lonely }], enemy: [{ speciesId: SpeciesId.Envy, hp: 0 }] });
    expect(() => validateBattleMove({ skillId: SkillId.Soak, targetId: 'enemy-0' }, bs)).toThrow(
      new Error('Lonely tried to target a dead pet'),
    );
  });

  it('hands the cast both sides, both pets and the skill record', () => {
    const bs = battle(spec, 'me-1');
    const info = validateBattleMove({ skillId: SkillId.Mend, targetId: 'me-2' }, bs);
    expect(info._casterPlayer).toBe(bs.players[0]);
    expect(info._targetPlayer).toBe(bs.players[0]);
    expect(info._casterPet).toBe(petOf(bs, 'me-1'));
    expect(info._targetPet).toBe(petOf(bs, 'me-2'));
    expect(info.skillInfo.id).toBe(SkillId.Mend);
  });

  describe('tank rule', () => {
    it('lets any enemy be hit once every living tank is stunned or dead', () => {
      const bs = battle(spec);
      stun(bs, 'enemy-1');
      petOf(bs, 'enemy-2').state.hp = 0;
      expect(validateBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs)._targetPet.id).toBe(
        'enemy-0',
      );
    });

    it('judges the target by its base flag: a stunned tank may be hit while another tank stands', () => {
      const bs = battle(spec);
      stun(bs, 'enemy-1');
      expect(validateBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-1' }, bs)._targetPet.id).toBe(
        'enemy-1',
      );
      expect(() => validateBattleMove({ skillId: SkillId.DarkBlast, targetId: 'enemy-0' }, bs)).toThrow(
        'Envy tried to target something invalid #1',
      );
    });

    it('does not bind a tank-ignoring skill', () => {
      const bs = battle(spec, 'me-2');
      expect(validateBattleMove({ skillId: SkillId.Backstab, targetId: 'enemy-0' }, bs)._targetPet.id).toBe(
        'enemy-0',
      );
    });
  });

  describe('cooldown', () => {
    it.each([
      ['a cooldown of 2', SpeciesId.Lonely, SkillId.Mend, 0, {}, [], 2],
      ['a cooldown of 2 under a Lonely hat', SpeciesId.Lonely, SkillId.Mend, 0, { head: ItemId['Lonely hat'] }, [], 1],
      ['a cooldown of 1 under a Lonely hat', SpeciesId.Shift, SkillId.TwinHammer, 1, { head: ItemId['Lonely hat'] }, [], 1],
      ['a cooldown of 3 under Fading Fury', SpeciesId.Shift, SkillId.TwinHammer, 0, {}, [NamedEffectId.fadingFury], 1],
    ])('records %s', (_case, speciesId, skillId, skillLevel, gear, effects, value) => {
      const bs = battle({
        me: [{ speciesId, gear, effects: effects.map((effectId) => named(effectId)) }, { speciesId: SpeciesId.Envy }],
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

    it('keeps the recorded cooldown when a target rule then throws', () => {
      const bs = battle({ me: [{ speciesId: SpeciesId.Lonely }], enemy: [{ speciesId: SpeciesId.Envy }] });
      expect(() => validateBattleMove({ skillId: SkillId.Mend, targetId: 'enemy-0' }, bs)).toThrow('#3');
      expect(petOf(bs, 'me-0').state.cooldowns).toEqual([{ skillId: SkillId.Mend, value: 2 }]);
    });
  });

  describe('cast check', () => {
    it.each([
      ['a skill its species does not list', SpeciesId.Lonely, SkillId.DarkBlast, [], []],
      ['a skill still on cooldown', SpeciesId.Lonely, SkillId.Mend, [{ skillId: SkillId.Mend, value: 1 }], []],
      ['a skill whose enabling conditions fail', SpeciesId.Pop, SkillId.PumpUp, [], []],
    ])('refuses %s before recording anything', (_case, speciesId, skillId, cooldowns, effects) => {
      const bs = battle({
        me: [{ speciesId, cooldowns, effects }],
        enemy: [{ speciesId: SpeciesId.Envy }],
      });
      const before = structuredClone(petOf(bs, 'me-0').state.cooldowns);
      expect(() => validateBattleMove({ skillId, targetId: 'me-0' }, bs)).toThrow(new Error('Pet cannot cast skill'));
      expect(petOf(bs, 'me-0').state.cooldowns).toEqual(before);
    });

    it('lets a skill through once its enabling conditions hold', () => {
      const bs = battle({
        me: [{ speciesId: SpeciesId.Pop, effects: [named(NamedEffectId.empower, null)] }],
        enemy: [{ speciesId: SpeciesId.Envy }],
      });
      expect(validateBattleMove({ skillId: SkillId.PumpUp, targetId: 'me-0' }, bs).skillInfo.id).toBe(SkillId.PumpUp);
      expect(() => assertCanCastSkill(SkillId.PumpUp, petOf(bs, 'me-0'))).toThrow('Pet cannot cast skill');
    });
  });
});
