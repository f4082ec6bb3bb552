import { EGG_FRAGMENT_MERGE_AMOUNT } from '../balance/balance';
import { ItemId, ItemType } from '../ids/identifiers';
import { Rarity } from '../ids/species';
import { gearById, gearByRarity, items, itemsById, itemsByType } from './items';

// Catalogue order, written out independently of the id table.
const CATALOGUE_IDS = [
  20193, 20194, 20195, 20150, 20151, 20152, 19827, 19828, 19829, 19830, 19831, 19920, 19921, 19922, 19923,
  19924, 19832, 19841, 19842, 19843, 19845, 19846, 19864, 19869, 19873, 19844, 19928, 19930, 19931, 19932,
  19933, 19934, 19940, 19947, 20027, 20029, 19839, 19840, 19848, 19852, 19859, 19868, 19870, 19872, 19874,
  19875, 19935, 19946, 19953, 19960, 19962, 19965, 20018, 20020, 20037, 20051, 20112, 20114, 20115, 20118,
  20124, 20121, 20125, 20126, 20148, 20123, 19833, 19834, 19835, 19836, 19837, 19838, 19851, 19860, 19861,
  19862, 19863, 19865, 19866, 19871, 19876, 19902, 19915, 19917, 19918, 19919, 19936, 19926, 19927, 19929,
  19937, 19938, 19941, 19942, 19944, 19945, 19948, 20016, 19949, 19952, 19954, 19961, 20038, 20039, 20044,
  20040, 19903, 19906, 19909, 19925, 19990, 20015, 20147, 20149, 20153, 20154, 20155, 20156, 20161, 20163,
  20164, 30002,
];

const GEAR_TYPES = [ItemType.petHead, ItemType.petNeck, ItemType.trinket];

describe('items', () => {
  it('lists the 122 items in catalogue order, each named by its id', () => {
    expect(items.map((item) => item.id)).toEqual(CATALOGUE_IDS);
    const enumIds = Object.values(ItemId).filter((v): v is number => typeof v === 'number');
    expect([...enumIds].sort()).toEqual([...CATALOGUE_IDS].sort());
    for (const item of items) expect(ItemId[item.name as keyof typeof ItemId]).toBe(item.id);
  });

  it('has gearInfo exactly on gear, and a desc on every non-gear item', () => {
    for (const item of items) {
      const isGear = GEAR_TYPES.includes(item.type);
      expect(item.gearInfo !== undefined).toBe(isGear);
      if (!isGear) expect(item.desc).toEqual(expect.any(String));
    }
  });

  it.each([
    ['Mystery Egg', ItemType.egg, Rarity.common, 'Hatch a pet.'],
    ['Astral Egg', ItemType.egg, Rarity.legendary, 'Hatch an epic or higher rarity pet.'],
    ['Bottled XP', ItemType.consumable, Rarity.common, 'Used to level up Moxlings.'],
    ['Ghost mushroom', ItemType.consumable, Rarity.rare, 'Unlocks a random Vivid.'],
    [
      'Evolution Stone',
      ItemType.consumable,
      Rarity.common,
      'Used to evolve pets from stages 3 to 5. Obtained from the treasure chest starting on floor 165.',
    ],
    ['Cosmic truffle', ItemType.consumable, Rarity.epic, 'Unlocks a fabled or higher Vivid.'],
    ['Dream reaper', ItemType.consumable, Rarity.legendary, 'Unlocks a mythical or higher Vivid.'],
    ['Greedy Egg', ItemType.egg, Rarity.event, 'Hatch a pet with a chance of a Higher Form Greed.'],
    ['Patient Egg', ItemType.egg, Rarity.event, 'Hatch a pet with a chance of a Patience.'],
  ] as const)('%s is a %s item of rarity %s with its text', (name, type, rarity, desc) => {
    const item = itemsById[ItemId[name]];
    expect(item).toMatchObject({ name, type, rarity, desc });
  });

  it('quotes the merge amount in the fragment texts', () => {
    expect(EGG_FRAGMENT_MERGE_AMOUNT).toBe(5);
    expect(itemsById[ItemId['Mystery Egg Fragment']]?.desc).toBe(
      '5 of these can be merged into a Mystery Egg.',
    );
    expect(itemsById[ItemId['Astral Egg Fragment']]?.desc).toBe(
      '5 of these can be merged into an Astral Egg.',
    );
  });

  it('puts Patient Egg, outside the id range of the others, last', () => {
    expect(items[items.length - 1]?.id).toBe(30002);
  });

  it.each([
    ['Retro pink flower collar', ItemType.petNeck, Rarity.common, [['defense', 1]]],
    ['Leaf', ItemType.petHead, Rarity.common, [['speed', 1]]],
    [
      'Beige Beret',
      ItemType.petHead,
      Rarity.rare,
      [
        ['defense', 1],
        ['critChance', 1],
      ],
    ],
    [
      'Yellow palm cap',
      ItemType.petHead,
      Rarity.epic,
      [
        ['speed', 1],
        ['critChance', 1],
      ],
    ],
    ['Nail buffers', ItemType.trinket, Rarity.rare, [['attack', 1]]],
    ['Soft dumbbell', ItemType.trinket, Rarity.epic, [['attack', 1]]],
    [
      'Bejeweled pink scarf',
      ItemType.petNeck,
      Rarity.legendary,
      [
        ['defense', 8],
        ['attack', 12],
      ],
    ],
    [
      "Prince's collar",
      ItemType.petNeck,
      Rarity.legendary,
      [
        ['stamina', 8],
        ['defense', 12],
      ],
    ],
    [
      'Pinwheel hat',
      ItemType.petHead,
      Rarity.legendary,
      [
        ['critChance', 8],
        ['stamina', 12],
      ],
    ],
    [
      'Plunger Hat',
      ItemType.petHead,
      Rarity.legendary,
      [
        ['defense', 1],
        ['speed', 1],
        ['stamina', 1],
        ['attack', 1],
        ['critChance', 1],
      ],
    ],
    [
      'Doge scarf',
      ItemType.petNeck,
      Rarity.uber,
      [
        ['speed', 15],
        ['defense', 15],
      ],
    ],
    ['Laser chicken hat', ItemType.petHead, Rarity.uber, [['attack', 30]]],
  ] as const)('%s: slot %s, rarity %s, weights in stored order', (name, type, rarity, weights) => {
    const item = itemsById[ItemId[name]];
    expect(item).toMatchObject({ type, rarity });
    expect(Object.entries(item?.gearInfo?.weightedStats ?? {})).toEqual(weights);
  });

  it('gives one weight to common gear and trinkets, two of 1 to rare and epic head and neck items', () => {
    for (const item of items) {
      if (!item.gearInfo) continue;
      const weights = Object.values(item.gearInfo.weightedStats);
      if (item.rarity === Rarity.common || item.type === ItemType.trinket) {
        expect(weights).toEqual([1]);
      } else if (item.rarity === Rarity.rare || item.rarity === Rarity.epic) {
        expect(weights).toEqual([1, 1]);
      } else if (item.name !== 'Plunger Hat' && item.name !== 'Laser chicken hat') {
        expect(weights).toHaveLength(2);
      }
    }
  });
});

