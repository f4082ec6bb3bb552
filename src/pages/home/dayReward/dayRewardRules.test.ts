import { getDayReward, ItemId } from '../../../../shared';
import { calendarCellWidth, calendarDays, dayCellState, giftCellState } from './dayRewardRules';

describe('the day-reward calendar', () => {
  it.each([
    // claimed so far, ready today, first day shown, the cells' states at the edges
    [0, true, 0, { 0: 'claimable', 1: 'ahead' }],
    [5, false, 0, { 4: 'claimed', 5: 'ahead' }],
    [30, true, 30, { 29: 'claimed', 30: 'claimable' }],
    [30, false, 0, { 29: 'claimed', 30: 'ahead' }],
    [31, false, 30, { 30: 'claimed', 31: 'ahead' }],
  ] as const)('%d claimed, ready %s: the page starts at %d', (dayRewardCount, ready, first, states) => {
    const user = { dayRewardCount, isDayRewardRdyToClaim: ready };
    const days = calendarDays(user);
    expect(days[0]).toBe(first);
    expect(days).toHaveLength(30);
    for (const [day, state] of Object.entries(states)) expect(dayCellState(Number(day), user)).toBe(state);
  });

  it('never claimed and nothing ready still shows days 1 to 30', () => {
    expect(calendarDays({ dayRewardCount: 0, isDayRewardRdyToClaim: false })[0]).toBe(0);
  });

  it.each([
    [400, 80],
    [1000, 125],
    [800, 800 / 6],
  ])('a %d px window gives cells %d px wide', (width, w) => expect(calendarCellWidth(width)).toBeCloseTo(w));

  it('shows 250 gems first, Mystery Eggs on days 10 and 20, an Astral Egg on day 30 of each block', () => {
    expect(getDayReward(0, 5)).toEqual({ gg: 250 });
    for (const day of [9, 19, 39, 49])
      expect(getDayReward(day, 5)).toEqual({ itemId: ItemId['Mystery Egg'], quantity: 1 });
    for (const day of [29, 59])
      expect(getDayReward(day, 5)).toEqual({ itemId: ItemId['Astral Egg'], quantity: 1 });
  });
});

describe('the new-player gift grid', () => {
  const C = 'claimed';
  const R = 'claimable';
  const A = 'ahead';
  it.each([
    [3, 1, true, [C, C, C, R, A, C, R, R, R, A]],
    [0, 0, true, [R, A, A, A, A, R, A, A, A, A]],
    [0, 0, false, [A, A, A, A, A, A, A, A, A, A]],
    [5, 5, false, [C, C, C, C, C, C, C, C, C, C]],
    [5, 2, false, [C, C, C, C, C, C, C, R, R, R]],
  ])('%d and %d claimed, ready %s', (n, b, ready, expected) => {
    const user = {
      newPlayerRewardCount: n,
      newPlayerBonusRewardCount: b,
      isNewPlayerRewardRdyToClaim: ready,
    };
    expect(Array.from({ length: 10 }, (_, p) => giftCellState(p, user))).toEqual(expected);
  });
});
