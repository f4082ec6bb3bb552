import { DAILY_BOSS_LEVELS } from '../balance/balance';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { EffectType } from '../vocabulary/vocabulary';
import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { Rarity, SpeciesId } from '../ids/species';
import { gearByRarity } from '../items/items';
import { VividTalentType } from '../talents/vividTalent';
import type { Boss } from './boss';
import { bosses, itemIdToBossMap, speciesToBossId } from './bosses';

function boss(id: BossId): Boss {
  const found = bosses.find((b) => b.id === id);
  if (!found) throw new Error(`missing boss ${id}`);
  return found;
}

function call<T>(fn: T | undefined): T {
  if (fn === undefined) throw new Error('missing stage function');
  return fn;
}

const anySpecies = SpeciesId.Quasar;

describe('bosses', () => {
  it('lists the eleven encounters in drop-map order', () => {
    expect(bosses.map((b) => BossId[b.id])).toEqual([
      'Bogar',
      'DeathQuack',
      'Krakoth',
      'Shift',
      'Flint',
      'Vulko',
      'Voidweaver',
      'Harold',
      'Quasar',
      'CouncilFight',
      'Galax',
    ]);
    expect(boss(BossId.CouncilFight).name).toBe('Breakfast Club');
    expect(boss(BossId.CouncilFight).pets.map((p) => p.speciesId)).toEqual([
      SpeciesId.Snap,
      SpeciesId.Crackle,
      SpeciesId.Pop,
    ]);
    expect(boss(BossId.Bogar).pets[0]).toEqual({
      name: 'Bogar',
      speciesId: SpeciesId.Bogar,
      level: 5,
      stage: 2,
      isVivid: false,
    });
  });

  it('is frozen', () => {
    expect(Object.isFrozen(bosses)).toBe(true);
    expect(Object.isFrozen(boss(BossId.Harold))).toBe(true);
    expect(Object.isFrozen(boss(BossId.Harold).pets[0])).toBe(true);
    expect(Object.isFrozen(boss(BossId.Harold).dropTable[Rarity.rare])).toBe(true);
  });

  it('hands out fresh values, so a caller editing one cannot change the next', () => {
    const stats = call(boss(BossId.Krakoth).getBossStats)(1, anySpecies);
    stats.attack = 999;
    expect(call(boss(BossId.Krakoth).getBossStats)(1, anySpecies).attack).toBe(-13);
    const texts = boss(BossId.Bogar).getBossMechanics(1);
    texts.push('extra');
    expect(boss(BossId.Bogar).getBossMechanics(1)).toHaveLength(1);
  });
});

