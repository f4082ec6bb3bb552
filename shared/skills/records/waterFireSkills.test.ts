import { HEAL_MULTIPLIER } from '../../vocabulary/battleNumbers';
import { areConditionsMet } from '../../effects/change';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import type {
  BattleEffect,
  BattleEffectTemplate,
  BattleState,
  NamedBattleEffect,
} from '../../battle/records';
import { DisplayType, EffectType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import { SpeciesId } from '../../ids/species';
import { executeSkillCast } from '../../engine/cast';
import { calcDmgReduction } from '../../engine/damage';
import type { BattleDisplay, DisplayEntry } from '../../engine/display';
import { makeBattle, petOf, type FixturePetSpec } from '../../engine/testing/fixtures';
import { skillMap } from '../registry';

// Defense 0 and stamina 1 keep the numbers hand-checkable: no armour, a health factor of 1,
// and with crit chance 0 nothing crits. Casters and targets share an element.
const PLAIN = { defense: 0, stamina: 1, critChance: 0, totalHp: 100000 };

function pet(speciesId: SpeciesId, extra: Partial<FixturePetSpec> = {}): FixturePetSpec {
  return { speciesId, ...extra, stats: { ...PLAIN, ...extra.stats } };
}

function named(effectId: NamedEffectId, value?: number, duration: number | null = 2): BattleEffectTemplate {
  return {
    type: EffectType.named,
    effectId,
    effectLevel: 0,
    duration,
    ...(value === undefined ? {} : { value }),
  };
}

function cast(bs: BattleState, casterId: string, skillId: SkillId, targetId: string) {
  const caster = petOf(bs, casterId);
  const target = petOf(bs, targetId);
  const skillInfo = skillMap[skillId];
  if (!skillInfo) throw new Error(`No record for skill ${skillId}`);
  const side = (playerId: string) => {
    const player = bs.players.find((p) => p.id === playerId);
    if (!player) throw new Error(`No side ${playerId}`);
    return player;
  };
  const displays: DisplayEntry[] = [];
  const { dualAction } = executeSkillCast({
    battleInfo: {
      _casterPlayer: side(caster.playerId),
      _targetPlayer: side(target.playerId),
      _casterPet: caster,
      _targetPet: target,
      skillInfo,
    },
    input: { skillId, skillLevel: caster.values.skillLevelMap[skillId] ?? 0, targetId },
    bs,
    displays,
  });
  return { displays: displays as BattleDisplay[], dualAction: Boolean(dualAction) };
}

/** Hit points taken from each pet since `before`. */
function hpLost(bs: BattleState, before: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(before).map(([id, hp]) => [id, hp - petOf(bs, id).state.hp]));
}

function hpOf(bs: BattleState): Record<string, number> {
  return Object.fromEntries(bs.players.flatMap((p) => p.pets.map((pet) => [pet.id, pet.state.hp])));
}

function effectsOf(bs: BattleState, id: string, effectId: NamedEffectId): NamedBattleEffect[] {
  return petOf(bs, id).effects.filter(
    (e: BattleEffect): e is NamedBattleEffect => e.type === EffectType.named && e.effectId === effectId,
  );
}

function singleHits(displays: BattleDisplay[]): number[] {
  return displays.filter((d) => d.type === DisplayType.dmg).map((d) => d.dmg ?? NaN);
}

let random: jest.SpyInstance;
beforeEach(() => {
  // High rolls: no chance-based extra fails to fire by accident, no crit, first ally picked.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
});
afterEach(() => random.mockRestore());

