import { NamedEffectId } from '../../vocabulary/namedEffectId';
import type { BattleEffect, BattleState, NamedBattleEffect } from '../../battle/records';
import { DisplayType, EffectType, TargetType } from '../../vocabulary/vocabulary';
import { dex } from '../../catalogue/dex';
import { SkillId } from '../../ids/identifiers';
import { PetElement, SpeciesId } from '../../ids/species';
import { executeSkillCast } from '../../engine/cast';
import type { DisplayEntry } from '../../engine/display';
import { type FixturePetSpec, makeBattle, petOf } from '../../engine/testing/fixtures';
import { skillMap } from '../registry';

// Every pet shares one element and has no armour and no crit chance, so a hit of
// coefficient c from attack 100 deals exactly c × 500.
const plain = { element: PetElement.Earth, stats: { defense: 0, critChance: 0 } } as const;

function pet(speciesId: SpeciesId, extra: Partial<FixturePetSpec> = {}): FixturePetSpec {
  return { speciesId, ...plain, ...extra, stats: { ...plain.stats, ...extra.stats } };
}

function hounds(count: number, extra: Partial<FixturePetSpec> = {}): FixturePetSpec[] {
  return Array.from({ length: count }, () => pet(SpeciesId.StrikeHound, extra));
}

function cast(bs: BattleState, casterId: string, skillId: SkillId, targetId: string, skillLevel = 0) {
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
    input: { skillId, skillLevel, targetId },
    bs,
    displays,
  });
  return { displays, dualAction: Boolean(result.dualAction) };
}

function empower(): BattleEffect {
  return {
    type: EffectType.named,
    effectId: NamedEffectId.empower,
    effectLevel: 0,
    duration: null,
    id: 'empower',
  };
}

function named(pet: { effects: readonly BattleEffect[] }, effectId: NamedEffectId): NamedBattleEffect[] {
  return pet.effects.filter(
    (e): e is NamedBattleEffect => e.type === EffectType.named && e.effectId === effectId,
  );
}

function lost(bs: BattleState, id: string): number {
  const p = petOf(bs, id);
  return p.state.totalHp - p.state.hp;
}

describe('Krakoth', () => {
  it.each([
    [0, 100, false],
    [1, 100, true],
    [2, 200, true],
  ])(
    'Noxious Breath level %i hits every enemy for 200 and bleeds %i (unpurgeable %s)',
    (level, bleed, unpurgeable) => {
      const bs = makeBattle({ me: hounds(2), enemy: [pet(SpeciesId.Krakoth)] });
      cast(bs, 'enemy-0', SkillId.NoxiousBreath, 'me-0', level);
      for (const id of ['me-0', 'me-1']) {
        expect(lost(bs, id)).toBe(200);
        const bleeds = named(petOf(bs, id), NamedEffectId.bleed);
        expect(bleeds).toHaveLength(1);
        expect(bleeds[0]?.value).toBe(bleed);
        expect(Boolean(bleeds[0]?.unpurgeable)).toBe(unpurgeable);
      }
    },
  );

  it.each([
    [0, 0],
    [1, 0.2],
    [2, 1.5],
  ])('Siphon Essence level %i heals Krakoth by %d of the damage dealt', (level, share) => {
    const bs = makeBattle({
      me: hounds(1, { stats: { totalHp: 100000 } }),
      enemy: [pet(SpeciesId.Krakoth, { stats: { totalHp: 100000 }, hp: 1 })],
    });
    cast(bs, 'enemy-0', SkillId.SiphonEssence, 'me-0', level);
    const dealt = lost(bs, 'me-0');
    expect(dealt).toBeGreaterThan(0);
    if (level < 2) expect(dealt).toBe(300);
    expect(petOf(bs, 'enemy-0').state.hp - 1).toBe(Math.ceil(dealt * share));
  });
});

describe('Harold: Wild Smash', () => {
  it.each([
    [0, 2, 0, true],
    [1, 2, 1, false],
    [2, 1, 1, false],
    [3, 1, 2, false],
  ])(
    'level %i: 1000 damage, Harold stunned %i turns, vulnerable level %i, guard kept %s',
    (level, turns, vulnerableLevel, guardKept) => {
      const bs = makeBattle({
        me: hounds(1, { stats: { totalHp: 5000 } }),
        enemy: [
          pet(SpeciesId.Harold, {
            effects: [
              {
                type: EffectType.named,
                effectId: NamedEffectId.guard,
                effectLevel: 0,
                duration: null,
                unpurgeable: true,
              },
            ],
          }),
        ],
      });
      cast(bs, 'enemy-0', SkillId.WildSmash, 'me-0', level);
      const harold = petOf(bs, 'enemy-0');
      expect(lost(bs, 'me-0')).toBe(1000);
      expect(named(harold, NamedEffectId.stun).map((e) => e.duration)).toEqual([turns]);
      expect(named(harold, NamedEffectId.vulnerable).map((e) => [e.effectLevel, e.duration])).toEqual([
        [vulnerableLevel, turns],
      ]);
      expect(named(harold, NamedEffectId.guard)).toHaveLength(guardKept ? 1 : 0);
    },
  );
});

