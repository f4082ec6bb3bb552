// What play counts toward: the daily quests, the battle pass's quests and the hatch milestones.
import {
  BattlePassQuestId,
  BattleType,
  ItemId,
  MilestoneTrackType,
  QuestId,
  SpeciesId,
  type User,
} from '../shared';
import { countBattlePassQuest, countBattleResultQuests, type BattlePassQuest } from './progression';
import { seal } from './seal';
import { fileHarness } from './testing/jest';
import { petVivids } from './vividRolls';

const PASSPHRASE = 'Sealant';
const h = fileHarness({ battleSealPassphrase: PASSPHRASE });

const Q = BattlePassQuestId;
const COLLAR = ItemId['Turquoise heart collar'];
const me = async (sid: string): Promise<User> => (await h.query('me', undefined, sid)).data.user;
const call = async (path: string, sid: string, input: unknown = {}) =>
  (await h.mutate(path, input, sid)).data;

function player(fields: Partial<User> = {}) {
  const built = h.server.state.addPlayer(
    {
      floorLevel: 21,
      gg: 10_000,
      vm: 10_000,
      vividPoints: 100_000,
      bossKeys: 10,
      inventory: [
        { itemId: ItemId['Bottled XP'], quantity: 1_000_000 },
        { itemId: ItemId['Evolution Pebble'], quantity: 100 },
        { itemId: ItemId['Ghost mushroom'], quantity: 10 },
        { itemId: ItemId['Cosmic truffle'], quantity: 1 },
        { itemId: COLLAR, quantity: 1 },
      ],
      ...fields,
    },
    { pets: [{ speciesId: SpeciesId.Anxious, level: 10 }, SpeciesId.Sad] },
  );
  return { ...built, petId: built.pets[0]!.id };
}

const daily = (user: User, id: QuestId) => user.questProgress[id]?.progress ?? 0;
const weekly = (user: User, id: BattlePassQuestId) => user.battlePass.weeklyProgress[id]?.count ?? 0;

describe('play outside battles', () => {
  it.each<
    [
      string,
      (sid: string, petId: string) => Promise<unknown>,
      Partial<Record<QuestId, number>>,
      Partial<Record<BattlePassQuestId, number>>,
    ]
  >([
    [
      'a pet bought three levels',
      (sid, petId) => call('levelUpPet', sid, { petId, levels: 3 }),
      { [QuestId.levelUpPet]: 3 },
      { [Q.LevelPets]: 3 },
    ],
    [
      'an item bought two levels',
      (sid) => call('levelUpItem', sid, { itemId: COLLAR, levels: 2 }),
      { [QuestId.levelUpItem]: 2 },
      { [Q.LevelItems]: 2 },
    ],
    [
      'ten ghost mushrooms fed (the free one included)',
      (sid, petId) =>
        call('rollVividForSpecies', sid, { petId, mushroomId: ItemId['Ghost mushroom'], ten: true }),
      { [QuestId.vividMushroom]: 10 },
      { [Q.UseMushrooms]: 10 },
    ],
    [
      'a cosmic truffle fed: a mushroom, not a ghost mushroom',
      (sid, petId) =>
        call('rollVividForSpecies', sid, { petId, mushroomId: ItemId['Cosmic truffle'], ten: false }),
      { [QuestId.vividMushroom]: 0 },
      { [Q.UseMushrooms]: 1 },
    ],
    ['an evolution', (sid, petId) => call('evolvePet', sid, { petId }), {}, { [Q.EvolvePets]: 1 }],
    [
      'a vivid bought with dust',
      async (sid, petId) => {
        const pet = (await h.query('getMyPets', {}, sid)).data.pets.find(
          (p: { id: string }) => p.id === petId,
        );
        return call('buyVivid', sid, { petId, vivid: petVivids(pet)[1] });
      },
      {},
      { [Q.UnlockVivids]: 1 },
    ],
  ])('%s counts toward its quests', async (_, act, dailyCounts, weeklyCounts) => {
    const { sid, petId } = player();
    await act(sid, petId);
    const user = await me(sid);
    for (const [id, n] of Object.entries(dailyCounts)) expect(daily(user, Number(id))).toBe(n);
    for (const [id, n] of Object.entries(weeklyCounts)) expect(weekly(user, Number(id))).toBe(n);
  });

  it('each vivid a roll unlocks counts once; the duplicates it turns into dust do not', async () => {
    const { sid, petId } = player();
    const { vivids } = await call('rollVividForSpecies', sid, {
      petId,
      mushroomId: ItemId['Ghost mushroom'],
      ten: true,
    });
    const fresh = vivids.filter((v: { points: number }) => v.points === 0).length;
    expect(fresh).toBeGreaterThan(0);
    expect(weekly(await me(sid), Q.UnlockVivids)).toBe(fresh);
  });

  it('five daily quests fill the score to 100, which counts the pass quest and pays the last tier', async () => {
    const { sid, petId, pets } = player();
    await call('levelUpPet', sid, { petId, levels: 1 });
    await call('levelUpItem', sid, { itemId: COLLAR, levels: 1 });
    await call('rollVividForSpecies', sid, { petId, mushroomId: ItemId['Ghost mushroom'], ten: false });
    // Five training keys spent on one XP battle; a floor battle left before its first move, a loss.
    const team = pets.map((p) => p.id);
    await call('startBattle', sid, {
      petTeamIds: team,
      speciesIds: [1, 2],
      battleType: BattleType.xp,
      keys: 5,
    });
    await call('startBattle', sid, { petTeamIds: team, speciesIds: [1, 2], battleType: BattleType.floor });
    const lost = {
      won: false,
      meta: { type: BattleType.floor, floorLevel: 21 },
      startTime: new Date().toISOString(),
      dmgPoints: 0,
      inputs: [],
    };
    await call('finishBattle', sid, {
      data: seal(JSON.stringify(lost), PASSPHRASE),
      team: team.map((id) => ({ id, speciesId: 1 })),
    });
    const ids = [
      QuestId.levelUpPet,
      QuestId.levelUpItem,
      QuestId.vividMushroom,
      QuestId.consumeMurkhalKey,
      QuestId.attemptAfkLevel,
    ];
    const { user } = await call('claimDailyQuest', sid, { questIds: ids });
    expect(user).toMatchObject({ currDailyQuestScore: 100, dailyQuestRdyToClaim: false });
    expect(user.battlePass.dailyProgress[Q.CompleteAllDailyQuests]).toEqual({ count: 1, claimed: false });
    const paid = await call('claimDailyQuestReward', sid, { score: 100 });
    expect(paid.rewards).toContainEqual({ itemId: ItemId['Mystery Egg Fragment'], quantity: 1 });
  });
});

