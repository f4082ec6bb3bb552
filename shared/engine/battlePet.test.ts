/*
 * Checks how a stored pet becomes a battle pet and how its fighting stats are recomputed from then
 * on. petToBattlePet turns the record, the owner's gear and the vivids into fixed values, a
 * changeable state and sorted talent lists. applyEffect changes a state by one effect, while
 * applyBattleEffectsToPet rebuilds the whole state from the values and the pet's effect list,
 * carrying over hp, turn meter and cooldowns. A change to the effect list therefore shows in the
 * stats only after a rebuild. Other tests guard what pets and state copies may share: frozen
 * talent lists can be common to several, rows written during battle cannot.
 */
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffect } from '../battle/records';
import { MY_ID, OPP_ID } from '../battle/records';
import { EffectType, NumberOperation } from '../vocabulary/vocabulary';
import { Vivid } from '../catalogue/vivid';
import { ItemId, SkillId } from '../ids/identifiers';
import type { Pet, User } from '../ids/records';
import { SpeciesId, UnitType } from '../ids/species';
import { dex } from '../catalogue/dex';
import { VividTalentType } from '../talents/vividTalent';
import {
  applyBattleEffectsToPet,
  applyEffect,
  MAX_BATTLE_STAT,
  petToBattlePet,
  petValuesToState,
} from './battlePet';
import { makeBattle, makeBattlePet, petOf } from './testing/fixtures';
import { cloneBattleState } from '../battle/copyState';

/**
 * The given fields are spread last, so they replace the defaults; only speciesId has no default
 * and must be passed.
 */
function storedPet(fields: Partial<Pet> & Pick<Pet, 'speciesId'>): Pet {
  return {
    id: 'p1',
    level: 10,
    stage: 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: {},
    dupeCount: 0,
    skillLevelMap: {},
    ...fields,
  };
}

/**
 * Fills in nothing but the inventory, hence the cast. Called without arguments it gives a user who
 * owns no items, which is a different input from the null user that other tests pass.
 */
function userOwning(...itemIds: ItemId[]): User {
  return { inventory: itemIds.map((itemId) => ({ itemId, quantity: 1, level: 1 })) } as unknown as User;
}

/**
 * The id comes from the effect id alone, so two effects of the same kind share an id unless extra
 * overrides it.
 */
const named = (effectId: NamedEffectId, extra: Partial<BattleEffect> = {}): BattleEffect =>
  ({
    type: EffectType.named,
    effectId,
    effectLevel: 0,
    duration: 2,
    id: `x${effectId}`,
    ...extra,
  }) as BattleEffect;

/**
 * Without an operation the key is left out altogether instead of being stored as undefined. Such
 * an effect multiplies: a value of 1.5 takes an attack of 100 to 150.
 */
const stat = (
  field: 'stamina' | 'attack' | 'speed',
  value: number,
  operation?: NumberOperation,
): BattleEffect => ({
  type: EffectType.stat,
  field,
  value,
  duration: null,
  id: `s${field}${value}`,
  ...(operation === undefined ? {} : { operation }),
});

