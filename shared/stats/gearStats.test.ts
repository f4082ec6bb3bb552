import { ItemId, ItemType } from '../ids/identifiers';
import { Rarity, SpeciesId } from '../ids/species';
import type { GearWeightedStats } from '../items/itemDef';
import { itemsById } from '../items/items';
import {
  canPowerUpItem,
  canPowerUpPet,
  createItemStats,
  critCalc,
  getItemPowerUpDupeCount,
  getPetPowerUpDupeCount,
  getRealItemDupeCount,
  getRealPetDupeCount,
  reverseCritCalcLevel,
} from './gearStats';

const five: GearWeightedStats = { defense: 1, speed: 1, stamina: 1, attack: 1, critChance: 1 };

describe('createItemStats', () => {
  it.each<[string, GearWeightedStats, ItemType, Rarity, number, number, Record<string, number>]>([
    [
      'rare neck, crit and attack, level 1',
      { critChance: 1, attack: 1 },
      ItemType.petNeck,
      Rarity.rare,
      1,
      0,
      {
        critChance: (7 * 0.633) / 313.25,
        attack: 7,
      },
    ],
    [
      'rare neck, crit and attack, level 20 (crit spills into attack)',
      { critChance: 1, attack: 1 },
      ItemType.petNeck,
      Rarity.rare,
      20,
      0,
      { critChance: 0.44, attack: 850 },
    ],
    [
      'rare neck, crit and speed, level 20 (spill quartered for speed)',
      { critChance: 1, speed: 1 },
      ItemType.petNeck,
      Rarity.rare,
      20,
      0,
      { critChance: 0.44, speed: 194 + 19 },
    ],
    [
      'epic trinket, crit only, level 30 (spill to attack alone)',
      { critChance: 1 },
      ItemType.trinket,
      Rarity.epic,
      30,
      0,
      { critChance: 0.44, attack: 2446 },
    ],
    [
      'legendary head, speed and defense, level 10',
      { speed: 1, defense: 1 },
      ItemType.petHead,
      Rarity.legendary,
      10,
      0,
      { speed: 82, defense: 329 },
    ],
    [
      'legendary head, speed and defense, level 10, dupe power 3',
      { speed: 1, defense: 1 },
      ItemType.petHead,
      Rarity.legendary,
      10,
      3,
      { speed: 107, defense: 428 },
    ],
    [
      'legendary head, five weights, level 1',
      five,
      ItemType.petHead,
      Rarity.legendary,
      1,
      0,
      {
        defense: 15,
        speed: 4,
        stamina: 15,
        attack: 15,
        critChance: (15 * 0.633) / 321.25,
      },
    ],
    [
      'legendary head, five weights, level 30 (spill split four ways)',
      five,
      ItemType.petHead,
      Rarity.legendary,
      30,
      0,
      { defense: 5720, speed: 1179 + 251, stamina: 5720, attack: 5720, critChance: 0.44 },
    ],
    ['uber head, one weight of 30', { attack: 30 }, ItemType.petHead, Rarity.uber, 1, 0, { attack: 40 }],
    [
      'common head at dupe power 1 (flat bump wins)',
      { attack: 1 },
      ItemType.petHead,
      Rarity.common,
      1,
      1,
      {
        attack: 20,
      },
    ],
    ['common neck, one stat', { stamina: 1 }, ItemType.petNeck, Rarity.common, 1, 0, { stamina: 10 }],
    ['rare trinket, one stat', { defense: 1 }, ItemType.trinket, Rarity.rare, 1, 0, { defense: 7 }],
    ['rare head, one stat', { defense: 1 }, ItemType.petHead, Rarity.rare, 1, 0, { defense: 14 }],
    [
      'epic neck, uneven weights, level 5',
      { attack: 13, critChance: 7 },
      ItemType.petNeck,
      Rarity.epic,
      5,
      0,
      {
        // share 13: 13 * 5.832 = 75.8; crit points 7 * 5.832 = 40.8 -> 40
        attack: 75,
        critChance: (40 * 0.633) / 346.25,
      },
    ],
  ])('%s', (_name, weightedStats, itemType, rarity, level, dupePowerLevel, expected) => {
    const stats = createItemStats({ weightedStats, itemType, level, rarity, dupePowerLevel });
    expect(Object.keys(stats).sort()).toEqual(Object.keys(expected).sort());
    for (const [stat, value] of Object.entries(expected)) {
      expect(stats[stat as keyof typeof stats]).toBeCloseTo(value, 12);
    }
  });

  it('matches the catalogue rows it is fed from', () => {
    const collar = itemsById[ItemId['Diamond collar']];
    const gearInfo = collar?.gearInfo;
    if (!collar || !gearInfo) throw new Error('Diamond collar is not gear');
    const stats = createItemStats({
      ...gearInfo,
      itemType: collar.type,
      level: 20,
      rarity: collar.rarity,
      dupePowerLevel: 0,
    });
    expect(stats).toEqual({ critChance: 0.44, attack: 850 });
  });

  it.each([
    ['a rarity without a budget', { attack: 1 }, Rarity.event],
    ['no weights', undefined, Rarity.legendary],
  ])('gives nothing for %s, even with ascension', (_name, weightedStats, rarity) => {
    expect(
      createItemStats({ weightedStats, itemType: ItemType.petHead, level: 10, rarity, dupePowerLevel: 5 }),
    ).toEqual({});
  });
});