describe('mechanics texts', () => {
  it.each([BossId.Krakoth, BossId.Shift, BossId.Flint, BossId.Vulko])('boss %i has none at stage 1', (id) => {
    expect(boss(id).getBossMechanics(1)).toEqual([]);
  });

  it.each<[BossId, number, string[]]>([
    [BossId.Bogar, 1, ['Bogar gains increased defense when damaged below 70% and 40% health.']],
    [
      BossId.Bogar,
      16,
      [
        'Bogar gains increased defense when damaged below 70% and 40% health.',
        'Bogar gains increasing attack each turn.',
        'Crunch now reduces defense.',
        'Bogar gains 2x more attack each turn.',
      ],
    ],
    [
      BossId.Bogar,
      25,
      [
        'Bogar gains increased defense when damaged below 70% and 40% health.',
        'Bogar gains increasing attack each turn.',
        'Crunch now reduces defense.',
        'Bogar gains 3x more attack each turn.',
      ],
    ],
    [
      BossId.DeathQuack,
      3,
      [
        'After taking down Death Quack for the first time, he will start to regenerate.',
        'Death Quack enrages after regenerating.',
        "Death Quack's regeneration effect cannot be removed.",
        "Death Quack's regeneration finishes 1 turn sooner.",
      ],
    ],
    [
      BossId.DeathQuack,
      10,
      [
        'After taking down Death Quack for the first time, he will start to regenerate.',
        'Death Quack enrages after regenerating.',
        "Death Quack's regeneration effect cannot be removed.",
        "Death Quack's regeneration finishes 3 turns sooner.",
        "Death Quack's gains increased attack while enraged.",
      ],
    ],
    [BossId.Shift, 2, ['Fading Fury now has a 4 turn duration']],
    [BossId.Shift, 4, ['Fading Fury now has a 3 turn duration']],
    [
      BossId.Voidweaver,
      6,
      [
        "Voidweaver's spiderlings deal damage to Voidweaver when they die.",
        'Voidweaver gains speed when a spiderling dies.',
        'If Voidweaver already has living spiderlings when summoning more, gain speed up.',
      ],
    ],
    [
      BossId.Voidweaver,
      7,
      [
        'Voidweaver gains speed when a spiderling dies.',
        'If Voidweaver already has living spiderlings when summoning more, gain speed up.',
        "Voidweaver's adds no longer deal damage to Voidweaver when they die.",
      ],
    ],
    [
      BossId.Quasar,
      5,
      [
        'Quasar summons worms to aid him when he reaches 50% health.',
        'Frenzy Toxin deals additional damage.',
        'Frenzy Toxin cannot be removed.',
      ],
    ],
    [
      BossId.Quasar,
      6,
      [
        'Quasar summons worms to aid him when he reaches 70% and 40% health.',
        'Frenzy Toxin deals additional damage.',
        'Frenzy Toxin cannot be removed.',
      ],
    ],
    [
      BossId.CouncilFight,
      9,
      [
        'All bosses share health.',
        'Each boss can only used their special abilities while empowered. Empowerment rotates at 66% and 33% health.',
        'All bosses gain even more increased damage every turn until empowerment rotates.',
        'All boss special abilities cooldowns reduced by 1 turn.',
        'All boss stat increase abilties now have dual action.',
      ],
    ],
    [
      BossId.CouncilFight,
      10,
      [
        'All bosses share health.',
        'Each boss can only used their special abilities while empowered. Empowerment rotates at 75%, 50%, and 25% health.',
        'All bosses are empowered while below 25% health.',
        'All bosses gain even more increased damage every turn until empowerment rotates.',
        'All boss special abilities cooldowns reduced by 1 turn.',
        'All boss stat increase abilties now have dual action.',
      ],
    ],
    [
      BossId.Galax,
      1,
      ['Galax gains increased attack every turn.', 'Galax loses his attack increase when stunned.'],
    ],
  ])('boss %i at stage %i', (id, stage, texts) => {
    expect(boss(id).getBossMechanics(stage)).toEqual(texts);
  });

  it('every boss has a text for each rule it gains by stage 10, and nothing new after', () => {
    for (const b of bosses) {
      expect(b.getBossMechanics(1000)).toEqual(b.getBossMechanics(25));
    }
    expect(boss(BossId.Flint).getBossMechanics(10)).toHaveLength(5);
    expect(boss(BossId.Harold).getBossMechanics(10)).toHaveLength(6);
    expect(boss(BossId.Krakoth).getBossMechanics(10)).toHaveLength(4);
  });
});

