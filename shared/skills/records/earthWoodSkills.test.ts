import { NamedEffectId } from '../../vocabulary/namedEffectId';
import type { BattleEffect, BattleState, NamedBattleEffect, StatBattleEffect } from '../../battle/records';
import {
  DisplayType,
  EffectType,
  NumberOperation,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { dex } from '../../catalogue/dex';
import { SkillId } from '../../ids/identifiers';
import { PetElement, SpeciesId } from '../../ids/species';
import { executeSkillCast } from '../../engine/cast';
import type { BattleDisplay, DisplayEntry } from '../../engine/display';
import { type FixturePetSpec, makeBattle, petOf } from '../../engine/testing/fixtures';
import { skillMap } from '../registry';

// One element for everyone, no armour and no crits unless a case asks: a hit of
// coefficient c from attack 100 takes ceil(c × 500) off its target.
const plain = { element: PetElement.Earth, stats: { defense: 0, critChance: 0 } } as const;

function pet(speciesId: SpeciesId, extra: Partial<FixturePetSpec> = {}): FixturePetSpec {
  return { speciesId, ...plain, ...extra, stats: { ...plain.stats, ...extra.stats } };
}

function hound(extra: Partial<FixturePetSpec> = {}): FixturePetSpec {
  return pet(SpeciesId.StrikeHound, extra);
}

function cast(bs: BattleState, casterId: string, skillId: SkillId, targetId: string) {
  const caster = petOf(bs, casterId);
  const target = petOf(bs, targetId);
  const skillInfo = skillMap[skillId];
  if (!skillInfo) throw new Error(`No record for ${SkillId[skillId]}`);
  const side = (id: string) => {
    const player = bs.players.find((p) => p.id === id);
    if (!player) throw new Error(`No side ${id}`);
    return player;
  };
  const displays: DisplayEntry[] = [];
  const result = executeSkillCast({
    battleInfo: {
      _casterPlayer: side(caster.playerId),
      _targetPlayer: side(target.playerId),
      _casterPet: caster,
      _targetPet: target,
      skillInfo,
    },
    input: { skillId, skillLevel: 0, targetId },
    bs,
    displays,
  });
  return { displays, dualAction: Boolean(result.dualAction) };
}

function named(holder: { effects: readonly BattleEffect[] }, effectId: NamedEffectId): NamedBattleEffect[] {
  return holder.effects.filter(
    (e): e is NamedBattleEffect => e.type === EffectType.named && e.effectId === effectId,
  );
}

function namedIds(bs: BattleState, id: string): string[] {
  return petOf(bs, id)
    .effects.filter((e): e is NamedBattleEffect => e.type === EffectType.named)
    .map((e) => `${NamedEffectId[e.effectId]}:${e.duration}`)
    .sort();
}

function lost(bs: BattleState, id: string): number {
  const p = petOf(bs, id);
  return p.state.totalHp - p.state.hp;
}

function isRecord(entry: DisplayEntry): entry is BattleDisplay {
  return 'type' in entry && entry.type !== undefined;
}

function effectOf(effectId: NamedEffectId, value?: number): Omit<NamedBattleEffect, 'id'> {
  return { type: EffectType.named, effectId, effectLevel: 0, duration: null, ...(value ? { value } : {}) };
}

const big = { stats: { defense: 0, critChance: 0, totalHp: 5000 } };

describe('every Earth and Wood species casts each of its skills', () => {
  const casters = [
    SpeciesId.Sanctimony,
    SpeciesId.Gluttony,
    SpeciesId.Sloth,
    SpeciesId.Nostalgia,
    SpeciesId.Salty,
    SpeciesId.Grumpy,
    SpeciesId.Glee,
    SpeciesId.Apathy,
    SpeciesId.Resistance,
    SpeciesId.Diligence,
    SpeciesId.Anxious,
    SpeciesId.Jealous,
    SpeciesId.DownBad,
    SpeciesId.Cringe,
    SpeciesId.Curious,
    SpeciesId.Merry,
    SpeciesId.Wonder,
    SpeciesId.Mischief,
    SpeciesId.Wistful,
    SpeciesId.Patience,
    SpeciesId.Worm,
  ];
  const cases = casters.flatMap((speciesId) =>
    (dex[speciesId]?.skills ?? []).map(({ skillId }) => [
      SpeciesId[speciesId],
      SkillId[skillId],
      speciesId,
      skillId,
    ]),
  ) as [string, string, SpeciesId, SkillId][];

  it('covers all 57 records of the two elements', () => {
    expect(new Set(cases.map((c) => c[3])).size).toBe(57);
  });

  it.each(cases)('%s casts %s, showing its name and animation', (_species, _skill, speciesId, skillId) => {
    const skill = skillMap[skillId];
    if (!skill) throw new Error(`No record for ${SkillId[skillId]}`);
    const bs = makeBattle({
      me: [pet(speciesId, big), hound(big), hound(big)],
      enemy: [hound(big), hound(big), hound(big)],
    });
    const own = skill.targetType === TargetType.ownTeam || skill.targetType === TargetType.self;
    const targetId = skill.targetType === TargetType.ownTeam ? 'me-1' : own ? 'me-0' : 'enemy-0';
    const { displays } = cast(bs, 'me-0', skillId, targetId);
    const records = displays.filter(isRecord);
    const nameWord = records.find((d) => d.type === DisplayType.word && d.text === skill.name);
    expect(nameWord).toMatchObject({
      duration: skillId === SkillId.DingDong ? 3000 : 1500,
      targetPetId: 'me-0',
      petIdToPointAt: targetId,
      skillId,
    });
    const anim = records.find((d) => d.type === DisplayType.fx && d.casterPetId === 'me-0');
    if (skill.animId === null) expect(anim).toBeUndefined();
    else expect(anim).toMatchObject({ animId: skill.animId, targetPetId: targetId });
  });
});

describe('effects the texts promise', () => {
  it.each([
    ['EarthBlast', SkillId.EarthBlast, SpeciesId.Sanctimony, ['healReduction:2']],
    ['StoneSurge', SkillId.StoneSurge, SpeciesId.Glee, ['attackDown:2']],
    ['HoofStrike', SkillId.HoofStrike, SpeciesId.Apathy, ['defenseDown:1']],
    ['PrimalCharge', SkillId.PrimalCharge, SpeciesId.Grumpy, ['brittle:null']],
    ['RestlessStrike', SkillId.RestlessStrike, SpeciesId.Anxious, ['speedDown:2']],
    ['Ambush', SkillId.Ambush, SpeciesId.Mischief, ['brittle:null', 'defenseDown:2', 'stun:1']],
    ['Dissolve', SkillId.Dissolve, SpeciesId.Nostalgia, ['dissolve:2']],
  ])('%s leaves its target with the effects its text names', (_name, skillId, speciesId, expected) => {
    const bs = makeBattle({ me: [pet(speciesId, big)], enemy: [hound(big)] });
    cast(bs, 'me-0', skillId, 'enemy-0');
    expect(namedIds(bs, 'enemy-0')).toEqual(expected);
  });

  it.each([
    ['Fracture', SkillId.Fracture, SpeciesId.Sanctimony, 500, ['defenseDown:2']],
    ['Shockwave', SkillId.Shockwave, SpeciesId.Sloth, 500, ['stun:1']],
    ['ConstrictingVines', SkillId.ConstrictingVines, SpeciesId.Cringe, 500, ['speedDown:2']],
    ['Lacerate', SkillId.Lacerate, SpeciesId.Gluttony, 200, ['bleed:null', 'brittle:2']],
    ['Stomp', SkillId.Stomp, SpeciesId.Grumpy, 500, []],
    ['LeafTornado', SkillId.LeafTornado, SpeciesId.Wistful, 450, []],
  ])(
    '%s hits every enemy alike and leaves its effects on each',
    (_name, skillId, speciesId, dmg, expected) => {
      const bs = makeBattle({ me: [pet(speciesId, big)], enemy: [hound(big), hound(big)] });
      cast(bs, 'me-0', skillId, 'enemy-0');
      for (const id of ['enemy-0', 'enemy-1']) {
        expect(lost(bs, id)).toBe(dmg);
        expect(namedIds(bs, id)).toEqual(expected);
      }
    },
  );

  it('Primal Charge applies brittle 2: the next two hits deal 30% more, the third does not', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Grumpy, big)], enemy: [hound(big)] });
    cast(bs, 'me-0', SkillId.PrimalCharge, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(550);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.brittle)[0]?.value).toBe(2);
    const dealt = [1, 2, 3].map(() => {
      const before = lost(bs, 'enemy-0');
      cast(bs, 'me-0', SkillId.Smack, 'enemy-0');
      return lost(bs, 'enemy-0') - before;
    });
    expect(dealt).toEqual([455, 455, 350]);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.brittle)).toEqual([]);
  });

  it('Restless Strike speeds up its caster, Take Root strengthens the whole team for the rest of the battle', () => {
    const anxious = makeBattle({ me: [pet(SpeciesId.Anxious, big)], enemy: [hound(big)] });
    cast(anxious, 'me-0', SkillId.RestlessStrike, 'enemy-0');
    expect(namedIds(anxious, 'me-0')).toEqual(['speedUp:2']);

    const bs = makeBattle({ me: [pet(SpeciesId.Patience, big), hound(big)], enemy: [hound(big)] });
    cast(bs, 'me-0', SkillId.TakeRoot, 'me-1');
    for (const id of ['me-0', 'me-1']) {
      expect(namedIds(bs, id)).toEqual(['defenseUp:2']);
      const stamina = petOf(bs, id).effects.filter((e): e is StatBattleEffect => e.type === EffectType.stat);
      expect(stamina).toMatchObject([
        { field: 'stamina', operation: NumberOperation.multiply, value: 1.05, duration: null },
      ]);
    }
    expect(namedIds(bs, 'enemy-0')).toEqual([]);
  });

  it('Dissolve and Watermelon Seed freeze the caster attack into their effects', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Nostalgia, big), pet(SpeciesId.Cringe, big)],
      enemy: [hound(big)],
    });
    cast(bs, 'me-0', SkillId.Dissolve, 'enemy-0');
    cast(bs, 'me-1', SkillId.WatermelonSeed, 'me-1');
    expect(lost(bs, 'enemy-0')).toBe(0);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.dissolve)[0]?.frozenStats).toMatchObject({
      sourceId: 'me-0',
      attack: 100,
    });
    expect(named(petOf(bs, 'me-1'), NamedEffectId.watermelonSeed)[0]).toMatchObject({
      duration: 2,
      frozenStats: { sourceId: 'me-1', attack: 100 },
    });
  });
});

