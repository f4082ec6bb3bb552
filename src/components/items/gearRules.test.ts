import {
  BossId,
  bosses,
  getItemLevelUpCost,
  getItemLevelUpVm,
  Rarity,
  ItemId,
  ItemType,
  itemsById,
  type InventoryItem,
} from '../../../shared';
import { GearSortKey } from '../../stores/sortKeys';
import { fireColors, whiteColor, woodColors } from '../../theme/palette';
import {
  affordableCount,
  bagBlurAction,
  bagCellHasDot,
  catalogueGear,
  compareLines,
  dexCells,
  dropBosses,
  entryStats,
  gearSortLine,
  ownedGear,
  sortGear,
} from './gearRules';

const ids = (list: readonly InventoryItem[]) => list.map((e) => e.itemId);
const ofType = (type: ItemType) => catalogueGear.filter((row) => row.type === type).map((row) => row.id);

describe('sortGear', () => {
  const [h1, h2] = ofType(ItemType.petHead) as [ItemId, ItemId];
  const [n1, n2] = ofType(ItemType.petNeck) as [ItemId, ItemId];
  const [t1] = ofType(ItemType.trinket) as [ItemId];

  it('orders by level, highest first, when nothing is stored; ties keep inventory order both ways', () => {
    const inventory: InventoryItem[] = [
      { itemId: h1, quantity: 1, level: 3 },
      { itemId: n1, quantity: 1 },
      { itemId: h2, quantity: 1, level: 3 },
      { itemId: t1, quantity: 1, level: 9 },
    ];
    expect(ids(sortGear(inventory, null))).toEqual([t1, h1, h2, n1]);
    expect(ids(sortGear(inventory, { asc: true, sortKey: GearSortKey.Level }))).toEqual([n1, h1, h2, t1]);
    expect(gearSortLine(null)).toBe('SORT BY LEVEL');
    // The input list stays as it was.
    expect(ids(inventory)).toEqual([h1, n1, h2, t1]);
  });

  it('by type ascending lists heads, necks, trinkets, each group in inventory order', () => {
    const inventory: InventoryItem[] = [t1, n2, h2, n1, h1].map((itemId) => ({ itemId, quantity: 1 }));
    expect(ids(sortGear(inventory, { asc: true, sortKey: GearSortKey.type }))).toEqual([h2, h1, n2, n1, t1]);
    expect(gearSortLine({ asc: true, sortKey: GearSortKey.type })).toBe('SORT BY TYPE');
  });

  it('by crit descending puts every item without crit chance after those with it', () => {
    const withCrit = catalogueGear.filter((row) => row.gearInfo?.weightedStats.critChance).slice(0, 2);
    const without = catalogueGear.filter((row) => !row.gearInfo?.weightedStats.critChance).slice(0, 2);
    const inventory: InventoryItem[] = [without[0]!, withCrit[0]!, without[1]!, withCrit[1]!].map((row) => ({
      itemId: row.id,
      quantity: 1,
    }));
    const sorted = sortGear(inventory, { asc: false, sortKey: GearSortKey.Crit });
    expect(sorted.slice(0, 2).every((e) => (entryStats(e).critChance ?? 0) > 0)).toBe(true);
    expect(ids(sorted.slice(2))).toEqual([without[0]!.id, without[1]!.id]);
  });

  it('by a stat uses the entry level: a levelled copy outranks the same item at level 1', () => {
    const inventory: InventoryItem[] = [
      { itemId: h1, quantity: 1 },
      { itemId: h2, quantity: 1, level: 20 },
    ];
    const key = (Object.keys(itemsById[h2]!.gearInfo!.weightedStats)[0] ?? 'attack') as string;
    const sortKey = { attack: 0, defense: 1, speed: 2, critChance: 3, stamina: 4 }[key] as GearSortKey;
    expect(ids(sortGear(inventory, { asc: false, sortKey }))[0]).toBe(h2);
  });

  it('by rarity descending puts the one epic item first', () => {
    const inventory: InventoryItem[] = [
      { itemId: ItemId.Leaf, quantity: 1, level: 3 },
      { itemId: ItemId['Red bowtie'], quantity: 1, level: 9 },
      { itemId: ItemId['Stress ball'], quantity: 1, level: 2 },
    ];
    expect(itemsById[ItemId['Stress ball']]!.rarity).toBe(Rarity.epic);
    expect(ids(sortGear(inventory, { asc: false, sortKey: GearSortKey.Rarity }))[0]).toBe(
      ItemId['Stress ball'],
    );
  });

  it('the Bag keeps gear only', () => {
    const inventory: InventoryItem[] = [
      { itemId: ItemId['Ghost mushroom'], quantity: 3 },
      { itemId: h1, quantity: 1 },
      { itemId: ItemId['Bottled XP'], quantity: 100 },
    ];
    expect(ids(ownedGear(inventory, null))).toEqual([h1]);
  });
});

