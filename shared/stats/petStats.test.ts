import { MAX_PET_LEVEL, MAX_PET_STAGE } from '../balance/levelCaps';
import { dex } from '../catalogue/dex';
import { Vivid } from '../catalogue/vivid';
import { ItemId } from '../ids/identifiers';
import type { InventoryItem } from '../ids/records';
import { SpeciesId } from '../ids/species';
import { VividTalentType, type VividTalent } from '../talents/vividTalent';
import { vividTalentMap } from '../talents/vividTalentMap';
import {
  applyVividTalent,
  calcExpStat,
  calcExpStatDec,
  calcPetStats,
  canStageUpPet,
  getBpScore,
  maybeItemAbility,
  ownedById,
  staminaToHp,
  type PetStats,
  type PetStatsInput,
} from './petStats';

const envy = (fields: Partial<PetStatsInput> = {}): PetStatsInput => ({
  speciesId: SpeciesId.Envy,
  level: 1,
  stage: 1,
  ...fields,
});

const owner = (...inventory: InventoryItem[]) => ({ inventory });

const core = ({ attack, defense, speed, stamina }: PetStats) => ({ attack, defense, speed, stamina });
const beyondCore = ({ attack: _a, defense: _d, speed: _s, stamina: _st, ...rest }: PetStats) => rest;

// What every pet starts from beyond its four core stats, before gear, vivids and talents.
const defaults = beyondCore(calcPetStats(envy(), null).stats);

describe('the stat block beyond the core stats', () => {
  const speciesIds = Object.keys(dex).map(Number) as SpeciesId[];

  it('is the same for every species, level and stage, mine or not', () => {
    for (const speciesId of speciesIds) {
      for (const [level, stage] of [
        [1, 1],
        [37, 4],
        [MAX_PET_LEVEL, MAX_PET_STAGE],
      ] as const) {
        for (const isMine of [true, false]) {
          const { stats } = calcPetStats({ speciesId, level, stage }, null, isMine);
          expect([SpeciesId[speciesId], level, beyondCore(stats)]).toEqual([
            SpeciesId[speciesId],
            level,
            defaults,
          ]);
        }
      }
    }
  });

  it('holds finite numbers: a crit chance, multipliers that change nothing yet, bonuses of none', () => {
    expect(Object.keys(defaults).length).toBeGreaterThan(0);
    for (const value of Object.values(defaults)) expect(Number.isFinite(value)).toBe(true);
    expect(defaults.critChance).toBeGreaterThan(0);
    expect(defaults.critChance).toBeLessThan(1);
    const { critChance: _crit, ...rest } = defaults;
    for (const value of Object.values(rest)) expect([0, 1]).toContain(value);
  });
});

describe('calcExpStat', () => {
  it.each([
    // base, level, stage multiplier, dupe multiplier, dupe bump, stat multiplier, result
    [10, 1, 1, 1, 0, undefined, 21],
    [10, 1, 1, 1.2, 80, undefined, 101], // the flat bump wins early
    [10, 100, 3, 1.2, 80, undefined, 2359], // the share wins late: 1966.08 x 1.2
    [10, 1, 1, 1, 0, 2, 42],
    [10, 1, 1, 1, 0, 0, 0], // 0 is a multiplier, not an absent one
  ])(
    'calcExpStat(%p, %p, %p, %p, %p, %p) = %p',
    (base, level, stageMulti, dupeMult, dupeAdd, mult, result) => {
      expect(calcExpStat(base, level, stageMulti, dupeMult, dupeAdd, mult)).toBe(result);
    },
  );

  it('keeps the fraction in the unrounded twin', () => {
    expect(calcExpStatDec(10, 1, 1, 1, 0)).toBeCloseTo(21.34925296, 8);
    expect(calcExpStatDec(10, 1, 1, 1.2, 80)).toBeCloseTo(101.34925296, 8);
  });
});