describe('Charging Up: Undertow charges, Water Blade and Hydro Cleave spend', () => {
  it.each([
    // Undertow casts first, the charge they leave, then Water Blade's hit: (0.6 + 0.5 × n) × 5 × 100
    [0, 0, 300],
    [1, 1, 550],
    [3, 3, 1050],
    [5, 5, 1550],
    [7, 5, 1550],
  ])('%i Undertow casts leave %i charges and Water Blade hits for %i', (undertows, charges, blade) => {
    const bs = makeBattle({ me: [pet(SpeciesId.Ambition)], enemy: [pet(SpeciesId.Lonely)] });
    for (let i = 0; i < undertows; i++) cast(bs, 'me-0', SkillId.Undertow, 'enemy-0');
    const held = effectsOf(bs, 'me-0', NamedEffectId.chargingUp);
    expect(held.reduce((sum, e) => sum + (e.value ?? 0), 0)).toBe(charges);
    if (undertows > 0) expect(held[0]?.duration).toBeNull();

    const { displays } = cast(bs, 'me-0', SkillId.WaterBlade, 'enemy-0');
    expect(singleHits(displays)).toEqual([blade]);
    expect(effectsOf(bs, 'me-0', NamedEffectId.chargingUp)).toEqual([]);
  });

  it('Undertow hits for 0.7 and lowers the defense of its target for one turn', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Ambition)], enemy: [pet(SpeciesId.Lonely)] });
    const before = hpOf(bs);
    cast(bs, 'me-0', SkillId.Undertow, 'enemy-0');
    expect(hpLost(bs, before)['enemy-0']).toBe(350);
    expect(effectsOf(bs, 'enemy-0', NamedEffectId.defenseDown).map((e) => e.duration)).toEqual([1]);
  });

  it.each([
    [0, 250],
    [2, 750],
    [5, 1500],
  ])('Hydro Cleave with %i charges hits every enemy for %i and then spends them', (charges, each) => {
    const bs = makeBattle({
      me: [
        pet(SpeciesId.Ambition, { effects: charges ? [named(NamedEffectId.chargingUp, charges, null)] : [] }),
      ],
      enemy: [pet(SpeciesId.Lonely), pet(SpeciesId.Lonely)],
    });
    const before = hpOf(bs);
    cast(bs, 'me-0', SkillId.HydroCleave, 'enemy-0');
    expect(hpLost(bs, before)).toEqual({ 'me-0': 0, 'enemy-0': each, 'enemy-1': each });
    expect(effectsOf(bs, 'me-0', NamedEffectId.chargingUp)).toEqual([]);
  });

  it('the charge counts on the caster, not on the target', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Ambition)],
      enemy: [pet(SpeciesId.Lonely, { effects: [named(NamedEffectId.chargingUp, 4, null)] })],
    });
    expect(singleHits(cast(bs, 'me-0', SkillId.WaterBlade, 'enemy-0').displays)).toEqual([300]);
    expect(effectsOf(bs, 'enemy-0', NamedEffectId.chargingUp)).toHaveLength(1);
  });
});

describe('Snowpocalypse hits once more per visible debuff on the target', () => {
  const debuffs = [
    named(NamedEffectId.attackDown),
    named(NamedEffectId.speedDown),
    named(NamedEffectId.healReduction),
  ];
  // Not counted: a buff, a hidden debuff and a stat effect.
  const ignored: BattleEffectTemplate[] = [
    named(NamedEffectId.speedUp),
    named(NamedEffectId.scorchingStrike, 2, null),
    { type: EffectType.stat, field: 'speed', value: 0.5, duration: 2 },
  ];

  it.each([0, 1, 3])('%i debuffs: one hit of 250 and one more per debuff', (n) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Sadge)],
      enemy: [pet(SpeciesId.Lonely, { effects: [...debuffs.slice(0, n), ...ignored] })],
    });
    const before = hpOf(bs);
    const { displays } = cast(bs, 'me-0', SkillId.Snowpocalypse, 'enemy-0');
    expect(singleHits(displays)).toEqual(Array(1 + n).fill(250));
    expect(hpLost(bs, before)['enemy-0']).toBe(250 * (1 + n));
  });
});

