import { BossId, bosses, MAX_DAILY_BOSS_STAGE } from '../../../shared';
import { bossListEntries, bossStageList, dailyBossDrawingSize, dailyBossView } from './bossRules';

const base = {
  dailyBossAttemptsToday: 0,
  dailyBossRdyToClaim: false,
  dailyBossStage: 3,
  dailyBossLastDmgPoints: 0,
};

describe('the daily boss state', () => {
  it.each([
    [
      'challenge',
      {},
      { showChances: true, showCountdown: false, attemptsLeft: 5, button: 'Challenge', disabled: false },
    ],
    [
      'challenge',
      { dailyBossAttemptsToday: 2 },
      { showChances: true, attemptsLeft: 3, button: 'Challenge', disabled: false },
    ],
    // Never a negative count: 0 of 5 and a locked button.
    [
      'outOfChances',
      { dailyBossAttemptsToday: 7 },
      { showChances: true, showCountdown: false, attemptsLeft: 0, disabled: true },
    ],
    [
      'waiting',
      { dailyBossAttemptsToday: 1, dailyBossLastDmgPoints: 40 },
      { showCountdown: true, showChances: true, button: 'Challenge', disabled: false },
    ],
    [
      'waiting',
      { dailyBossAttemptsToday: 5, dailyBossLastDmgPoints: 40 },
      { showCountdown: true, disabled: true },
    ],
    [
      'ready',
      { dailyBossRdyToClaim: true, dailyBossAttemptsToday: 5, dailyBossLastDmgPoints: 100 },
      { showChances: false, showCountdown: false, button: 'Claim reward', disabled: false },
    ],
    [
      'ready',
      { dailyBossRdyToClaim: true, dailyBossStage: MAX_DAILY_BOSS_STAGE, dailyBossLastDmgPoints: 100 },
      { button: 'Claim reward' },
    ],
    [
      'finished',
      { dailyBossStage: MAX_DAILY_BOSS_STAGE, dailyBossLastDmgPoints: 100 },
      { showChances: false, showCountdown: false, button: null },
    ],
  ] as const)('%s for %j', (state, fields, expected) => {
    const view = dailyBossView({ ...base, ...fields });
    expect(view.state).toBe(state);
    const { button, disabled, ...rest } = expected as Record<string, unknown>;
    expect(view).toMatchObject(rest);
    if (button === null) expect(view.button).toBeNull();
    else if (button !== undefined) expect(view.button?.text).toBe(button);
    if (disabled !== undefined) expect(view.button?.disabled).toBe(disabled);
  });

  it('gives the claim the claim look and the challenge the battle look', () => {
    expect(dailyBossView({ ...base, dailyBossRdyToClaim: true }).button?.variant).toBe('claim');
    expect(dailyBossView(base).button?.variant).toBe('battle');
  });

  it('sizes the drawing on the two fixed window heights and beyond', () => {
    expect(dailyBossDrawingSize(667)).toEqual({ side: 300, box: 260 });
    expect(dailyBossDrawingSize(844)).toEqual({ side: 450, box: 370 });
    expect(dailyBossDrawingSize(1021).side).toBeCloseTo(600);
  });
});

describe('the boss list', () => {
  it('lists nothing for an empty boss map', () => {
    expect(bossListEntries({})).toEqual([]);
  });

  it('puts the furthest boss first and, at equal stages, the later one of the rotation', () => {
    const entries = bossListEntries({
      [BossId.Harold]: { highestStageBeaten: 0, fastestTimes: {} },
      [BossId.Galax]: { fastestTimes: { 1: 45_000 } } as never,
      [BossId.Flint]: { highestStageBeaten: 14, fastestTimes: { 10: 1000, 14: 500 } },
      [BossId.Bogar]: { highestStageBeaten: 1, fastestTimes: {} },
    });
    expect(entries.map((e) => [e.boss.id, e.stage, e.bestMs])).toEqual([
      // Stage 14 shows as the list's cap, 10, with stage 10's time.
      [BossId.Flint, 10, 1000],
      [BossId.Galax, 1, 45_000],
      [BossId.Harold, 1, undefined],
      // Bogar stands in no rotation and so comes last among equals.
      [BossId.Bogar, 1, undefined],
    ]);
    expect(entries[0]!.boss).toBe(bosses.find((b) => b.id === BossId.Flint));
  });

  it('offers on "ViewBoss" the next stage down to 1, never past the last', () => {
    const map = (best?: number) =>
      ({ [BossId.Flint]: { highestStageBeaten: best, fastestTimes: {} } }) as never;
    expect(bossStageList(map(14), BossId.Flint)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(bossStageList(map(20), BossId.Flint)[0]).toBe(20);
    expect(bossStageList({}, BossId.Flint)).toEqual([1]);
  });
});