describe('critCalc and reverseCritCalcLevel', () => {
  it.each([
    // level, base, dupe power, flat bonus, result
    [10, 0.001, 0, 0, 0.01],
    [3, 0.0123, 2, 0.005, 0.0443], // 0.04428 beats 0.0419, rounded to four places
    [1, 0.01, 5, 0.02, 0.03], // the flat branch wins
    [10, 0.01, 5, 0.02, 0.15],
  ])('critCalc(%p, %p, %p, %p) = %p', (level, base, dupePowerLevel, flatBonus, result) => {
    expect(critCalc(level, base, dupePowerLevel, flatBonus)).toBe(result);
  });

  it.each([
    ['the multiplying branch', 0.15, 10],
    ['the flat branch', 0.03, 1],
  ])('finds the level through %s', (_name, value, level) => {
    const found = reverseCritCalcLevel(0.01, value, 5, 0.02);
    expect(found).toBeCloseTo(level, 10);
    expect(critCalc(found, 0.01, 5, 0.02)).toBe(value);
  });
});

describe('pet power-up', () => {
  it.each([
    // species, dupe count, dupe power level, spare, needed, can
    [SpeciesId.Envy, 0, 0, 0, 1, false],
    [SpeciesId.Envy, 5, undefined, 5, 1, true],
    [SpeciesId.Envy, 5, 2, 2, 3, false],
    [SpeciesId.Envy, 6, 2, 3, 3, true],
    [SpeciesId.Envy, 76, 9, 16, 16, true],
    [SpeciesId.Jealous, 4, 4, 0, 2, false],
    [SpeciesId.Jealous, 6, 4, 2, 2, true],
    [SpeciesId.Jealous, 25, 10, 5, 999, false],
  ])(
    '%p with %p copies at dupe power %p: %p spare, %p needed',
    (speciesId, dupeCount, dupePowerLevel, spare, needed, can) => {
      const pet = { speciesId, dupeCount, dupePowerLevel };
      expect(getRealPetDupeCount(pet)).toBe(spare);
      expect(getPetPowerUpDupeCount(pet)).toBe(needed);
      expect(canPowerUpPet(pet)).toBe(can);
    },
  );

  it('never powers up past the top level, however many copies there are', () => {
    expect(canPowerUpPet({ speciesId: SpeciesId.Envy, dupeCount: 5000, dupePowerLevel: 10 })).toBe(false);
  });
});

describe('item power-up', () => {
  it.each([
    // item, quantity, dupe power level, spare, needed, can
    [ItemId.Leaf, 1, 0, 0, 1, false],
    [ItemId.Leaf, 2, undefined, 1, 1, true],
    [ItemId.Leaf, 4, 2, 0, 3, false],
    [ItemId.Leaf, 7, 2, 3, 3, true],
    [ItemId['Chef Hat'], 2, 0, 1, 1, true],
    [ItemId['Chef Hat'], 9, 6, 0, 2, false],
    [ItemId['Chef Hat'], 30, 10, 9, 999, false],
    [ItemId['Greedy Egg'], 50, 0, 49, 999, false],
    [ItemId['Greedy Egg'], 50, 3, 49, 999, false],
  ])(
    '%p x%p at dupe power %p: %p spare, %p needed',
    (itemId, quantity, dupePowerLevel, spare, needed, can) => {
      const item = { itemId, quantity, dupePowerLevel };
      expect(getRealItemDupeCount(item)).toBe(spare);
      expect(getItemPowerUpDupeCount(item)).toBe(needed);
      expect(canPowerUpItem(item)).toBe(can);
    },
  );

  it('never powers up an item without copy steps, however many copies there are', () => {
    expect(canPowerUpItem({ itemId: ItemId['Greedy Egg'], quantity: 5000, dupePowerLevel: 0 })).toBe(false);
  });
});