describe('petToBattlePet', () => {
  it('starts fresh: full hp, no meter, no counters or flags, starting effects held but not applied', () => {
    const attackUp = named(NamedEffectId.attackUp);
    // The attack effect is handed in at the start, yet the state must still show the plain attack
    // value: the build only stores effects, and the first rebuild brings them into the stats.
    const pet = petToBattlePet(storedPet({ speciesId: SpeciesId.Envy }), MY_ID, null, [attackUp]);
    expect(pet.state.hp).toBe(pet.values.totalHp);
    expect(pet.values.totalHp).toBe(Math.floor(pet.values.stamina * 10));
    expect(pet.state.turnMeter).toBe(0);
    expect(pet).toMatchObject({
      turnCount: 0,
      attackCount: 0,
      hasAttacked: false,
      hasDoneDmg: false,
      hasBeenHit: false,
    });
    expect(pet.stunCount).toBeUndefined();
    expect(pet.gear.mermaidScarfBonus).toBeUndefined();
    expect(pet.effects).toEqual([attackUp]);
    expect(pet.state.attack).toBe(pet.values.attack);
  });

  it('counts gear only when the user owns it, for hooks and badges alike', () => {
    const gearPet = storedPet({
      speciesId: SpeciesId.Envy,
      headItemId: ItemId['Karen Hair'],
      neckItemId: ItemId['Jellyfish scarf'],
    });
    const owned = petToBattlePet(
      gearPet,
      MY_ID,
      userOwning(ItemId['Karen Hair'], ItemId['Jellyfish scarf']),
      [],
    );
    expect(owned.values.isTank).toBe(true);
    expect(owned.state.isTank).toBe(true);
    expect(owned.itemEffects).toEqual([{ itemId: ItemId['Jellyfish scarf'] }]);

    // The same record with an owner who has neither item: both gear slots become null in the
    // values, and the tank role and the item badge go with them.
    const enemy = petToBattlePet(gearPet, OPP_ID, userOwning(), []);
    expect(enemy.values.headItem).toBeNull();
    expect(enemy.values.neckItem).toBeNull();
    expect(enemy.values.isTank).toBe(false);
    expect(enemy.itemEffects).toEqual([]);
  });

  it('adds the Ruby collar to armour penetration', () => {
    const pet = petToBattlePet(
      storedPet({ speciesId: SpeciesId.Envy, neckItemId: ItemId['Ruby collar'] }),
      MY_ID,
      userOwning(ItemId['Ruby collar']),
    );
    expect(pet.values.armorPen).toBeCloseTo(0.1);
  });

  it('sorts vivid talents in by key whatever the flag, then the pet’s own talents', () => {
    // Having the key is enough, so Parasitic counts although its flag is false. It supplies the
    // 0.1 row and Malefic the dmgIncrease row; the pet's own talent of 0.5 follows in the same
    // list as the 0.1.
    const pet = petToBattlePet(
      storedPet({
        speciesId: SpeciesId.Envy,
        vividsUnlocked: { [Vivid.Parasitic]: false, [Vivid.Malefic]: true },
        talents: [{ type: 8, value: 0.5 }],
      }),
      MY_ID,
      null,
    );
    expect(pet.talents.dmgIncrease).toHaveLength(1);
    expect(pet.talents.healOnAllyDeath.map((t) => t.value)).toEqual([0.1, 0.5]);
  });

  it('copies a stored pet’s own talents, and gives every pet its own rows of the kinds that change', () => {
    const own = [
      { type: VividTalentType.HealOnAllyDeath, value: 0.5 },
      { type: VividTalentType.GainStatLow, stats: { add: { attack: 5 } }, hpPercent: 0.3 },
    ];
    const input = storedPet({
      speciesId: SpeciesId.Envy,
      vividsUnlocked: { [Vivid.Parasitic]: true },
      talents: own as unknown as Pet['talents'],
    });
    // Both pets come from one input, so a row shared between them, or with the input, would show
    // up in the checks below.
    const first = petToBattlePet(input, MY_ID, null);
    const second = petToBattlePet(input, MY_ID, null);
    expect(first.talents.healOnAllyDeath.map((t) => t.value)).toEqual([0.1, 0.5]);
    // The caller's records are neither held nor frozen by the build.
    expect(first.talents.healOnAllyDeath[1]).not.toBe(own[0]);
    expect(Object.isFrozen(own[0])).toBe(false);
    expect(Object.isFrozen(own[1])).toBe(false);
    // The build adds the activated field to its own copy of the row. Setting it for the first pet
    // must reach neither the second pet nor the stored record, or one pet's used talent would
    // count as used for others.
    const low = first.talents.gainStatLow[0]!;
    low.activated = true;
    expect(second.talents.gainStatLow[0]?.activated).toBe(false);
    expect(own[1]).not.toHaveProperty('activated');
    // Kinds the pet has no row of stay empty for every pet.
    expect(first.talents.dmgIncrease).toEqual([]);
    expect(second.talents.applyEffectAtHpBreakpoint).toEqual([]);
  });

  it('EnhancedSkills puts every species skill at level 1, lowering higher ones, without touching the input', () => {
    const input = storedPet({
      speciesId: SpeciesId.Scorn,
      vividsUnlocked: { [Vivid.HigherFormInfernal]: true },
      skillLevelMap: { [SkillId.SharpReprisal]: 3 },
    });
    // The stored level 3 drops to 1, and the two skills missing from the map are added at 1. The
    // result has to be a new map, since the caller's record must still say 3 afterwards.
    const pet = petToBattlePet(input, MY_ID, null);
    expect(pet.values.skillLevelMap).toEqual({
      [SkillId.ScathingSlice]: 1,
      [SkillId.SharpReprisal]: 1,
      [SkillId.BraceForImpact]: 1,
    });
    expect(input.skillLevelMap).toEqual({ [SkillId.SharpReprisal]: 3 });
  });

  it('takes the stored record as it is: its own unit type, any further field, its talents for battle only', () => {
    const plain = petToBattlePet(storedPet({ speciesId: SpeciesId.Envy }), OPP_ID, null);
    // The cast lets the record carry fields outside the Pet type. A unit type on the record wins
    // over the one in the dex, while the talents are removed from the values and their 500 attack
    // is not added.
    const odd = petToBattlePet(
      {
        ...storedPet({ speciesId: SpeciesId.Envy, nickname: 'Odd' }),
        unitType: UnitType.elite,
        serverNote: 'kept',
        talents: [{ type: VividTalentType.Stats, stats: { add: { attack: 500 } } }],
      } as Pet,
      OPP_ID,
      null,
    );
    expect(plain.values.unitType).toBe(dex[SpeciesId.Envy]?.unitType);
    expect(odd.values.unitType).toBe(UnitType.elite);
    expect(odd.values).toMatchObject({ nickname: 'Odd', serverNote: 'kept' });
    expect(odd.values.talents).toBeUndefined();
    // The stat rule leaves a stored pet's own talents out.
    expect(odd.values.attack).toBe(plain.values.attack);
  });

  it.each([
    [5, {}, []],
    [6, {}, [{ skillId: SkillId.BraceForImpact, value: 3 }]],
    // Enhanced to a level the one-level record lacks: its only level's cooldown, not 1.
    [6, { [Vivid.HigherFormInfernal]: true }, [{ skillId: SkillId.BraceForImpact, value: 3 }]],
  ])(
    'a level %i pet (vivids %j) with a third skill that starts on cooldown starts with %j',
    (level, vividsUnlocked, cooldowns) => {
      // Level decides whether the third skill counts: at level 5 the cooldown list is empty, at
      // level 6 BraceForImpact starts with 3 turns to wait.
      const pet = petToBattlePet(
        storedPet({ speciesId: SpeciesId.Scorn, level, vividsUnlocked }),
        MY_ID,
        null,
      );
      expect(pet.state.cooldowns).toEqual(cooldowns);
    },
  );
});