describe('Flint: Crystal Armor', () => {
  it.each([
    [0, 300, false, 0],
    [1, 400, false, 0],
    [2, 400, true, 0],
    [3, 400, true, 400],
  ])(
    'level %i shields Flint for %i (unpurgeable %s) and hits every enemy for %i',
    (level, shield, unpurgeable, hit) => {
      const bs = makeBattle({ me: hounds(2), enemy: [pet(SpeciesId.Flint)] });
      cast(bs, 'enemy-0', SkillId.CrystalArmor, 'me-0', level);
      const shields = named(petOf(bs, 'enemy-0'), NamedEffectId.shield);
      expect(shields.map((e) => [e.value, e.duration, Boolean(e.unpurgeable)])).toEqual([
        [shield, null, unpurgeable],
      ]);
      expect(named(petOf(bs, 'me-0'), NamedEffectId.shield)).toEqual([]);
      expect([lost(bs, 'me-0'), lost(bs, 'me-1')]).toEqual([hit, hit]);
    },
  );
});

describe('Quasar: Frenzy Toxin', () => {
  it.each([
    [0, 0, false, false],
    [1, 1, false, false],
    [2, 1, true, false],
    [3, 1, true, true],
  ])(
    'level %i gives effect level %i (unpurgeable %s); a second enemy too: %s',
    (level, effectLevel, unpurgeable, second) => {
      const bs = makeBattle({
        me: [
          pet(SpeciesId.StrikeHound),
          pet(SpeciesId.StrikeHound, { hp: 900 }),
          // Lower hp but already poisoned, so it is passed over.
          pet(SpeciesId.StrikeHound, {
            hp: 800,
            effects: [
              {
                type: EffectType.named,
                effectId: NamedEffectId.frenzyToxin,
                effectLevel: 0,
                duration: null,
                value: 0,
              },
            ],
          }),
        ],
        enemy: [pet(SpeciesId.Quasar)],
      });
      cast(bs, 'enemy-0', SkillId.FrenzyToxin, 'me-0', level);
      const onTarget = named(petOf(bs, 'me-0'), NamedEffectId.frenzyToxin);
      expect(onTarget.map((e) => [e.effectLevel, e.duration, Boolean(e.unpurgeable)])).toEqual([
        [effectLevel, null, unpurgeable],
      ]);
      expect(named(petOf(bs, 'me-1'), NamedEffectId.frenzyToxin)).toHaveLength(second ? 1 : 0);
      expect(named(petOf(bs, 'me-2'), NamedEffectId.frenzyToxin)).toHaveLength(1);
    },
  );
});

describe('Shift', () => {
  it.each([
    [0, 5, false],
    [1, 4, false],
    [2, 3, false],
    [3, 3, true],
  ])('Fading Fury level %i marks the enemy for %i turns (unpurgeable %s)', (level, turns, unpurgeable) => {
    const bs = makeBattle({ me: hounds(1), enemy: [pet(SpeciesId.Shift)] });
    cast(bs, 'enemy-0', SkillId.FadingFury, 'me-0', level);
    expect(
      named(petOf(bs, 'me-0'), NamedEffectId.fadingFury).map((e) => [e.duration, Boolean(e.unpurgeable)]),
    ).toEqual([[turns, unpurgeable]]);
  });

  it('Twin Hammer hits the target and the lowest-hp other enemy for 500 each', () => {
    const bs = makeBattle({
      me: [
        pet(SpeciesId.StrikeHound),
        pet(SpeciesId.StrikeHound, { hp: 900 }),
        pet(SpeciesId.StrikeHound, { hp: 700 }),
      ],
      enemy: [pet(SpeciesId.Shift)],
    });
    cast(bs, 'enemy-0', SkillId.TwinHammer, 'me-0');
    expect([lost(bs, 'me-0'), lost(bs, 'me-1'), lost(bs, 'me-2')]).toEqual([500, 100, 800]);
  });
});

