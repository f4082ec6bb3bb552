import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import type { BattleEffectTemplate, BattleState } from '../../battle/records';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { DisplayType, EffectType, TargetType } from '../../vocabulary/vocabulary';
import { dex } from '../../catalogue/dex';
import { SkillId } from '../../ids/identifiers';
import { SpeciesId } from '../../ids/species';
import { createCooldowns } from '../../engine/battlePet';
import { executeSkillCast } from '../../engine/cast';
import { calcDmg, calcDmgReduction } from '../../engine/damage';
import type { BattleDisplay, DisplayEntry } from '../../engine/display';
import { FIXTURE_STATS, type FixturePetSpec, makeBattle, petOf } from '../../engine/testing/fixtures';
import { skillMap } from '../registry';

// Rolls above every crit chance of the fixtures: no hit crits unless forced, and a
// random pick lands on the last living candidate.
const NO_CRIT = 0.99;
const CRIT = 0;

// An attack-based hit by a level-1 player pet with fixture stats on a fixture defender;
// `factor` stands for the multipliers applied after armour (crit, auto attack).
function plainHit(value: number, factor = 1): number {
  const reduction = calcDmgReduction(FIXTURE_STATS.defense, 1, true);
  const raw = value * (FIXTURE_STATS.attack * 5);
  return Math.ceil(calcDmg(raw, FIXTURE_STATS.defense, 1, true, reduction) * factor);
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

function cast(bs: BattleState, skillId: SkillId, targetId = 'enemy-0', roll = NO_CRIT) {
  const caster = petOf(bs, 'me-0');
  const target = petOf(bs, targetId);
  const skillInfo = skillMap[skillId];
  if (!skillInfo) throw new Error(`No record for ${SkillId[skillId]}`);
  const displays: DisplayEntry[] = [];
  const random = jest.spyOn(Math, 'random').mockReturnValue(roll);
  try {
    const result = executeSkillCast({
      battleInfo: {
        _casterPlayer: bs.players[0],
        _targetPlayer: target.playerId === caster.playerId ? bs.players[0] : bs.players[1],
        _casterPet: caster,
        _targetPet: target,
        skillInfo,
      },
      input: { skillId, skillLevel: 0, targetId },
      bs,
      displays,
    });
    return { result, displays: displays.filter((d): d is BattleDisplay => 'type' in d) };
  } finally {
    random.mockRestore();
  }
}

/** Every hit a pet took during the cast, single and area alike, in order. */
function hitsOn(displays: BattleDisplay[], petId: string): { dmg: number; isCrit: boolean }[] {
  return displays.flatMap((d) => {
    if (d.type === DisplayType.dmg && d.targetPetId === petId)
      return [{ dmg: d.dmg ?? 0, isCrit: !!d.isCrit }];
    if (d.type === DisplayType.aoeDmg) {
      return (d.dmgs ?? [])
        .filter((e) => e.targetPetId === petId)
        .map((e) => ({ dmg: e.dmg, isCrit: !!e.isCrit }));
    }
    return [];
  });
}

function namedOn(bs: BattleState, petId: string, effectId: NamedEffectId) {
  return petOf(bs, petId).effects.filter((e) => e.type === EffectType.named && e.effectId === effectId);
}

// Metal defenders whose passives only act at the start of a battle.
const ENEMIES: FixturePetSpec[] = [{ speciesId: SpeciesId.Spite }, { speciesId: SpeciesId.Scorn }];

describe('Metal species skill records', () => {
  it('give every skill the ten Metal species list a record', () => {
    const metal = [
      SpeciesId.Envy,
      SpeciesId.Spite,
      SpeciesId.Paranoia,
      SpeciesId.Pride,
      SpeciesId.Lust,
      SpeciesId.Judgement,
      SpeciesId.Desperate,
      SpeciesId.Disdain,
      SpeciesId.Conviction,
      SpeciesId.Scorn,
    ];
    const listed = metal.flatMap((id) => (dex[id]?.skills ?? []).map((s) => s.skillId));
    expect(listed).toHaveLength(27);
    expect(listed.filter((id) => !skillMap[id]).map((id) => SkillId[id])).toEqual([]);
  });

  it.each<[string, SpeciesId, SkillId, BattleEffectTemplate[], number[]]>([
    [
      'Conspiracy Theory hits four times',
      SpeciesId.Paranoia,
      SkillId.ConspiracyTheory,
      [],
      [0.15, 0.15, 0.15, 0.15],
    ],
    ['Steamroll without buffs hits once', SpeciesId.Pride, SkillId.Steamroll, [], [0.5]],
    [
      'Steamroll hits once more per buff',
      SpeciesId.Pride,
      SkillId.Steamroll,
      [named(NamedEffectId.speedUp), named(NamedEffectId.defenseUp)],
      [0.5, 0.5, 0.5],
    ],
    [
      'Steamroll does not count debuffs',
      SpeciesId.Pride,
      SkillId.Steamroll,
      [named(NamedEffectId.speedDown)],
      [0.5],
    ],
  ])('%s', (_, speciesId, skillId, casterEffects, coefficients) => {
    const bs = makeBattle({ me: [{ speciesId, effects: casterEffects }], enemy: ENEMIES });
    const { displays } = cast(bs, skillId);
    expect(hitsOn(displays, 'enemy-0')).toEqual(
      coefficients.map((v) => ({ dmg: plainHit(v), isCrit: false })),
    );
    expect(hitsOn(displays, 'enemy-1')).toEqual([]);
  });

  it.each<[string, BattleEffectTemplate[], number]>([
    ['doubles on a shielded target', [named(NamedEffectId.shield, 5000)], 2.8],
    ['strikes normally without a shield', [], 1.4],
  ])('Skewer %s', (_, targetEffects, coefficient) => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Disdain }],
      enemy: [{ speciesId: SpeciesId.Spite, effects: targetEffects }],
    });
    const { displays } = cast(bs, SkillId.Skewer);
    expect(hitsOn(displays, 'enemy-0')).toEqual([{ dmg: plainHit(coefficient), isCrit: false }]);
  });

  it.each<[string, number, number]>([
    ['strikes once above 30% after the first hit', 1000, 1],
    ['strikes again once the first hit takes the target below 30%', 400, 2],
  ])('Frantic Lunge %s', (_, targetHp, hits) => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Desperate }],
      enemy: [{ speciesId: SpeciesId.Spite, hp: targetHp }],
    });
    const { displays } = cast(bs, SkillId.FranticLunge);
    const taken = hitsOn(displays, 'enemy-0');
    expect(taken).toHaveLength(hits);
    expect(new Set(taken.map((h) => h.dmg)).size).toBe(1);
  });

  it.each<[string, number | undefined, number, number]>([
    ['without grudge strikes the chosen target once', undefined, 1, 0],
    ['strikes once more per grudge stack, at random enemies', 2, 1, 2],
  ])('Sharp Reprisal %s', (_, grudge, onChosen, onOther) => {
    const bs = makeBattle({
      me: [
        {
          speciesId: SpeciesId.Scorn,
          effects: grudge === undefined ? [] : [named(NamedEffectId.grudge, grudge, null)],
        },
      ],
      enemy: ENEMIES,
    });
    const { displays } = cast(bs, SkillId.SharpReprisal);
    // The rolls pick the last living enemy for every random hit.
    expect(hitsOn(displays, 'enemy-0')).toEqual(Array(onChosen).fill({ dmg: plainHit(1), isCrit: false }));
    expect(hitsOn(displays, 'enemy-1')).toEqual(Array(onOther).fill({ dmg: plainHit(1), isCrit: false }));
    expect(displays.filter((d) => d.type === DisplayType.fx && d.animId !== undefined)).toHaveLength(
      onChosen + onOther,
    );
    expect(namedOn(bs, 'me-0', NamedEffectId.grudge)).toEqual([]);
  });

  it.each<[string, number, number]>([
    ['a critical hit shields the caster', CRIT, 1],
    ['an ordinary hit gives no shield', NO_CRIT, 0],
  ])('Steel Jaw: %s', (_, roll, shields) => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Conviction }], enemy: ENEMIES });
    const { displays } = cast(bs, SkillId.SteelJaw, 'enemy-0', roll);
    expect(hitsOn(displays, 'enemy-0')).toEqual([
      { dmg: plainHit(1, roll === CRIT ? 2 : 1), isCrit: roll === CRIT },
    ]);
    const shield = namedOn(bs, 'me-0', NamedEffectId.shield);
    expect(shield).toHaveLength(shields);
    if (shields) expect(shield[0]).toMatchObject({ duration: BASE_BUFF_DURATION, value: expect.any(Number) });
    expect(namedOn(bs, 'enemy-0', NamedEffectId.shield)).toEqual([]);
  });

  it('Steel Whirl critically strikes every enemy although no roll would crit', () => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Judgement }], enemy: ENEMIES });
    const { displays } = cast(bs, SkillId.SteelWhirl);
    for (const id of ['enemy-0', 'enemy-1']) {
      expect(hitsOn(displays, id)).toEqual([{ dmg: plainHit(0.6, 2), isCrit: true }]);
    }
  });

  it('Gaslight strips the buffs of the target and then strikes it', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [
        {
          speciesId: SpeciesId.Spite,
          effects: [named(NamedEffectId.attackUp), named(NamedEffectId.speedUp)],
        },
      ],
    });
    const { displays } = cast(bs, SkillId.Gaslight);
    expect(namedOn(bs, 'enemy-0', NamedEffectId.attackUp)).toEqual([]);
    expect(namedOn(bs, 'enemy-0', NamedEffectId.speedUp)).toEqual([]);
    expect(hitsOn(displays, 'enemy-0')).toHaveLength(1);
  });

  it.each<[string, SpeciesId, SkillId, number]>([
    ["Scathing Slice is Scorn's auto attack by its slot", SpeciesId.Scorn, SkillId.ScathingSlice, 2],
    ["Blindside is not Lust's auto attack despite its move type", SpeciesId.Lust, SkillId.Blindside, 1],
    [
      "Frantic Lunge is not Desperate's auto attack despite its move type",
      SpeciesId.Desperate,
      SkillId.FranticLunge,
      1,
    ],
  ])('%s', (_, speciesId, skillId, factor) => {
    const coefficient = skillMap[skillId]?.abilityInfo[0]?.ability[0]?.value ?? 0;
    const bs = makeBattle({ me: [{ speciesId, stats: { autoAttackMult: 2 } }], enemy: ENEMIES });
    const { displays } = cast(bs, skillId);
    expect(hitsOn(displays, 'enemy-0')[0]).toEqual({ dmg: plainHit(coefficient, factor), isCrit: false });
  });

  it.each<[string, number, number]>([
    ['unlocked third skill starts on cooldown', 6, 1],
    ['third skill still locked does not', 5, 0],
  ])('Brace for Impact: an %s', (_, level, entries) => {
    const skills = dex[SpeciesId.Scorn]?.skills ?? [];
    expect(createCooldowns(skills, {}, level)).toEqual(
      entries ? [{ skillId: SkillId.BraceForImpact, value: 3 }] : [],
    );
  });

  it('Brace for Impact braces the caster for one turn and raises its defense for three', () => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Scorn }], enemy: ENEMIES });
    const { displays } = cast(bs, SkillId.BraceForImpact, 'me-0');
    expect(namedOn(bs, 'me-0', NamedEffectId.braceForImpact)).toMatchObject([{ duration: 1 }]);
    expect(namedOn(bs, 'me-0', NamedEffectId.defenseUp)).toMatchObject([{ duration: 3 }]);
    expect(hitsOn(displays, 'enemy-0')).toEqual([]);
    expect(displays.filter((d) => d.type === DisplayType.fx)).toEqual([]);
  });
});

