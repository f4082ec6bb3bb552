import {
  BattleType,
  BossId,
  currentEggEventInfo,
  DEFAULT_DAILY_BOSS_ATTEMPTS,
  FIRST_BOSS_TRAINING_MISSION_ID,
  bosses,
  getDmgPoints,
  getPetElement,
  getVmForBossStage,
  getVmForFloor,
  getXpForFloor,
  ItemId,
  MY_ID,
  OPP_ID,
  startBattleState,
  TRAINING_XP_MULTIPLIER,
  type Pet,
} from '../shared';
import { replySchemas } from '../src/api/replySchemas';
import { floorTeamSize } from './battles';
import { seal } from './seal';
import { playStarted, reportOf } from './testing/battles';
import { startHarness, type Harness } from './testing/jest';

const PASSPHRASE = 'Sealant';
let h: Harness;
beforeAll(async () => {
  h = await startHarness({ battleSealPassphrase: PASSPHRASE });
});
afterAll(() => h.close());
afterEach(() => h.server.state.reset());

// Level 100 pets beat every battle these tests start; level 1 pets lose all but floor 1.
const STRONG = [
  { speciesId: 1, level: 100, stage: 9 },
  { speciesId: 2, level: 100, stage: 9 },
];

function player(fields = {}, pets: (number | { speciesId: number; level?: number })[] = STRONG) {
  const built = h.server.state.addPlayer({ floorLevel: 4, ...fields }, { pets });
  return { ...built, team: built.pets.map((p) => p.id) };
}

const start = (sid: string, petTeamIds: string[], extra = {}) =>
  h.mutate('startBattle', { petTeamIds, speciesIds: [1, 2], battleType: BattleType.floor, ...extra }, sid);

/** Starts a battle and plays it as auto battle does, to its end or for `moves` moves. */
async function fight(sid: string, pets: Pet[], extra = {}, moves = Infinity) {
  const started = (
    await start(
      sid,
      pets.map((p) => p.id),
      extra,
    )
  ).data;
  return { started, bs: playStarted(started, pets, moves) };
}

function summary(won: boolean, floorLevel: number, extra = {}) {
  return {
    won,
    meta: { type: BattleType.floor, floorLevel },
    startTime: new Date().toISOString(),
    dmgPoints: 0,
    inputs: [],
    ...extra,
  };
}

const finish = (sid: string, team: string[], data: unknown, passphrase = PASSPHRASE) =>
  h.mutate(
    'finishBattle',
    { data: seal(JSON.stringify(data), passphrase), team: team.map((id) => ({ id, speciesId: 1 })) },
    sid,
  );

describe('startBattle', () => {
  it('answers the floor opponents, the same ones each time, and keeps the team', async () => {
    const { sid, team } = player();
    const first = (await start(sid, [...team, 'not-mine'])).data;
    expect(first.battleMeta).toEqual({ type: BattleType.floor, floorLevel: 4 });
    expect(first.oppPets).toHaveLength(floorTeamSize(4));
    expect(first.user.petTeamMap.floor).toEqual(team);
    const again = (await start(sid, team)).data;
    expect(again.oppPets.map((p: { speciesId: number }) => p.speciesId)).toEqual(
      first.oppPets.map((p: { speciesId: number }) => p.speciesId),
    );
  });

  it('getEnemyPreview shows the same opponents and the last floor team', async () => {
    const { sid, team } = player();
    const fresh = (await h.query('getEnemyPreview', { battleType: BattleType.floor }, sid)).data;
    expect(fresh.lastTeam).toBeUndefined();
    const started = (await start(sid, team)).data;
    const preview = (await h.query('getEnemyPreview', { battleType: BattleType.floor }, sid)).data;
    expect(preview.enemies.map((p: { speciesId: number }) => p.speciesId)).toEqual(
      started.oppPets.map((p: { speciesId: number }) => p.speciesId),
    );
    expect(preview.lastTeam.map((p: { id: string }) => p.id)).toEqual(team);
  });

  it('draws a fresh seed for every battle, or the fixed one while it is set', async () => {
    const { sid, team } = player();
    const seeds = async () => [
      (await start(sid, team)).data.battleSeed,
      (await start(sid, team)).data.battleSeed,
    ];
    const [a, b] = await seeds();
    expect(a).not.toBe(b);
    h.server.state.battleSeed = 'fixed';
    expect(await seeds()).toEqual(['fixed', 'fixed']);
    h.server.state.reset();
    const [c, d] = await seeds();
    expect(new Set([a, b, c, d, 'fixed']).size).toBe(5);
  });

  it('asks an old client to update', async () => {
    h.server.state.minClientVersion = '6.0.0';
    const { sid, team } = player();
    expect((await start(sid, team, { clientPkgVersion: '5.1.11', keys: 1 })).data).toEqual({
      updateRequired: true,
    });
  });

  it.each<[string, (team: string[]) => [string[], object], string]>([
    [
      'a team of pets not owned',
      () => [['someone-elses'], {}],
      'Choose at least one of your pets for the team.',
    ],
    [
      'an event challenge already won since the daily reset',
      (t) => [t, { battleType: BattleType.event }],
      'You have won today’s challenge. Come back after the daily reset!',
    ],
    ['five pets', (t) => [[...t, 'a', 'b', 'c'], {}], '"petTeamIds" must be a list of at most 4 entries.'],
  ])('refuses %s', async (_, build, message) => {
    // Inside the event's dates, where only the day's win closes the challenge.
    h.server.state.setClock(new Date(currentEggEventInfo.startDt.getTime() + 86_400_000 + 3_600_000));
    const { sid, team } = player({ eventData: { eventBossBeatenAt: h.server.state.now().toISOString() } });
    const [ids, extra] = build(team);
    expect((await start(sid, ids, extra)).body.error?.message).toBe(message);
  });
});

