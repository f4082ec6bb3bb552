import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type {
  BattleEffect,
  BattleEffectTemplate,
  BattleState,
  NamedBattleEffect,
  StatBattleEffect,
} from '../battle/records';
import { BattlePassQuestId } from '../battle/records';
import { ChangeType, DisplayType, DmgType, EffectType, NumberOperation } from '../vocabulary/vocabulary';
import { ItemId, SkillId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { DisplayEntry } from './display';
import { addEffect, checkForEffectImmunitySwaps, giveStats, swapEmpowerEffect } from './effects';
import { type FixturePetSpec, makeBattle, petOf } from './testing/fixtures';

type Named = Omit<NamedBattleEffect, 'id'>;
const named = (effectId: NamedEffectId, extra: Partial<Named> = {}): Named => ({
  type: EffectType.named,
  effectId,
  effectLevel: 0,
  duration: 2,
  ...extra,
});
const stat = (field: StatBattleEffect['field'], value: number, extra: Partial<StatBattleEffect> = {}) =>
  ({ type: EffectType.stat, field, value, duration: 2, ...extra }) as Omit<StatBattleEffect, 'id'>;

/** A player's pet "me-0" acting on an enemy "enemy-0". */
function setup(source: Partial<FixturePetSpec> = {}, target: Partial<FixturePetSpec> = {}) {
  const bs = makeBattle({
    me: [{ speciesId: SpeciesId.Envy, ...source }],
    enemy: [{ speciesId: SpeciesId.Envy, ...target }],
  });
  const changes: Change[] = [];
  const displays: DisplayEntry[] = [];
  const sourcePet = petOf(bs, 'me-0');
  const targetPet = petOf(bs, 'enemy-0');
  const add = (
    effect: BattleEffectTemplate,
    opts: { self?: boolean; snapshotType?: Change['snapshotType'] } = {},
  ) =>
    addEffect(
      { sourcePet, targetPet: opts.self ? sourcePet : targetPet, effect, snapshotType: opts.snapshotType },
      { bs, changes, displays, hpChanged: false, head: 0 },
    );
  return { bs, changes, displays, sourcePet, targetPet, add };
}

const only = (effects: BattleEffect[]) => {
  expect(effects).toHaveLength(1);
  return effects[0] as BattleEffect;
};

describe('addEffect: stacking and refresh', () => {
  it.each([
    ['a larger held shield absorbs the new one and keeps its duration', 100, 3, 50, 1, 150, 3],
    ['a smaller held shield is replaced by the new one', 50, 3, 100, 1, 100, 1],
  ])('%s', (_, heldValue, heldTurns, newValue, newTurns, value, duration) => {
    const { add, targetPet, bs } = setup();
    add(named(NamedEffectId.shield, { value: heldValue, duration: heldTurns }));
    add(named(NamedEffectId.shield, { value: newValue, duration: newTurns }));
    const shield = only(targetPet.effects) as NamedBattleEffect;
    expect(shield).toMatchObject({ value, duration });
    expect(shield.id).toEqual(expect.any(String));
    expect(bs.report['me-0']?.healing).toBe(heldValue + newValue);
    expect(bs.battlePassDailyQuestMap?.[BattlePassQuestId.HealShieldMoxlings]).toBe(2);
  });

  it('refreshes a held burn: values add, the longer duration and the new frozen stats win', () => {
    const { add, targetPet } = setup();
    const frozen = (attack: number) => ({ sourceId: 'me-0', attack, critDmg: 0, critChance: 0 });
    add(named(NamedEffectId.burn, { value: 10, duration: 2, frozenStats: frozen(1) }));
    add(named(NamedEffectId.burn, { value: 7, duration: 3, frozenStats: frozen(2) }));
    expect(only(targetPet.effects)).toMatchObject({ value: 17, duration: 3, frozenStats: frozen(2) });
  });

  it('caps a refreshed value at the row maximum', () => {
    const { add, targetPet } = setup();
    add(named(NamedEffectId.chargingUp, { value: 4, duration: null }));
    add(named(NamedEffectId.chargingUp, { value: 3, duration: null }));
    expect(only(targetPet.effects)).toMatchObject({ value: 5 });
  });

  it.each([
    [2, null],
    [null, 2],
  ])('held duration %s refreshed with %s becomes unending', (held, fresh) => {
    const { add, targetPet } = setup();
    add(named(NamedEffectId.attackDown, { duration: held }));
    add(named(NamedEffectId.attackDown, { duration: fresh }));
    expect(only(targetPet.effects).duration).toBeNull();
  });

  it('stackable effects are separate instances', () => {
    const { add, targetPet } = setup();
    add(named(NamedEffectId.isolate, { value: 1 }));
    add(named(NamedEffectId.isolate, { value: 1 }));
    expect(targetPet.effects).toHaveLength(2);
  });

  it('merges stat effects of the same field, operation and duration additively', () => {
    const { add, targetPet } = setup({}, { stats: { attack: 100 } });
    add(stat('attack', 1.2));
    add(stat('attack', 1.2));
    expect(only(targetPet.effects)).toMatchObject({ value: 1.4, duration: 2 });
    expect(targetPet.state.attack).toBeCloseTo(140);
  });

  it('adds crit chance grants as they are', () => {
    const { add, targetPet } = setup();
    add(stat('critChance', 1, { operation: NumberOperation.add }));
    add(stat('critChance', 0.25, { operation: NumberOperation.add }));
    expect(only(targetPet.effects).value).toBeCloseTo(1.25);
  });

  it.each([
    ['different durations', stat('attack', 1.1, { duration: null }), stat('attack', 1.25, { duration: 1 })],
    [
      'no operation against multiply',
      stat('attack', 1.1),
      stat('attack', 1.1, { operation: NumberOperation.multiply }),
    ],
  ])('keeps stat effects apart on %s', (_, first, second) => {
    const { add, targetPet } = setup();
    add(first);
    add(second);
    expect(targetPet.effects).toHaveLength(2);
  });

  it('rebuilds the stats when a refresh changes the effect level', () => {
    const { add, targetPet } = setup({}, { stats: { defense: 100 } });
    add(named(NamedEffectId.bolster, { duration: null }));
    expect(targetPet.state.defense).toBeCloseTo(140);
    add(named(NamedEffectId.bolster, { duration: null, effectLevel: 1 }));
    expect(targetPet.state.defense).toBeCloseTo(180);
  });

  it('a refresh that moves neither stacks nor level leaves direct writes to the state alone', () => {
    const { add, targetPet } = setup();
    add(named(NamedEffectId.attackUp));
    targetPet.state.critChance = 1;
    add(named(NamedEffectId.attackUp, { duration: 1 }));
    expect(targetPet.state.critChance).toBe(1);
    expect(only(targetPet.effects).duration).toBe(2);
  });

  it('shows the new maximum HP when an effect changes it', () => {
    const { add, displays, targetPet } = setup();
    add(stat('stamina', 1.5));
    expect(targetPet.state.totalHp).toBe(1500);
    expect(displays).toEqual([
      expect.objectContaining({
        type: DisplayType.nothing,
        hpUpdate: { 'enemy-0': { hp: 1500, totalHp: 1500 } },
      }),
    ]);
  });
});

describe('addEffect: skip flag', () => {
  it.each([
    ['a self buff counted down in the end step', named(NamedEffectId.attackUp), true, true],
    ['the same buff from another pet', named(NamedEffectId.attackUp), false, false],
    [
      'a self buff that says not to skip',
      named(NamedEffectId.attackUp, { skipNextDurationDecrement: false }),
      true,
      false,
    ],
    ['a self effect counted down at upkeep', named(NamedEffectId.guard), true, false],
    ['a self stat effect', stat('speed', 1.1), true, true],
  ])('%s', (_, effect, self, skip) => {
    const { add, sourcePet, targetPet } = setup();
    add(effect, { self });
    expect(only(self ? sourcePet.effects : targetPet.effects).skipNextDurationDecrement).toBe(skip);
  });
});

describe('addEffect: snapshots and gear', () => {
  it('freezes attack, crit chance and crit multiplier for a dot; the Mermaid bonus boosts it and flips to heal', () => {
    const { add, targetPet, sourcePet } = setup({
      stats: { attack: 200, critChance: 0.2 },
      gear: { neck: ItemId['Mermaid scarf'] },
      extra: { gear: { mermaidScarfBonus: 'attack' }, itemEffects: [{ itemId: ItemId['Mermaid scarf'] }] },
    });
    add(named(NamedEffectId.isolate, { value: 1 }), { snapshotType: 'dot' });
    expect(only(targetPet.effects)).toMatchObject({
      frozenStats: { sourceId: 'me-0', attack: 300, critDmg: 2, critChance: 0.2 },
    });
    expect(sourcePet.gear.mermaidScarfBonus).toBe('heal');
    expect(sourcePet.itemEffects).toEqual([{ itemId: ItemId['Mermaid scarf'], bgColor: '' }]);
  });

  it('a dot snapshot is paid a waiting Mermaid bonus without the scarf, and arms nothing', () => {
    const { add, targetPet, sourcePet } = setup({
      stats: { attack: 200 },
      extra: { gear: { mermaidScarfBonus: 'attack' } },
    });
    add(named(NamedEffectId.isolate, { value: 1 }), { snapshotType: 'dot' });
    expect(only(targetPet.effects)).toMatchObject({ frozenStats: { attack: 300 } });
    expect(sourcePet.gear.mermaidScarfBonus).toBeUndefined();
  });

  it('a burn or bleed dot keeps plain attack and no crit, and uses no pending bonus', () => {
    const { add, targetPet, sourcePet } = setup({
      stats: { attack: 200 },
      extra: { gear: { icyTiaraAttackBonus: 0.2 } },
    });
    add(named(NamedEffectId.bleed, { value: 5, duration: null }), { snapshotType: 'dot' });
    expect(only(targetPet.effects)).toMatchObject({
      frozenStats: { attack: 200, critDmg: 0, critChance: 0 },
    });
    expect(sourcePet.gear.icyTiaraAttackBonus).toBe(0.2);
  });

  it('a damage snapshot uses up a pending Icy tiara bonus', () => {
    const { add, targetPet, sourcePet } = setup({
      stats: { attack: 100 },
      extra: { gear: { icyTiaraAttackBonus: 0.2 }, itemEffects: [{ itemId: ItemId['Icy tiara'] }] },
    });
    add(named(NamedEffectId.latentMisery, { value: 1 }), { snapshotType: 'dmg-pop' });
    expect((only(targetPet.effects) as NamedBattleEffect).frozenStats?.attack).toBeCloseTo(120);
    expect(sourcePet.gear.icyTiaraAttackBonus).toBeUndefined();
    expect(sourcePet.itemEffects).toEqual([]);
  });

  it('a heal snapshot freezes the heal crit chance and arms the Mermaid attack bonus', () => {
    const { add, sourcePet } = setup({
      stats: { critChance: 0.1, firstAttackBonusCritChance: 0.5 },
      gear: { neck: ItemId['Mermaid scarf'] },
    });
    add(named(NamedEffectId.meaningOfLife, { value: 1 }), { self: true, snapshotType: 'hot' });
    expect(only(sourcePet.effects)).toMatchObject({ frozenStats: { critChance: 0.1, critDmg: 2 } });
    expect(sourcePet.gear.mermaidScarfBonus).toBe('attack');
    expect(sourcePet.itemEffects).toEqual([
      { itemId: ItemId['Mermaid scarf'], bgColor: 'rgba(251, 192, 147, .2)' },
    ]);
  });

  it('the Lemon dolphin float queues damage for every debuff applied, also a refresh', () => {
    const { add, changes } = setup(
      { gear: { neck: ItemId['Lemon dolphin float'] } },
      { stats: { totalHp: 1234 } },
    );
    add(named(NamedEffectId.attackDown));
    add(named(NamedEffectId.attackDown));
    add(named(NamedEffectId.attackUp));
    const hit = {
      type: ChangeType.dmg,
      targetId: 'enemy-0',
      sourceId: 'me-0',
      dmgType: DmgType.unmitigated,
      value: 87,
      from: { itemId: ItemId['Lemon dolphin float'] },
      frozenCritChance: 0,
    };
    expect(changes).toEqual([hit, hit]);
  });

  it.each([
    ['Sorrow scarf lengthens a debuff', ItemId['Sorrow scarf'], named(NamedEffectId.attackDown), 3],
    [
      'Sorrow scarf leaves a stun alone',
      ItemId['Sorrow scarf'],
      named(NamedEffectId.stun, { duration: 1 }),
      1,
    ],
    ['Sorrow scarf leaves a buff alone', ItemId['Sorrow scarf'], named(NamedEffectId.attackUp), 2],
    ['Bubblegum scarf lengthens a buff', ItemId['Bubblegum scarf'], named(NamedEffectId.attackUp), 3],
    [
      'Bubblegum scarf leaves an unending buff alone',
      ItemId['Bubblegum scarf'],
      named(NamedEffectId.attackUp, { duration: null }),
      null,
    ],
  ])('%s', (_, neck, effect, duration) => {
    const { add, targetPet } = setup({ gear: { neck } });
    add(effect);
    expect(only(targetPet.effects).duration).toBe(duration);
  });

  it('the Wizard Cape ticks a periodic effect at once, aimed at the holder', () => {
    const { add, changes } = setup({ gear: { neck: ItemId['Wizard Cape'] } });
    add(named(NamedEffectId.burn, { value: 5, duration: 3 }));
    expect(changes).toEqual([
      expect.objectContaining({
        type: ChangeType.dotTick,
        effectId: NamedEffectId.burn,
        targetId: 'enemy-0',
        sourceId: 'me-0',
      }),
    ]);
  });

  it('a stun on a Galax queues the removal of its rage; fading fury clears cooldowns', () => {
    const { add, changes, targetPet } = setup(
      {},
      { speciesId: SpeciesId.Galax, cooldowns: [{ skillId: SkillId.ScathingSlice, value: 2 }] },
    );
    add(named(NamedEffectId.stun, { duration: 1 }));
    expect(changes).toEqual([
      { type: ChangeType.removeEffect, effectId: NamedEffectId.rage, overrideUnpurgeable: true },
    ]);
    add(named(NamedEffectId.fadingFury));
    expect(targetPet.state.cooldowns).toEqual([]);
  });

  it('counts the quest only for the player’s side', () => {
    const { bs, sourcePet, targetPet, changes, displays } = setup();
    addEffect(
      { sourcePet: targetPet, targetPet: sourcePet, effect: named(NamedEffectId.attackDown) },
      { bs, changes, displays, hpChanged: false, head: 0 },
    );
    expect(bs.battlePassDailyQuestMap).toBeUndefined();
    addEffect(
      { sourcePet, targetPet, effect: named(NamedEffectId.attackDown) },
      { bs, changes, displays, hpChanged: false, head: 0 },
    );
    expect(bs.battlePassDailyQuestMap).toEqual({ [BattlePassQuestId.ApplyBuffsOrDebuffs]: 1 });
  });
});

describe('checkForEffectImmunitySwaps', () => {
  const stun = named(NamedEffectId.stun, { duration: 1 });

  function stunsTaken(stage: number): number {
    const { sourcePet, targetPet } = setup({}, { speciesId: SpeciesId.Galax, stage });
    let taken = 0;
    for (let i = 0; i < 15; i++) {
      if (checkForEffectImmunitySwaps({ sourcePet, targetPet, effect: stun })) taken++;
    }
    return taken;
  }

  it.each([
    [2, 9],
    [9, 2],
    [10, 1],
    [12, 1],
  ])('a Galax at stage %i takes %i stuns', (stage, taken) => {
    expect(stunsTaken(stage)).toBe(taken);
  });

  it.each([
    ['a boss', SpeciesId.Flint, SpeciesId.Envy, false],
    ['an elite', SpeciesId.Thornback, SpeciesId.Envy, false],
    ['a boss stunned by its own species', SpeciesId.Flint, SpeciesId.Flint, true],
    ['a council boss', SpeciesId.Snap, SpeciesId.Envy, true],
    ['a normal mob', SpeciesId.StrikeHound, SpeciesId.Envy, true],
  ])('%s takes a stun: %s', (_, targetSpecies, sourceSpecies, takes) => {
    const { sourcePet, targetPet } = setup({ speciesId: sourceSpecies }, { speciesId: targetSpecies });
    expect(checkForEffectImmunitySwaps({ sourcePet, targetPet, effect: stun }) !== null).toBe(takes);
  });

  it('asking without a source treats the source as another species', () => {
    const { targetPet } = setup({}, { speciesId: SpeciesId.Flint });
    expect(checkForEffectImmunitySwaps({ targetPet, effect: stun })).toBeNull();
  });

  it('a read-only question leaves the Galax stun count alone; the engine’s call counts', () => {
    const { targetPet } = setup({}, { speciesId: SpeciesId.Galax, stage: 10 });
    for (let i = 0; i < 3; i++) {
      expect(checkForEffectImmunitySwaps({ targetPet, effect: stun, readOnly: true })).toBe(stun);
    }
    expect(targetPet.stunCount).toBeUndefined();
    checkForEffectImmunitySwaps({ targetPet, effect: stun });
    expect(targetPet.stunCount).toBe(1);
    expect(checkForEffectImmunitySwaps({ targetPet, effect: stun, readOnly: true })).toBeNull();
  });

  it.each([
    ['refuses a purgeable debuff', named(NamedEffectId.attackDown), false],
    ['takes an unpurgeable bleed', named(NamedEffectId.bleed, { unpurgeable: true }), true],
    ['takes a buff', named(NamedEffectId.attackUp), true],
    ['takes a stat effect', stat('attack', 0.5), true],
  ])('a Doge scarf wearer %s', (_, effect, takes) => {
    const { sourcePet, targetPet } = setup({}, { gear: { neck: ItemId['Doge scarf'] } });
    expect(checkForEffectImmunitySwaps({ sourcePet, targetPet, effect }) === effect).toBe(takes);
  });
});

describe('swapEmpowerEffect', () => {
  function council(empowered: SpeciesId | null): BattleState {
    const def = (speciesId: SpeciesId): FixturePetSpec => ({
      speciesId,
      id: SpeciesId[speciesId],
      effects:
        speciesId === empowered
          ? [{ ...named(NamedEffectId.empower, { duration: null, unpurgeable: true }) }]
          : [],
    });
    return makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [def(SpeciesId.Snap), def(SpeciesId.Crackle), def(SpeciesId.Pop)],
    });
  }

  it('moves empower from its holder to the named species', () => {
    const changes: Change[] = [];
    swapEmpowerEffect({ addSpeciesId: SpeciesId.Pop, changes, bs: council(SpeciesId.Snap) });
    expect(changes).toEqual([
      {
        type: ChangeType.removeEffect,
        effectId: NamedEffectId.empower,
        overrideUnpurgeable: true,
        targetId: 'Snap',
        sourceId: 'Snap',
      },
      {
        type: ChangeType.effect,
        targetId: 'Pop',
        sourceId: 'Pop',
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.empower,
          effectLevel: 0,
          duration: null,
          unpurgeable: true,
        },
      },
    ]);
  });

  it('only grants when nobody holds it, and does nothing when the species is missing', () => {
    const changes: Change[] = [];
    swapEmpowerEffect({ addSpeciesId: SpeciesId.Crackle, changes, bs: council(null) });
    expect(changes.map((c) => [c.type, c.targetId])).toEqual([[ChangeType.effect, 'Crackle']]);
    const none: Change[] = [];
    swapEmpowerEffect({ addSpeciesId: SpeciesId.Galax, changes: none, bs: council(SpeciesId.Snap) });
    expect(none).toEqual([]);
  });
});

