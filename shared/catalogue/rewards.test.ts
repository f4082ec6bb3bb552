import { ItemId } from '../ids/identifiers';
import { type GameReward, combineGameRewards } from './rewards';

const bottledXp = ItemId['Bottled XP'];
const ghostMushroom = ItemId['Ghost mushroom'];

describe('combineGameRewards', () => {
  it.each<[string, GameReward[][], GameReward[]]>([
    ['no lists', [], []],
    ['empty lists', [[], []], []],
    [
      'items by ascending id, then Void Matter',
      [
        [{ itemId: bottledXp, quantity: 100 }, { vm: 5 }],
        [{ vm: 10 }, { itemId: ghostMushroom, quantity: 1 }, { itemId: bottledXp, quantity: 50 }],
      ],
      [{ itemId: 20150, quantity: 1 }, { itemId: 20195, quantity: 150 }, { vm: 15 }],
    ],
    ['zero currency totals dropped', [[{ vm: 0 }, { gg: 0 }]], []],
    ['a zero item kept', [[{ itemId: ghostMushroom, quantity: 0 }]], [{ itemId: 20150, quantity: 0 }]],
    [
      'negative totals kept, zero sums dropped',
      [
        [{ gg: -20 }, { vm: 5 }, { bossKeys: 3 }],
        [{ vm: -5 }, { bossKeys: -4 }],
      ],
      [{ gg: -20 }, { bossKeys: -1 }],
    ],
    [
      'gear ids below 20000 first, currencies in fixed order',
      [
        [{ bossKeys: 2 }, { gg: 7 }, { itemId: bottledXp, quantity: 1 }],
        [{ vm: 3 }, { itemId: ItemId['Retro pink flower collar'], quantity: 2 }],
      ],
      [{ itemId: 19827, quantity: 2 }, { itemId: 20195, quantity: 1 }, { vm: 3 }, { gg: 7 }, { bossKeys: 2 }],
    ],
    [
      'a single list normalised',
      [[{ itemId: bottledXp, quantity: 500 }, { vm: 0 }]],
      [{ itemId: 20195, quantity: 500 }],
    ],
  ])('merges %s', (_label, lists, expected) => {
    expect(combineGameRewards(...lists)).toEqual(expected);
  });

  it('classifies by the key present, vm first, whatever other keys the entry carries', () => {
    const mixed = { vm: 4, gg: 100, itemId: bottledXp, quantity: 9 } as unknown as GameReward;
    expect(combineGameRewards([mixed])).toEqual([{ vm: 4 }]);
  });

  it('never changes its inputs and shares no entry with them', () => {
    const first: GameReward[] = [{ itemId: bottledXp, quantity: 100 }, { vm: 5 }];
    const second: GameReward[] = [{ itemId: bottledXp, quantity: 50 }];
    const before = JSON.stringify([first, second]);
    const merged = combineGameRewards(first, second);
    expect(JSON.stringify([first, second])).toBe(before);
    expect(merged).not.toBe(first);
    for (const entry of merged) {
      expect(first).not.toContain(entry);
      expect(second).not.toContain(entry);
    }
  });

  it('accepts frozen lists', () => {
    const frozen = Object.freeze([Object.freeze({ gg: 1 }), Object.freeze({ gg: 2 })]);
    expect(combineGameRewards(frozen, frozen)).toEqual([{ gg: 6 }]);
  });
});