describe('skill levels', () => {
  const level = (id: BossId, skillId: SkillId, stage: number, skillIdx = 1, speciesId = anySpecies) =>
    call(boss(id).getSkillLevel)(skillId, skillIdx, stage, speciesId);

  it.each<[string, BossId, SkillId, [number, number][]]>([
    [
      'Krakoth Siphon Essence',
      BossId.Krakoth,
      SkillId.SiphonEssence,
      [
        [1, 0],
        [2, 1],
        [4, 1],
        [5, 2],
        [20, 2],
      ],
    ],
    [
      'Krakoth Noxious Breath',
      BossId.Krakoth,
      SkillId.NoxiousBreath,
      [
        [7, 0],
        [8, 1],
        [9, 1],
        [10, 2],
        [11, 2],
        [20, 2],
        [500, 2],
      ],
    ],
    [
      'Shift Fading Fury',
      BossId.Shift,
      SkillId.FadingFury,
      [
        [1, 0],
        [2, 1],
        [3, 1],
        [4, 2],
        [6, 2],
        [7, 3],
        [99, 3],
      ],
    ],
    [
      'Shift Twin Hammer',
      BossId.Shift,
      SkillId.TwinHammer,
      [
        [9, 0],
        [10, 1],
      ],
    ],
    [
      'Flint Crystal Armor',
      BossId.Flint,
      SkillId.CrystalArmor,
      [
        [1, 0],
        [2, 1],
        [3, 1],
        [4, 2],
        [7, 2],
        [8, 3],
      ],
    ],
    [
      'Vulko Howl',
      BossId.Vulko,
      SkillId.Howl,
      [
        [1, 0],
        [2, 1],
        [4, 2],
        [7, 3],
      ],
    ],
    [
      'Harold Wild Smash',
      BossId.Harold,
      SkillId.WildSmash,
      [
        [1, 0],
        [2, 1],
        [5, 1],
        [6, 2],
        [7, 2],
        [8, 3],
      ],
    ],
    [
      'Quasar Frenzy Toxin',
      BossId.Quasar,
      SkillId.FrenzyToxin,
      [
        [1, 0],
        [2, 1],
        [4, 2],
        [8, 3],
      ],
    ],
    [
      'Bogar Crunch',
      BossId.Bogar,
      SkillId.Crunch,
      [
        [12, 0],
        [13, 1],
        [25, 1],
      ],
    ],
    [
      'Voidweaver Twin Mandibles',
      BossId.Voidweaver,
      SkillId.TwinMandibles,
      [
        [9, 0],
        [10, 1],
        [20, 1],
      ],
    ],
    [
      'Voidweaver Lunge',
      BossId.Voidweaver,
      SkillId.Lunge,
      [
        [10, 0],
        [20, 0],
      ],
    ],
  ])('%s', (_name, id, skillId, cases) => {
    expect(cases.map(([stage]) => level(id, skillId, stage))).toEqual(cases.map(([, lvl]) => lvl));
  });

  it('leaves every other skill of a boss at level 0', () => {
    expect(level(BossId.Krakoth, SkillId.Bite, 20)).toBe(0);
    expect(level(BossId.Flint, SkillId.Howl, 20)).toBe(0);
    expect(level(BossId.Bogar, SkillId.Slam, 25)).toBe(0);
  });

  it('levels the council pets by skill position', () => {
    const council = (skillIdx: number, stage: number) =>
      level(BossId.CouncilFight, SkillId.Jab, stage, skillIdx, SpeciesId.Snap);
    expect([0, 1, 2, 3].map((idx) => council(idx, 3))).toEqual([0, 0, 0, 0]);
    expect([0, 1, 2, 3].map((idx) => council(idx, 4))).toEqual([0, 1, 1, 0]);
    expect([0, 1, 2, 3].map((idx) => council(idx, 7))).toEqual([0, 1, 1, 0]);
    expect([0, 1, 2, 3].map((idx) => council(idx, 8))).toEqual([0, 1, 2, 0]);
  });

  it('gives Death Quack and Galax no skill levels', () => {
    expect(boss(BossId.DeathQuack).getSkillLevel).toBeUndefined();
    expect(boss(BossId.Galax).getSkillLevel).toBeUndefined();
  });
});

describe('passive levels', () => {
  const passive = (id: BossId, stage: number, speciesId = anySpecies) =>
    call(boss(id).getPassiveLevel)(stage, speciesId);

  it.each<[BossId, [number, number][]]>([
    [
      BossId.Bogar,
      [
        [1, 0],
        [9, 0],
        [10, 1],
        [15, 1],
        [16, 2],
        [19, 2],
        [20, 3],
        [25, 3],
        [40, 3],
      ],
    ],
    [
      BossId.Flint,
      [
        [5, 0],
        [6, 1],
        [20, 1],
      ],
    ],
    [
      BossId.Vulko,
      [
        [9, 0],
        [10, 1],
      ],
    ],
    [
      BossId.Harold,
      [
        [1, 0],
        [2, 1],
        [7, 1],
        [8, 2],
      ],
    ],
    [
      BossId.Galax,
      [
        [1, 0],
        [2, 1],
        [4, 1],
        [5, 2],
        [7, 2],
        [8, 3],
        [9, 3],
        [10, 4],
        [30, 4],
      ],
    ],
  ])('boss %i', (id, cases) => {
    expect(cases.map(([stage]) => passive(id, stage))).toEqual(cases.map(([, lvl]) => lvl));
  });

  it('raises only Crackle among the council pets', () => {
    expect([1, 2, 5, 6, 20].map((s) => passive(BossId.CouncilFight, s, SpeciesId.Crackle))).toEqual([
      0, 1, 1, 2, 2,
    ]);
    expect([1, 6, 20].map((s) => passive(BossId.CouncilFight, s, SpeciesId.Snap))).toEqual([0, 0, 0]);
    expect([1, 6, 20].map((s) => passive(BossId.CouncilFight, s, SpeciesId.Pop))).toEqual([0, 0, 0]);
  });
});

