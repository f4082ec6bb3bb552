import {
  BattleType,
  currentEggEventInfo,
  EventType,
  getLastDailyResetDate,
  type Pet,
  type User,
} from '../../shared';
import { replySchemas } from '../../src/api/replySchemas';
import { dueEventReward } from '../events';
import { seal } from '../seal';
import { playStarted, reportOf, type StartReply } from '../testing/battles';
import { fileHarness } from '../testing/jest';

const PASSPHRASE = 'Sealant';
const h = fileHarness({ battleSealPassphrase: PASSPHRASE });

const DAY = 86_400_000;
const START = currentEggEventInfo.startDt.getTime();
const END = currentEggEventInfo.endDt.getTime();
// The server's clock stands inside the event, on its third day, unless a test moves it.
beforeEach(() => h.server.state.setClock(new Date(START + 2 * DAY + 3_600_000)));
const lastReset = () => getLastDailyResetDate(h.server.state.now()).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
const me = async (sid: string): Promise<User> => (await h.query('me', undefined, sid)).data.user;
const events = (fields: Partial<User> = {}) =>
  h.server.state.addPlayer({ floorLevel: 30, ...fields }, { pets: [1, 2] });

describe('claimEventReward (a daily-claim event)', () => {
  it('pays the day gifts in order, once per daily period', async () => {
    expect(currentEggEventInfo.eventType).toBe(EventType.dailyClaim);
    const { sid } = events({ eventData: { claimScore: 1, dayRewardClaimedAt: iso(lastReset() - 1000) } });
    const first = await h.mutate('claimEventReward', {}, sid);
    expect(replySchemas.claimEventReward.safeParse(first.data).success).toBe(true);
    expect(first.data.rewards).toEqual([currentEggEventInfo.dayRewards[1]]);
    expect(first.data.user.eventData.claimScore).toBe(2);
    expect(first.data.user.gg).toBe(0);
    const again = await h.mutate('claimEventReward', {}, sid);
    expect(again.body.error?.message).toBe('You already claimed today’s gift. Come back tomorrow!');
    expect((await me(sid)).eventData.claimScore).toBe(2);
  });

  it('a claim exactly at the reset instant counts as before it; every gift claimed refuses', async () => {
    const atReset = events({ eventData: { claimScore: 2, dayRewardClaimedAt: iso(lastReset()) } });
    expect((await h.mutate('claimEventReward', {}, atReset.sid)).data.rewards).toEqual([{ gg: 150 }]);
    const done = events({ eventData: { claimScore: currentEggEventInfo.dayRewards.length } });
    const reply = await h.mutate('claimEventReward', {}, done.sid);
    expect(reply.body.error?.message).toBe('You have claimed every gift of this event.');
  });

  it('two claims at once pay one gift', async () => {
    const { sid } = events();
    await me(sid); // the fixture has landed before the two race
    const replies = await Promise.all([1, 2].map(() => h.mutate('claimEventReward', {}, sid)));
    expect(replies.filter((r) => r.body.result).length).toBe(1);
    const user = await me(sid);
    expect(user.eventData.claimScore).toBe(1);
    expect(user.inventory.find((i) => i.itemId === currentEggEventInfo.eggItemId)?.quantity).toBe(1);
  });
});

describe('the week eggs of a floor event', () => {
  const floorEvent = { ...currentEggEventInfo, eventType: EventType.simpleBattle };
  const week2Open = floorEvent.weekRewards[1]!.startDt!.getTime() + DAY;
  const user = (floorLevel: number, claimScore?: number) =>
    ({ floorLevel, eventData: { claimScore } }) as unknown as User;

  it.each([
    ['floor 100 is not past the first week floor', 100, undefined, null],
    ['floor 101 opens the first egg', 101, undefined, { claimScore: 100, count: 1 }],
    ['floor 250 with nothing claimed pays both eggs', 250, undefined, { claimScore: 200, count: 2 }],
    ['floor 250 with the first claimed pays the second', 250, 100, { claimScore: 200, count: 1 }],
    ['both claimed', 250, 200, null],
  ])('%s', (_, floor, score, due) => {
    const judged = () => dueEventReward(user(floor, score), floorEvent, week2Open);
    if (due === null) expect(judged).toThrow('There is no event reward for you to claim right now.');
    else expect({ claimScore: judged().claimScore, count: judged().rewards.length }).toEqual(due);
  });

  it('a week not yet begun pays nothing, even with its floor passed', () => {
    const before = floorEvent.weekRewards[1]!.startDt!.getTime();
    const due = dueEventReward(user(250), floorEvent, before);
    expect({ claimScore: due.claimScore, count: due.rewards.length }).toEqual({ claimScore: 100, count: 1 });
    expect(() => dueEventReward(user(250, 100), floorEvent, before)).toThrow();
  });
});