describe('Scorching Strike grows with the hits its target has taken', () => {
  it.each([
    [0, 300],
    [1, 350],
    [3, 450],
  ])('a target already struck %i times takes %i and holds one more stack', (stacks, hit) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Anger)],
      enemy: [
        pet(SpeciesId.Panic, { effects: stacks ? [named(NamedEffectId.scorchingStrike, stacks, null)] : [] }),
      ],
    });
    expect(singleHits(cast(bs, 'me-0', SkillId.ScorchingStrike, 'enemy-0').displays)).toEqual([hit]);
    expect(effectsOf(bs, 'enemy-0', NamedEffectId.scorchingStrike)).toEqual([
      expect.objectContaining({ value: stacks + 1, duration: null }),
    ]);
  });

  it('stacks left by another Anger count, and a fresh target starts again at 0.6', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Anger), pet(SpeciesId.Anger)],
      enemy: [pet(SpeciesId.Panic), pet(SpeciesId.Panic)],
    });
    cast(bs, 'me-0', SkillId.ScorchingStrike, 'enemy-0');
    expect(singleHits(cast(bs, 'me-1', SkillId.ScorchingStrike, 'enemy-0').displays)).toEqual([350]);
    expect(singleHits(cast(bs, 'me-1', SkillId.ScorchingStrike, 'enemy-1').displays)).toEqual([300]);
  });
});

describe("Lonely's every third Mend heals half as much again", () => {
  it('heals 2 × attack scaling, the third cast 1.5 times that, then counts again', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Lonely), pet(SpeciesId.Sad, { hp: 100 })],
      enemy: [pet(SpeciesId.Sad)],
    });
    const normal = Math.ceil(HEAL_MULTIPLIER * 100 * 2);
    const healed: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = petOf(bs, 'me-1').state.hp;
      cast(bs, 'me-0', SkillId.Mend, 'me-1');
      healed.push(petOf(bs, 'me-1').state.hp - before);
    }
    expect(healed).toEqual([normal, normal, Math.ceil(HEAL_MULTIPLIER * 100 * 3), normal]);
    expect(petOf(bs, 'me-0').mendCounter).toBe(1);
  });
});

describe('skills with two levels (Greed)', () => {
  it.each([
    [0, []],
    [1, [expect.objectContaining({ value: 2, duration: null })]],
  ])('Firestorm at level %i: defense down on every enemy, brittle 2 only at level 1', (level, brittle) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Greed, { skillLevelMap: { [SkillId.Firestorm]: level } })],
      enemy: [pet(SpeciesId.Panic), pet(SpeciesId.Panic)],
    });
    cast(bs, 'me-0', SkillId.Firestorm, 'enemy-0');
    for (const id of ['enemy-0', 'enemy-1']) {
      expect(effectsOf(bs, id, NamedEffectId.defenseDown)).toHaveLength(1);
      // Burn 2 of a 250 hit: 500 over three turns.
      expect(effectsOf(bs, id, NamedEffectId.burn)).toEqual([expect.objectContaining({ value: 167 })]);
      expect(effectsOf(bs, id, NamedEffectId.brittle)).toEqual(brittle);
    }
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('Firebolt at level %i leaves %i burns', (level, burns) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Greed, { skillLevelMap: { [SkillId.Firebolt]: level } })],
      enemy: [pet(SpeciesId.Panic)],
    });
    expect(singleHits(cast(bs, 'me-0', SkillId.Firebolt, 'enemy-0').displays)).toEqual([350]);
    expect(effectsOf(bs, 'enemy-0', NamedEffectId.burn)).toHaveLength(burns);
  });

  it.each([
    // level, target already burning, hit, new burn per turn (1.3 × hit ÷ 3, rounded up)
    [0, false, 300, 130],
    [0, true, 600, 260],
    [1, false, 300, 130],
    [1, true, 600, 260],
  ])('Festering Flame level %i, burning %s: hit %i, burn %i', (level, burning, hit, burn) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Greed, { skillLevelMap: { [SkillId.FesteringFlame]: level } })],
      enemy: [pet(SpeciesId.Panic, { effects: burning ? [named(NamedEffectId.burn, 10, 3)] : [] })],
    });
    const { displays } = cast(bs, 'me-0', SkillId.FesteringFlame, 'enemy-0');
    expect(singleHits(displays)).toContain(hit);
    expect(effectsOf(bs, 'enemy-0', NamedEffectId.burn)).toEqual([expect.objectContaining({ value: burn })]);
  });

  it('Festering Flame level 1 ignores 15% of armour', () => {
    const hit = (level: number) =>
      singleHits(
        cast(
          makeBattle({
            me: [pet(SpeciesId.Greed, { skillLevelMap: { [SkillId.FesteringFlame]: level } })],
            enemy: [pet(SpeciesId.Panic, { stats: { defense: 200 } })],
          }),
          'me-0',
          SkillId.FesteringFlame,
          'enemy-0',
        ).displays,
      );
    const armour = calcDmgReduction(200, 1, true);
    expect(armour).toBeGreaterThan(0);
    expect(hit(0)).toEqual([Math.ceil(300 * (1 - armour))]);
    expect(hit(1)).toEqual([Math.ceil(300 * (1 - (armour - armour * 0.15)))]);
  });
});