describe('stat offsets', () => {
  const stats = (id: BossId, stage: number) => call(boss(id).getBossStats)(stage, anySpecies);
  const adds = (id: BossId, stage: number) => call(boss(id).getSummonAddStats)(stage, SpeciesId.Worm);

  it.each<[string, () => object, object]>([
    [
      'Death Quack at 2 keeps its zero defense',
      () => stats(BossId.DeathQuack, 2),
      { defense: 0, stamina: -2 },
    ],
    ['Death Quack at 3', () => stats(BossId.DeathQuack, 3), {}],
    ['Krakoth at 1', () => stats(BossId.Krakoth, 1), { attack: -13, defense: -30, stamina: -140 }],
    ['Vulko at 2', () => stats(BossId.Vulko, 2), { attack: -5, speed: -5, defense: -8, stamina: -40 }],
    ['Voidweaver at 4', () => stats(BossId.Voidweaver, 4), { defense: 3, stamina: 20 }],
    ['Voidweaver at 9', () => stats(BossId.Voidweaver, 9), {}],
    ['Voidweaver at 10', () => stats(BossId.Voidweaver, 10), { defense: 2, stamina: 5 }],
    ['Harold at 2', () => stats(BossId.Harold, 2), { attack: 0, speed: 0, defense: -5, stamina: -10 }],
    ['Quasar at 9', () => stats(BossId.Quasar, 9), {}],
    ['Quasar at 10', () => stats(BossId.Quasar, 10), { defense: 1, stamina: 2 }],
    ['Breakfast Club at 1', () => stats(BossId.CouncilFight, 1), { defense: -9, stamina: -23 }],
    [
      'Breakfast Club at 20',
      () => stats(BossId.CouncilFight, 20),
      { attack: 0, speed: 0, defense: 0, stamina: 10 },
    ],
    ['Galax at 1', () => stats(BossId.Galax, 1), { speed: 0, defense: -27, stamina: -55 }],
    ['Flint past the last band', () => stats(BossId.Flint, 100), {}],
    ['Death Quack minions at 3', () => adds(BossId.DeathQuack, 3), {}],
    ['Death Quack minions at 4', () => adds(BossId.DeathQuack, 4), { defense: 7, stamina: 14 }],
    ['Death Quack minions at 9', () => adds(BossId.DeathQuack, 9), {}],
    ['Death Quack minions at 10', () => adds(BossId.DeathQuack, 10), { defense: 2, stamina: 5 }],
    ['Voidweaver minions at 5', () => adds(BossId.Voidweaver, 5), { defense: 2, stamina: 4 }],
    ['Voidweaver minions at 6', () => adds(BossId.Voidweaver, 6), {}],
    ['Voidweaver minions at 50', () => adds(BossId.Voidweaver, 50), { defense: 1, stamina: 2 }],
    ['Quasar minions at 6', () => adds(BossId.Quasar, 6), { defense: 1, stamina: 2 }],
    ['Quasar minions at 7', () => adds(BossId.Quasar, 7), {}],
    ['Quasar minions at 10', () => adds(BossId.Quasar, 10), { defense: 1, stamina: 3 }],
  ])('%s', (_name, get, expected) => {
    expect(get()).toEqual(expected);
  });

  it('gives stat offsets to every boss but Bogar and minion offsets to the three summoners only', () => {
    expect(bosses.filter((b) => !b.getBossStats).map((b) => b.id)).toEqual([BossId.Bogar]);
    expect(bosses.filter((b) => b.getSummonAddStats).map((b) => b.id)).toEqual([
      BossId.DeathQuack,
      BossId.Voidweaver,
      BossId.Quasar,
    ]);
  });
});

describe('Bogar level', () => {
  const level = (stage: number) => call(boss(BossId.Bogar).getBossLevel)(stage);

  it('follows the daily boss level table', () => {
    expect(level(1)).toBe(25);
    expect(level(13)).toBe(121);
    expect(level(25)).toBe(DAILY_BOSS_LEVELS[DAILY_BOSS_LEVELS.length - 1]);
  });

  it('takes the nearest end of the table outside stages 1 to 25', () => {
    expect(level(0)).toBe(25);
    expect(level(26)).toBe(200);
    expect(level(1000)).toBe(200);
  });
});

