import { currentEggEventInfo, ItemId, newUserRecord, type User } from '../../../shared';
import {
  freeGiftList,
  isFreeSaleRewardAvailableOnClient,
  rewardLine,
  shopRows,
  ShopRowType,
} from './shopRules';

const DAY = 86_400_000;
// A moment outside the egg event, so that only the welcome days and sales decide.
const NOW = currentEggEventInfo.startDt.getTime() - 10 * DAY;
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const created = (ago: number) => new Date(NOW - ago).toISOString();
const sale = (from: number, to: number) => ({
  startDate: new Date(NOW + from).toISOString(),
  endDate: new Date(NOW + to).toISOString(),
});

describe('isFreeSaleRewardAvailableOnClient', () => {
  it.each([
    ['2 days 23 hours after sign-up', created(3 * DAY - 3_600_000), undefined, true],
    ['3 days after sign-up, no sale', created(3 * DAY), undefined, false],
    ['a running sale', created(10 * DAY), { shopSales: [sale(-1000, 1000)] }, true],
    ['a sale starting now', created(10 * DAY), { shopSales: [sale(0, 1000)] }, false],
    ['a sale ending now', created(10 * DAY), { shopSales: [sale(-1000, 0)] }, false],
    ['a reply without sales', created(10 * DAY), {}, false],
  ])('%s: %s', (_, createdAt, info, open) => {
    expect(isFreeSaleRewardAvailableOnClient(createdAt, info, NOW)).toBe(open);
  });

  it('the egg event makes it available whatever else holds', () => {
    jest.setSystemTime(currentEggEventInfo.startDt.getTime() + 1000);
    expect(isFreeSaleRewardAvailableOnClient(created(100 * DAY), undefined)).toBe(true);
  });
});

describe('the shop rows', () => {
  const user = (fields: Partial<User>) =>
    newUserRecord({
      floorLevel: 5,
      referralCount: 0,
      pendingRewards: [],
      freeSaleRewardAvailable: false,
      createdAt: created(10 * DAY),
      ...fields,
    });
  const kinds = (u: User, info = {}) => shopRows(u, info).map((r) => ('itemName' in r ? r.itemName : r.kind));

  it.each([
    ['nothing waiting on floor 10', {}, []],
    ['floor 11 with 2 referrals', { floorLevel: 11, referralCount: 2 }, ['Astral eggs', 'Dream reapers']],
    ['floor 11 with 3 referrals', { floorLevel: 11, referralCount: 3 }, []],
    ['the gift flag without a running period', { freeSaleRewardAvailable: true }, []],
    [
      'the gift flag in the welcome days',
      { freeSaleRewardAvailable: true, createdAt: created(DAY) },
      [ShopRowType.FREE_GIFT_ROW],
    ],
    ['the welcome days without the flag', { createdAt: created(DAY) }, []],
  ] as const)('%s', (_, fields, expected) => {
    expect(kinds(user(fields))).toEqual(expected);
  });

  it('three prizes show one row, the first entry', () => {
    const prize = (msg: string) => ({ msg, rewards: [{ gg: 1 }] });
    const rows = shopRows(user({ pendingRewards: [prize('a'), prize('b'), prize('c')] }), undefined);
    expect(rows).toEqual([{ kind: ShopRowType.PENDING_REWARD_ROW, pendingReward: prize('a') }]);
  });

  it('the gift is a Mystery Egg in the welcome days, else the regular gift', () => {
    expect(freeGiftList(created(3 * DAY - 1))).toEqual([{ itemId: ItemId['Mystery Egg'], quantity: 1 }]);
    expect(freeGiftList(created(3 * DAY))).toEqual([{ itemId: ItemId['Cosmic truffle'], quantity: 1 }]);
  });
});

it.each([
  [{ itemId: ItemId['Cosmic truffle'], quantity: 1 }, '1 Cosmic truffle'],
  [{ itemId: ItemId['Cosmic truffle'], quantity: 2 }, '2 Cosmic truffles'],
  [{ gg: 150 }, '150 gems'],
  [{ bossKeys: 10 }, '10 boss keys'],
  [{ vm: 500 }, ''],
])('reward line of %j is "%s"', (reward, line) => expect(rewardLine(reward)).toBe(line));