describe('calcPetStats without gear', () => {
  it('computes a plain Envy at level 1', () => {
    const { stats, ...slots } = calcPetStats(envy(), null);
    expect(stats).toEqual({ attack: 61, defense: 38, speed: 39, stamina: 46, ...defaults });
    expect(slots).toEqual({ neckItem: null, headItem: null, trinket1Item: null, trinket2Item: null });
    expect(staminaToHp(stats.stamina)).toBe(460);
    expect(getBpScore({ stats })).toBe(304);
  });

  it.each([0, undefined])('treats stage %p as stage 1', (stage) => {
    expect(calcPetStats(envy({ stage: stage as number }), null).stats).toEqual(
      calcPetStats(envy(), null).stats,
    );
  });

  it.each([
    ['dupe power 2', envy({ dupePowerLevel: 2 }), { attack: 141, defense: 118, speed: 44, stamina: 126 }],
    [
      'level 50, stage 5, dupe power 4, stat multiplier 1.5',
      envy({ level: 50, stage: 5, dupePowerLevel: 4, statMultiplier: 1.5 }),
      { attack: 2255, defense: 1400, speed: 341, stamina: 1711 },
    ],
    [
      'boss species (stamina x 1.15, speed base 40)',
      { speciesId: SpeciesId.Quasar, level: 1, stage: 1 },
      {
        attack: 104,
        defense: 170,
        speed: 56,
        stamina: 589,
      },
    ],
    [
      'boss minion (stamina x 1.15, speed base 30)',
      { speciesId: SpeciesId.Worm, level: 1, stage: 1 },
      {
        attack: 59,
        defense: 42,
        speed: 41,
        stamina: 49,
      },
    ],
    [
      'elite (speed base 40, stamina as is)',
      { speciesId: SpeciesId.Thornback, level: 1, stage: 1 },
      {
        attack: 85,
        defense: 138,
        speed: 56,
        stamina: 138,
      },
    ],
  ])('%s', (_name, pet, expected) => {
    expect(core(calcPetStats(pet, null).stats)).toEqual(expected);
  });

  it.each([
    [
      'an opponent Envy of level 48 at stage 3',
      envy({ level: 48, stage: 3 }),
      {
        attack: 884,
        defense: 598,
        speed: 134,
        stamina: 1121,
      },
    ],
    [
      'the same with extra stats, added after scaling and never scaled',
      envy({ level: 48, stage: 3, extraStats: { attack: 10, defense: 10, stamina: 10, speed: 10 } }),
      { attack: 1145, defense: 859, speed: 199, stamina: 1382 },
    ],
    [
      'an opponent boss at stage 1',
      { speciesId: SpeciesId.Quasar, level: 10, stage: 1 },
      {
        attack: 142,
        defense: 290,
        speed: 67,
        stamina: 1227,
      },
    ],
  ])('scales %s', (_name, pet, expected) => {
    expect(core(calcPetStats(pet, null, false).stats)).toEqual(expected);
  });

  it('multiplies boss stamina by 1.15 after the scaling and the extra stats', () => {
    const pet = { speciesId: SpeciesId.Quasar, level: 10, stage: 1, extraStats: { stamina: 100 } };
    expect(calcPetStats(pet, null, false).stats.stamina).toBe(1645);
  });

  it('ignores extra stats it does not know', () => {
    const pet = envy({ extraStats: { critChance: 5 } as PetStatsInput['extraStats'] });
    expect(calcPetStats(pet, null).stats).toEqual(calcPetStats(envy(), null).stats);
  });
});