describe('petToBattlePet freezes what copies share, and nothing that changes in battle', () => {
  const ownEachTurn = {
    type: VividTalentType.GainStatEachTurn,
    stats: { add: { attack: 5 } },
  };
  const ownLow = { type: VividTalentType.GainStatLow, stats: { add: { attack: 5 } }, hpPercent: 0.3 };
  // The boolean says whether the talents object as a whole ends up frozen. One row of a changing
  // kind is enough to keep it open, as in the last case, even though the ownEachTurn row beside it
  // is still frozen.
  const cases: [string, Partial<Pet>, boolean][] = [
    ['vivid rows only', { vividsUnlocked: { [Vivid.Parasitic]: true } }, true],
    [
      'an own row beside a vivid row',
      { vividsUnlocked: { [Vivid.Parasitic]: true }, talents: [ownEachTurn] },
      true,
    ],
    ['an own row of a changing kind', { talents: [ownEachTurn, ownLow] }, false],
  ] as unknown as [string, Partial<Pet>, boolean][];

  it.each(cases)('%s', (_name, fields, wholeFrozen) => {
    const input = storedPet({ speciesId: SpeciesId.Envy, ...fields });
    const { talents } = petToBattlePet(input, MY_ID, null);
    expect(Object.isFrozen(talents)).toBe(wholeFrozen);
    for (const [kind, list] of Object.entries(talents) as [string, object[]][]) {
      // Rows of these two kinds are written to during battle, so they must stay open. An empty
      // list of either kind has no row to change and is frozen like the rest.
      const changes = kind === 'gainStatLow' || kind === 'applyEffectAtHpBreakpoint';
      // Pairing the result with the kind makes a failure name the list it came from.
      expect([kind, Object.isFrozen(list)]).toEqual([kind, !changes || list.length === 0]);
      for (const row of list) {
        expect([kind, Object.isFrozen(row)]).toEqual([kind, !changes]);
        const stats = (row as { stats?: { add?: object } }).stats;
        if (stats?.add) expect([kind, Object.isFrozen(stats.add)]).toEqual([kind, !changes]);
      }
    }
    // Talents frozen whole are shared by a state copy; the others are copied.
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Envy }], enemy: [{ speciesId: SpeciesId.Envy }] });
    bs.players[0].pets[0] = { ...petOf(bs, 'me-0'), talents };
    // A state copy may keep the same talents object only when nothing in it can change. If an open
    // row were shared, a write in one copy of the battle would appear in the other.
    expect(cloneBattleState(bs).players[0].pets[0]?.talents === talents).toBe(wholeFrozen);
    const held = [...talents.gainStatEachTurn, ...talents.gainStatLow] as object[];
    // The pet must hold a copy of the row, because freezing the caller's own object would make it
    // read-only for the caller too.
    for (const row of held) expect(row).not.toBe(ownEachTurn);
    // The caller's own rows stay as they were.
    expect(Object.isFrozen(ownEachTurn) || Object.isFrozen(ownEachTurn.stats)).toBe(false);
  });
});

