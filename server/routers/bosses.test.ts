import {
  BattleType,
  BossId,
  bosses,
  ItemId,
  itemsById,
  MAX_DAILY_BOSS_STAGE,
  Rarity,
  ShopItem,
} from '../../shared';
import { replySchemas } from '../../src/api/replySchemas';
import { bossDrops } from '../battles';
import { createDraws } from '../draws';
import { seal } from '../seal';
import { playStarted, reportOf } from '../testing/battles';
import { startHarness, type Harness } from '../testing/jest';

const PASSPHRASE = 'Sealant';
let h: Harness;
beforeAll(async () => {
  h = await startHarness({ battleSealPassphrase: PASSPHRASE });
});
afterAll(() => h.close());

const yesterday = () => new Date(Date.now() - 2 * 86_400_000).toISOString();
const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;

function player(fields = {}) {
  const built = h.server.state.addPlayer({ floorLevel: 40, ...fields }, { pets: [1, 2] });
  return { ...built, team: built.pets.map((p) => p.id) };
}

describe('claimDailyBossReward', () => {
  it.each([
    ['no attempt yet', {}],
    [
      "today's partial attempt (it pays after the reset)",
      { dailyBossLastDmgPoints: 50, dailyBossAttemptedAt: new Date().toISOString() },
    ],
    [
      'the top stage beaten today',
      {
        dailyBossStage: MAX_DAILY_BOSS_STAGE,
        dailyBossLastDmgPoints: 100,
        dailyBossAttemptedAt: new Date().toISOString(),
      },
    ],
  ])('refuses with %s, changing nothing', async (_, fields) => {
    const { sid } = player(fields);
    const before = await me(sid);
    expect(before.dailyBossRdyToClaim).toBe(false);
    const res = await h.mutate('claimDailyBossReward', {}, sid);
    expect(res.body.error?.message).toBe('There is no daily boss reward to claim yet.');
    expect(await me(sid)).toEqual(before);
  });

  it('pays a win once: the chest of its stage, the next stage, the points cleared', async () => {
    const { sid, user: before } = player({ dailyBossStage: 3, dailyBossLastDmgPoints: 100 });
    const reply = (await h.mutate('claimDailyBossReward', {}, sid)).data;
    expect(replySchemas.claimDailyBossReward.safeParse(reply).success).toBe(true);
    const { user, rewards } = reply;
    const vm = rewards.find((r: { vm?: number }) => r.vm !== undefined).vm;
    const gg = rewards.find((r: { gg?: number }) => r.gg !== undefined).gg;
    expect(user).toMatchObject({
      dailyBossStage: 4,
      dailyBossLastDmgPoints: 0,
      dailyBossRdyToClaim: false,
      vm: before.vm + vm,
      gg: before.gg + gg,
    });
    // Four gear items and maybe an egg land in the inventory.
    const items = rewards.filter((r: { itemId?: number }) => r.itemId !== undefined);
    expect(items.length).toBeGreaterThanOrEqual(4);
    expect(user.inventory.length).toBeGreaterThan(0);
    const again = await h.mutate('claimDailyBossReward', {}, sid);
    expect(again.body.error?.message).toBe('There is no daily boss reward to claim yet.');
  });

  it("pays yesterday's partial attempt after the reset, keeping the stage", async () => {
    const { sid } = player({
      dailyBossStage: 5,
      dailyBossLastDmgPoints: 40,
      dailyBossAttemptedAt: yesterday(),
    });
    expect((await me(sid)).dailyBossRdyToClaim).toBe(true);
    const { user } = (await h.mutate('claimDailyBossReward', {}, sid)).data;
    expect(user).toMatchObject({ dailyBossStage: 5, dailyBossLastDmgPoints: 0, dailyBossRdyToClaim: false });
  });

  it('pays the top stage once and then stays finished', async () => {
    const { sid, team } = player({
      dailyBossStage: MAX_DAILY_BOSS_STAGE,
      dailyBossLastDmgPoints: 100,
      dailyBossAttemptedAt: yesterday(),
    });
    const { user } = (await h.mutate('claimDailyBossReward', {}, sid)).data;
    expect(user).toMatchObject({
      dailyBossStage: MAX_DAILY_BOSS_STAGE,
      dailyBossLastDmgPoints: 100,
      dailyBossRdyToClaim: false,
    });
    expect((await h.mutate('claimDailyBossReward', {}, sid)).body.error).toBeDefined();
    const start = await h.mutate(
      'startBattle',
      { petTeamIds: team, speciesIds: [1, 2], battleType: BattleType.dailyBoss },
      sid,
    );
    expect(start.body.error?.message).toBe('You have beaten the daily boss for good.');
  });

  it('pays once under two requests at the same moment', async () => {
    const { sid, user: before } = player({ dailyBossStage: 2, dailyBossLastDmgPoints: 100 });
    const replies = await Promise.all([1, 2].map(() => h.mutate('claimDailyBossReward', {}, sid)));
    const paid = replies.filter((r) => !r.body.error);
    expect(paid).toHaveLength(1);
    const gg = paid[0]!.data.rewards.find((r: { gg?: number }) => r.gg !== undefined).gg;
    expect(await me(sid)).toMatchObject({ dailyBossStage: 3, gg: before.gg + gg });
  });
});

