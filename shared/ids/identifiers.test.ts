import { BattleType, FloorDifficultyId, ItemId, ItemType, Npc, SkillId, UserRole } from './identifiers';

const numbersOf = (table: object) =>
  Object.values(table)
    .filter((v): v is number => typeof v === 'number')
    .sort((a, b) => a - b);
const nameOf = (table: object, id: number) => (table as Record<number, string | undefined>)[id];
const numberOf = (table: object, name: string) => (table as Record<string, number | undefined>)[name];

describe('SkillId', () => {
  it('runs from 1 to 247 with no gap', () => {
    expect(numbersOf(SkillId)).toEqual(Array.from({ length: 247 }, (_, i) => i + 1));
  });

  it.each([
    [1, 'Jitters'],
    [50, 'Sharpen'],
    [51, 'HydraulicPress'],
    [100, 'WildFlurry'],
    [101, 'FranticLunge'],
    [150, 'Supernova'],
    [151, 'Restore'],
    [200, 'Jab'],
    [201, 'BogDown'],
    [219, 'QuackSlap'],
    [247, 'BlowLeaf'],
  ])('maps %i to %s and back', (id, name) => {
    expect(nameOf(SkillId, id)).toBe(name);
    expect(numberOf(SkillId, name)).toBe(id);
  });

  it.each([0, 248])('names nothing at %i', (id) => {
    expect(nameOf(SkillId, id)).toBeUndefined();
  });
});

describe('ItemId', () => {
  const ids = numbersOf(ItemId);

  it('has exactly 122 members with distinct ids', () => {
    expect(ids).toHaveLength(122);
    expect(new Set(ids).size).toBe(122);
  });

  it.each([
    [19827, 19876, 40],
    [19902, 19990, 44],
    [20015, 20051, 12],
    [20112, 20195, 25],
    [30002, 30002, 1],
  ])('holds the ids from %i to %i in %i members', (lo, hi, count) => {
    expect(ids.filter((id) => id >= lo && id <= hi)).toHaveLength(count);
  });

  it('has no id outside those bands', () => {
    expect(ids[0]).toBe(19827);
    expect(ids[ids.length - 1]).toBe(30002);
    expect(ids.filter((id) => id > 20195 && id < 30002)).toEqual([]);
  });

  it.each([
    [19827, 'Retro pink flower collar'],
    [19839, 'Chunky Knit Scarf'],
    [19876, 'Bubblegum scarf'],
    [19902, 'Jellyfish scarf'],
    [19906, 'Alkaline Estrangement scarf'],
    [19915, "Prince's collar"],
    [19990, 'Lonely hat'],
    [20015, 'Laser chicken hat'],
    [20051, 'Red Hat'],
    [20112, 'Nail buffers'],
    [20150, 'Ghost mushroom'],
    [20151, 'Mystery Egg Fragment'],
    [20195, 'Bottled XP'],
    [30002, 'Patient Egg'],
  ])('maps %i to "%s" and back', (id, name) => {
    expect(nameOf(ItemId, id)).toBe(name);
    expect(numberOf(ItemId, name)).toBe(id);
  });

  it.each(['Ghost Mushroom', 'ghost mushroom', 'Princes collar', 'Prince’s collar', 'Bottled XP '])(
    'gives no number to the near miss "%s"',
    (name) => {
      expect(numberOf(ItemId, name)).toBeUndefined();
    },
  );

  it.each([19826, 19847, 20827, 20196, 30001, 30003])('names nothing at %i', (id) => {
    expect(nameOf(ItemId, id)).toBeUndefined();
  });
});

describe('small identifier enumerations', () => {
  it.each([
    [
      'ItemType',
      ItemType,
      27,
      [
        [1, 'hair'],
        [12, 'petHead'],
        [13, 'petNeck'],
        [23, 'trinket'],
        [25, 'egg'],
        [26, 'consumable'],
        [27, 'fragment'],
      ],
    ],
    [
      'BattleType',
      BattleType,
      5,
      [
        [1, 'floor'],
        [2, 'boss'],
        [3, 'dailyBoss'],
        [4, 'xp'],
        [5, 'event'],
      ],
    ],
    ['FloorDifficultyId', FloorDifficultyId, 1, [[1, 'easy']]],
    [
      'Npc',
      Npc,
      38,
      [
        [1, 'Zero'],
        [10, 'Luden'],
        [25, 'NegativeOne'],
        [33, 'Nine'],
        [35, 'NineSadge'],
        [38, 'PecuniaLoot'],
      ],
    ],
    ['UserRole', UserRole, 1, [[1, 'ADMIN']]],
  ] as [string, object, number, [number, string][]][])(
    '%s runs from 1 to %i with no gap and no member 0',
    (_label, table, count, pairs) => {
      expect(numbersOf(table)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      expect(nameOf(table, 0)).toBeUndefined();
      expect(nameOf(table, count + 1)).toBeUndefined();
      for (const [id, name] of pairs) {
        expect(nameOf(table, id)).toBe(name);
        expect(numberOf(table, name)).toBe(id);
      }
    },
  );
});
