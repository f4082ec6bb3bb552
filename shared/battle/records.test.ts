import {
  type BattlePet,
  BattlePassQuestId,
  type BattleState,
  maybeIncBattlePassQuestCount,
  MY_ID,
  OPP_ID,
} from './records';

function battle(): BattleState {
  return {
    players: [
      { id: MY_ID, pets: [] },
      { id: OPP_ID, pets: [] },
    ],
  } as unknown as BattleState;
}

const mine = { playerId: MY_ID } as BattlePet;
const theirs = { playerId: OPP_ID } as BattlePet;

describe('maybeIncBattlePassQuestCount', () => {
  it('creates the map on the first count and adds to it afterwards', () => {
    const bs = battle();
    maybeIncBattlePassQuestCount({
      bs,
      sourcePet: mine,
      questId: BattlePassQuestId.CriticalStrikes,
      isDaily: true,
    });
    maybeIncBattlePassQuestCount({
      bs,
      sourcePet: mine,
      questId: BattlePassQuestId.CriticalStrikes,
      isDaily: true,
      n: 3,
    });
    maybeIncBattlePassQuestCount({ bs, questId: BattlePassQuestId.BoostedAttacks, isDaily: true });
    expect(bs.battlePassDailyQuestMap).toEqual({
      [BattlePassQuestId.CriticalStrikes]: 4,
      [BattlePassQuestId.BoostedAttacks]: 1,
    });
    expect(bs.battlePassWeeklyQuestMap).toBeUndefined();
  });

  it('keeps weekly counts out of the daily map', () => {
    const bs = battle();
    maybeIncBattlePassQuestCount({
      bs,
      sourcePet: mine,
      questId: BattlePassQuestId.DefeatEnemies,
      isDaily: false,
    });
    expect(bs.battlePassWeeklyQuestMap).toEqual({ [BattlePassQuestId.DefeatEnemies]: 1 });
    expect(bs.battlePassDailyQuestMap).toBeUndefined();
  });

  it("ignores the opponent's actions", () => {
    const bs = battle();
    maybeIncBattlePassQuestCount({
      bs,
      sourcePet: theirs,
      questId: BattlePassQuestId.DefeatEnemies,
      isDaily: false,
    });
    expect(bs.battlePassWeeklyQuestMap).toBeUndefined();
  });

  it('replaces the map instead of changing one a snapshot may share', () => {
    const bs = battle();
    maybeIncBattlePassQuestCount({ bs, questId: BattlePassQuestId.HealShieldMoxlings, isDaily: true });
    const before = bs.battlePassDailyQuestMap;
    maybeIncBattlePassQuestCount({ bs, questId: BattlePassQuestId.HealShieldMoxlings, isDaily: true });
    expect(before).toEqual({ [BattlePassQuestId.HealShieldMoxlings]: 1 });
    expect(bs.battlePassDailyQuestMap).toEqual({ [BattlePassQuestId.HealShieldMoxlings]: 2 });
  });
});
