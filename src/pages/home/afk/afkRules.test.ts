import { ItemId } from '../../../../shared';
import {
  chestStone,
  countUpText,
  getHoursLeftUntilNextStone,
  isAfkClaimable,
  isChestCalling,
  nextStoneText,
  pad,
} from './afkRules';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the chest clock', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('pad(%d) is "%s"', (n, text) => expect(pad(n)).toBe(text));

  it.each([
    ['a start ahead of the clock', -5 * MIN, '00:00:00'],
    ['7 h 5 min 9 s', 7 * HOUR + 5 * MIN + 9000, '07:05:09'],
    ['29 h 59 min 59 s', 30 * HOUR - 1000, '29:59:59'],
    ['30 h', 30 * HOUR, '30:00:00'],
    ['100 h', 100 * HOUR, '30:00:00'],
  ])('%s reads %s', (_, elapsed, text) => {
    expect(countUpText(new Date(NOW - elapsed), NOW)).toBe(text);
  });
});

describe('claimability and the next stone', () => {
  it('is claimable when never claimed or more than 30 minutes ago, not at exactly 30', () => {
    expect(isAfkClaimable({ afkRewardClaimedAt: null }, NOW)).toBe(true);
    expect(isAfkClaimable({ afkRewardClaimedAt: ago(30 * MIN) }, NOW)).toBe(false);
    expect(isAfkClaimable({ afkRewardClaimedAt: ago(30 * MIN + 1) }, NOW)).toBe(true);
  });

  it('counts 30 hours for a chest never claimed, on top of the carried score', () => {
    const u = { afkRewardClaimedAt: null, afkScore: 250, afkHoursForStones: 40 };
    expect(getHoursLeftUntilNextStone(u, NOW)).toEqual({ hoursAcc: 32.5, hoursLeftUntilNextStone: 7.5 });
    expect(isChestCalling(u, NOW)).toBe(false);
    expect(isChestCalling({ ...u, afkHoursForStones: 24 }, NOW)).toBe(true);
  });

  it('a stone due but claimed within 30 minutes does not call', () => {
    const u = { afkRewardClaimedAt: ago(10 * MIN), afkScore: 3000, afkHoursForStones: 24 };
    expect(getHoursLeftUntilNextStone(u, NOW).hoursLeftUntilNextStone).toBeLessThan(0);
    expect(isChestCalling(u, NOW)).toBe(false);
  });

  it.each([
    [165, ItemId['Evolution Pebble']],
    [166, ItemId['Evolution Stone']],
    [385, ItemId['Evolution Stone']],
    [386, ItemId['Greater Evolution Stone']],
    [625, ItemId['Greater Evolution Stone']],
    [626, ItemId['Ultimate Evolution Stone']],
  ])('floor %d names stone %d', (floor, stone) => expect(chestStone(floor)).toBe(stone));

  it.each([
    [-2, 'Evolution Stone next claim'],
    [0.0169, 'Evolution Stone next claim'],
    [0.75, 'Evolution Stone in 45m'],
    [0.995, 'Evolution Stone in 60m'],
    [12.5, 'Evolution Stone in 12.5h'],
  ])('%d hours left reads "%s"', (h, text) => {
    expect(nextStoneText(ItemId['Evolution Stone'], h)).toBe(text);
  });
});
