import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { MY_IDX, OPP_IDX, type BattleEffectTemplate, type BattlePet } from '../battle/records';
import {
  CastCat,
  ChangeType,
  ConditionType,
  EffectType,
  MoveCat,
  MoveType,
  TargetType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { ItemId, SkillId } from '../ids/identifiers';
import { PetElement, SpeciesId } from '../ids/species';
import { skillMap } from '../skills/registry';
import type { Skill } from '../skills/skill';
import {
  aiPickSkill,
  aiPickTarget,
  chooseMoveForPet,
  countBuffsOrDebuffs,
  CountType,
  getLowestHpPercentTarget,
  getPossibleTargetsForSkill,
  getTargetWithMostBuffsOrDebuffs,
} from './ai';
import { getLowestHpTarget } from './targets';
import { type FixturePetSpec, makeBattle, makeBattlePet, petOf } from './testing/fixtures';

// The AI reads skill records by id; each test puts in the records it needs.
jest.mock('../skills/registry', () => ({ skillMap: {}, skills: [] }));
const testSkills = skillMap as Partial<Record<SkillId, Skill>>;

function named(effectId: NamedEffectId, extra: Partial<BattleEffectTemplate> = {}): BattleEffectTemplate {
  return { type: EffectType.named, effectId, effectLevel: 0, duration: 2, ...extra } as BattleEffectTemplate;
}

function applying(effectId: NamedEffectId): Change[] {
  return [
    { type: ChangeType.dmg, value: 1 },
    { type: ChangeType.effect, effect: named(effectId) },
  ];
}

function skill(id: SkillId, fields: Partial<Skill> & { ability?: Change[] } = {}): Skill {
  const { ability = [{ type: ChangeType.dmg, value: 1 }], ...rest } = fields;
  const record: Skill = {
    id,
    name: SkillId[id],
    animId: null,
    aiTargetCat: MoveCat.attack,
    moveType: MoveType.skillAttack,
    abilityInfo: [{ ability }],
    ...rest,
  };
  testSkills[id] = record;
  return record;
}

function pet(def: Partial<FixturePetSpec> & { id: string }, playerId = 'enemy'): BattlePet {
  return makeBattlePet({ speciesId: SpeciesId.Sad, ...def }, playerId);
}

beforeEach(() => {
  for (const key of Object.keys(testSkills)) delete testSkills[Number(key) as SkillId];
});

describe('getPossibleTargetsForSkill', () => {
  const caster = pet({ id: 'c' }, 'me');
  const ally = pet({ id: 'ally' }, 'me');
  const deadAlly = pet({ id: 'deadAlly', hp: 0 }, 'me');
  const tank = pet({ id: 'tank', speciesId: SpeciesId.Pain });
  const deadTank = pet({ id: 'deadTank', speciesId: SpeciesId.Pain, hp: 0 });
  const other = pet({ id: 'other' });

  it.each([
    ['ignoreTank', TargetType.ignoreTank, [tank, other], ['tank', 'other']],
    ['ownTeam', TargetType.ownTeam, [tank, other], ['c', 'ally']],
    ['self', TargetType.self, [tank, other], ['c']],
    ['no type, a living tank', undefined, [other, tank], ['tank']],
    ['no type, only a dead tank', undefined, [deadTank, other], ['other']],
  ])('%s', (_name, targetType, enemyTeam, expected) => {
    const targets = getPossibleTargetsForSkill({
      enemyTeam,
      ownTeam: [caster, deadAlly, ally],
      targetType,
      petToCast: caster,
    });
    expect(targets.map((p) => p.id)).toEqual(expected);
  });
});

describe('counting effects', () => {
  const target = pet({
    id: 't',
    effects: [
      named(NamedEffectId.attackUp),
      named(NamedEffectId.empower, { unpurgeable: true }),
      named(NamedEffectId.stun),
      named(NamedEffectId.bleed, { unpurgeable: true }),
      named(NamedEffectId.scorchingStrike),
      named(NamedEffectId.pounce),
      { type: EffectType.stat, field: 'attack', value: 1.2, duration: 2 },
    ],
  });

  it.each([
    ['buffs', CountType.buffs, 2],
    ['debuffs', CountType.debuffs, 2],
    ['purgeableDebuffs', CountType.purgeableDebuffs, 1],
    ['purgeableBuffs', CountType.purgeableBuffs, 1],
  ])('%s: %s, leaving hidden and stat effects out', (_name, countType, expected) => {
    expect(countBuffsOrDebuffs({ target, countType })).toBe(expected);
  });

  it('counts buffs by default', () => {
    expect(countBuffsOrDebuffs({ target })).toBe(2);
  });

  it('getTargetWithMostBuffsOrDebuffs keeps the first strictly higher count', () => {
    const one = pet({ id: 'one', effects: [named(NamedEffectId.attackUp)] });
    const two = pet({ id: 'two', effects: [named(NamedEffectId.attackUp), named(NamedEffectId.speedUp)] });
    const twoToo = pet({
      id: 'twoToo',
      effects: [named(NamedEffectId.attackUp), named(NamedEffectId.critUp)],
    });
    const result = getTargetWithMostBuffsOrDebuffs({
      possibleTargets: [one, two, twoToo],
      countType: CountType.buffs,
    });
    expect(result.target?.id).toBe('two');
    expect(result.count).toBe(2);
  });

  it('getTargetWithMostBuffsOrDebuffs falls back to the first candidate with 0', () => {
    const a = pet({ id: 'a' });
    const b = pet({ id: 'b', effects: [named(NamedEffectId.attackUp, { unpurgeable: true })] });
    const result = getTargetWithMostBuffsOrDebuffs({
      possibleTargets: [a, b],
      countType: CountType.purgeableBuffs,
    });
    expect(result).toEqual({ target: a, count: 0 });
  });
});

describe('lowest hp pickers', () => {
  it('getLowestHpTarget takes the lowest hp, the first of equals', () => {
    const pets = [pet({ id: 'a', hp: 300 }), pet({ id: 'b', hp: 200 }), pet({ id: 'c', hp: 200 })];
    expect(getLowestHpTarget(pets).id).toBe('b');
  });

  it('getLowestHpPercentTarget takes the lowest ratio among the living, the first of equals', () => {
    const pets = [
      pet({ id: 'dead', hp: 0 }),
      pet({ id: 'half', hp: 500 }),
      pet({ id: 'smallHalf', hp: 100, stats: { totalHp: 200 } }),
      pet({ id: 'big', hp: 900 }),
    ];
    expect(getLowestHpPercentTarget(pets).id).toBe('half');
  });

  it('getLowestHpPercentTarget gives the first pet when none lives', () => {
    expect(getLowestHpPercentTarget([pet({ id: 'x', hp: 0 }), pet({ id: 'y', hp: 0 })]).id).toBe('x');
  });
});

describe('aiPickTarget', () => {
  const bs = makeBattle({ me: [{ speciesId: SpeciesId.Sad }], enemy: [{ speciesId: SpeciesId.Sad }] });
  const fireCaster = pet({ id: 'caster', speciesId: SpeciesId.Anger, element: PetElement.Fire }, 'me');
  const pick = (possibleTargets: BattlePet[], skillInfo: Skill, castingPet = fireCaster) =>
    aiPickTarget({ possibleTargets, skillInfo, castingPet, bs });

  describe('attack', () => {
    const attack = skill(SkillId.Tackle);

    it('weighs element advantage and defence effects', () => {
      const metal = pet({ id: 'metal', element: PetElement.Metal, hp: 1000 });
      const water = pet({ id: 'water', element: PetElement.Water, hp: 600 });
      expect(pick([water, metal], attack)).toBe('metal');
      const guarded = pet({
        id: 'metal',
        element: PetElement.Metal,
        hp: 1000,
        effects: [named(NamedEffectId.defenseUp)],
      });
      expect(pick([water, guarded], attack)).toBe('metal');
    });

    it('counts every defence-down and brittle instance', () => {
      const plain = pet({ id: 'plain', element: PetElement.Fire, hp: 500 });
      const softened = pet({
        id: 'softened',
        element: PetElement.Fire,
        hp: 700,
        effects: [named(NamedEffectId.defenseDown), named(NamedEffectId.brittle)],
      });
      expect(pick([plain, softened], attack)).toBe('softened');
    });

    it('goes for the only boss, unless the caster is a Lust', () => {
      const boss = pet({ id: 'boss', speciesId: SpeciesId.Bogar, element: PetElement.Fire, hp: 5000 });
      const add = pet({ id: 'add', element: PetElement.Fire, hp: 100 });
      expect(pick([add, boss], attack)).toBe('boss');
      const lust = pet({ id: 'lust', speciesId: SpeciesId.Lust, element: PetElement.Fire }, 'me');
      expect(pick([add, boss], attack, lust)).toBe('add');
    });

    it('weighs two bosses like any other pets', () => {
      const big = pet({ id: 'big', speciesId: SpeciesId.Bogar, element: PetElement.Fire, hp: 5000 });
      const small = pet({ id: 'small', speciesId: SpeciesId.Vulko, element: PetElement.Fire, hp: 4000 });
      expect(pick([big, small], attack)).toBe('small');
    });

    it('breaks ties in id key order: numeric ids first, ascending, unless the first candidate is tied', () => {
      const a = pet({ id: 'a', element: PetElement.Fire, hp: 400 });
      const ten = pet({ id: '10', element: PetElement.Fire, hp: 300 });
      const two = pet({ id: '2', element: PetElement.Fire, hp: 300 });
      expect(pick([a, ten, two], attack)).toBe('2');
      const aLow = pet({ id: 'a', element: PetElement.Fire, hp: 300 });
      expect(pick([aLow, ten, two], attack)).toBe('a');
    });
  });

  it('a single candidate or an area skill takes the first candidate', () => {
    const low = pet({ id: 'low', hp: 10 });
    const high = pet({ id: 'high' });
    expect(pick([high, low], skill(SkillId.Downpour, { aiTargetCat: MoveCat.aoe }))).toBe('high');
    expect(pick([high], skill(SkillId.Mend, { aiTargetCat: MoveCat.heal }))).toBe('high');
  });

  it.each([
    ['self', MoveCat.self],
    ['unknown', MoveCat.unknown],
  ])('%s takes the first candidate', (_name, aiTargetCat) => {
    const low = pet({ id: 'low', hp: 10 });
    expect(pick([pet({ id: 'first' }), low], skill(SkillId.Sharpen, { aiTargetCat }))).toBe('first');
  });

  it('gives none without candidates', () => {
    expect(pick([], skill(SkillId.Sharpen, { aiTargetCat: MoveCat.self }))).toBeUndefined();
  });

  describe('speed down and defense down', () => {
    const slow = skill(SkillId.SlowDown, { aiTargetCat: MoveCat.speedDown });
    const discourage = skill(SkillId.Discourage, { aiTargetCat: MoveCat.defenseDown });

    it('takes the fastest pet without speed down', () => {
      const fastest = pet({ id: 'fastest', stats: { speed: 90 }, effects: [named(NamedEffectId.speedDown)] });
      const fast = pet({ id: 'fast', stats: { speed: 80 } });
      const fastToo = pet({ id: 'fastToo', stats: { speed: 80 } });
      const slowPet = pet({ id: 'slow', stats: { speed: 20 } });
      expect(pick([slowPet, fastest, fast, fastToo], slow)).toBe('fast');
    });

    it('when all carry it, refreshes the one that runs out first, the faster on a tie', () => {
      const longer = pet({
        id: 'longer',
        stats: { speed: 90 },
        effects: [named(NamedEffectId.speedDown, { duration: 2 })],
      });
      const endless = pet({
        id: 'endless',
        stats: { speed: 99 },
        effects: [named(NamedEffectId.speedDown, { duration: null })],
      });
      const soon = pet({
        id: 'soon',
        stats: { speed: 40 },
        effects: [named(NamedEffectId.speedDown, { duration: 1 })],
      });
      const soonFaster = pet({
        id: 'soonFaster',
        stats: { speed: 60 },
        effects: [named(NamedEffectId.speedDown, { duration: 1 })],
      });
      expect(pick([longer, endless, soon, soonFaster], slow)).toBe('soonFaster');
    });

    it('takes the highest defense without defense down', () => {
      const hard = pet({ id: 'hard', stats: { defense: 300 }, effects: [named(NamedEffectId.defenseDown)] });
      const firm = pet({ id: 'firm', stats: { defense: 200 } });
      const soft = pet({ id: 'soft', stats: { defense: 10 } });
      expect(pick([soft, hard, firm], discourage)).toBe('firm');
    });
  });

  it('steal buffs takes the pet with most purgeable buffs', () => {
    const steal = skill(SkillId.Copycat, { aiTargetCat: MoveCat.stealBuffs });
    const locked = pet({
      id: 'locked',
      effects: [
        named(NamedEffectId.attackUp, { unpurgeable: true }),
        named(NamedEffectId.speedUp, { unpurgeable: true }),
      ],
    });
    const buffed = pet({ id: 'buffed', effects: [named(NamedEffectId.attackUp)] });
    expect(pick([locked, buffed], steal)).toBe('buffed');
  });

  describe('pets without the skill effect', () => {
    const lowest = skill(SkillId.ScorchingStrike, {
      aiTargetCat: MoveCat.lowestHpEnemyWithoutDebuff,
      ability: applying(NamedEffectId.scorchingStrike),
    });
    const highest = skill(SkillId.Gaslight, {
      aiTargetCat: MoveCat.highestAttackWithoutDebuff,
      ability: applying(NamedEffectId.attackDown),
    });

    it('lowest hp enemy without the debuff, or of all when every one carries it', () => {
      const marked = pet({ id: 'marked', hp: 50, effects: [named(NamedEffectId.scorchingStrike)] });
      const low = pet({ id: 'low', hp: 300 });
      const high = pet({ id: 'high', hp: 800 });
      expect(pick([marked, high, low], lowest)).toBe('low');
      const markedHigh = pet({ id: 'markedHigh', hp: 800, effects: [named(NamedEffectId.scorchingStrike)] });
      expect(pick([markedHigh, marked], lowest)).toBe('marked');
    });

    it('highest attack without the debuff, the first of equals', () => {
      const strongest = pet({
        id: 'strongest',
        stats: { attack: 900 },
        effects: [named(NamedEffectId.attackDown)],
      });
      const strong = pet({ id: 'strong', stats: { attack: 500 } });
      const strongToo = pet({ id: 'strongToo', stats: { attack: 500 } });
      expect(pick([strongest, strong, strongToo], highest)).toBe('strong');
    });
  });

  it('heal takes the lowest hp ratio', () => {
    const heal = skill(SkillId.Mend, { aiTargetCat: MoveCat.heal });
    const full = pet({ id: 'full' });
    const hurt = pet({ id: 'hurt', hp: 100, stats: { totalHp: 400 } });
    const hurtLess = pet({ id: 'hurtLess', hp: 300 });
    expect(pick([full, hurtLess, hurt], heal)).toBe('hurt');
  });

  describe('healing over time and shields prefer a tank while everyone is healthy', () => {
    const hot = skill(SkillId.MeaningOfLife, { aiTargetCat: MoveCat.healingOverTime });
    const shield = skill(SkillId.Protect, { aiTargetCat: MoveCat.shield });

    it('above 75% the lowest tank, else the lowest ratio', () => {
      const healthy = pet({ id: 'healthy', hp: 800 });
      const tank = pet({ id: 'tank', speciesId: SpeciesId.Pain, hp: 950 });
      expect(pick([healthy, tank], hot)).toBe('tank');
      const hurt = pet({ id: 'hurt', hp: 700 });
      expect(pick([hurt, tank], hot)).toBe('hurt');
    });

    it('a shield goes to an unshielded pet first', () => {
      const shielded = pet({
        id: 'shielded',
        hp: 100,
        effects: [named(NamedEffectId.shield, { value: 50 })],
      });
      const bare = pet({ id: 'bare', hp: 600 });
      expect(pick([shielded, bare], shield)).toBe('bare');
    });

    it('with everyone shielded, the lowest ratio among them, or the lowest tank above 75%', () => {
      const shieldOf = (id: string, hp: number, speciesId = SpeciesId.Sad) =>
        pet({ id, hp, speciesId, effects: [named(NamedEffectId.shield, { value: 50 })] });
      expect(pick([shieldOf('a', 900), shieldOf('b', 500)], shield)).toBe('b');
      expect(pick([shieldOf('a', 800), shieldOf('t', 900, SpeciesId.Pain)], shield)).toBe('t');
    });
  });

  it('damage over time attacks among the pets without its effect', () => {
    const dot = skill(SkillId.Isolate, {
      aiTargetCat: MoveCat.damageOverTime,
      ability: applying(NamedEffectId.isolate),
    });
    const isolated = pet({
      id: 'isolated',
      element: PetElement.Fire,
      hp: 100,
      effects: [named(NamedEffectId.isolate)],
    });
    const weak = pet({ id: 'weak', element: PetElement.Fire, hp: 400 });
    const strong = pet({ id: 'strong', element: PetElement.Fire, hp: 900 });
    expect(pick([isolated, strong, weak], dot)).toBe('weak');
    const plainDot = skill(SkillId.Firestorm, { aiTargetCat: MoveCat.damageOverTime });
    expect(pick([strong, isolated, weak], plainDot)).toBe('isolated');
  });
});

describe('aiPickSkill', () => {
  const me = (def: Partial<FixturePetSpec> & { id: string }) => pet(def, 'me');
  const caster = me({ id: 'caster' });
  const enemy = pet({ id: 'enemy' });
  const ids = (...skillIds: SkillId[]) => skillIds.map((skillId) => ({ skillId }));
  const pickFor = (
    skillIds: SkillId[],
    ownTeam: BattlePet[] = [caster],
    enemyTeam: BattlePet[] = [enemy],
    castingPet = caster,
  ) => aiPickSkill({ possibleSkills: ids(...skillIds), castingPet, enemyTeam, ownTeam });

  beforeEach(() => {
    skill(SkillId.WaterBolt);
  });

  it('takes the latest castable skill', () => {
    skill(SkillId.BubbleBlast);
    skill(SkillId.Isolate);
    expect(pickFor([SkillId.WaterBolt, SkillId.BubbleBlast, SkillId.Isolate])).toBe(SkillId.Isolate);
  });

  it('a single candidate, or a pending Blue Tie bonus, takes the first', () => {
    skill(SkillId.BubbleBlast);
    expect(pickFor([SkillId.BubbleBlast])).toBe(SkillId.BubbleBlast);
    const tied = me({ id: 'tied', extra: { gear: { blueTieAttackBonus: 1 } } });
    expect(pickFor([SkillId.WaterBolt, SkillId.BubbleBlast], [tied], [enemy], tied)).toBe(SkillId.WaterBolt);
  });

  it('holds a heal back while the whole team is above 90%', () => {
    skill(SkillId.Mend, { aiTargetCat: MoveCat.heal, targetType: TargetType.ownTeam });
    const skills = [SkillId.WaterBolt, SkillId.Mend];
    expect(pickFor(skills, [caster, me({ id: 'a', hp: 901 })])).toBe(SkillId.WaterBolt);
    expect(pickFor(skills, [caster, me({ id: 'a', hp: 900 })])).toBe(SkillId.Mend);
  });

  it('waits until two enemies bleed', () => {
    skill(SkillId.Lacerate, {
      aiWaitForEffect: { effectId: NamedEffectId.bleed, target: 'enemy', moreThanOne: true },
    });
    const bleeding = (id: string) => pet({ id, effects: [named(NamedEffectId.bleed, { value: 5 })] });
    const skills = [SkillId.WaterBolt, SkillId.Lacerate];
    expect(pickFor(skills, [caster], [bleeding('e1'), enemy])).toBe(SkillId.WaterBolt);
    expect(pickFor(skills, [caster], [bleeding('e1'), bleeding('e2')])).toBe(SkillId.Lacerate);
  });

  it('waits until its own effect has enough stacks', () => {
    skill(SkillId.FragmentBurst, {
      aiWaitForEffect: { effectId: NamedEffectId.fragments, target: 'self', count: 3, moreThanOne: false },
    });
    const skills = [SkillId.WaterBolt, SkillId.FragmentBurst];
    const withStacks = (value: number) =>
      me({ id: 'caster', effects: [named(NamedEffectId.fragments, { value })] });
    expect(pickFor(skills, [], [enemy], withStacks(2))).toBe(SkillId.WaterBolt);
    expect(pickFor(skills, [], [enemy], withStacks(3))).toBe(SkillId.FragmentBurst);
  });

  it('casts a dispel only when a candidate target has a purgeable visible debuff', () => {
    skill(SkillId.Cleanse, {
      aiCastCat: CastCat.dispel,
      aiTargetCat: MoveCat.self,
      targetType: TargetType.ownTeam,
    });
    const skills = [SkillId.WaterBolt, SkillId.Cleanse];
    const stuck = me({
      id: 'ally',
      effects: [named(NamedEffectId.bleed, { unpurgeable: true }), named(NamedEffectId.scorchingStrike)],
    });
    expect(pickFor(skills, [caster, stuck])).toBe(SkillId.WaterBolt);
    const stunned = me({ id: 'ally', effects: [named(NamedEffectId.stun)] });
    expect(pickFor(skills, [caster, stunned])).toBe(SkillId.Cleanse);
  });

  it.each([
    ['purge', { aiCastCat: CastCat.purge }],
    ['steal buffs', { aiTargetCat: MoveCat.stealBuffs }],
  ])('casts %s only at an enemy with a purgeable buff', (_name, fields) => {
    skill(SkillId.Copycat, fields);
    const skills = [SkillId.WaterBolt, SkillId.Copycat];
    expect(pickFor(skills)).toBe(SkillId.WaterBolt);
    const buffed = pet({ id: 'enemy', effects: [named(NamedEffectId.attackUp)] });
    expect(pickFor(skills, [caster], [buffed])).toBe(SkillId.Copycat);
  });

  it.each([
    ['damageOverTime', MoveCat.damageOverTime],
    ['healingOverTime', MoveCat.healingOverTime],
    ['highestAttackWithoutDebuff', MoveCat.highestAttackWithoutDebuff],
  ])('%s is cast while some candidate target lacks its effect', (_name, aiTargetCat) => {
    skill(SkillId.Isolate, {
      aiTargetCat,
      targetType: TargetType.ignoreTank,
      ability: applying(NamedEffectId.isolate),
    });
    const skills = [SkillId.WaterBolt, SkillId.Isolate];
    const isolated = (id: string) => pet({ id, effects: [named(NamedEffectId.isolate)] });
    expect(pickFor(skills, [caster], [isolated('e1'), isolated('e2')])).toBe(SkillId.WaterBolt);
    expect(pickFor(skills, [caster], [isolated('e1'), enemy])).toBe(SkillId.Isolate);
  });

  it('falls back to the last candidate when even the first is held back by its wait gate', () => {
    skill(SkillId.WaterBolt, {
      aiWaitForEffect: { effectId: NamedEffectId.bleed, target: 'enemy', moreThanOne: true },
    });
    skill(SkillId.Mend, { aiTargetCat: MoveCat.heal });
    expect(pickFor([SkillId.WaterBolt, SkillId.Mend])).toBe(SkillId.Mend);
  });
});

describe('chooseMoveForPet', () => {
  beforeEach(() => {
    skill(SkillId.WaterBolt);
    skill(SkillId.BubbleBlast);
    skill(SkillId.Isolate);
  });

  function battleWith(caster: Partial<FixturePetSpec>, side: 'me' | 'enemy') {
    const casterSpec = { speciesId: SpeciesId.Sad, ...caster };
    const other = { speciesId: SpeciesId.Sad };
    const bs = makeBattle(
      side === 'me' ? { me: [casterSpec], enemy: [other] } : { me: [other], enemy: [casterSpec] },
    );
    bs.nextPetToCastId = side === 'me' ? 'me-0' : 'enemy-0';
    return bs;
  }

  it('keeps a player pet below level 6 to its first two skills, not an opponent', () => {
    expect(chooseMoveForPet(battleWith({ level: 5 }, 'me'), MY_IDX)).toEqual({
      skillId: SkillId.BubbleBlast,
      skillLevel: 0,
      targetId: 'enemy-0',
    });
    expect(chooseMoveForPet(battleWith({ level: 6 }, 'me'), MY_IDX).skillId).toBe(SkillId.Isolate);
    expect(chooseMoveForPet(battleWith({ level: 5 }, 'enemy'), OPP_IDX)).toEqual({
      skillId: SkillId.Isolate,
      skillLevel: 0,
      targetId: 'me-0',
    });
  });

  it('leaves out skills on cooldown and reports the skill level', () => {
    const bs = battleWith(
      {
        level: 10,
        cooldowns: [{ skillId: SkillId.Isolate, value: 1 }],
        skillLevelMap: { [SkillId.BubbleBlast]: 2 },
      },
      'me',
    );
    expect(chooseMoveForPet(bs, MY_IDX)).toMatchObject({ skillId: SkillId.BubbleBlast, skillLevel: 2 });
  });

  it('leaves out skills whose enabling conditions fail', () => {
    skill(SkillId.Isolate, {
      enabledConditions: [
        { type: ConditionType.namedEffect, effectId: NamedEffectId.empower, target: TriggerTarget.self },
      ],
    });
    const bs = battleWith({ level: 10 }, 'enemy');
    expect(chooseMoveForPet(bs, OPP_IDX).skillId).toBe(SkillId.BubbleBlast);
    petOf(bs, 'enemy-0').effects.push({
      ...named(NamedEffectId.empower),
      id: 'e',
    } as BattlePet['effects'][number]);
    expect(chooseMoveForPet(bs, OPP_IDX).skillId).toBe(SkillId.Isolate);
  });

  it('a Rainbow party hat leaves only the basic attack', () => {
    const bs = battleWith({ level: 10, gear: { head: ItemId['Rainbow party hat'] } }, 'enemy');
    expect(chooseMoveForPet(bs, OPP_IDX).skillId).toBe(SkillId.WaterBolt);
  });

  it('skips a species skill without a record, silently', () => {
    delete testSkills[SkillId.Isolate];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(chooseMoveForPet(battleWith({ level: 10 }, 'enemy'), OPP_IDX).skillId).toBe(SkillId.BubbleBlast);
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});