describe('Earth skills with rules of their own', () => {
  it.each([
    ['a target it can stun', 650, ['stun:1'], hound(big)],
    [
      'a target already stunned',
      650,
      ['stun:1'],
      hound({ ...big, effects: [{ ...effectOf(NamedEffectId.stun), duration: 1 }] }),
    ],
    // 1.9500000000000002 × 500 is 975.0000000000001
    ['an elite that cannot be stunned', 976, [], pet(SpeciesId.Thornback, big)],
  ])('Ram on %s deals %i and leaves %j', (_label, dmg, effects, target) => {
    const bs = makeBattle({ me: [pet(SpeciesId.Apathy, big)], enemy: [target] });
    cast(bs, 'me-0', SkillId.Ram, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(dmg);
    expect(namedIds(bs, 'enemy-0')).toEqual(effects);
  });

  it.each([
    [0, 350, []],
    [1, 700, ['defenseUp:2']],
  ])('Whack with crit chance %i deals %i and gives its caster %j', (critChance, dmg, casterEffects) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Sloth, { stats: { critChance, totalHp: 5000 } })],
      enemy: [hound(big)],
    });
    cast(bs, 'me-0', SkillId.Whack, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(dmg);
    expect(namedIds(bs, 'me-0')).toEqual(casterEffects);
    expect(namedIds(bs, 'enemy-0')).toEqual([]);
  });

  it.each([
    [0, 750],
    [1, 1800],
  ])('Crush with crit chance %i deals %i (1.8 in place of 1.5 on a crit)', (critChance, dmg) => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Sloth, { stats: { critChance, totalHp: 5000 } })],
      enemy: [hound(big)],
    });
    cast(bs, 'me-0', SkillId.Crush, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(dmg);
  });

  it('Ravage adds each target bleed to the attack power before the coefficient', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Gluttony, big)],
      enemy: [hound({ ...big, effects: [effectOf(NamedEffectId.bleed, 100)] }), hound(big)],
    });
    cast(bs, 'me-0', SkillId.Ravage, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(300);
    expect(lost(bs, 'enemy-1')).toBe(250);
  });

  it('Slash and Lacerate bleed for 30% and 100% of the damage', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Gluttony, big)], enemy: [hound(big), hound(big)] });
    cast(bs, 'me-0', SkillId.Slash, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(200);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.bleed)[0]?.value).toBe(60);
    cast(bs, 'me-0', SkillId.Lacerate, 'enemy-0');
    // Bleed does not stack: the new one adds to the old.
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.bleed).map((e) => e.value)).toEqual([60 + 260]);
    expect(named(petOf(bs, 'enemy-1'), NamedEffectId.bleed).map((e) => e.value)).toEqual([200]);
  });

  it('Feeding Frenzy hits five times and heals its caster by the fifth hit only', () => {
    // Each hit: 0.15 × 500 plus the Diligence bonus of 3% of the target's 1000 hp.
    const bs = makeBattle({
      me: [pet(SpeciesId.Diligence, { hp: 500 })],
      enemy: [hound()],
    });
    const { displays } = cast(bs, 'me-0', SkillId.FeedingFrenzy, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(5 * 105);
    expect(petOf(bs, 'me-0').state.hp).toBe(605);
    const hits = displays
      .filter(isRecord)
      .filter((d) => d.type === DisplayType.dmg && d.targetPetId === 'enemy-0');
    expect(hits.map((d) => d.dmg)).toEqual([105, 105, 105, 105, 105]);
  });

  it('Feeding Frenzy stops when the target falls, and then steals no life', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Diligence, { hp: 500 })],
      enemy: [hound({ hp: 200 }), hound()],
    });
    cast(bs, 'me-0', SkillId.FeedingFrenzy, 'enemy-0');
    expect(petOf(bs, 'enemy-0').state.hp).toBe(0);
    expect(petOf(bs, 'me-0').state.hp).toBe(500);
  });

  it('Acid Burn hits five times and burns with the fifth hit only', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Diligence)], enemy: [hound()] });
    cast(bs, 'me-0', SkillId.AcidBurn, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(5 * 95);
    // ceil(95 × 1.5 ÷ 3)
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.burn)).toMatchObject([{ value: 48, duration: 3 }]);
  });

  it('Hard Crust shields its caster; breaking the shield hits every enemy', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Salty, big)], enemy: [hound(big), hound(big)] });
    cast(bs, 'me-0', SkillId.HardCrust, 'me-0');
    expect(named(petOf(bs, 'me-0'), NamedEffectId.shield)).toMatchObject([
      { value: 450, duration: 2, shieldPopValue: 1.15 },
    ]);
    expect(lost(bs, 'enemy-1')).toBe(0);

    cast(bs, 'enemy-0', SkillId.Crush, 'me-0');
    expect(named(petOf(bs, 'me-0'), NamedEffectId.shield)).toEqual([]);
    expect(lost(bs, 'me-0')).toBe(750 - 450);
    // 1.15 × 500 from Salty's attack; enemy-0 also takes Salty's own answer to the hit.
    expect(lost(bs, 'enemy-1')).toBe(575);
    expect(lost(bs, 'enemy-0')).toBeGreaterThan(575);
  });

  it.each([
    ['WarmDream', SkillId.WarmDream, SpeciesId.Nostalgia, 200, ['defenseUp:2', 'shield:2']],
    ['EarthWard', SkillId.EarthWard, SpeciesId.Glee, 350, ['shield:2']],
  ])('%s shields the chosen ally', (_name, skillId, speciesId, value, effects) => {
    const bs = makeBattle({ me: [pet(speciesId, big), hound(big)], enemy: [hound(big)] });
    cast(bs, 'me-0', skillId, 'me-1');
    expect(named(petOf(bs, 'me-1'), NamedEffectId.shield)[0]?.value).toBe(value);
    expect(namedIds(bs, 'me-1')).toEqual(effects);
    const aoe = skillId === SkillId.WarmDream;
    expect(namedIds(bs, 'me-0')).toEqual(aoe ? effects : []);
  });

  it('Repurpose scales both its hit and its own shield on defense', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Resistance, { stats: { defense: 50, critChance: 0, totalHp: 5000 } })],
      enemy: [hound(big)],
    });
    cast(bs, 'me-0', SkillId.Repurpose, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(150);
    expect(named(petOf(bs, 'me-0'), NamedEffectId.shield)[0]?.value).toBe(30);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.shield)).toEqual([]);
  });
});