describe('dual actions by level', () => {
  it.each([
    ['Howl', SpeciesId.Vulko, SkillId.Howl, [false, false, false, true]],
    ['Tough Bark', SpeciesId.Snap, SkillId.ToughBark, [false, false, true]],
    ['Motivate', SpeciesId.Crackle, SkillId.Motivate, [false, false, true]],
    ['PumpUp', SpeciesId.Pop, SkillId.PumpUp, [false, false, true]],
  ])('%s acts again at once only at its last level', (_name, speciesId, skillId, duals) => {
    const got = duals.map((_, level) => {
      const bs = makeBattle({
        me: hounds(1),
        enemy: [pet(speciesId, { effects: [empower()] })],
      });
      return cast(bs, 'enemy-0', skillId, 'enemy-0', level).dualAction;
    });
    expect(got).toEqual(duals);
  });
});

describe('Vulko: Howl', () => {
  it.each([
    [0, 'attack', [NamedEffectId.attackUp]],
    [1, 'attack and speed', [NamedEffectId.attackUp, NamedEffectId.speedUp]],
    [
      2,
      'attack, speed and defense',
      [NamedEffectId.attackUp, NamedEffectId.speedUp, NamedEffectId.defenseUp],
    ],
    [
      3,
      'attack, speed and defense',
      [NamedEffectId.attackUp, NamedEffectId.speedUp, NamedEffectId.defenseUp],
    ],
  ])("level %i raises Vulko's %s for 3 turns", (level, _what, effectIds) => {
    const bs = makeBattle({ me: hounds(1), enemy: [pet(SpeciesId.Vulko)] });
    cast(bs, 'enemy-0', SkillId.Howl, 'enemy-0', level);
    const buffs = petOf(bs, 'enemy-0').effects.filter(
      (e): e is NamedBattleEffect => e.type === EffectType.named,
    );
    expect(buffs.map((e) => [e.effectId, e.duration])).toEqual(effectIds.map((id) => [id, 3]));
  });
});

describe('the council', () => {
  const council = () =>
    makeBattle({
      me: hounds(2),
      enemy: [pet(SpeciesId.Snap), pet(SpeciesId.Crackle), pet(SpeciesId.Pop)],
    });

  it.each([
    ['Tough Bark', 'enemy-0', SkillId.ToughBark, NamedEffectId.defenseUp],
    ['Motivate', 'enemy-1', SkillId.Motivate, NamedEffectId.attackUp],
    ['PumpUp', 'enemy-2', SkillId.PumpUp, NamedEffectId.speedUp],
  ])('%s buffs all three council pets for 2 turns and no enemy', (_name, caster, skillId, effectId) => {
    const bs = council();
    cast(bs, caster, skillId, 'enemy-1');
    for (const id of ['enemy-0', 'enemy-1', 'enemy-2']) {
      expect(named(petOf(bs, id), effectId).map((e) => e.duration)).toEqual([2]);
    }
    for (const id of ['me-0', 'me-1']) expect(named(petOf(bs, id), effectId)).toEqual([]);
  });

  it('Protect shields the whole council for 250 each for 2 turns', () => {
    const bs = council();
    cast(bs, 'enemy-0', SkillId.Protect, 'enemy-2');
    for (const id of ['enemy-0', 'enemy-1', 'enemy-2']) {
      expect(named(petOf(bs, id), NamedEffectId.shield).map((e) => [e.value, e.duration])).toEqual([
        [250, 2],
      ]);
    }
  });

  it('Overinflate hits every enemy for 450 and slows them for 2 turns', () => {
    const bs = council();
    cast(bs, 'enemy-2', SkillId.Overinflate, 'me-0');
    for (const id of ['me-0', 'me-1']) {
      expect(lost(bs, id)).toBe(450);
      expect(named(petOf(bs, id), NamedEffectId.speedDown).map((e) => e.duration)).toEqual([2]);
    }
  });
});