describe('calcPetStats with gear', () => {
  const collar: InventoryItem = { itemId: ItemId['Diamond collar'], quantity: 1, level: 20 };
  const hat: InventoryItem = { itemId: ItemId['Bejeweled cowboy hat'], quantity: 3 };
  const dumbbell: InventoryItem = {
    itemId: ItemId['Soft dumbbell'],
    quantity: 1,
    level: 1,
    dupePowerLevel: 0,
  };
  const geared = envy({
    neckItemId: ItemId['Diamond collar'],
    headItemId: ItemId['Bejeweled cowboy hat'],
    trinket2ItemId: ItemId['Soft dumbbell'],
  });

  it('adds every worn item the user owns and the cowboy hat stamina bonus', () => {
    const result = calcPetStats(geared, owner(collar, hat, dumbbell));
    // collar: attack 850, crit 0.44; hat: stamina 22, defense 7; dumbbell: attack 10
    expect(core(result.stats)).toEqual({ attack: 921, defense: 45, speed: 39, stamina: 74 }); // (46 + 22) x 1.1
    expect(result.stats.critChance).toBeCloseTo(0.49, 12);
    expect(getBpScore(result)).toBe(921 + 45 + 156 + 74 + 451);
    expect(result.neckItem).toEqual({
      itemId: ItemId['Diamond collar'],
      dupePowerLevel: 0,
      level: 20,
      quantity: 1,
    });
    expect(result.headItem).toEqual({
      itemId: ItemId['Bejeweled cowboy hat'],
      dupePowerLevel: 0,
      level: 1,
      quantity: 3,
    });
    expect(result.trinket1Item).toBeNull();
    expect(result.trinket2Item).toEqual({
      itemId: ItemId['Soft dumbbell'],
      dupePowerLevel: 0,
      level: 1,
      quantity: 1,
    });
  });

  it('counts nothing without a user, even with items in the slots', () => {
    expect(calcPetStats(geared, null)).toEqual(calcPetStats(envy(), null));
  });

  it('skips items the user does not own, also on an opponent', () => {
    const result = calcPetStats(geared, owner(dumbbell), false);
    const bare = calcPetStats(envy(), null, false);
    expect(result.neckItem).toBeNull();
    expect(result.headItem).toBeNull();
    expect(result.stats.attack).toBe(bare.stats.attack + 10);
    expect(result.stats.stamina).toBe(bare.stats.stamina);
  });

  it('skips a slot holding an item that is not gear', () => {
    const pet = envy({ headItemId: ItemId['Bottled XP'] });
    const result = calcPetStats(pet, owner({ itemId: ItemId['Bottled XP'], quantity: 5 }));
    expect(result.headItem).toBeNull();
    expect(result.stats).toEqual(calcPetStats(envy(), null).stats);
  });

  it('takes the first owned entry and its ascension', () => {
    const result = calcPetStats(
      envy({ trinket1ItemId: ItemId['Soft dumbbell'] }),
      owner({ ...dumbbell, dupePowerLevel: 1 }, { ...dumbbell, level: 30 }),
    );
    expect(result.trinket1Item).toEqual({
      itemId: ItemId['Soft dumbbell'],
      dupePowerLevel: 1,
      level: 1,
      quantity: 1,
    });
    expect(result.stats.attack).toBe(61 + 20);
  });
});

describe('calcPetStats with vivids and talents', () => {
  it('applies only the vivids whose flag is true', () => {
    const { stats } = calcPetStats(envy({ vividsUnlocked: { [Vivid.Cataclysmic]: true, 35: false } }), null);
    expect(core(stats)).toEqual({ attack: 64, defense: 38, speed: 39, stamina: 46 });
  });

  it('runs vivids in ascending number after the gear, then the cowboy hat', () => {
    const pet = envy({
      neckItemId: ItemId['Diamond collar'],
      headItemId: ItemId['Bejeweled cowboy hat'],
      vividsUnlocked: { [Vivid.Pernicious]: true, [Vivid.Cataclysmic]: true },
    });
    const inventory = owner(
      { itemId: ItemId['Diamond collar'], quantity: 1, level: 20 },
      { itemId: ItemId['Bejeweled cowboy hat'], quantity: 1 },
    );
    const { stats } = calcPetStats(pet, inventory);
    // attack (61 + 850) x 1.05 = 956; stamina 68 + ceil(95.6) = 164, then x 1.1
    expect(stats.attack).toBe(956);
    expect(stats.stamina).toBe(180);
    expect(getBpScore({ stats })).toBe(956 + 45 + 156 + 180 + Math.floor(956 * 0.49));
  });

  it('applies the pet talents in list order after the vivids', () => {
    const talents: VividTalent[] = [
      { type: VividTalentType.Stats, stats: { add: { attack: 9 }, mult: { attack: 1.5 } } },
      { type: VividTalentType.GainXOfYStat, xStat: 'attack', yStat: 'defense', percentGain: 0.1 },
      { type: VividTalentType.ReduceDmgFirstHit, dmgReduction: 0.2 },
    ];
    const { stats } = calcPetStats(envy({ vividsUnlocked: { [Vivid.Cataclysmic]: true }, talents }), null);
    // 64 + 9 = 73, x 1.5 = 109.5 -> 109; defense 38 + ceil(10.9)
    expect(core(stats)).toEqual({ attack: 109, defense: 49, speed: 39, stamina: 46 });
  });
});