describe('petToBattlePet gives pets of the same vivids the same talent lists', () => {
  // Vivids 13 and 14 give battle lists of two kinds, 0 only stats, 97 enhances skills.
  const vividSets: number[][] = [[13], [13, 14], [14], [0, 13], [13, 97], [13]];
  const pet = (vivids: number[], extra: Partial<Pet> = {}) =>
    storedPet({
      speciesId: SpeciesId.Scorn,
      vividsUnlocked: Object.fromEntries(vivids.map((v) => [v, true])),
      skillLevelMap: { [SkillId.SharpReprisal]: 3 },
      ...extra,
    });
  // Builds the pet with a newly loaded copy of the module, in which no earlier build has left
  // anything behind. The require has to sit inside the callback to get that copy, and the result
  // leaves through a variable because isolateModules returns nothing.
  const coldBuild = (input: Pet) => {
    let built: ReturnType<typeof petToBattlePet> | undefined;
    jest.isolateModules(() => {
      const fresh = require('./battlePet') as typeof import('./battlePet');
      built = fresh.petToBattlePet(input, MY_ID, null);
    });
    return built!;
  };

  // Jest spreads each inner array into separate arguments, and the rest parameter gathers them
  // into one list again.
  it.each(vividSets)('%j, after the others were built, as built first', (...vivids) => {
    for (const other of vividSets) petToBattlePet(pet(other), MY_ID, null);
    const warm = petToBattlePet(pet(vivids), MY_ID, null);
    const cold = coldBuild(pet(vivids));
    expect(warm.talents).toEqual(cold.talents);
    expect(warm.values).toEqual(cold.values);
    expect(Object.isFrozen(warm.talents)).toBe(true);
    // Identity, not just equality: a second pet with the same vivids gets the very same lists,
    // which is harmless only because they are frozen.
    expect(petToBattlePet(pet(vivids), MY_ID, null).talents).toBe(warm.talents);
  });

  it('gives a pet with talents of its own lists of its own', () => {
    const own = [{ type: VividTalentType.HealOnAllyDeath, value: 0.5 }] as unknown as Pet['talents'];
    const shared = petToBattlePet(pet([13]), MY_ID, null).talents;
    // Vivid 13 brings no row of this kind, so the single row found is the pet's own. Adding it to
    // the shared lists would hand it to every other pet with vivid 13.
    const mine = petToBattlePet(pet([13], { talents: own }), MY_ID, null).talents;
    expect(mine).not.toBe(shared);
    expect(mine.healOnAllyDeath).toHaveLength(1);
    expect(mine).toEqual(coldBuild(pet([13], { talents: own })).talents);
  });
});

