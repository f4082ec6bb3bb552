// The daily reset as a player lives it: the server's clock moved from day 1 to day 2, day 8 and
// day 31, and what each day gives back, once.
import {
  BattlePassQuestId,
  getDayReward,
  getNewPlayerReward,
  INSTANT_AFK_GG_COST,
  ItemId,
  QuestId,
  type User,
} from '../shared';
import { seasonStart } from './progression';
import { DAY_REWARD_CLAIMED, NO_GIFT_READY } from './routers/home';
import { fileHarness } from './testing/jest';

const h = fileHarness();

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Day 1 is a Tuesday, two hours after the reset that also turns the week and opens a pass season.
const DAY1 = Date.parse('2027-01-05T09:00:00.000Z');
const day = (n: number, hour = 9) => new Date(DAY1 + (n - 1) * DAY + (hour - 9) * HOUR);
const onDay = (n: number, hour?: number) => h.server.state.setClock(day(n, hour));

const GHOST = ItemId['Ghost mushroom'];
const COLLAR = ItemId['Turquoise heart collar'];

const me = async (sid: string): Promise<User> => (await h.query('me', undefined, sid)).data.user;
const call = (path: string, sid: string, input: unknown = {}) => h.mutate(path, input, sid);

/** A player created on day 1 with the means for a full day: gems, XP, Void Matter, a collar. */
function newcomer(fields: Partial<User> = {}) {
  onDay(1);
  const built = h.server.state.addPlayer(
    {
      floorLevel: 20,
      gg: 10_000,
      vm: 10_000,
      inventory: [
        { itemId: ItemId['Bottled XP'], quantity: 1_000_000 },
        { itemId: COLLAR, quantity: 1 },
      ],
      ...fields,
    },
    { pets: [1] },
  );
  return { ...built, petId: built.pets[0]!.id };
}

/** Everything the day offers, taken once: what each claim paid. */
async function playTheDay(sid: string, petId: string) {
  const dayReward = (await call('claimDayReward', sid)).data.rewards;
  const gifts = (await call('claimNewPlayerReward', sid)).data.rewards;
  const ggBefore = (await me(sid)).gg;
  const roll = (await call('rollVividForSpecies', sid, { petId, mushroomId: GHOST, ten: false })).data;
  const instant = [];
  for (let i = 0; i < 3; i++) {
    const before = (await me(sid)).gg;
    instant.push(before - (await call('claimInstantAfkReward', sid)).data.user.gg);
  }
  await call('levelUpPet', sid, { petId, levels: 1 });
  await call('levelUpItem', sid, { itemId: COLLAR, levels: 1 });
  const claimed = await call('claimDailyQuest', sid, {
    questIds: [QuestId.vividMushroom, QuestId.levelUpPet, QuestId.levelUpItem],
  });
  await call('claimBattlePassQuest', sid, { questIds: [BattlePassQuestId.ClaimLoginReward] });
  return { dayReward, gifts, freeRoll: roll.user.gg === ggBefore, instant, score: claimed.data.user };
}

