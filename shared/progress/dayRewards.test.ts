import { ItemId } from '../ids/identifiers';
import { getVmForReward } from './curves';
import {
  getDayReward,
  getNewPlayerReward,
  isWelcomeSaleActive,
  newPlayerBonusRewards,
  newPlayerRewards,
  shuffleArray,
} from './dayRewards';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const item = (itemId: ItemId, quantity = 1) => ({ itemId, quantity });

describe('shuffleArray', () => {
  it('takes one draw per entry and swaps downwards from the end', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const list = ['a', 'b', 'c'];
    shuffleArray(list);
    expect(list).toEqual(['b', 'c', 'a']);
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('repeats per seed and does not hand the empty seed to the generator', () => {
    const make = () => Array.from({ length: 12 }, (_, i) => i);
    const a = make();
    const b = make();
    shuffleArray(a, '7|7');
    shuffleArray(b, '7|7');
    expect(a).toEqual(b);
    expect([...a].sort((x, y) => x - y)).toEqual(make());
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    shuffleArray(make(), '');
    expect(random).toHaveBeenCalledTimes(12);
  });
});

describe('getDayReward', () => {
  it.each<[number, object]>([
    [0, { gg: 250 }],
    [9, item(ItemId['Mystery Egg'])],
    [19, item(ItemId['Mystery Egg'])],
    [39, item(ItemId['Mystery Egg'])],
    [49, item(ItemId['Mystery Egg'])],
    [29, item(ItemId['Astral Egg'])],
    [59, item(ItemId['Astral Egg'])],
    // Fillers, as the server's seeded shuffle places them.
    [7, item(ItemId['Ghost mushroom'], 2)],
    [31, { gg: 40 }],
  ])('day %p', (day, reward) => {
    expect(getDayReward(day, 100)).toEqual(reward);
  });

  it('day 30 is a filler, not the first-day gems', () => {
    expect(getDayReward(30, 100)).toEqual({ vm: getVmForReward(6, 100) });
  });

  it.each<[number, object]>([
    [164, item(ItemId['Evolution Pebble'], 8)],
    [165, item(ItemId['Evolution Stone'], 4)],
    [384, item(ItemId['Evolution Stone'], 4)],
    [385, item(ItemId['Greater Evolution Stone'], 2)],
    [625, item(ItemId['Ultimate Evolution Stone'], 1)],
  ])('evolution filler at floor %p', (floor, reward) => {
    // Days 1 and 13 land on the two evolution entries of the filler list.
    expect(getDayReward(1, floor)).toEqual(reward);
    expect(getDayReward(13, floor)).toEqual(reward);
  });
});

describe('new-player rewards', () => {
  it.each<[number, ItemId]>([
    [0, ItemId['Mystery Egg']],
    [3, ItemId['Mystery Egg']],
    [4, ItemId['Astral Egg']],
    [5, ItemId['Mystery Egg']],
    [8, ItemId['Mystery Egg']],
    [9, ItemId['Astral Egg']],
    [10, ItemId['Mystery Egg']],
  ])('slot %p', (slot, itemId) => {
    expect(getNewPlayerReward(slot)).toEqual(item(itemId));
  });

  it('the bonus row is the regular row', () => {
    expect(newPlayerBonusRewards).toBe(newPlayerRewards);
    expect(newPlayerRewards.map((r) => ('itemId' in r ? r.itemId : null))).toEqual([
      ItemId['Mystery Egg'],
      ItemId['Mystery Egg'],
      ItemId['Mystery Egg'],
      ItemId['Mystery Egg'],
      ItemId['Astral Egg'],
    ]);
    expect(Object.isFrozen(newPlayerRewards[0])).toBe(true);
  });
});

describe('isWelcomeSaleActive', () => {
  it.each<[number, boolean]>([
    [71, true],
    [73, false],
  ])('account made %p hours ago', (hours, active) => {
    const now = new Date('2024-03-05T12:00:00.000Z');
    jest.useFakeTimers({ now });
    expect(isWelcomeSaleActive(new Date(now.getTime() - hours * 3600000).toISOString())).toBe(active);
  });
});