describe('talents', () => {
  it('gives Bogar two bolster breakpoints at every stage', () => {
    const expected = [
      {
        type: VividTalentType.ApplyEffectAtHpBreakpoint,
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.bolster,
          effectLevel: 0,
          duration: null,
          value: 0,
          unpurgeable: true,
        },
        hpCondition: { below: 0.7 },
      },
      {
        type: VividTalentType.ApplyEffectAtHpBreakpoint,
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.bolster,
          effectLevel: 1,
          duration: null,
          value: 0,
          unpurgeable: true,
        },
        hpCondition: { below: 0.4 },
      },
    ];
    expect(call(boss(BossId.Bogar).getTalents)(1)).toEqual(expected);
    expect(call(boss(BossId.Bogar).getTalents)(25)).toEqual(expected);
  });

  it('adds Harold breakpoints at stages 4 and 10', () => {
    const summary = (stage: number) =>
      call(boss(BossId.Harold).getTalents)(stage).map((t) =>
        t.type === VividTalentType.ApplyEffectAtHpBreakpoint
          ? [
              NamedEffectId[t.effect.effectId],
              t.effect.effectLevel,
              t.hpCondition.below,
              !!t.effect.unpurgeable,
            ]
          : [],
      );
    expect(summary(3)).toEqual([['fury', 0, 0.5, true]]);
    expect(summary(4)).toEqual([
      ['fury', 0, 0.5, true],
      ['speedUp', 0, 0.5, false],
    ]);
    expect(summary(10)).toEqual([
      ['fury', 0, 0.5, true],
      ['speedUp', 0, 0.5, false],
      ['fury', 1, 0.25, true],
    ]);
    for (const t of call(boss(BossId.Harold).getTalents)(10)) {
      if (t.type !== VividTalentType.ApplyEffectAtHpBreakpoint) throw new Error('wrong kind');
      expect(t.effect).toMatchObject({ value: 1, duration: null });
    }
  });

  it('gives talents to Bogar and Harold only', () => {
    expect(bosses.filter((b) => b.getTalents).map((b) => b.id)).toEqual([BossId.Bogar, BossId.Harold]);
  });
});

describe('drop tables', () => {
  const ids = (rarity: Rarity) => (gearByRarity[rarity] ?? []).map((item) => item.id);

  it('drop all common and uber gear from every boss', () => {
    expect(ids(Rarity.common)).toHaveLength(10);
    expect(ids(Rarity.uber)).toHaveLength(6);
    for (const b of bosses) {
      expect(b.dropTable[Rarity.common]).toEqual(ids(Rarity.common));
      expect(b.dropTable[Rarity.uber]).toEqual(ids(Rarity.uber));
    }
  });

  it('cover every rare, epic and legendary gear item, each at its own rarity', () => {
    for (const rarity of [Rarity.rare, Rarity.epic, Rarity.legendary]) {
      const dropped = new Set(bosses.flatMap((b) => b.dropTable[rarity] ?? []));
      expect([...dropped].sort()).toEqual([...ids(rarity)].sort());
    }
  });

  it('give Bogar the same table as Flint', () => {
    expect(boss(BossId.Bogar).dropTable).toEqual(boss(BossId.Flint).dropTable);
  });

  it('place each legendary item with exactly one floor boss', () => {
    const floorBosses = bosses.filter((b) => b.id !== BossId.Bogar);
    for (const itemId of ids(Rarity.legendary)) {
      expect(floorBosses.filter((b) => b.dropTable[Rarity.legendary]?.includes(itemId))).toHaveLength(1);
    }
  });
});

describe('itemIdToBossMap', () => {
  it('maps 90 items, none to Bogar and none common or uber', () => {
    expect(Object.keys(itemIdToBossMap)).toHaveLength(90);
    expect(Object.values(itemIdToBossMap)).not.toContain(BossId.Bogar);
    for (const id of [...ids(Rarity.common), ...ids(Rarity.uber)]) {
      expect(itemIdToBossMap[id]).toBeUndefined();
    }
  });

  it.each<[string, BossId]>([
    ['Shitake mushroom', BossId.Voidweaver],
    ['Felt fedora', BossId.Flint],
    ['Death cap mushroom', BossId.Galax],
    ['Fuzzy mittens', BossId.CouncilFight],
    ['Bat headband', BossId.Harold],
  ])('%s goes to the last boss that drops it', (name, bossId) => {
    expect(itemIdToBossMap[ItemId[name as keyof typeof ItemId]]).toBe(bossId);
  });

  function ids(rarity: Rarity) {
    return (gearByRarity[rarity] ?? []).map((item) => item.id);
  }
});

describe('speciesToBossId', () => {
  it('maps the twelve boss species but not Bogar', () => {
    expect(Object.keys(speciesToBossId)).toHaveLength(12);
    expect(speciesToBossId[SpeciesId.Bogar]).toBeUndefined();
    expect(speciesToBossId[SpeciesId.Crackle]).toBe(BossId.CouncilFight);
    expect(speciesToBossId[SpeciesId.Krakoth]).toBe(BossId.Krakoth);
    for (const b of bosses.filter((x) => x.id !== BossId.Bogar)) {
      for (const pet of b.pets) expect(speciesToBossId[pet.speciesId]).toBe(b.id);
    }
  });
});
