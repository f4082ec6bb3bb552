import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { GameReward } from '../catalogue/rewards';
import { ONE_DAY_MS } from '../vocabulary/timeUnits';
import { deepFreeze } from '../util/freeze';

export enum EventId {
  Qelvander = 1,
  Scorn = 2,
  Diligence = 3,
  Patience = 4,
}

export enum EventType {
  simpleBattle = 1,
  dailyClaim = 2,
}

export interface EventWeekReward {
  // The step is not open before this instant.
  startDt?: Date;
  floor: number;
  rewards: GameReward[];
}

export interface EventBossQuotaReward {
  reward: GameReward;
  quota: number;
}

export interface EggEventInfo {
  id: EventId;
  speciesId: SpeciesId;
  eggItemId: ItemId;
  startDt: Date;
  endDt: Date;
  /** True while start <= now < end; `now` defaults to the current time. */
  isActive: (now?: Date) => boolean;
  eventType: EventType;
  eventName: string;
  eggRates: string;
  weekRewards: EventWeekReward[];
  bossQuotaRewards: EventBossQuotaReward[];
  dayRewards: GameReward[];
  bossQuotaChallengeText: string;
  bossQuota: number;
}

const START_MS = Date.UTC(2025, 4, 19, 7);
const END_MS = Date.UTC(2025, 5, 2, 7);

const egg = (quantity = 1): GameReward => ({ itemId: ItemId['Patient Egg'], quantity });
const ghost = (): GameReward => ({ itemId: ItemId['Ghost mushroom'], quantity: 5 });
const truffles = (): GameReward => ({ itemId: ItemId['Cosmic truffle'], quantity: 2 });

export const currentEggEventInfo: Readonly<EggEventInfo> = deepFreeze({
  id: EventId.Patience,
  speciesId: SpeciesId.Patience,
  eggItemId: ItemId['Patient Egg'],
  // A Date stays writable when frozen, so each read hands out a fresh one.
  get startDt() {
    return new Date(START_MS);
  },
  get endDt() {
    return new Date(END_MS);
  },
  isActive: (now: Date = new Date(Date.now())) => START_MS <= now.getTime() && now.getTime() < END_MS,
  eventType: EventType.dailyClaim,
  eventName: 'Patience Awakens',
  eggRates:
    '\n\nPatient eggs have a 82.5% chance of being rare, a 16% chance of being epic, a 0.5% chance of being legendary, and a 1% chance of being Patience. You are guaranteed to get a Patience if you hatch 150 of them.',
  weekRewards: [
    { floor: 100, rewards: [egg()] },
    {
      get startDt() {
        return new Date(START_MS + 7 * ONE_DAY_MS);
      },
      floor: 200,
      rewards: [egg()],
    },
  ],
  bossQuotaRewards: [
    { quota: 4, reward: ghost() },
    { quota: 6, reward: { gg: 150 } },
    { quota: 8, reward: truffles() },
    { quota: 10, reward: egg() },
  ],
  dayRewards: [egg(), ghost(), { gg: 150 }, egg(), truffles(), egg()],
  bossQuotaChallengeText: 'Challenge Patience for 10 days to get a Patient Egg.',
  bossQuota: 10,
});