describe('Voidweaver', () => {
  it('Void Infusion, aimed at an enemy, raises the attack of every pet on its own side', () => {
    const bs = makeBattle({ me: hounds(2), enemy: [pet(SpeciesId.Voidweaver), pet(SpeciesId.Spiderling)] });
    cast(bs, 'enemy-0', SkillId.VoidInfusion, 'me-0');
    for (const id of ['enemy-0', 'enemy-1']) {
      expect(named(petOf(bs, id), NamedEffectId.attackUp).map((e) => e.duration)).toEqual([2]);
    }
    for (const id of ['me-0', 'me-1']) expect(named(petOf(bs, id), NamedEffectId.attackUp)).toEqual([]);
  });

  it('Spiderling Onslaught strikes with Lunge and one Bite per living spiderling', () => {
    const bs = makeBattle({
      me: hounds(1, { stats: { totalHp: 5000 } }),
      enemy: [
        pet(SpeciesId.Voidweaver),
        pet(SpeciesId.Spiderling),
        pet(SpeciesId.Spiderling),
        pet(SpeciesId.Spiderling, { hp: 0 }),
      ],
    });
    cast(bs, 'enemy-0', SkillId.SpiderlingOnslaught, 'me-0');
    // Lunge 0.5 × 500, two Bites 1 × 500.
    expect(lost(bs, 'me-0')).toBe(1250);
  });

  it.each([
    [1, false],
    [4, true],
  ])(
    'Summon Spiderlings at stage %i replaces every spiderling with 4 new ones (speed-up %s)',
    (stage, speedUp) => {
      const bs = makeBattle({
        me: hounds(1),
        enemy: [
          pet(SpeciesId.Voidweaver, { stage }),
          pet(SpeciesId.Spiderling, { id: 'old-alive' }),
          pet(SpeciesId.Spiderling, { id: 'old-dead', hp: 0 }),
        ],
      });
      cast(bs, 'enemy-0', SkillId.SummonSpiderlings, 'me-0');
      const side = bs.players[1]?.pets ?? [];
      expect(side.map((p) => p.values.speciesId)).toEqual([
        SpeciesId.Voidweaver,
        SpeciesId.Spiderling,
        SpeciesId.Spiderling,
        SpeciesId.Spiderling,
        SpeciesId.Spiderling,
      ]);
      expect(side.map((p) => p.id)).not.toContain('old-alive');
      expect(side.map((p) => p.id)).not.toContain('old-dead');
      for (const spiderling of side.slice(1)) {
        expect(spiderling.state.hp).toBe(spiderling.state.totalHp);
        expect(bs.report[spiderling.id]).toEqual({ dmg: 0, dmgTaken: 0, healing: 0 });
      }
      expect(named(petOf(bs, 'enemy-0'), NamedEffectId.speedUp)).toHaveLength(speedUp ? 1 : 0);
    },
  );
});

describe('Death Quack bud: Do Nothing', () => {
  it('queues no change and shows only its name', () => {
    const bs = makeBattle({ me: hounds(1), enemy: [pet(SpeciesId.QuackBud)] });
    const before = JSON.stringify(bs.players);
    const { displays, dualAction } = cast(bs, 'enemy-0', SkillId.Rebirth, 'me-0');
    expect(dualAction).toBe(false);
    expect(displays).toHaveLength(1);
    expect(displays[0]).toMatchObject({
      type: DisplayType.word,
      text: 'Do Nothing',
      skillId: SkillId.Rebirth,
    });
    // Only the attack counter moves.
    const after = JSON.parse(JSON.stringify(bs.players)) as BattleState['players'];
    const bud = after[1]?.pets[0];
    if (bud) bud.attackCount = 0;
    expect(JSON.stringify(after)).toBe(before);
  });
});

describe('every boss and minion skill at every level', () => {
  const casters = [
    SpeciesId.Quasar,
    SpeciesId.Bogar,
    SpeciesId.Galax,
    SpeciesId.Vulko,
    SpeciesId.Snap,
    SpeciesId.Crackle,
    SpeciesId.Pop,
    SpeciesId.DeathQuack,
    SpeciesId.Voidweaver,
    SpeciesId.Shift,
    SpeciesId.Harold,
    SpeciesId.Flint,
    SpeciesId.Krakoth,
    SpeciesId.Spiderling,
    SpeciesId.QuackBud,
    SpeciesId.QuasarAdd1,
    SpeciesId.QuasarAdd2,
    SpeciesId.QuasarAdd3,
    SpeciesId.StrikeHound,
    SpeciesId.AirMed,
    SpeciesId.Thornback,
  ];
  const cases = casters.flatMap((speciesId) =>
    (dex[speciesId]?.skills ?? []).flatMap(({ skillId }) =>
      (skillMap[skillId]?.abilityInfo ?? []).map(
        (_, level) => [SpeciesId[speciesId], SkillId[skillId], level, speciesId, skillId] as const,
      ),
    ),
  );

  it.each(cases)('%s casts %s at level %i', (_species, _skill, level, speciesId, skillId) => {
    const bs = makeBattle({
      me: hounds(2),
      enemy: [pet(speciesId, { stage: 20, effects: [empower()] }), pet(SpeciesId.StrikeHound)],
    });
    const ownSide =
      skillMap[skillId]?.targetType !== undefined && skillMap[skillId]?.targetType !== TargetType.ignoreTank;
    expect(() => cast(bs, 'enemy-0', skillId, ownSide ? 'enemy-0' : 'me-0', level)).not.toThrow();
  });
});