describe('Flame Gobble eats a burn after its hit', () => {
  it.each([
    [true, -Math.ceil(HEAL_MULTIPLIER * 100 * 1.2)],
    [false, 0],
  ])('burning target %s: a hit of 300, the caster loses %i, no burn left', (burning, casterLoss) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Determination, { hp: 1000 })],
      enemy: [pet(SpeciesId.Panic, { effects: burning ? [named(NamedEffectId.burn, 50, 3)] : [] })],
    });
    const before = hpOf(bs);
    const { displays } = cast(bs, 'me-0', SkillId.FlameGobble, 'enemy-0');
    expect(singleHits(displays)).toEqual([300]);
    // The burn goes without detonating: the hit is all the target loses.
    expect(hpLost(bs, before)).toEqual({ 'me-0': casterLoss, 'enemy-0': 300 });
    expect(effectsOf(bs, 'enemy-0', NamedEffectId.burn)).toEqual([]);
  });
});

describe('area damage', () => {
  it.each([
    [1, 0, 2000],
    [2, 0, 1000],
    [3, 0, 667],
    [3, 1, 1000],
  ])('Supernova against %i enemies, %i of them dead, hits each living one for %i', (count, dead, each) => {
    const enemy = Array.from({ length: count }, (_, i) => pet(SpeciesId.Panic, i < dead ? { hp: 0 } : {}));
    const bs = makeBattle({ me: [pet(SpeciesId.Wrath)], enemy });
    const target = `enemy-${dead}`;
    const before = hpOf(bs);
    cast(bs, 'me-0', SkillId.Supernova, target);
    const lost = hpLost(bs, before);
    for (let i = 0; i < count; i++) expect(lost[`enemy-${i}`]).toBe(i < dead ? 0 : each);
  });

  it('Self Sabotage hits every enemy, then takes exactly 1 from the caster', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Pain)], enemy: [pet(SpeciesId.Panic), pet(SpeciesId.Panic)] });
    const before = hpOf(bs);
    cast(bs, 'me-0', SkillId.SelfSabotage, 'enemy-0');
    expect(hpLost(bs, before)).toEqual({ 'me-0': 1, 'enemy-0': 500, 'enemy-1': 500 });
  });

  it('Whirlpool hits every enemy and heals every ally, the caster included', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Persistence, { hp: 1000 }), pet(SpeciesId.Sad, { hp: 1000 })],
      enemy: [pet(SpeciesId.Lonely), pet(SpeciesId.Lonely)],
    });
    const before = hpOf(bs);
    cast(bs, 'me-0', SkillId.Whirlpool, 'enemy-0');
    const heal = -Math.ceil(HEAL_MULTIPLIER * 100 * 1.25);
    expect(hpLost(bs, before)).toEqual({ 'me-0': heal, 'me-1': heal, 'enemy-0': 550, 'enemy-1': 550 });
  });
});