describe('hatching', () => {
  it('hatched eggs count toward the hatch milestone, which can then be claimed', async () => {
    const { sid } = h.server.state.addPlayer(
      { inventory: [{ itemId: ItemId['Mystery Egg'], quantity: 12 }] },
      { pets: [1], role: 'dev' },
    );
    await call('hatchEgg', sid, { eggId: ItemId['Mystery Egg'] });
    await call('hatchEgg', sid, { eggId: ItemId['Mystery Egg'], n: 9 });
    const prog = (await me(sid)).milestoneProg[MilestoneTrackType.hatching]?.currChapterProg;
    expect(prog?.['chap1|hatch1']?.count).toBe(10);
    const claimed = await call('claimMilestones', sid, {
      trackType: MilestoneTrackType.hatching,
      milestoneIds: ['chap1|hatch1'],
    });
    expect(claimed.rewards).toEqual([{ itemId: ItemId['Ghost mushroom'], quantity: 1 }]);
    // A claimed milestone keeps its count.
    await call('hatchEgg', sid, { eggId: ItemId['Mystery Egg'] });
    expect(
      (await me(sid)).milestoneProg[MilestoneTrackType.hatching]?.currChapterProg?.['chap1|hatch1'],
    ).toEqual({
      count: 10,
      claimed: true,
    });
  });

  it.each([SpeciesId.Anxious, SpeciesId.Sad, SpeciesId.Anger])(
    'a %s starter’s eggs bring new species until four are owned; later eggs may bring copies',
    async (starter) => {
      let copies = 0;
      for (let seed = 0; seed < 40; seed++) {
        h.server.state.seedDraws(`team-eggs-${starter}-${seed}`);
        const { sid } = h.server.state.addPlayer(
          { inventory: [{ itemId: ItemId['Mystery Egg'], quantity: 5 }] },
          { pets: [starter] },
        );
        for (let i = 0; i < 3; i++) await call('hatchEgg', sid, { eggId: ItemId['Mystery Egg'] });
        const team = (await h.query('getMyPets', {}, sid)).data.pets.map(
          (p: { speciesId: number }) => p.speciesId,
        );
        expect(new Set(team).size).toBe(4);
        for (let i = 0; i < 2; i++) {
          if (
            team.includes((await call('hatchEgg', sid, { eggId: ItemId['Mystery Egg'] })).pets[0].speciesId)
          )
            copies++;
        }
      }
      expect(copies).toBeGreaterThan(0);
    },
  );
});

describe('the pass lists', () => {
  const quest = (id: BattlePassQuestId, isDaily: boolean): BattlePassQuest => ({
    id,
    count: 10,
    xp: 10,
    text: '',
    isDaily,
  });
  const blank = () => ({ battlePass: { xp: 0, dailyProgress: {}, weeklyProgress: {} } }) as unknown as User;

  it('a kind named in both lists counts once in each', () => {
    const user = blank();
    const lists = { daily: [quest(Q.LevelPets, true)], weekly: [quest(Q.LevelPets, false)] };
    countBattlePassQuest(user, Q.LevelPets, 2, Date.now(), lists);
    expect(user.battlePass.dailyProgress[Q.LevelPets]).toEqual({ count: 2, claimed: false });
    expect(user.battlePass.weeklyProgress[Q.LevelPets]).toEqual({ count: 2, claimed: false });
  });

  it('a battle naming a kind in both of its maps counts it once, cut to its bound', () => {
    const user = blank();
    const lists = { daily: [quest(Q.CriticalStrikes, true)], weekly: [quest(Q.DefeatEnemies, false)] };
    countBattleResultQuests(
      user,
      [
        { [Q.CriticalStrikes]: 4, [Q.DefeatEnemies]: 900 },
        { [Q.CriticalStrikes]: 4, [Q.DefeatEnemies]: 3, [Q.WinBattles]: 50 },
      ],
      lists,
    );
    expect(user.battlePass.dailyProgress).toEqual({ [Q.CriticalStrikes]: { count: 4, claimed: false } });
    expect(user.battlePass.weeklyProgress).toEqual({ [Q.DefeatEnemies]: { count: 500, claimed: false } });
  });
});
