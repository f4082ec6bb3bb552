import {
  BattleType,
  buildSummary,
  getDmgPoints,
  getEndOfBattleNpcText,
  ItemId,
  playBattleMove,
  SpeciesId,
} from '../../../shared';
import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../../config/battleSeal';
import { buildBattle } from '../battle/session/testBattles';
import {
  buildFinishInput,
  chainSummaryText,
  continuesChain,
  donePopCount,
  endOfBattleLine,
  endsChain,
  sealText,
} from './battleResult';
import { openSealedText } from '../../testing/seal';

function battle() {
  return buildBattle({
    me: [{ speciesId: SpeciesId.Pain, headItemId: ItemId['Blue Tie'] }, { speciesId: SpeciesId.Anger }],
    enemy: [{ speciesId: SpeciesId.Sloth }],
  });
}

describe('battle summary and seal', () => {
  it('seals compact JSON in key order that opens with the passphrase and not with another', () => {
    const bs = battle();
    bs.battlePassDailyQuestMap = { 6: 2 };
    bs.battlePassWeeklyQuestMap = {};
    const input = buildFinishInput(bs, true);
    const text = openSealedText(input.data, DEFAULT_BATTLE_SEAL_PASSPHRASE);
    expect(text).toBe(
      JSON.stringify({
        battlePassDailyQuestMap: { 6: 2 },
        won: true,
        meta: bs.meta,
        startTime: bs.startTime,
        dmgPoints: 0,
        inputs: [],
      }),
    );
    expect(Object.keys(JSON.parse(text!))).toEqual([
      'battlePassDailyQuestMap',
      'won',
      'meta',
      'startTime',
      'dmgPoints',
      'inputs',
    ]);
    // Sealed afresh each time: a new salt.
    expect(sealText('x')).not.toBe(sealText('x'));
  });

  it("lists the player's moves in order as skill, target and skill level", () => {
    let bs = battle();
    const moves: [number, string, number][] = [];
    for (let i = 0; i < 2 && !bs.winnerId; i++) {
      bs = playBattleMove(bs).battleState;
      const { skillId, targetId, skillLevel } = bs.inputs[bs.inputs.length - 1]!;
      moves.push([skillId, targetId, skillLevel]);
    }
    expect(moves.length).toBeGreaterThan(0);
    expect(buildSummary(bs, false).inputs).toEqual(moves);
  });

  it('a seal does not open with another passphrase, even where that passphrase yields a short text', () => {
    // The record sealed with the default passphrase, whose salt makes "Another" decrypt it to "q".
    const unlucky =
      'U2FsdGVkX1+A4q9qOmXo0XHDUPNqo2z+iE9lfU4ibFK/zmXMrROqmOB8McQrLoj4AdPwg5F4ySuRKd+IqLgA6yAi53Bw1ZQ3XQb/Z+Z76tMfO3OTSQeoVVfU01jJQzqgZzMD1IjFXwaTXv5XpT8f+zm2I+i2F3tjwWVtiiI+pb8=';
    expect(JSON.parse(openSealedText(unlucky, DEFAULT_BATTLE_SEAL_PASSPHRASE)!)).toMatchObject({ won: true });
    expect(openSealedText(unlucky, 'Another')).toBeUndefined();
    // Each seal has a fresh salt: a few in a thousand open to some short text under a wrong passphrase.
    const { data } = buildFinishInput(battle(), true);
    const text = openSealedText(data, DEFAULT_BATTLE_SEAL_PASSPHRASE);
    for (let i = 0; i < 1000; i++) {
      const sealed = sealText(text!, DEFAULT_BATTLE_SEAL_PASSPHRASE);
      expect(openSealedText(sealed, 'Another')).toBeUndefined();
    }
  });

  it('a text that is not the record does not count as opened', () => {
    for (const text of [
      'q',
      '[]',
      'null',
      '{"won":true}',
      '{"won":1,"meta":{},"startTime":"","dmgPoints":0}',
    ]) {
      expect(openSealedText(sealText(text, 'Sealant'), 'Sealant')).toBeUndefined();
    }
  });

  it('lists the team with the gear worn, empty slots left out', () => {
    const { team } = buildFinishInput(battle(), false);
    expect(team).toEqual([
      { id: 'me-0', speciesId: SpeciesId.Pain, headItemId: ItemId['Blue Tie'] },
      { id: 'me-1', speciesId: SpeciesId.Anger },
    ]);
  });

  it('daily-boss points: 100 for a win, the share taken for a loss, 0 elsewhere', () => {
    const bs = battle();
    const boss = bs.players[1].pets[0]!;
    boss.state.hp = boss.state.totalHp * 0.37;
    expect(getDmgPoints(bs, false)).toBe(0);
    bs.meta = { type: BattleType.dailyBoss };
    expect(getDmgPoints(bs, false)).toBe(63);
    expect(getDmgPoints(bs, true)).toBe(100);
    expect(buildSummary(bs, false).dmgPoints).toBe(63);
  });
});