// The records of this file's two groups: the Metal species' skills, then those no species lists.
const RECORDS: [SkillId, SpeciesId][] = [
  ...[
    SpeciesId.Envy,
    SpeciesId.Spite,
    SpeciesId.Paranoia,
    SpeciesId.Pride,
    SpeciesId.Lust,
    SpeciesId.Judgement,
    SpeciesId.Desperate,
    SpeciesId.Disdain,
    SpeciesId.Conviction,
    SpeciesId.Scorn,
  ].flatMap((speciesId) =>
    (dex[speciesId]?.skills ?? []).map((s): [SkillId, SpeciesId] => [s.skillId, speciesId]),
  ),
  ...[
    SkillId.FieryRampage,
    SkillId.VitalitySap,
    SkillId.WildFlurry,
    SkillId.Slam,
    SkillId.BigBurn,
    SkillId.Rally,
    SkillId.Snipe,
    SkillId.Discourage,
    SkillId.MassDiscourage,
    SkillId.PatchUp,
    SkillId.Pound,
    SkillId.SourRain,
    SkillId.BogDown,
    SkillId.Jab,
    SkillId.BigSurprise,
    SkillId.SlowDown,
    SkillId.Craze,
  ].map((skillId): [SkillId, SpeciesId] => [skillId, SpeciesId.Spite]),
];