describe('Wood skills with rules of their own', () => {
  it.each([
    [0, 300, 3],
    // (0.2 + 0.02 × 5) × 500 is 150.00000000000003 per hit
    [5, 3 * 151, 8],
  ])('Leaf Volley on a target with %i fragments deals %i, leaving %i', (held, dmg, after) => {
    const effects = held ? [effectOf(NamedEffectId.fragments, held)] : [];
    const bs = makeBattle({ me: [pet(SpeciesId.Jealous, big)], enemy: [hound({ ...big, effects })] });
    cast(bs, 'me-0', SkillId.LeafVolley, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(dmg);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.fragments).map((e) => e.value)).toEqual([after]);
  });

  it('Fragment Burst detonates and consumes fragments, and still hits an enemy without any', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Jealous, big)],
      enemy: [hound({ ...big, effects: [effectOf(NamedEffectId.fragments, 5)] }), hound(big)],
    });
    cast(bs, 'me-0', SkillId.FragmentBurst, 'enemy-1');
    expect(lost(bs, 'enemy-0')).toBe(1200);
    expect(lost(bs, 'enemy-1')).toBe(200);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.fragments)).toEqual([]);
  });

  it('Verdant Claim counts the fragments held before the cast, then adds 2 to each enemy', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Jealous, big)],
      enemy: [hound({ ...big, effects: [effectOf(NamedEffectId.fragments, 2)] }), hound(big)],
    });
    cast(bs, 'me-0', SkillId.VerdantClaim, 'enemy-0');
    // (1.1 + 0.02 × 2) × 500 is 570.0000000000001
    expect(lost(bs, 'enemy-0')).toBe(571);
    expect(lost(bs, 'enemy-1')).toBe(550);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.fragments).map((e) => e.value)).toEqual([4]);
    expect(named(petOf(bs, 'enemy-1'), NamedEffectId.fragments).map((e) => e.value)).toEqual([2]);
  });

  it('Pounce hits harder with every Pounce the target has taken', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.DownBad, big)], enemy: [hound(big)] });
    const dealt = [1, 2, 3].map(() => {
      const before = lost(bs, 'enemy-0');
      cast(bs, 'me-0', SkillId.Pounce, 'enemy-0');
      return lost(bs, 'enemy-0') - before;
    });
    expect(dealt).toEqual([300, 350, 400]);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.pounce).map((e) => e.value)).toEqual([3]);
  });

  it.each([
    ['is bleeding', 500, [effectOf(NamedEffectId.bleed, 10)]],
    ['is not bleeding', 250, []],
  ])('Scratch on a target that %s deals %i', (_label, dmg, effects) => {
    const bs = makeBattle({ me: [pet(SpeciesId.Curious, big)], enemy: [hound({ ...big, effects })] });
    cast(bs, 'me-0', SkillId.Scratch, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(dmg);
    expect(named(petOf(bs, 'enemy-0'), NamedEffectId.bleed).map((e) => e.value)).toEqual(
      effects.length ? [10] : [],
    );
  });

  it.each([
    ['above', 2001, 0, ['bigDream:2']],
    ['exactly', 2000, 1100, []],
  ])(
    'Big Dream on a target %s 0.4 of its hp (%i of 5000) deals %i at once and leaves %j',
    (_label, hp, dmg, effects) => {
      const bs = makeBattle({ me: [pet(SpeciesId.Wonder, big)], enemy: [hound({ ...big, hp })] });
      const { displays } = cast(bs, 'me-0', SkillId.BigDream, 'enemy-0');
      expect(petOf(bs, 'enemy-0').state.hp).toBe(hp - dmg);
      expect(namedIds(bs, 'enemy-0')).toEqual(effects);
      // Big Dream has no cast animation: the only one shown is the hit's own, on the target.
      const anims = displays.filter(isRecord).filter((d) => d.type === DisplayType.fx);
      expect(anims).toEqual(
        dmg ? [expect.objectContaining({ animId: SkillAnimationId.BigDream, targetPetId: 'enemy-0' })] : [],
      );
    },
  );

  it.each([
    ['above', 401, 401, ['germinate:2']],
    ['exactly', 400, 850, []],
  ])(
    'Germinate on an ally %s 0.4 of its hp (%i of 1000) leaves it at %i with %j',
    (_label, hp, after, effects) => {
      const bs = makeBattle({ me: [pet(SpeciesId.Wonder), hound({ hp })], enemy: [hound()] });
      cast(bs, 'me-0', SkillId.Germinate, 'me-1');
      expect(petOf(bs, 'me-1').state.hp).toBe(after);
      expect(namedIds(bs, 'me-1')).toEqual(effects);
    },
  );

  it('Ding Dong raises the whole team attack, then every ally but the Merry strikes with its auto attack', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Merry, big), pet(SpeciesId.Glee, big), pet(SpeciesId.Wonder, big)],
      enemy: [hound(big), hound(big)],
    });
    const { displays } = cast(bs, 'me-0', SkillId.DingDong, 'enemy-1');
    for (const id of ['me-0', 'me-1', 'me-2']) expect(namedIds(bs, id)).toEqual(['attackUp:1']);
    // Two auto attacks of 0.7 from attack 100 × 1.4.
    expect(lost(bs, 'enemy-1')).toBe(2 * 490);
    expect(lost(bs, 'enemy-0')).toBe(0);
    const strikers = displays
      .filter(isRecord)
      .filter((d) => d.type === DisplayType.dmg)
      .map((d) => d.sourcePetId);
    expect(strikers).toEqual(['me-1', 'me-2']);
  });

  it('Lifeburst sends each of its five heals to the most injured ally of the moment', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Patience), hound({ hp: 100 }), hound({ hp: 300 })],
      enemy: [hound()],
    });
    cast(bs, 'me-0', SkillId.Lifeburst, 'me-1');
    // Heals of 250: me-1, me-2, me-1, me-2, me-1.
    expect(['me-0', 'me-1', 'me-2'].map((id) => petOf(bs, id).state.hp)).toEqual([1000, 850, 800]);
  });

  it('Blow Leaf hits and heals Patience itself', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.Patience, { hp: 500 })], enemy: [hound()] });
    cast(bs, 'me-0', SkillId.BlowLeaf, 'enemy-0');
    expect(lost(bs, 'enemy-0')).toBe(250);
    expect(petOf(bs, 'me-0').state.hp).toBe(540);
  });

  it('Copycat steals the buffs, leaves the debuffs, and gives an extra action', () => {
    const bs = makeBattle({
      me: [pet(SpeciesId.Mischief, big)],
      enemy: [
        hound({
          ...big,
          effects: [
            { ...effectOf(NamedEffectId.attackUp), duration: 2 },
            { ...effectOf(NamedEffectId.defenseDown), duration: 2 },
          ],
        }),
      ],
    });
    const { dualAction } = cast(bs, 'me-0', SkillId.Copycat, 'enemy-0');
    expect(dualAction).toBe(true);
    expect(namedIds(bs, 'me-0')).toEqual(['attackUp:2']);
    expect(namedIds(bs, 'enemy-0')).toEqual(['defenseDown:2']);
  });

  it('Growth Spurt speeds up every ally and gives an extra action', () => {
    const bs = makeBattle({ me: [pet(SpeciesId.DownBad, big), hound(big)], enemy: [hound(big)] });
    const { dualAction } = cast(bs, 'me-0', SkillId.GrowthSpurt, 'me-1');
    expect(dualAction).toBe(true);
    for (const id of ['me-0', 'me-1']) expect(namedIds(bs, id)).toEqual(['speedUp:2']);
    expect(namedIds(bs, 'enemy-0')).toEqual([]);
  });

  it('Cleanse removes the removable debuffs of every ally and keeps their buffs', () => {
    const debuffs = [
      { ...effectOf(NamedEffectId.defenseDown), duration: 2 },
      effectOf(NamedEffectId.bleed, 30),
      { ...effectOf(NamedEffectId.attackUp), duration: 2 },
    ];
    const bs = makeBattle({
      me: [
        pet(SpeciesId.Merry, big),
        hound({ ...big, effects: debuffs }),
        hound({ ...big, effects: [{ ...effectOf(NamedEffectId.stun), duration: 1, unpurgeable: true }] }),
      ],
      enemy: [hound({ ...big, effects: [{ ...effectOf(NamedEffectId.defenseDown), duration: 2 }] })],
    });
    const { dualAction } = cast(bs, 'me-0', SkillId.Cleanse, 'me-1');
    expect(dualAction).toBe(false);
    expect(namedIds(bs, 'me-1')).toEqual(['attackUp:2']);
    expect(namedIds(bs, 'me-2')).toEqual(['stun:1']);
    expect(namedIds(bs, 'enemy-0')).toEqual(['defenseDown:2']);
  });
});
