// Every rule that reads the clock also takes the instant to judge by: the game server runs on a
// clock of its own (moved in its tests), so a given instant must answer exactly as the device
// clock would at that instant, whatever the device clock says.
import { currentEggEventInfo } from '../tables/events';
import { getActiveWeeklyBattlePassQuests } from '../tables/battlePass';
import { newUserRecord } from '../records/builders';
import { calculateHoursForAfkClaim } from './curves';
import { getDailyQuestState, QuestId } from './dailyQuests';
import { isWelcomeSaleActive } from './dayRewards';
import {
  getDailyResettableValue,
  getNextResetDate,
  getNextWeeklyResetDate,
  isDateAfterReset,
} from './resetClock';
import { isDailyBossReadyToClaim } from './rewardRolls';
import { getKeysPrice, getNumBossKeys } from './trainingKeys';

const DAY = 86_400_000;
const player = newUserRecord({
  bossKeys: 3,
  bossKeyUsedAt: '2025-05-20T08:00:00.000Z',
  keysBought: 2,
  keysBoughtAt: '2025-05-20T08:00:00.000Z',
  dailyBossStage: 4,
  dailyBossLastDmgPoints: 40,
  dailyBossAttemptedAt: '2025-05-20T08:00:00.000Z',
  createdAt: '2025-05-18T09:00:00.000Z',
});
const progress = { progress: 1, lastProgressAt: '2025-05-20T08:00:00.000Z', claimedAt: null };

const rules: [string, (now?: Date) => unknown][] = [
  ['getNextResetDate', (now) => getNextResetDate(now).toISOString()],
  ['getNextWeeklyResetDate', (now) => getNextWeeklyResetDate(now).toISOString()],
  ['isDateAfterReset', (now) => isDateAfterReset('2025-05-20T08:00:00.000Z', now)],
  ['getDailyResettableValue', (now) => getDailyResettableValue(3, '2025-05-20T08:00:00.000Z', 0, now)],
  ['getNumBossKeys', (now) => getNumBossKeys(player, now)],
  ['getKeysPrice', (now) => getKeysPrice(player, now)],
  ['isDailyBossReadyToClaim', (now) => isDailyBossReadyToClaim(player, now)],
  ['isWelcomeSaleActive', (now) => isWelcomeSaleActive(player.createdAt, now)],
  ['calculateHoursForAfkClaim', (now) => calculateHoursForAfkClaim('2025-05-20T20:00:00.000Z', now)],
  ['getDailyQuestState', (now) => getDailyQuestState(QuestId.attemptAfkLevel, progress, undefined, now).type],
  [
    'getActiveWeeklyBattlePassQuests',
    (now) =>
      getActiveWeeklyBattlePassQuests(
        ['2025-05-13T07:00:00.000Z', '2025-05-20T07:00:00.000Z', '2025-05-27T07:00:00.000Z'],
        [1, 2, 3, 4, 5, 6],
        now,
      ),
  ],
  ['isActive of the event', (now) => currentEggEventInfo.isActive(now)],
];

describe.each(rules)('%s', (_, rule) => {
  afterEach(() => jest.useRealTimers());

  it.each(['2025-05-20T09:00:00.000Z', '2025-05-21T07:30:00.000Z', '2025-06-05T12:00:00.000Z'])(
    'judges by the given instant %s as the clock would at that instant',
    (iso) => {
      const instant = new Date(iso);
      jest.useFakeTimers({ now: instant });
      const byClock = rule();
      // The device clock far away: only the given instant may count.
      jest.setSystemTime(instant.getTime() + 400 * DAY);
      expect(rule(instant)).toEqual(byClock);
    },
  );
});