describe('buyShopItem', () => {
  it('sells a set of ten keys for the price on the record, which then doubles', async () => {
    const { sid } = player({ gg: 700, bossKeys: 0, bossKeyUsedAt: new Date().toISOString() });
    const before = await me(sid);
    expect(before).toMatchObject({ bossKeysCount: 0, keysPrice: 200 });
    const reply = (await h.mutate('buyShopItem', { shopItem: ShopItem.bossKey }, sid)).data;
    expect(replySchemas.buyShopItem.safeParse(reply).success).toBe(true);
    expect(reply.user).toMatchObject({ gg: 500, bossKeysCount: 10, keysPrice: 400 });
    const second = (await h.mutate('buyShopItem', { shopItem: ShopItem.bossKey }, sid)).data.user;
    expect(second).toMatchObject({ gg: 100, bossKeysCount: 20, keysPrice: 800 });
  });

  it.each([
    ['without enough gems', { gg: 199 }, { shopItem: ShopItem.bossKey }, 'You do not have enough gems.'],
    [
      'goods sold elsewhere',
      { gg: 5000 },
      { shopItem: ShopItem.changeUsernameToken },
      'That is not sold here.',
    ],
    ['an unknown good', { gg: 5000 }, { shopItem: 99 }, undefined],
  ])('refuses %s, changing nothing', async (_, fields, input, message) => {
    const { sid } = player({ bossKeys: 0, bossKeyUsedAt: new Date().toISOString(), ...fields });
    const before = await me(sid);
    const res = await h.mutate('buyShopItem', input, sid);
    expect(res.body.error?.message).toEqual(message ?? expect.any(String));
    expect(await me(sid)).toEqual(before);
  });

  it('takes the gems once when two buys race for the last of them', async () => {
    const { sid } = player({ gg: 300, bossKeys: 0, bossKeyUsedAt: new Date().toISOString() });
    const replies = await Promise.all(
      [1, 2].map(() => h.mutate('buyShopItem', { shopItem: ShopItem.bossKey }, sid)),
    );
    expect(replies.filter((r) => !r.body.error)).toHaveLength(1);
    expect(await me(sid)).toMatchObject({ gg: 100, bossKeysCount: 10 });
  });
});

describe('boss gear drops', () => {
  const info = { id: BossId.Flint, stage: 7 };
  const table = new Set(Object.values(bosses.find((b) => b.id === BossId.Flint)!.dropTable).flat());

  it('drops one item of the boss table per key, the same ones for the same seed', () => {
    const first = bossDrops(info, 6, createDraws('fixed'));
    expect(first).toHaveLength(6);
    for (const drop of first) expect(table.has((drop as { itemId: ItemId }).itemId)).toBe(true);
    expect(bossDrops(info, 6, createDraws('fixed'))).toEqual(first);
  });

  it("draws the rarity from the stage's table: the top stage never drops common gear", () => {
    const rarities = (stage: number) =>
      bossDrops({ id: BossId.Flint, stage }, 200, createDraws('rarities')).map(
        (d) => itemsById[(d as { itemId: ItemId }).itemId]!.rarity,
      );
    expect(rarities(20)).not.toContain(Rarity.common);
    expect(rarities(1)).toContain(Rarity.common);
  });

  it('a seeded server drops the same items for the same won fight', async () => {
    const fight = async () => {
      h.server.state.seedDraws('drops');
      // Level 100 pets beat Harold's first stage.
      const strong = [1, 2].map((speciesId) => ({ speciesId, level: 100, stage: 9 }));
      const { sid, pets } = h.server.state.addPlayer({ floorLevel: 40, bossKeys: 3 }, { pets: strong });
      const team = pets.map((p) => p.id);
      const input = { battleType: BattleType.boss, bossId: BossId.Harold, bossStage: 1, keys: 3 };
      const started = await h.mutate('startBattle', { ...input, petTeamIds: team, speciesIds: [1, 2] }, sid);
      const summary = reportOf(playStarted(started.data, pets));
      expect(summary.won).toBe(true);
      const finish = await h.mutate(
        'finishBattle',
        { data: seal(JSON.stringify(summary), PASSPHRASE), team: team.map((id) => ({ id, speciesId: 1 })) },
        sid,
      );
      return finish.data.rewards.slice(1);
    };
    const first = await fight();
    expect(first).toHaveLength(3);
    expect(await fight()).toEqual(first);
  });
});