describe('Flames of Fury needs and spends the mark of a kill', () => {
  it('is enabled only while the caster holds wrathA3', () => {
    const conditions = skillMap[SkillId.FlamesOfFury]?.enabledConditions;
    const bs = makeBattle({
      me: [
        pet(SpeciesId.Wrath),
        pet(SpeciesId.Wrath, { effects: [named(NamedEffectId.wrathA3, undefined, null)] }),
      ],
      enemy: [pet(SpeciesId.Panic)],
    });
    const [without, marked] = [petOf(bs, 'me-0'), petOf(bs, 'me-1')];
    expect(areConditionsMet(conditions, without, without)).toBe(false);
    expect(areConditionsMet(conditions, marked, marked)).toBe(true);
  });

  it.each([
    [100000, 0],
    [1000, 1],
  ])('against a target of %i hp the caster ends with %i marks', (hp, marks) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Wrath, { effects: [named(NamedEffectId.wrathA3, undefined, null)] })],
      enemy: [pet(SpeciesId.Panic, { hp }), pet(SpeciesId.Panic)],
    });
    cast(bs, 'me-0', SkillId.FlamesOfFury, 'enemy-0');
    expect(petOf(bs, 'enemy-1').state.hp).toBe(100000 - 1250);
    expect(effectsOf(bs, 'me-0', NamedEffectId.wrathA3)).toHaveLength(marks);
  });
});

describe('Tail Spike strikes again on half its draws', () => {
  it.each([
    [0.99, [300]],
    [0.3, [300, 300]],
  ])('a chance roll of %f gives the hits %j', (roll, hits) => {
    random.mockReturnValue(roll);
    const bs = makeBattle({ me: [pet(SpeciesId.Defiance)], enemy: [pet(SpeciesId.Panic)] });
    expect(singleHits(cast(bs, 'me-0', SkillId.TailSpike, 'enemy-0').displays)).toEqual(hits);
  });
});

describe('support skills', () => {
  it('Restore clears the debuffs of an ally and then heals it', () => {
    const bs = makeBattle({
      me: [
        pet(SpeciesId.Sonder),
        pet(SpeciesId.Sad, { hp: 1000, effects: [named(NamedEffectId.attackDown)] }),
      ],
      enemy: [pet(SpeciesId.Lonely)],
    });
    cast(bs, 'me-0', SkillId.Restore, 'me-1');
    expect(effectsOf(bs, 'me-1', NamedEffectId.attackDown)).toEqual([]);
    expect(petOf(bs, 'me-1').state.hp).toBe(1000 + Math.ceil(HEAL_MULTIPLIER * 100 * 1.25));
  });

  it.each([
    [
      'Draconic Roar',
      SpeciesId.Estrangement,
      'enemy-0',
      NamedEffectId.attackUp,
      ['me-0', 'me-1'],
      NamedEffectId.speedDown,
      ['enemy-0', 'enemy-1'],
    ],
    [
      'Downpour',
      SpeciesId.Rejection,
      'enemy-0',
      NamedEffectId.attackUp,
      [],
      NamedEffectId.attackDown,
      ['enemy-0', 'enemy-1'],
    ],
    [
      'Meaning of Life',
      SpeciesId.Sonder,
      'me-0',
      NamedEffectId.meaningOfLife,
      ['me-0', 'me-1'],
      NamedEffectId.attackDown,
      [],
    ],
  ])('%s', (name, caster, targetId, allyEffect, allies, enemyEffect, enemies) => {
    const skill = Object.values(skillMap).find((s) => s?.name === name);
    if (!skill) throw new Error(`No skill ${name}`);
    const bs = makeBattle({
      me: [pet(caster), pet(SpeciesId.Sad)],
      enemy: [pet(SpeciesId.Lonely), pet(SpeciesId.Lonely)],
    });
    cast(bs, 'me-0', skill.id, targetId);
    for (const id of ['me-0', 'me-1'])
      expect(effectsOf(bs, id, allyEffect)).toHaveLength(allies.includes(id) ? 1 : 0);
    for (const id of ['enemy-0', 'enemy-1'])
      expect(effectsOf(bs, id, enemyEffect)).toHaveLength(enemies.includes(id) ? 1 : 0);
  });

  it.each([
    ['Cauterize', SkillId.Cauterize, NamedEffectId.cauterize, 3],
    ['Flame Enchantment', SkillId.FlameEnchantment, NamedEffectId.flameEnchantment, 2],
  ])('%s gives the ally its effect and one turn of speed', (_name, skillId, effectId, turns) => {
    const bs = makeBattle({ me: [pet(SpeciesId.Joy), pet(SpeciesId.Sad)], enemy: [pet(SpeciesId.Panic)] });
    cast(bs, 'me-0', skillId, 'me-1');
    expect(effectsOf(bs, 'me-1', effectId).map((e) => e.duration)).toEqual([turns]);
    expect(effectsOf(bs, 'me-1', NamedEffectId.speedUp).map((e) => e.duration)).toEqual([1]);
    expect(effectsOf(bs, 'me-0', effectId)).toEqual([]);
  });

  it.each([
    ['Unbridled Rage', SpeciesId.Anger, SkillId.UnbridledRage, NamedEffectId.attackUp],
    ['Burn Off', SpeciesId.Determination, SkillId.BurnOff, undefined],
  ])('%s gives an extra action', (_name, speciesId, skillId, gained) => {
    const bs = makeBattle({
      me: [pet(speciesId, { effects: [named(NamedEffectId.attackDown), named(NamedEffectId.speedDown)] })],
      enemy: [pet(SpeciesId.Panic)],
    });
    expect(cast(bs, 'me-0', skillId, 'me-0').dualAction).toBe(true);
    if (gained !== undefined) expect(effectsOf(bs, 'me-0', gained)).toHaveLength(1);
    else expect(effectsOf(bs, 'me-0', NamedEffectId.attackDown)).toEqual([]);
  });
});