describe('a built pet rebuilt from its effects', () => {
  // Two pets of one species that differ in gear and level: each rebuild must start from
  // its own pet's values and leave the other's state alone.
  const user = userOwning(ItemId['Checkered Scarf'], ItemId['Ruby collar']);
  const build = (id: string, level: number, neckItemId: ItemId) =>
    petToBattlePet(storedPet({ id, speciesId: SpeciesId.Envy, level, neckItemId }), MY_ID, user);

  it.each([
    ['no effect', [] as BattleEffect[]],
    ['a stat effect', [named(NamedEffectId.attackUp)]],
    [
      'stamina up',
      [
        {
          type: EffectType.stat,
          field: 'stamina',
          operation: NumberOperation.multiply,
          value: 1.5,
          duration: 2,
        } as BattleEffect,
      ],
    ],
  ])('with %s, field for field as from the values', (_name, effects) => {
    // a is built before b, so each later rebuild of a happens after another pet of its species was
    // built.
    const a = build('a', 10, ItemId['Checkered Scarf']);
    const asBuilt = { ...a.state };
    const b = build('b', 30, ItemId['Ruby collar']);
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Envy }], enemy: [{ speciesId: SpeciesId.Envy }] });
    for (const pet of [a, b]) {
      // A missing 7 hp, a meter of 42.5 and one cooldown differ from a fresh build, so a rebuild
      // that reset them would be noticed.
      pet.state.hp = pet.state.totalHp - 7;
      pet.state.turnMeter = 42.5;
      pet.state.cooldowns = [{ skillId: SkillId.Firebolt, value: 2 }];
      pet.effects = effects.map((effect) => ({ ...effect }));
    }
    // The same pet with values of a copy no build made: rebuilt field by field.
    const byHand = { ...a, state: { ...a.state }, values: { ...a.values } };
    const bBefore = b.state;
    const cooldowns = a.state.cooldowns;
    expect(applyBattleEffectsToPet(a, bs)).toBe(applyBattleEffectsToPet(byHand, bs));
    // Still the same state object: rebuilding a must not replace the state of b.
    expect(b.state).toBe(bBefore);
    expect(a.state).toEqual(byHand.state);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(a.state)).toEqual(Object.keys(byHand.state));
    expect(a.state.cooldowns).toBe(cooldowns);

    applyBattleEffectsToPet(b, bs);
    expect(b.state.attack).not.toBe(a.state.attack);
    // Without effects, a rebuild after the other pet was built is the state as built.
    a.effects = [];
    applyBattleEffectsToPet(a, bs);
    // hp is taken from the pet itself because it was lowered by hand above; all other fields must
    // be back at their built values.
    expect(a.state).toEqual({ ...asBuilt, hp: a.state.hp, turnMeter: 42.5, cooldowns });
    // byHand still holds the first effect list, since a.effects was replaced and not emptied.
    // Equal copies here give both pets the same effects again.
    a.effects = effects.map((effect) => ({ ...effect }));
    applyBattleEffectsToPet(a, bs);
    // A direct write to the state is gone at the next rebuild, as from the values.
    a.state.attack += 1;
    applyBattleEffectsToPet(a, bs);
    applyBattleEffectsToPet(byHand, bs);
    expect(a.state).toEqual(byHand.state);
  });
});