describe('applyVividTalent', () => {
  const fresh = (): PetStats => ({ attack: 100, defense: 50, speed: 30, stamina: 200, ...defaults });

  it.each<[string, VividTalent, Partial<PetStats>]>([
    [
      'adds before it multiplies',
      { type: VividTalentType.Stats, stats: { mult: { speed: 1.05 }, add: { speed: 3 } } },
      {
        speed: 34,
      },
    ],
    [
      'adds fractions as they are',
      { type: VividTalentType.Stats, stats: { add: { lifeSteal: 0.1, hpRegen: 0.03 } } },
      {
        lifeSteal: 0.1,
        hpRegen: 0.03,
      },
    ],
    [
      'rounds a share of x up onto y',
      {
        type: VividTalentType.GainXOfYStat,
        xStat: 'attack',
        yStat: 'stamina',
        percentGain: 0.101,
      },
      { stamina: 211 },
    ],
    ['leaves battle-only talents alone', { type: VividTalentType.HealOnAllyDeath, value: 0.1 }, {}],
  ])('%s', (_name, talent, changed) => {
    const stats = fresh();
    applyVividTalent(stats, talent);
    expect(stats).toEqual({ ...fresh(), ...changed });
  });
});

describe('maybeItemAbility', () => {
  const worn = (itemId: ItemId) => ({ itemId, dupePowerLevel: 0, level: 1, quantity: 1 });

  it.each([
    ['the matching item', ItemId['Spider necklace'], worn(ItemId['Spider necklace']), [{ n: 2, n2: 0.25 }]],
    [
      'a matching item without ability numbers',
      ItemId['Pirate Hat'],
      worn(ItemId['Pirate Hat']),
      [{ n: 0, desc: '' }],
    ],
    ['another item', ItemId['Spider necklace'], worn(ItemId['Blue Tie']), []],
    ['an empty slot', ItemId['Spider necklace'], null, []],
  ])('calls back for %s', (_name, itemId, slot, calls) => {
    const onAbility = jest.fn();
    maybeItemAbility(itemId, slot, onAbility);
    expect(onAbility.mock.calls.map(([ability]) => ability)).toEqual(
      calls.map((call) => expect.objectContaining(call)),
    );
  });
});

describe('getBpScore', () => {
  const stats = (fields: Partial<PetStats>): PetStats => ({
    attack: 100,
    defense: 50,
    speed: 30,
    stamina: 200,
    ...defaults,
    ...fields,
  });

  it.each([
    [{}, 475],
    [{ critChance: 1.5 }, 570], // crit chance above 1 counts as 1
    [{ critDmgMult: 1.5 }, 480],
    [{ critChance: 0.123 }, 482], // 12.3 rounds down
  ])('%p scores %p', (fields, score) => {
    expect(getBpScore({ stats: stats(fields) })).toBe(score);
  });
});

describe('canStageUpPet', () => {
  const pebbles = (quantity: number): InventoryItem => ({ itemId: ItemId['Evolution Pebble'], quantity });

  it('says no and nothing else at the top stage', () => {
    expect(canStageUpPet({ speciesId: SpeciesId.Envy, stage: 9 }, [pebbles(100)])).toEqual({ value: false });
  });

  it.each([
    ['rare at stage 1 without stones', SpeciesId.Envy, 1, [], false, 0, ItemId['Evolution Pebble'], 4],
    ['rare at stage 1 with enough', SpeciesId.Envy, 1, [pebbles(4)], true, 4, ItemId['Evolution Pebble'], 4],
    [
      'epic at stage 2 one short',
      SpeciesId.Paranoia,
      2,
      [pebbles(11)],
      false,
      11,
      ItemId['Evolution Pebble'],
      12,
    ],
    [
      'legendary at stage 4',
      SpeciesId.Jealous,
      4,
      [{ itemId: ItemId['Evolution Stone'], quantity: 16 }],
      true,
      16,
      ItemId['Evolution Stone'],
      16,
    ],
    [
      'legendary at stage 8, first entry counts',
      SpeciesId.Jealous,
      8,
      [
        { itemId: ItemId['Ultimate Evolution Stone'], quantity: 3 },
        { itemId: ItemId['Ultimate Evolution Stone'], quantity: 50 },
      ],
      false,
      3,
      ItemId['Ultimate Evolution Stone'],
      16,
    ],
  ])('%s', (_name, speciesId, stage, inventory, value, currQuantity, itemId, quantity) => {
    expect(canStageUpPet({ speciesId, stage }, inventory)).toEqual({
      value,
      currQuantity,
      itemRequired: { itemId, quantity },
    });
  });
});