describe('the daily reset', () => {
  it('day 1 → 2 → 8 → 31: each day gives its day reward, gift, free mushroom, instant claims and quests once', async () => {
    const { sid, petId } = newcomer();
    const day1 = await playTheDay(sid, petId);
    expect(day1.dayReward).toEqual([getDayReward(0, 20)]);
    expect(day1.gifts).toEqual([getNewPlayerReward(0), getNewPlayerReward(5)]);
    expect(day1.freeRoll).toBe(true);
    expect(day1.instant).toEqual([...INSTANT_AFK_GG_COST]);
    expect(day1.score).toMatchObject({ currDailyQuestScore: 60 });

    // The rest of day 1 pays nothing twice.
    expect((await call('claimDayReward', sid)).body.error?.message).toBe(DAY_REWARD_CLAIMED);
    expect((await call('claimNewPlayerReward', sid)).body.error?.message).toBe(NO_GIFT_READY);
    expect((await call('claimInstantAfkReward', sid)).body.error?.message).toBe(
      'There are no instant claims left today.',
    );
    const endOfDay1 = await me(sid);
    expect(endOfDay1).toMatchObject({ canFeedFreeMushroom: false, isDayRewardRdyToClaim: false });
    expect(endOfDay1.battlePass.weeklyProgress[BattlePassQuestId.LevelPets]?.count).toBe(1);

    // Day 2, a minute after the reset: everything of the day is back, yesterday's score is gone.
    onDay(2, 7.02);
    const morning = await me(sid);
    expect(morning).toMatchObject({
      isDayRewardRdyToClaim: true,
      isNewPlayerRewardRdyToClaim: true,
      canFeedFreeMushroom: true,
      freeSaleRewardAvailable: true,
      instantAfkRewardCost: INSTANT_AFK_GG_COST[0],
      currDailyQuestScore: 0,
      currDailyQuestScoreClaimed: 0,
      dayRewardCount: 1,
    });
    expect(morning.battlePass.dailyProgress).toEqual({});
    // The week has not turned: the weekly pass quests keep their counts.
    expect(morning.battlePass.weeklyProgress[BattlePassQuestId.LevelPets]?.count).toBe(1);
    const day2 = await playTheDay(sid, petId);
    expect(day2.dayReward).toEqual([getDayReward(1, 20)]);
    expect(day2.gifts).toEqual([getNewPlayerReward(1), getNewPlayerReward(6)]);
    expect(day2.freeRoll).toBe(true);
    expect(day2.instant).toEqual([...INSTANT_AFK_GG_COST]);
    expect(day2.score).toMatchObject({ currDailyQuestScore: 60 });

    // Day 8: six resets were missed and count once; the week has turned.
    onDay(8);
    const week2 = await me(sid);
    expect(week2.battlePass.weeklyProgress).toEqual({});
    const day8 = await playTheDay(sid, petId);
    expect(day8.dayReward).toEqual([getDayReward(2, 20)]);
    expect(day8.gifts).toEqual([getNewPlayerReward(2), getNewPlayerReward(7)]);
    expect(day8.instant).toEqual([...INSTANT_AFK_GG_COST]);
    const info = (await h.query('getBattlePassInfo', {}, sid)).data.battlePassInfo;
    expect(info.weeklyUnlockDates.filter((d: string) => Date.parse(d) <= day(8).getTime())).toHaveLength(2);

    // Day 31: a new pass season has begun; the calendar moves on by one cell, not by 23.
    onDay(31);
    expect(seasonStart(day(31).getTime())).toBeGreaterThan(day(1).getTime());
    const season2 = await me(sid);
    expect(season2.battlePass).toMatchObject({ xp: 0, dailyProgress: {}, weeklyProgress: {} });
    expect(season2).toMatchObject({ isDayRewardRdyToClaim: true, dayRewardCount: 3 });
    const day31 = await playTheDay(sid, petId);
    expect(day31.dayReward).toEqual([getDayReward(3, 20)]);
    expect(day31.freeRoll).toBe(true);
  });

  it('the gift grid stays shut at the reset once all its gifts are claimed', async () => {
    const done = newcomer({
      newPlayerRewardCount: 5,
      newPlayerBonusRewardCount: 5,
      isNewPlayerRewardRdyToClaim: false,
    });
    const left = newcomer({
      newPlayerRewardCount: 4,
      newPlayerBonusRewardCount: 4,
      isNewPlayerRewardRdyToClaim: false,
    });
    onDay(2);
    expect((await me(done.sid)).isNewPlayerRewardRdyToClaim).toBe(false);
    expect((await me(left.sid)).isNewPlayerRewardRdyToClaim).toBe(true);
    expect((await call('claimNewPlayerReward', left.sid)).data.rewards).toEqual([
      getNewPlayerReward(4),
      getNewPlayerReward(9),
    ]);
  });

  it('the first read after the reset stores it: a clock set back behind it changes nothing', async () => {
    const { sid } = newcomer({ isDayRewardRdyToClaim: false, canFeedFreeMushroom: false });
    onDay(2);
    expect((await me(sid)).isDayRewardRdyToClaim).toBe(true);
    // Back on day 1: the stored record already holds day 2's reset, and nothing resets again.
    onDay(1, 20);
    expect(await me(sid)).toMatchObject({ isDayRewardRdyToClaim: true, canFeedFreeMushroom: true });
    await call('claimDayReward', sid);
    onDay(2, 10);
    expect((await me(sid)).isDayRewardRdyToClaim).toBe(false);
    expect((await call('claimDayReward', sid)).body.error?.message).toBe(DAY_REWARD_CLAIMED);
  });

  it('a record stored before the server kept a mark is marked, not reset', async () => {
    const { sid, user } = newcomer({ isDayRewardRdyToClaim: false });
    await h.server.state.settled();
    // As such a record lies in the table: without the field.
    await h.server.store.change(async (q) => {
      const stored = (await q.user(user.id, true))!;
      delete stored.lastDailyResetSeenAt;
      await q.saveUser(stored);
    });
    expect((await me(sid)).isDayRewardRdyToClaim).toBe(false);
    onDay(2);
    expect((await me(sid)).isDayRewardRdyToClaim).toBe(true);
  });

  it('calls racing at the reset pay the day once', async () => {
    const { sid } = newcomer();
    await playTheDay(sid, petId(await h.query('getMyPets', {}, sid)));
    onDay(2, 7.001);
    const [, first, second, free1, free2] = await Promise.all([
      h.query('me', undefined, sid),
      call('claimDayReward', sid),
      call('claimDayReward', sid),
      call('claimNewPlayerReward', sid),
      call('claimNewPlayerReward', sid),
    ]);
    expect([first, second].filter((r) => r.body.result)).toHaveLength(1);
    expect([free1, free2].filter((r) => r.body.result)).toHaveLength(1);
    expect(await me(sid)).toMatchObject({ dayRewardCount: 2, newPlayerRewardCount: 2 });
    const instants = await Promise.all([1, 2, 3, 4].map(() => call('claimInstantAfkReward', sid)));
    const paid = instants.filter((r) => r.body.result).map((r) => r.data.user.instantAfkRewardCost);
    // Three claims at three prices, in turn; the fourth finds none left.
    expect(paid.sort((a: number, b: number) => a - b)).toEqual([0, ...INSTANT_AFK_GG_COST.slice(1)]);
  });
});

const petId = (reply: { data: { pets: { id: string }[] } }) => reply.data.pets[0]!.id;