describe('finishBattle', () => {
  it('a won floor grants its rewards, climbs a floor and counts the floor mission, once', async () => {
    const { sid, team, pets } = player({ floorLevel: 1 });
    const { bs } = await fight(sid, pets);
    expect(bs.winnerId).toBe(MY_ID);
    const won = (await finish(sid, team, reportOf(bs))).data;
    expect(replySchemas.finishBattle.safeParse(won).success).toBe(true);
    const { user, rewards } = won;
    expect(rewards).toEqual([
      { itemId: ItemId['Bottled XP'], quantity: getXpForFloor(1) },
      { vm: getVmForFloor(1) },
    ]);
    expect(user).toMatchObject({ floorLevel: 2, currMissionProgCount: 1, vm: getVmForFloor(1) });
    const again = await finish(sid, team, reportOf(bs));
    expect(again.body.error?.message).toBe('No battle is under way. Start one first.');
    expect((await h.query('me', undefined, sid)).data.user.floorLevel).toBe(2);
  });

  it.each([
    ['lost', Infinity],
    ['left before its end', 1],
  ])('a battle %s grants nothing', async (_, moves) => {
    const { sid, team, pets, user: before } = player({}, [1, 2]);
    const { bs } = await fight(sid, pets, {}, moves);
    expect(bs.winnerId).not.toBe(MY_ID);
    const { user, rewards } = (await finish(sid, team, reportOf(bs))).data;
    expect(rewards).toEqual([]);
    expect(user).toMatchObject({ floorLevel: before.floorLevel, vm: before.vm, inventory: [] });
  });

  it('counts the pass progress the replay counted, not what the summary claims', async () => {
    const { sid, team, pets } = player();
    const { bs } = await fight(sid, pets);
    const counted = { ...bs.battlePassDailyQuestMap, ...bs.battlePassWeeklyQuestMap };
    expect(Object.keys(counted).length).toBeGreaterThan(0);
    const claimed = { ...reportOf(bs), battlePassDailyQuestMap: { 6: 500, 9: 500 } };
    const { user } = (await finish(sid, team, claimed)).data;
    const progress: Record<string, { count: number }> = {
      ...user.battlePass.dailyProgress,
      ...user.battlePass.weeklyProgress,
    };
    for (const [id, n] of Object.entries(counted)) expect(progress[id]?.count).toBe(n);
    expect(progress[6]?.count ?? 0).toBe(bs.battlePassDailyQuestMap?.[6] ?? 0);
  });

  it.each<[string, (report: object) => [object, string?], string, string[]?]>([
    ['a seal of another passphrase', (report) => [report, 'Another'], 'The battle result could not be read.'],
    ['a summary of the wrong shape', () => [{ won: 'yes' }], 'The battle result could not be read.'],
    [
      'another floor',
      (report) => [{ ...report, meta: { type: BattleType.floor, floorLevel: 9 } }],
      'The battle result does not match the battle that was started.',
    ],
    [
      'a pet that did not fight',
      (report) => [report],
      'The battle result names pets that were not in the battle.',
      ['ringer'],
    ],
  ])('refuses %s and changes nothing', async (_, build, message, extraPets = []) => {
    const { sid, team, pets } = player();
    const { bs } = await fight(sid, pets);
    const before = (await h.query('me', undefined, sid)).data.user;
    const [data, passphrase] = build(reportOf(bs));
    expect((await finish(sid, [...team, ...extraPets], data, passphrase)).body.error?.message).toBe(message);
    expect((await h.query('me', undefined, sid)).data.user).toEqual(before);
    // The battle stays open: the honest report still lands.
    expect((await finish(sid, team, reportOf(bs))).data.user.floorLevel).toBe(5);
  });

  it('refuses a report that is not a seal at all', async () => {
    const { sid, team } = player();
    await start(sid, team);
    const res = await h.mutate('finishBattle', { data: 'hello', team: [] }, sid);
    expect(res.body.error?.message).toBe('The battle result could not be read.');
  });
});

