import {
  currentEggEventInfo,
  EventType,
  newUserRecord,
  SpeciesId,
  type EggEventInfo,
  type User,
} from '../../shared';
import { ContestKey } from '../stores/dotKeys';
import {
  canClaimAnythingFromEventChallenge,
  canClaimEventDayReward,
  canClaimEventEgg,
  countdownText,
  eventFlagFor,
  hasFoughtEventBossToday,
  NEW_CONTEST_UNTIL,
  NEW_SPECIES_UNTIL,
  shouldRedDotEventIcon,
} from './eventRules';

const DAY = 86_400_000;
const user = (floorLevel: number, eventData: User['eventData'] = {}) =>
  newUserRecord({ floorLevel, eventData });
afterEach(() => jest.useRealTimers());

describe('the event predicates', () => {
  // An hour after a daily reset, inside the event.
  const NOW = currentEggEventInfo.startDt.getTime() + 2 * DAY + 3_600_000;
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it('a week reward opens strictly after its start, above its floor, for a score below it', () => {
    const week = { startDt: new Date(NOW), floor: 100, rewards: [] };
    expect(canClaimEventEgg(user(101), week, NOW)).toBe(false);
    expect(canClaimEventEgg(user(101), week, NOW + 1000)).toBe(true);
    expect(canClaimEventEgg(user(100), week, NOW + 1000)).toBe(false);
    expect(canClaimEventEgg(user(101, { claimScore: 100 }), week, NOW + 1000)).toBe(false);
    expect(canClaimEventEgg(user(101, { claimScore: 99 }), week, NOW + 1000)).toBe(true);
  });

  it('the daily event: a day reward once per reset while fewer than all are claimed', () => {
    const days = currentEggEventInfo.dayRewards.length;
    expect(canClaimEventDayReward(user(30))).toBe(true);
    expect(canClaimEventDayReward(user(30, { dayRewardClaimedAt: new Date(NOW).toISOString() }))).toBe(false);
    expect(
      canClaimEventDayReward(user(30, { dayRewardClaimedAt: new Date(NOW - 2 * DAY).toISOString() })),
    ).toBe(true);
    expect(canClaimEventDayReward(user(30, { claimScore: days }))).toBe(false);
    expect(shouldRedDotEventIcon(user(30, { claimScore: days }))).toBe(false);
  });

  it('a quota reward needs fights, never with a count of 0, even for a quota of 0', () => {
    const event = {
      ...currentEggEventInfo,
      bossQuotaRewards: [{ reward: { gg: 1 }, quota: 0 }],
    } as EggEventInfo;
    expect(canClaimAnythingFromEventChallenge(user(30, { eventBossFightCount: 0 }), event)).toBe(false);
    expect(canClaimAnythingFromEventChallenge(user(30, {}), event)).toBe(false);
    expect(canClaimAnythingFromEventChallenge(user(30, { eventBossFightCount: 1 }), event)).toBe(true);
  });

  it('a battle event marks the banner every day until its boss was fought that day', () => {
    const battle = {
      ...currentEggEventInfo,
      eventType: EventType.simpleBattle,
      weekRewards: [],
      bossQuotaRewards: [],
    } as EggEventInfo;
    const fought = new Date(NOW).toISOString();
    expect(hasFoughtEventBossToday(user(30, { eventBossFoughtAt: fought }))).toBe(true);
    expect(shouldRedDotEventIcon(user(30), battle)).toBe(true);
    expect(shouldRedDotEventIcon(user(30, { eventBossFoughtAt: fought }), battle)).toBe(false);
  });

  it('while the event runs, its banner stands first, from floor 21', () => {
    expect(eventFlagFor(user(20), {})).toBeNull();
    expect(eventFlagFor(user(21), {})).toEqual({ kind: 'event', marked: true });
  });
});

describe('the banner slot outside the event', () => {
  it.each([
    [
      'before the species date, unseen',
      NEW_SPECIES_UNTIL.getTime() - 1,
      {},
      { kind: 'species', marked: true },
    ],
    [
      'before the species date, seen',
      NEW_SPECIES_UNTIL.getTime() - 1,
      { newEpicSpecies: [SpeciesId.Wistful] },
      { kind: 'species', marked: false },
    ],
    ['at the species date', NEW_SPECIES_UNTIL.getTime(), {}, { kind: 'contest', marked: true }],
    [
      'before the contest date, seen',
      NEW_CONTEST_UNTIL.getTime() - 1,
      { newContest: [ContestKey.ShowYourTeam] },
      { kind: 'contest', marked: false },
    ],
    ['at the contest date', NEW_CONTEST_UNTIL.getTime(), {}, null],
  ])('%s', (_, now, dots, expected) => {
    jest.useFakeTimers({ now });
    expect(eventFlagFor(user(21), dots, now)).toEqual(expected);
  });
});

it.each([
  [1, '1d'],
  [DAY, '1d'],
  [DAY + 1, '2d'],
  [0, null],
  [-5, null],
])('the countdown %d ms before the end reads %s', (left, text) => {
  const end = new Date(1_700_000_000_000);
  expect(countdownText(end, end.getTime() - left)).toBe(text);
});