describe('the event challenge', () => {
  /** Plays the started challenge as auto battle does, or leaves it before its first move. */
  const finish = (sid: string, pets: Pet[], started: StartReply, played: boolean) =>
    h.mutate(
      'finishBattle',
      {
        data: seal(JSON.stringify(reportOf(playStarted(started, pets, played ? Infinity : 0))), PASSPHRASE),
        team: pets.map(({ id }) => ({ id, speciesId: 1 })),
      },
      sid,
    );
  const start = (sid: string, team: string[]) =>
    h.mutate('startBattle', { petTeamIds: team, speciesIds: [1, 2], battleType: BattleType.event }, sid);

  it('the event species leads; a lost fight counts the day once, a win closes the day', async () => {
    // Level 100 pets win the challenge when they play it.
    const { sid, pets } = h.server.state.addPlayer(
      { floorLevel: 30, eventData: { eventBossFightCount: 3, eventBossFoughtAt: iso(lastReset() - DAY) } },
      { pets: [1, 2].map((speciesId) => ({ speciesId, level: 100, stage: 9 })) },
    );
    const team = pets.map((p) => p.id);
    const preview = (await h.query('getEnemyPreview', { battleType: BattleType.event }, sid)).data;
    expect(preview.enemies[0].speciesId).toBe(currentEggEventInfo.speciesId);
    const started = (await start(sid, team)).data;
    expect(started.oppPets.map((p: { speciesId: number }) => p.speciesId)).toEqual(
      preview.enemies.map((p: { speciesId: number }) => p.speciesId),
    );
    expect((await finish(sid, pets, started, false)).data.user.eventData.eventBossFightCount).toBe(4);
    const again = (await start(sid, team)).data;
    const won = (await finish(sid, pets, again, true)).data.user;
    expect(won.eventData.eventBossFightCount).toBe(4);
    expect(won.eventData.eventBossBeatenAt).toBeDefined();
    expect(won.petTeamMap.event).toEqual(team);
    expect((await start(sid, team)).body.error?.message).toBe(
      'You have won today’s challenge. Come back after the daily reset!',
    );
  });

  it('pays every quota reached and not yet paid, once, also under two claims at once', async () => {
    const { sid } = events({ eventData: { eventBossFightCount: 7, quotaClaimScore: 4 } });
    await me(sid); // the fixture has landed before the two race
    const replies = await Promise.all([1, 2].map(() => h.mutate('claimEventBossQuotaReward', {}, sid)));
    const paid = replies.filter((r) => r.body.result);
    expect(paid).toHaveLength(1);
    expect(paid[0]!.data.rewards).toEqual([{ gg: 150 }]);
    expect((await me(sid)).gg).toBe(150);
    expect((await me(sid)).eventData.quotaClaimScore).toBe(6);
    expect(replies.find((r) => r.body.error)?.body.error?.message).toBe(
      'There is no challenge reward for you to claim yet.',
    );
  });

  it('no fights pay nothing, whatever the quota', async () => {
    const { sid } = events();
    const reply = await h.mutate('claimEventBossQuotaReward', {}, sid);
    expect(reply.body.error?.message).toBe('There is no challenge reward for you to claim yet.');
  });
});

describe('outside the event’s dates', () => {
  const team = (pets: { id: string }[]) => pets.map((p) => p.id);
  const eventStart = (sid: string, ids: string[]) =>
    h.mutate('startBattle', { petTeamIds: ids, speciesIds: [1, 2], battleType: BattleType.event }, sid);
  /** The started challenge, won by auto battle, reported as the app reports it. */
  const eventFinish = (sid: string, pets: Pet[], started: StartReply) =>
    h.mutate(
      'finishBattle',
      {
        data: seal(JSON.stringify(reportOf(playStarted(started, pets))), PASSPHRASE),
        team: team(pets).map((id) => ({ id, speciesId: 1 })),
      },
      sid,
    );

  it('a challenge started in time and reported after the end counts nothing', async () => {
    // Level 100 pets win the challenge.
    const { sid, pets } = h.server.state.addPlayer(
      { floorLevel: 30, eventData: { eventBossFightCount: 3 } },
      { pets: [1, 2].map((speciesId) => ({ speciesId, level: 100, stage: 9 })) },
    );
    h.server.state.setClock(new Date(END - 60_000));
    const started = await eventStart(sid, team(pets));
    expect(started.body.error).toBeUndefined();
    h.server.state.setClock(new Date(END + 60_000));
    expect((await eventFinish(sid, pets, started.data)).body.error?.message).toBe('This event is over.');
    const after = await me(sid);
    expect(after.eventData.eventBossFightCount).toBe(3);
    expect(after.eventData.eventBossBeatenAt).toBeUndefined();
  });

  it('the last minute of the event still pays', async () => {
    const { sid } = events();
    h.server.state.setClock(new Date(END - 60_000));
    expect((await h.mutate('claimEventReward', {}, sid)).data.rewards).toEqual([
      currentEggEventInfo.dayRewards[0],
    ]);
  });
});