describe('applyEffect', () => {
  // A new pet for each test, because applyEffect writes straight into the state it is given.
  const base = () => makeBattlePet({ speciesId: SpeciesId.Envy, stats: { attack: 100, speed: 50 } });

  it('scales a level by the stack value: three stacks of × 1.4 give × 2.2', () => {
    const pet = base();
    // The value counts stacks, and the stacks add up instead of compounding: 1 + 3 × 0.4 = 2.2, so
    // 100 becomes 220.
    applyEffect(pet.state, pet.values, named(NamedEffectId.attackUp, { value: 3 }));
    expect(pet.state.attack).toBeCloseTo(220);
  });

  it.each([
    [NumberOperation.add, 25, 125],
    [NumberOperation.set, 7, 7],
    [undefined, 1.5, 150],
  ])('a stat effect with operation %s of %d leaves attack %d', (operation, value, expected) => {
    const pet = base();
    applyEffect(pet.state, pet.values, stat('attack', value, operation));
    expect(pet.state.attack).toBeCloseTo(expected);
  });

  it('caps a raised stat at 420,000,000 but has no lower bound', () => {
    const pet = base();
    // 100 plus a billion is cut to the cap, while 50 minus 500 stays at -450. Code that reads a
    // battle stat has to expect negative numbers.
    applyEffect(pet.state, pet.values, stat('attack', 1e9, NumberOperation.add));
    expect(pet.state.attack).toBe(MAX_BATTLE_STAT);
    applyEffect(pet.state, pet.values, stat('speed', -500, NumberOperation.add));
    expect(pet.state.speed).toBe(-450);
  });

  it('a stun takes away the tank role until the stun is gone and the stats are rebuilt', () => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Scorn }], enemy: [{ speciesId: SpeciesId.Envy }] });
    const tank = petOf(bs, 'me-0');
    expect(tank.state.isTank).toBe(true);
    // Pushing the stun changes only the list. The role disappears at the rebuild that follows, and
    // returns from the values once the list is empty and the state is rebuilt again.
    tank.effects.push(named(NamedEffectId.stun));
    applyBattleEffectsToPet(tank, bs);
    expect(tank.state.isTank).toBe(false);
    tank.effects = [];
    applyBattleEffectsToPet(tank, bs);
    expect(tank.state.isTank).toBe(true);
  });
});