describe('giveStats', () => {
  it('queues endless stat effects, adds before multipliers, that merge turn after turn', () => {
    const { bs, sourcePet, displays } = setup();
    const changes: Change[] = [];
    giveStats(sourcePet, { mult: { attack: 1.01 }, add: { critChance: 0.1, speed: 5 } }, changes);
    expect(changes.map((c) => [c.targetId, c.sourceId, c.effect])).toEqual([
      [
        'me-0',
        'me-0',
        {
          type: EffectType.stat,
          field: 'critChance',
          value: 0.1,
          operation: NumberOperation.add,
          duration: null,
        },
      ],
      [
        'me-0',
        'me-0',
        { type: EffectType.stat, field: 'speed', value: 5, operation: NumberOperation.add, duration: null },
      ],
      [
        'me-0',
        'me-0',
        {
          type: EffectType.stat,
          field: 'attack',
          value: 1.01,
          operation: NumberOperation.multiply,
          duration: null,
        },
      ],
    ]);

    for (let turn = 0; turn < 3; turn++) {
      const grant: Change[] = [];
      giveStats(sourcePet, { mult: { attack: 1.01 } }, grant);
      const effect = grant[0]?.effect as BattleEffectTemplate;
      addEffect(
        { sourcePet, targetPet: sourcePet, effect },
        { bs, changes: grant, displays, hpChanged: false, head: 0 },
      );
    }
    expect(only(sourcePet.effects).value).toBeCloseTo(1.03);
  });
});