describe('lookup tables', () => {
  it('keys every item by id and shares the object with gearById', () => {
    expect(gearById).toBe(itemsById);
    expect(Object.keys(itemsById)).toHaveLength(122);
    for (const item of items) expect(itemsById[item.id]).toBe(item);
    expect(gearById[ItemId['Bottled XP']]?.name).toBe('Bottled XP');
  });

  it.each([0, 19826, 19847, 20196, 30001])('has no record for unknown id %i', (id) => {
    expect(itemsById[id]).toBeUndefined();
  });

  it.each([
    [ItemType.egg, 6],
    [ItemType.consumable, 8],
    [ItemType.fragment, 2],
    [ItemType.petHead, 48],
    [ItemType.petNeck, 48],
    [ItemType.trinket, 10],
  ])('itemsByType[%s] holds %i records in catalogue order', (type, count) => {
    const list = itemsByType[type] ?? [];
    expect(list).toHaveLength(count);
    expect(list).toEqual(items.filter((item) => item.type === type));
  });

  it('has itemsByType keys only for the six types in use', () => {
    expect(Object.keys(itemsByType).map(Number).sort()).toEqual(
      [
        ItemType.petHead,
        ItemType.petNeck,
        ItemType.trinket,
        ItemType.egg,
        ItemType.consumable,
        ItemType.fragment,
      ].sort(),
    );
  });

  it.each([
    [Rarity.common, 5, 5, 0],
    [Rarity.rare, 10, 10, 5],
    [Rarity.epic, 10, 10, 5],
    [Rarity.legendary, 20, 20, 0],
    [Rarity.uber, 3, 3, 0],
  ])('gearByRarity[%s] has %i neck, %i head and %i trinket items', (rarity, neck, head, trinket) => {
    const list = gearByRarity[rarity] ?? [];
    const count = (type: ItemType) => list.filter((item) => item.type === type).length;
    expect([count(ItemType.petNeck), count(ItemType.petHead), count(ItemType.trinket)]).toEqual([
      neck,
      head,
      trinket,
    ]);
    expect(list).toEqual(items.filter((item) => item.gearInfo && item.rarity === rarity));
  });

  it('has no gearByRarity key for rarities without gear', () => {
    expect(Object.keys(gearByRarity).map(Number).sort()).toEqual(
      [Rarity.common, Rarity.rare, Rarity.epic, Rarity.legendary, Rarity.uber].sort(),
    );
    expect(gearByRarity[Rarity.event]).toBeUndefined();
    expect(gearByRarity[Rarity.starter]).toBeUndefined();
  });

  it('counts Plunger Hat and Laser chicken hat among the gear of their rarity', () => {
    expect(gearByRarity[Rarity.legendary]).toContain(itemsById[ItemId['Plunger Hat']]);
    expect(gearByRarity[Rarity.uber]).toContain(itemsById[ItemId['Laser chicken hat']]);
  });

  it('cannot be modified by callers', () => {
    // Sloppy-mode writes to frozen objects fail silently, so check the outcome, not a throw.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // a strict-mode caller gets a TypeError instead
      }
    };
    const ruby = itemsById[ItemId['Ruby collar']]!;
    attempt(() => (items as ItemDefArray).push(ruby));
    attempt(() => ((ruby.gearInfo!.weightedStats as Record<string, number>).attack = 99));
    attempt(() => ((ruby as { name: string }).name = 'x'));
    attempt(() => ((itemsById as Record<number, unknown>)[1] = ruby));
    attempt(() => (gearByRarity[Rarity.uber] as ItemDefArray).pop());
    expect(items).toHaveLength(122);
    expect(ruby.gearInfo?.weightedStats).toEqual({ attack: 10, critChance: 10 });
    expect(ruby.name).toBe('Ruby collar');
    expect(itemsById[1]).toBeUndefined();
    expect(gearByRarity[Rarity.uber]).toHaveLength(6);
  });
});

type ItemDefArray = (typeof items)[number][];