describe('the first listed skill is the auto attack, whatever its move type', () => {
  // An auto-attack multiplier of 2 doubles auto attacks only.
  it.each([
    ['Hydro Gulp', SpeciesId.Rejection, SkillId.HydroGulp, SpeciesId.Lonely, 700],
    ['Scorching Strike', SpeciesId.Anger, SkillId.ScorchingStrike, SpeciesId.Panic, 600],
    ['Flame Lance', SpeciesId.Pain, SkillId.FlameLance, SpeciesId.Panic, 700],
    ['Inferno Slice', SpeciesId.Wrath, SkillId.InfernoSlice, SpeciesId.Panic, 500],
    ['Washout', SpeciesId.Persistence, SkillId.Washout, SpeciesId.Lonely, 600],
  ])('%s', (_name, caster, skillId, target, hit) => {
    const bs = makeBattle({ me: [pet(caster, { stats: { autoAttackMult: 2 } })], enemy: [pet(target)] });
    const before = hpOf(bs);
    cast(bs, 'me-0', skillId, 'enemy-0');
    expect(hpLost(bs, before)['enemy-0']).toBe(hit);
  });

  it('Hydro Gulp heals the caster by half the damage it deals', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Rejection, { hp: 1000 })], enemy: [pet(SpeciesId.Lonely)] });
    cast(bs, 'me-0', SkillId.HydroGulp, 'enemy-0');
    expect(petOf(bs, 'me-0').state.hp).toBe(1000 + 175);
  });
});

describe('every cast shows its name over the caster', () => {
  it.each([
    ['Hydro Gulp', SpeciesId.Rejection, SkillId.HydroGulp],
    ['Fireball', SpeciesId.Panic, SkillId.Fireball],
  ])('%s', (name, speciesId, skillId) => {
    const bs = makeBattle({ me: [pet(speciesId)], enemy: [pet(SpeciesId.Sad)] });
    const { displays } = cast(bs, 'me-0', skillId, 'enemy-0');
    expect(displays[0]).toMatchObject({ type: DisplayType.word, text: name, targetPetId: 'me-0' });
  });
});
