import {
  getActiveWeeklyBattlePassQuests,
  getBattlePassLevel,
  isBattlePassQuestProgressExpired,
} from './battlePass';

const NOW = Date.UTC(2025, 2, 4, 12);

describe('getBattlePassLevel', () => {
  it.each([
    [250, 100, 2],
    [99, 100, 0],
    [100, 100, 1],
    [250, 0, 0],
    [250, undefined, 0],
    [undefined, 100, 0],
    [null, null, 0],
  ])('%p points at %p per level is level %p', (xp, perLevel, level) => {
    expect(getBattlePassLevel(xp, perLevel)).toBe(level);
  });
});

describe('getActiveWeeklyBattlePassQuests', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const past = new Date(NOW - 1);
  const future = new Date(NOW + 1);
  const quests = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8'];

  it('stops counting at the first date still ahead', () => {
    expect(getActiveWeeklyBattlePassQuests([past, past, future, past], quests)).toEqual([
      'q1',
      'q2',
      'q3',
      'q4',
    ]);
  });

  it.each([
    [[new Date(NOW)], quests, ['q1', 'q2']],
    [[new Date(NOW).toISOString(), past.toISOString()], quests, ['q1', 'q2', 'q3', 'q4']],
    [[], quests, []],
    [[past, past, past], quests.slice(0, 4), ['q1', 'q2', 'q3', 'q4']],
    [[future, past], quests, []],
  ])('unlock dates %p open %#', (dates, list, expected) => {
    expect(getActiveWeeklyBattlePassQuests(dates, list)).toEqual(expected);
  });
});

describe('isBattlePassQuestProgressExpired', () => {
  const reset = '2025-03-04T07:00:00.000Z';
  it.each([
    [undefined, false],
    [null, false],
    ['2025-03-04T07:00:00.000Z', false],
    ['2025-03-04T06:59:59.999Z', true],
    [new Date('2025-03-05T00:00:00.000Z'), false],
  ])('update at %p is expired: %p', (updatedAt, expired) => {
    expect(isBattlePassQuestProgressExpired(updatedAt, reset)).toBe(expired);
  });
});
