import {
  ADD_SPECIES_ID_START,
  BOSS_SPECIES_ID_START,
  MAX_SPECIES_ID,
  PetElement,
  PetRole,
  PetStarterSpeciesId,
  Rarity,
  SpeciesId,
  UnitType,
  elementTextList,
  isAddSpeciesId,
  isBossSpeciesId,
  speciesTextList,
} from './species';

const numbersOf = (table: object) => Object.values(table).filter((v): v is number => typeof v === 'number');

describe('SpeciesId', () => {
  it('has 47 player species, 13 bosses and 13 adds, each range contiguous', () => {
    const ids = numbersOf(SpeciesId).sort((a, b) => a - b);
    expect(ids).toHaveLength(73);
    const inRange = (lo: number, hi: number) => ids.filter((id) => id >= lo && id <= hi);
    expect(inRange(0, MAX_SPECIES_ID)).toEqual(Array.from({ length: 47 }, (_, i) => i));
    expect(inRange(BOSS_SPECIES_ID_START, ADD_SPECIES_ID_START - 1)).toEqual(
      Array.from({ length: 13 }, (_, i) => 10000 + i),
    );
    expect(inRange(ADD_SPECIES_ID_START, Infinity)).toEqual(Array.from({ length: 13 }, (_, i) => 20001 + i));
  });

  it('declares Patience last, after the minions', () => {
    expect(numbersOf(SpeciesId).slice(-2)).toEqual([SpeciesId.BabyAirMed, SpeciesId.Patience]);
  });

  it.each([
    [0, 'Envy'],
    [3, 'Anger'],
    [23, 'DownBad'],
    [46, 'Patience'],
    [10000, 'Quasar'],
    [10007, 'DeathQuack'],
    [10012, 'Krakoth'],
    [20001, 'Worm'],
    [20003, 'QuackBud'],
    [20010, 'Thornback'],
    [20013, 'BabyAirMed'],
  ])('maps %i to %s and back', (id, name) => {
    expect(SpeciesId[id]).toBe(name);
    expect(SpeciesId[name as keyof typeof SpeciesId]).toBe(id);
  });

  it.each([-1, 47, 9999, 10013, 19999, 20000, 20014])('names nothing at %i', (id) => {
    expect(SpeciesId[id]).toBeUndefined();
  });

  it('gives no number to a text that is no member name', () => {
    expect((SpeciesId as unknown as Record<string, unknown>)['Down Bad']).toBeUndefined();
    expect((SpeciesId as unknown as Record<string, unknown>)['envy']).toBeUndefined();
  });
});

describe('species id ranges', () => {
  it.each([
    [-1, false, false],
    [0, false, false],
    [46, false, false],
    [47, false, false],
    [9999, false, false],
    [10000, true, false],
    [19999, true, false],
    [20000, false, true],
    [20013, false, true],
  ])('id %i: boss %s, add %s', (id, boss, add) => {
    expect(isBossSpeciesId(id)).toBe(boss);
    expect(isAddSpeciesId(id)).toBe(add);
  });
});

describe('small enumerations', () => {
  it.each([
    ['PetElement', PetElement, ['Water', 'Metal', 'Earth', 'Fire', 'Wood'], 1],
    [
      'Rarity',
      Rarity,
      [
        'starter',
        'basic',
        'common',
        'uncommon',
        'rare',
        'epic',
        'legendary',
        'uber',
        'corrupted',
        'vip',
        'event',
        'unique',
      ],
      1,
    ],
    ['PetStarterSpeciesId', PetStarterSpeciesId, ['Envy', 'Anxious', 'Sad', 'Anger'], 0],
    ['PetRole', PetRole, ['Attacker', 'Tank', 'Healer'], 1],
    ['UnitType', UnitType, ['moxling', 'boss', 'bossAdd', 'normalMob', 'elite'], 1],
  ])('%s numbers its members in order', (_label, table, names, first) => {
    const record = table as Record<string, string | number>;
    names.forEach((name, i) => {
      expect(record[name]).toBe(first + i);
      expect(record[first + i]).toBe(name);
    });
    expect(numbersOf(table)).toHaveLength(names.length);
    expect(record[first - 1]).toBeUndefined();
    expect(record[first + names.length]).toBeUndefined();
  });

  it('numbers the starters as SpeciesId does', () => {
    for (const id of numbersOf(PetStarterSpeciesId)) {
      expect(PetStarterSpeciesId[id]).toBe(SpeciesId[id]);
    }
  });
});

describe('name lists', () => {
  it('lists the 73 species names once each, in character-code order, with no numbers', () => {
    expect(speciesTextList).toHaveLength(73);
    expect(new Set(speciesTextList).size).toBe(73);
    expect(speciesTextList.every((name) => SpeciesId[name as keyof typeof SpeciesId] !== undefined)).toBe(
      true,
    );
    expect(speciesTextList.some((name) => /^\d/.test(name))).toBe(false);
    expect(speciesTextList.slice(0, 7)).toEqual([
      'Abandonment',
      'AirMed',
      'Ambition',
      'Anger',
      'Anxious',
      'Apathy',
      'BabyAirMed',
    ]);
    expect(speciesTextList.slice(-4)).toEqual(['Wistful', 'Wonder', 'Worm', 'Wrath']);
  });

  it.each([
    ['DeathQuack', 'Defiance'],
    ['QuackBud', 'Quasar'],
    ['Quasar', 'QuasarAdd1'],
  ])('puts %s before %s', (first, second) => {
    expect(speciesTextList.indexOf(first)).toBeLessThan(speciesTextList.indexOf(second));
  });

  it('lists the elements in number order', () => {
    expect(elementTextList).toEqual(['Water', 'Metal', 'Earth', 'Fire', 'Wood']);
  });

  it('cannot be changed by callers', () => {
    expect(Object.isFrozen(speciesTextList)).toBe(true);
    expect(Object.isFrozen(elementTextList)).toBe(true);
  });
});