describe('XP training', () => {
  it('spends the keys at the start and pays XP per key for a win', async () => {
    const { sid, team, pets } = player({ floorLevel: 12, bossKeys: 5, missionId: 'training-xp-1' });
    const { started, bs } = await fight(sid, pets, {
      battleType: BattleType.xp,
      keys: 3,
      clientPkgVersion: '5.1.11',
    });
    expect(started.battleMeta).toEqual({ type: BattleType.xp, floorLevel: 11 });
    expect(started.user).toMatchObject({ bossKeys: 2, bossKeysCount: 2 });
    const { user, rewards } = (await finish(sid, team, reportOf(bs))).data;
    expect(rewards).toEqual([
      { itemId: ItemId['Bottled XP'], quantity: getXpForFloor(11) * TRAINING_XP_MULTIPLIER * 3 },
    ]);
    expect(user).toMatchObject({ floorLevel: 12, bossKeysCount: 2, currMissionProgCount: 1 });
    const preview = (await h.query('getEnemyPreview', { battleType: BattleType.xp }, sid)).data;
    expect(preview.teamKey).toBe('xp');
  });

  it('refuses more keys than the player holds, spending none', async () => {
    const { sid, team } = player({ bossKeys: 2 });
    const res = await start(sid, team, { battleType: BattleType.xp, keys: 3 });
    expect(res.body.error?.message).toBe('You do not have that many training keys.');
    expect((await h.query('me', undefined, sid)).data.user.bossKeysCount).toBe(2);
  });
});