describe.each(RECORDS)('casting %s', (skillId, speciesId) => {
  it('names the skill over the caster and acts on the battle', () => {
    const skill = skillMap[skillId];
    const bs = makeBattle({ me: [{ speciesId, hp: 500 }], enemy: ENEMIES });
    // Hit points and effects only: every cast also counts an attack.
    const snapshot = () =>
      JSON.stringify(bs.players.map((p) => p.pets.map((pet) => [pet.state.hp, pet.effects])));
    const before = snapshot();
    const targetId = skill?.targetType === TargetType.self ? 'me-0' : 'enemy-0';
    const { displays } = cast(bs, skillId, targetId);
    expect(displays[0]).toMatchObject({ type: DisplayType.word, text: skill?.name, targetPetId: 'me-0' });
    expect(snapshot()).not.toBe(before);
  });
});

describe('skill records no species lists', () => {
  it('Mass Discourage lowers the attack of every enemy and deals no damage', () => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Spite }], enemy: ENEMIES });
    const { displays } = cast(bs, SkillId.MassDiscourage);
    for (const id of ['enemy-0', 'enemy-1']) {
      expect(hitsOn(displays, id)).toEqual([]);
      expect(petOf(bs, id).state.hp).toBe(petOf(bs, id).state.totalHp);
      expect(namedOn(bs, id, NamedEffectId.attackDown)).toMatchObject([{ duration: BASE_BUFF_DURATION }]);
    }
  });

  it('Fiery Rampage strikes once with a burn and lets the caster act again', () => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Spite }], enemy: ENEMIES });
    const { result, displays } = cast(bs, SkillId.FieryRampage);
    expect(result.dualAction).toBe(true);
    expect(hitsOn(displays, 'enemy-0')).toEqual([{ dmg: plainHit(1), isCrit: false }]);
    expect(namedOn(bs, 'enemy-0', NamedEffectId.burn)).toHaveLength(1);
  });

  it.each<[string, SkillId, NamedEffectId, number | undefined]>([
    ['Wild Flurry leaves brittle 2', SkillId.WildFlurry, NamedEffectId.brittle, 2],
    ['Craze leaves frenzy toxin', SkillId.Craze, NamedEffectId.frenzyToxin, undefined],
  ])('%s with no duration limit', (_, skillId, effectId, value) => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Spite }], enemy: ENEMIES });
    cast(bs, skillId);
    const [effect, ...rest] = namedOn(bs, 'enemy-0', effectId);
    expect(rest).toEqual([]);
    expect(effect).toMatchObject({ duration: null });
    if (value !== undefined) expect(effect).toMatchObject({ value });
  });

  it('Vitality Sap heals the caster by all the damage it deals', () => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Spite, hp: 100 }], enemy: ENEMIES });
    const { displays } = cast(bs, SkillId.VitalitySap);
    const [hit] = hitsOn(displays, 'enemy-0');
    expect(hit?.dmg).toBe(plainHit(2));
    expect(petOf(bs, 'me-0').state.hp).toBe(100 + plainHit(2));
  });
});