describe('calcPetStats answers the same whatever was asked before', () => {
  // Each pair differs in one input the level curve reads; the second of a pair must not
  // be answered with the first one's numbers, and neither may differ from a first ask.
  const base: PetStatsInput = { speciesId: SpeciesId.Envy, level: 40, stage: 3, dupePowerLevel: 2 };
  const pairs: [string, PetStatsInput, PetStatsInput, boolean?][] = [
    ['level', base, { ...base, level: 41 }],
    ['stage', base, { ...base, stage: 4 }],
    ['ascension', base, { ...base, dupePowerLevel: 3 }],
    ['no ascension', { ...base, dupePowerLevel: undefined }, { ...base, dupePowerLevel: 1 }],
    ['species', base, { ...base, speciesId: SpeciesId.Sad }],
    ['multiplier', base, { ...base, statMultiplier: 1.5 }],
    ['extra stats', base, { ...base, extraStats: { attack: 7, speed: 3 } }],
    ['no stage', base, { ...base, stage: undefined as unknown as number }],
    ['an enemy of the same pet', base, base, false],
  ];

  it.each(pairs)('%s', (_name, first, second, secondIsMine = true) => {
    let cold: ReturnType<typeof calcPetStats> | undefined;
    jest.isolateModules(() => {
      const fresh = require('./petStats') as typeof import('./petStats');
      cold = fresh.calcPetStats(second, null, secondIsMine);
    });
    const warmFirst = calcPetStats(first, null, true);
    expect(calcPetStats(second, null, secondIsMine)).toEqual(cold);
    expect(calcPetStats(first, null, true)).toEqual(warmFirst);
    expect(core(cold!.stats)).not.toEqual(core(warmFirst.stats));
  });

  it('hands each call a stats record of its own', () => {
    const a = calcPetStats(base, null);
    a.stats.attack += 1000;
    expect(calcPetStats(base, null).stats.attack).toBe(a.stats.attack - 1000);
  });
});

describe('calcPetStats with one vivid of the catalogue', () => {
  const vivids = Object.keys(vividTalentMap).map(Number);
  // Four core stats that differ, so a field or an order mixed up shows.
  const pet = envy({ level: 37, stage: 4, dupePowerLevel: 3 });

  it.each(vivids)('vivid %i changes the stats as its talent says', (vivid) => {
    const without = calcPetStats(pet, null).stats;
    const expected = { ...without };
    applyVividTalent(expected, vividTalentMap[vivid]!);
    expect(calcPetStats({ ...pet, vividsUnlocked: { [vivid]: true } }, null).stats).toEqual(expected);
  });
});

describe('calcPetStats with the inventory indexed by item id', () => {
  const scarf = ItemId['Checkered Scarf'];
  const hair = ItemId['Karen Hair'];
  const at = (itemId: ItemId, level: number, dupePowerLevel = 0): InventoryItem => ({
    itemId,
    quantity: 1,
    level,
    dupePowerLevel,
  });
  const cases: [string, InventoryItem[]][] = [
    ['one entry each', [at(scarf, 3), at(hair, 5, 2)]],
    ['a second entry of an id after the first', [at(scarf, 3), at(hair, 5), at(scarf, 9, 4)]],
    ['the worn items after others', [at(ItemId['Ruby collar'], 7), at(hair, 2), at(scarf, 8)]],
    ['a worn item missing', [at(hair, 5)]],
    ['an empty inventory', []],
  ];

  it.each(cases)('%s: as walking the list', (_name, inventory) => {
    const user = owner(...inventory);
    const pet = envy({ level: 20, neckItemId: scarf, headItemId: hair });
    const walked = calcPetStats(pet, user, true);
    expect(calcPetStats(pet, user, true, undefined, ownedById(user))).toEqual(walked);
    // The first entry of an id is the one worn.
    expect(walked.neckItem?.level).toBe(inventory.find((entry) => entry.itemId === scarf)?.level);
  });
});