describe('boss fights', () => {
  const harold = { battleType: BattleType.boss, bossId: BossId.Harold };

  it('spends the keys at the start; a win pays the stage per key and records it', async () => {
    const { sid, team, pets, user: before } = player({ floorLevel: 30, bossKeys: 5 });
    const preview = (await h.query('getEnemyPreview', { ...harold, bossStage: 1 }, sid)).data;
    const { started, bs } = await fight(sid, pets, { ...harold, bossStage: 1, keys: 2 });
    const bossInfo = { id: BossId.Harold, stage: 1 };
    expect(started.battleMeta).toEqual({ type: BattleType.boss, bossInfo });
    expect(started.oppPets).toEqual(preview.enemies);
    expect(started.user.bossKeysCount).toBe(3);
    const { user, rewards } = (await finish(sid, team, reportOf(bs))).data;
    const [vm, ...drops] = rewards;
    expect(vm).toEqual({ vm: getVmForBossStage(1, 1, BossId.Harold) * 2 });
    // One gear drop per key, from Harold's own table, and in the inventory.
    const table = Object.values(bosses.find((b) => b.id === BossId.Harold)!.dropTable).flat();
    expect(drops).toHaveLength(2);
    for (const drop of drops) {
      expect(table).toContain(drop.itemId);
      expect(user.inventory).toContainEqual(expect.objectContaining({ itemId: drop.itemId }));
    }
    expect(user).toMatchObject({ floorLevel: 30, vm: before.vm + vm.vm, bossKeysCount: 3 });
    expect(user.bossMap[BossId.Harold].highestStageBeaten).toBe(1);
    expect(user.petTeamMap.boss).toEqual(team);
    // Stage 2 is open now.
    expect((await start(sid, team, { ...harold, bossStage: 2 })).data.battleMeta.bossInfo.stage).toBe(2);
  });

  it('a win counts the boss training mission; a loss does not', async () => {
    const { sid, team, pets } = player({
      floorLevel: 30,
      bossKeys: 5,
      missionId: FIRST_BOSS_TRAINING_MISSION_ID,
    });
    // Left before its first move: a loss.
    const { bs: left } = await fight(sid, pets, { ...harold, bossStage: 1 }, 0);
    await finish(sid, team, reportOf(left));
    expect((await h.query('me', undefined, sid)).data.user.currMissionProgCount).toBe(0);
    const { bs: won } = await fight(sid, pets, { ...harold, bossStage: 1 });
    const { user } = (await finish(sid, team, reportOf(won))).data;
    expect(user).toMatchObject({ missionId: FIRST_BOSS_TRAINING_MISSION_ID, currMissionProgCount: 1 });
    expect((await h.mutate('claimMission', {}, sid)).data.user.missionId).not.toBe(
      FIRST_BOSS_TRAINING_MISSION_ID,
    );
  });

  it('a lost fight keeps the keys spent and records nothing', async () => {
    const { sid, team, pets } = player({ bossKeys: 5 }, [1, 2]);
    const { bs } = await fight(sid, pets, { ...harold, bossStage: 1 });
    expect(bs.winnerId).toBe(OPP_ID);
    const { user, rewards } = (await finish(sid, team, reportOf(bs))).data;
    expect(rewards).toEqual([]);
    expect(user.bossKeysCount).toBe(4);
    expect(user.bossMap[BossId.Harold]).toBeUndefined();
  });

  it.each([
    ['a stage not reached', { ...harold, bossStage: 2 }, 'Beat the stage before this one first.'],
    ['an unknown boss', { ...harold, bossId: 999, bossStage: 1 }, 'Choose a boss and a stage.'],
    ['no stage', harold, 'Choose a boss and a stage.'],
    ['more keys than held', { ...harold, bossStage: 1, keys: 6 }, 'You do not have that many training keys.'],
  ])('refuses %s, spending nothing', async (_, extra, message) => {
    const { sid, team } = player({ bossKeys: 5 });
    const before = (await h.query('me', undefined, sid)).data.user;
    expect((await start(sid, team, extra)).body.error?.message).toBe(message);
    expect((await h.query('me', undefined, sid)).data.user).toEqual(before);
    // Nothing was opened either.
    const res = await finish(sid, team, summary(true, 1));
    expect(res.body.error?.message).toBe('No battle is under way. Start one first.');
  });
});