describe('applyBattleEffectsToPet', () => {
  it('keeps hp, turn meter and cooldowns and drops other direct writes to the state', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy, hp: 600 }],
      enemy: [{ speciesId: SpeciesId.Envy }],
    });
    const pet = petOf(bs, 'me-0');
    pet.state.turnMeter = 42;
    pet.state.cooldowns = [{ skillId: SkillId.ScathingSlice, value: 2 }];
    pet.state.critChance = 1;
    // The result tells whether this rebuild moved the maximum hp. No stamina effect is held here,
    // so it is false; the direct write of 1 to critChance gives way to the 0.05 from the values.
    expect(applyBattleEffectsToPet(pet, bs)).toBe(false);
    expect(pet.state).toMatchObject({ hp: 600, turnMeter: 42, critChance: 0.05 });
    expect(pet.state.cooldowns).toEqual([{ skillId: SkillId.ScathingSlice, value: 2 }]);
  });

  it('moves hp with the maximum when stamina changes, never below 0', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy, hp: 300 }],
      enemy: [{ speciesId: SpeciesId.Envy }],
    });
    const pet = petOf(bs, 'me-0');
    // Separate effects multiply each other: stamina 100 × 1.5 × 1.2 = 180 gives a maximum of 1800.
    // That is 800 more than before, and hp rises by the same amount, from 300 to 1100.
    pet.effects.push(stat('stamina', 1.5), stat('stamina', 1.2));
    expect(applyBattleEffectsToPet(pet, bs)).toBe(true);
    expect(pet.state).toMatchObject({ totalHp: 1800, hp: 1100 });

    // Removes the 1.2 effect, so the maximum falls by 300 to 1500 and hp follows from 1100 to 800.
    pet.effects.pop();
    applyBattleEffectsToPet(pet, bs);
    expect(pet.state).toMatchObject({ totalHp: 1500, hp: 800 });

    // Losing the last effect lowers the maximum by 500, more than the 200 hp left, so hp stops at
    // 0 instead of going to -300.
    pet.state.hp = 200;
    pet.effects = [];
    applyBattleEffectsToPet(pet, bs);
    expect(pet.state).toMatchObject({ totalHp: 1000, hp: 0 });
  });

  it('keeps a lasting stamina effect’s maximum on rebuilds that do not change stamina', () => {
    const bs = makeBattle({ me: [{ speciesId: SpeciesId.Envy }], enemy: [{ speciesId: SpeciesId.Envy }] });
    const pet = petOf(bs, 'me-0');
    pet.effects.push(stat('stamina', 2));
    applyBattleEffectsToPet(pet, bs);
    // The second rebuild starts from the values again, so the doubling is not applied on top of
    // itself: the maximum stays 2000 and does not become 4000.
    expect(applyBattleEffectsToPet(pet, bs)).toBe(false);
    expect(pet.state.totalHp).toBe(2000);
  });

  // Worked from attack 100, speed 50, defense 50 and stamina 100: Anxious gets 100 + 50 / 2 = 125
  // attack and Sanctimony 50 + 100 / 5 = 70 defense. Anger, with 600 of 1000 hp missing, gains 30
  // attack, and the scarf adds 45.
  it.each([
    ['Anxious gains half its speed as attack', SpeciesId.Anxious, {}, 1000, { attack: 125 }],
    ['Sanctimony gains a fifth of its attack as defense', SpeciesId.Sanctimony, {}, 1000, { defense: 70 }],
    ['Anger gains attack from missing hp', SpeciesId.Anger, {}, 400, { attack: 130 }],
    [
      'the Checkered Scarf turns stamina and defense into attack',
      SpeciesId.Envy,
      { neck: ItemId['Checkered Scarf'] },
      1000,
      { attack: 145 },
    ],
  ])('%s', (_, speciesId, gear, hp, expected) => {
    const bs = makeBattle({
      me: [{ speciesId, gear, hp, stats: { attack: 100, speed: 50, defense: 50, stamina: 100 } }],
      enemy: [{ speciesId: SpeciesId.Envy }],
    });
    const pet = petOf(bs, 'me-0');
    applyBattleEffectsToPet(pet, bs);
    expect(pet.state).toMatchObject(expected);
  });

  it('petValuesToState copies the values with the given hp, cooldowns and meter', () => {
    const pet = makeBattlePet({ speciesId: SpeciesId.Envy, stats: { lifeSteal: 0.2 } });
    // hp comes from the argument and not from the maximum, so the state can start at 5 while
    // totalHp keeps the full value.
    const state = petValuesToState(pet.values, 5, [], 7);
    expect(state).toMatchObject({ hp: 5, turnMeter: 7, lifeSteal: 0.2, totalHp: pet.values.totalHp });
  });
});
