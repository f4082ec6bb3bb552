import { readFileSync } from 'node:fs';

import { currentEggEventInfo, ItemId } from '../shared';
import { NO_FREE_GIFT } from './routers/home';
import { SettingError } from './settings';
import { isSaleRunning, parseShopSales, readShopSales, SHOP_SALES_FILE } from './shopSales';
import { fileHarness } from './testing/jest';

const DAY = 86_400_000;

describe('the sale table', () => {
  it('the server’s own file holds one offer, running now', () => {
    const table = readShopSales();
    expect(table).toHaveLength(1);
    expect(table).toEqual(JSON.parse(readFileSync(SHOP_SALES_FILE, 'utf8')));
    expect(isSaleRunning(table, new Date())).toBe(true);
  });

  it('an empty list is a valid table', () => {
    expect(parseShopSales('[]')).toEqual([]);
    expect(isSaleRunning([], new Date())).toBe(false);
  });

  it.each([
    ['not JSON', '[{', 'the shop sale table is not JSON.'],
    ['not a list', '{}', 'the shop sale table is not a list of sales'],
    [
      'a sale ending before it starts',
      '[{"startDate":"2026-02-01T00:00:00.000Z","endDate":"2026-01-01T00:00:00.000Z"}]',
      'a sale must end after it starts',
    ],
    [
      'a date that is no instant',
      '[{"startDate":"soon","endDate":"2026-01-01T00:00:00.000Z"}]',
      '(at 0.startDate)',
    ],
    [
      'a field of its own',
      '[{"startDate":"2026-01-01T00:00:00.000Z","endDate":"2026-02-01T00:00:00.000Z","price":3}]',
      'the shop sale table is not a list of sales',
    ],
  ])('refuses %s, naming what is wrong', (_, text, words) => {
    expect(() => parseShopSales(text)).toThrow(SettingError);
    expect(() => parseShopSales(text)).toThrow(words);
  });

  it('a sale runs strictly between its start and its end', () => {
    const sale = { startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-01-08T00:00:00.000Z' };
    expect(isSaleRunning([sale], new Date(sale.startDate))).toBe(false);
    expect(isSaleRunning([sale], new Date(Date.parse(sale.startDate) + 1))).toBe(true);
    expect(isSaleRunning([sale], new Date(Date.parse(sale.endDate) - 1))).toBe(true);
    expect(isSaleRunning([sale], new Date(sale.endDate))).toBe(false);
  });
});

describe('a server without sales', () => {
  const h = fileHarness({}, { shopSales: [] });
  const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;
  // Long after the welcome days, outside the egg event.
  const veteran = () =>
    h.server.state.addPlayer({
      createdAt: new Date(h.server.state.now().getTime() - 30 * DAY).toISOString(),
      freeSaleRewardAvailable: true,
      inventory: [],
    });

  it('answers an empty table and offers no free gift, changing nothing', async () => {
    const { sid } = veteran();
    expect((await h.query('getShopInfo', {}, sid)).data).toEqual({ shopSales: [] });
    const before = await me(sid);
    expect((await h.mutate('claimFreeSaleReward', { egg: false }, sid)).body.error?.message).toBe(
      NO_FREE_GIFT,
    );
    expect(await me(sid)).toEqual(before);
  });

  it('still gives the free gift in the welcome days and during the egg event', async () => {
    const young = h.server.state.addPlayer({ freeSaleRewardAvailable: true, inventory: [] });
    expect((await h.mutate('claimFreeSaleReward', { egg: true }, young.sid)).data.rewards).toEqual([
      { itemId: ItemId['Mystery Egg'], quantity: 1 },
    ]);
    h.server.state.setClock(new Date(currentEggEventInfo.startDt.getTime() + DAY));
    const { sid } = veteran();
    expect((await h.mutate('claimFreeSaleReward', { egg: false }, sid)).data.rewards).toEqual([
      { itemId: ItemId['Cosmic truffle'], quantity: 1 },
    ]);
  });
});

describe('a server with the default table', () => {
  const h = fileHarness();

  it('answers the table and gives the free gift once a day while the offer runs', async () => {
    const { sid } = h.server.state.addPlayer({
      createdAt: new Date(Date.now() - 30 * DAY).toISOString(),
      freeSaleRewardAvailable: true,
      inventory: [],
    });
    expect((await h.query('getShopInfo', {}, sid)).data).toEqual({ shopSales: readShopSales() });
    expect((await h.mutate('claimFreeSaleReward', { egg: false }, sid)).data.rewards).toEqual([
      { itemId: ItemId['Cosmic truffle'], quantity: 1 },
    ]);
    expect((await h.mutate('claimFreeSaleReward', { egg: false }, sid)).body.error?.message).toBe(
      NO_FREE_GIFT,
    );
  });
});