describe('the daily boss', () => {
  const daily = { battleType: BattleType.dailyBoss };

  it("counts an attempt at the start and keeps the day's best points; a win is ready to claim", async () => {
    const { sid, team, pets } = player({ dailyBossStage: 3, bossKeys: 5 });
    const preview = (await h.query('getEnemyPreview', daily, sid)).data;
    // Left after two moves: the points are the share of Bogar's hp the replay took.
    const { started, bs: left } = await fight(sid, pets, daily, 2);
    expect(started.battleMeta).toEqual({
      type: BattleType.dailyBoss,
      bossInfo: { id: BossId.Bogar, stage: 3 },
    });
    expect(started.oppPets).toEqual(preview.enemies);
    expect(started.user).toMatchObject({ dailyBossAttemptsToday: 1, bossKeysCount: 5 });
    const points = getDmgPoints(left, false);
    expect(points).toBeGreaterThan(0);
    // The summary's own points count for nothing.
    const lost = (await finish(sid, team, { ...reportOf(left), dmgPoints: 99 })).data.user;
    expect(lost).toMatchObject({ dailyBossLastDmgPoints: points, dailyBossRdyToClaim: false });
    const { bs: worse } = await fight(sid, pets, daily, 0);
    expect(getDmgPoints(worse, false)).toBeLessThan(points);
    expect((await finish(sid, team, reportOf(worse))).data.user.dailyBossLastDmgPoints).toBe(points);
    const { bs } = await fight(sid, pets, daily);
    const won = (await finish(sid, team, reportOf(bs))).data;
    expect(won.rewards).toEqual([]);
    expect(won.user).toMatchObject({
      dailyBossStage: 3,
      dailyBossLastDmgPoints: 100,
      dailyBossRdyToClaim: true,
      dailyBossAttemptsToday: 3,
    });
  });

  it.each([
    [
      'with no attempts left today',
      { dailyBossAttemptsToday: DEFAULT_DAILY_BOSS_ATTEMPTS, dailyBossAttemptedAt: new Date().toISOString() },
      'You have no daily boss attempts left today.',
    ],
    [
      'once beaten at the top stage',
      { dailyBossStage: 25, dailyBossLastDmgPoints: 100 },
      'You have beaten the daily boss for good.',
    ],
  ])('refuses a start %s, changing nothing', async (_, fields, message) => {
    const { sid, team } = player(fields);
    const before = (await h.query('me', undefined, sid)).data.user;
    expect((await start(sid, team, daily)).body.error?.message).toBe(message);
    expect((await h.query('me', undefined, sid)).data.user).toEqual(before);
  });

  it("gives a new day its attempts back once yesterday's result is claimed", async () => {
    const yesterday = new Date(Date.now() - 2 * 86_400_000).toISOString();
    const { sid, team } = player({
      dailyBossAttemptsToday: DEFAULT_DAILY_BOSS_ATTEMPTS,
      dailyBossAttemptedAt: yesterday,
      dailyBossLastDmgPoints: 70,
    });
    const me = (await h.query('me', undefined, sid)).data.user;
    expect(me).toMatchObject({ dailyBossAttemptsToday: 0, dailyBossRdyToClaim: true });
    // A new attempt would drop the waiting result: the claim comes first.
    expect((await start(sid, team, daily)).body.error?.message).toBe('Claim your daily boss reward first.');
    await h.mutate('claimDailyBossReward', {}, sid);
    const { user } = (await start(sid, team, daily)).data;
    expect(user).toMatchObject({ dailyBossAttemptsToday: 1, dailyBossLastDmgPoints: 0 });
  });
});

describe('boss floors', () => {
  it('floor 10 brings its boss; beating it records the stage and a time', async () => {
    const { sid, team, pets } = player({ floorLevel: 10, missionId: 'a19' });
    const { started, bs } = await fight(sid, pets);
    const bossInfo = { id: BossId.Harold, stage: 1 };
    expect(started.battleMeta).toEqual({ type: BattleType.floor, floorLevel: 10, bossInfo });
    const harold = bosses.find((b) => b.id === BossId.Harold)!;
    expect(started.oppPets.map((p: { speciesId: number }) => p.speciesId)).toEqual(
      harold.pets.map((p) => p.speciesId),
    );

    const withoutBoss = await finish(sid, team, { ...reportOf(bs), meta: summary(true, 10).meta });
    expect(withoutBoss.body.error?.message).toBe(
      'The battle result does not match the battle that was started.',
    );
    const { user } = (await finish(sid, team, reportOf(bs))).data;
    expect(user.floorLevel).toBe(11);
    expect(user.currMissionProgCount).toBe(1);
    expect(user.bossMap[BossId.Harold]).toEqual({
      highestStageBeaten: 1,
      fastestTimes: { 1: expect.any(Number) },
    });
  });
});

it.each([4, 10, 100, 1000])(
  'the game core builds a battle from the floor-%p start reply',
  async (floorLevel) => {
    const { sid, team, pets } = player({ floorLevel });
    const reply = (await start(sid, team)).data;
    // The app accepts the reply as it stands.
    expect(replySchemas.startBattle.safeParse(reply).error?.issues).toBeUndefined();
    const { oppPets, battleMeta, user } = reply;
    const mine = pets.map((p) => ({ ...p, element: getPetElement(p) }));
    const { startingBattleState } = startBattleState(
      [
        { id: MY_ID, pets: mine },
        { id: OPP_ID, pets: oppPets },
      ],
      battleMeta,
      user,
    );
    expect(startingBattleState.players[1]!.pets).toHaveLength(oppPets.length);
  },
);