describe('chain rules', () => {
  const chain = { countAtMount: 2, active: true, showSummary: true, totalBattles: 999 };
  it.each([
    ['won in a running chain', chain, true, false, true],
    ['lost in a chain', chain, false, true, false],
    ['stopped chain', { ...chain, active: false }, true, true, false],
    ['last battle of the chain', { ...chain, countAtMount: 999 }, true, true, false],
    ['no chain', { countAtMount: 1, active: false, showSummary: false, totalBattles: 1 }, true, true, false],
  ])('%s', (_, view, victory, ends, continues) => {
    expect(endsChain(view, victory)).toBe(ends);
    expect(continuesChain(view, victory)).toBe(continues);
  });

  it('tells the floors of an ended floor chain', () => {
    const base = { endsChain: true, type: BattleType.floor, startingFloor: 40 };
    expect(chainSummaryText({ ...base, victory: false, floorLevel: 42 })).toBe(
      'You went from floor 40 to 42.',
    );
    expect(chainSummaryText({ ...base, victory: true, floorLevel: 42 })).toBe(
      'You went from floor 40 to 43.',
    );
    expect(chainSummaryText({ ...base, victory: false, floorLevel: 40 })).toBeNull();
    expect(chainSummaryText({ ...base, endsChain: false, victory: true, floorLevel: 42 })).toBeNull();
  });

  it('"Done" pops three routes after the last key of a key battle, else two', () => {
    expect(donePopCount(BattleType.xp, 0)).toBe(3);
    expect(donePopCount(BattleType.boss, 0)).toBe(3);
    expect(donePopCount(BattleType.xp, 2)).toBe(2);
    expect(donePopCount(BattleType.floor, 0)).toBe(2);
  });
});

describe('the seal and the game server', () => {
  it('the server opens what the app seals, with the same passphrase only', () => {
    const { openSeal } = require('../../../server/seal') as typeof import('../../../server/seal');
    const sealed = sealText('{"won":true}', 'Sealant');
    expect(openSeal(sealed, 'Sealant')).toBe('{"won":true}');
    // A wrong passphrase now and then gets past the padding check with some other text; the
    // server reads that as a record and refuses it.
    for (let i = 0; i < 200; i++) {
      expect(openSeal(sealText('{"won":true}', 'Sealant'), 'Another')).not.toBe('{"won":true}');
    }
  });
});

describe('the closing line', () => {
  it.each([
    ['won floor 12', BattleType.floor, 12, true, true],
    ['lost floor 12', BattleType.floor, 12, false, false],
    ['won training battle', BattleType.xp, 12, true, false],
    ['won boss battle', BattleType.boss, 12, true, false],
  ])('%s', (_, type, floorLevel, victory, shows) => {
    const bs = battle();
    bs.meta = { type, floorLevel };
    expect(endOfBattleLine(bs, victory)).toEqual(shows ? getEndOfBattleNpcText(12) : null);
    if (shows) expect(endOfBattleLine(bs, victory)?.text).toBeTruthy();
  });

  it('is absent on a floor without one', () => {
    const bs = battle();
    bs.meta = { type: BattleType.floor, floorLevel: 1001 };
    expect(endOfBattleLine(bs, true)).toBeNull();
  });
});