describe('new-gear dots', () => {
  const item = ItemId['Ruby collar'];
  it.each([
    ['a new item', [item], [], false, true],
    ['an item ready to ascend', undefined, [item], false, true],
    ['any item during the level-up tutorial', undefined, [], true, true],
    ['an item neither new nor ready', [ItemId['Top hat']], [ItemId['Top hat']], false, false],
  ] as const)('%s', (_, newGear, ready, mission, dot) => {
    expect(bagCellHasDot(item, newGear, ready, mission)).toBe(dot);
  });

  it('leaving the Bag keeps the marks after opening an item and wipes them otherwise', () => {
    expect(bagBlurAction(true)).toBe('keep');
    expect(bagBlurAction(false)).toBe('wipeAll');
  });
});

describe('affordableCount', () => {
  it.each([
    // level, VM, levels
    [1, 100, 3], // 20 + 30 + 50
    [1, 99, 2],
    [1, 19, 0],
    [1, 20, 1],
    [29, 1e9, 1],
    [30, 1e9, 0],
  ])('from level %i with %i VM buys %i levels', (level, vm, count) => {
    expect(affordableCount(level, vm)).toBe(count);
  });

  it('the cost of the affordable levels never passes the VM, one more level does', () => {
    const vm = 5_000;
    const a = affordableCount(3, vm);
    expect(getItemLevelUpCost(3, a)).toBeLessThanOrEqual(vm);
    expect(getItemLevelUpCost(3, a + 1)).toBeGreaterThan(vm);
    expect(getItemLevelUpCost(3, 1)).toBe(getItemLevelUpVm(4));
  });
});

describe('compareLines', () => {
  it('shows the difference per stat, crit in percent without a trailing .0, coloured by sign', () => {
    const lines = compareLines({ attack: 20, critChance: 0.05 }, { attack: 25, critChance: 0.02, speed: 0 });
    expect(lines.map((l) => l.text)).toEqual(['Attack: -5', 'Crit chance: 3%', 'Speed: 0']);
    const [attack, crit, speed] = lines;
    expect([attack!.color, crit!.color, speed!.color]).toEqual([
      fireColors[500],
      woodColors[500],
      whiteColor,
    ]);
    expect(compareLines({ critChance: 0.035 }, {})[0]!.text).toBe('Crit chance: 3.5%');
    expect(compareLines({}, { critChance: 0.012 })[0]!.text).toBe('Crit chance: -1.2%');
  });

  it("lists the card item's stats first, then the compared item's others, each once", () => {
    const lines = compareLines({ attack: 5, critChance: 0.05 }, { attack: 8, defense: 2, critChance: 0.015 });
    expect(lines.map((l) => l.text)).toEqual(['Attack: -3', 'Crit chance: 3.5%', 'Defense: -2']);
  });
});

describe('the dex and the boss drops', () => {
  it('fills the last row of the dex with blanks', () => {
    expect(catalogueGear).toHaveLength(106);
    expect(dexCells(catalogueGear).filter((c) => c === null)).toHaveLength(2);
    expect(dexCells(catalogueGear.slice(0, 104)).filter((c) => c === null)).toHaveLength(0);
  });

  it('always counts Bogar, even for an item Bogar does not drop, and only once', () => {
    const bogar = bosses.find((b) => b.id === BossId.Bogar)!;
    const notBogars = catalogueGear.find((row) => !bogar.dropTable[row.rarity]?.includes(row.id))!;
    const list = dropBosses(notBogars.id);
    expect(list.map((b) => b.id)).toContain(BossId.Bogar);
    expect(list.length).toBe(
      1 +
        bosses.filter((b) => b.id !== BossId.Bogar && b.dropTable[notBogars.rarity]?.includes(notBogars.id))
          .length,
    );
    // Common gear drops from every boss: Bogar is not counted twice.
    const common = catalogueGear.find((row) => row.rarity === Rarity.common)!;
    expect(dropBosses(common.id)).toHaveLength(bosses.length);
  });
});
