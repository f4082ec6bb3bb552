// Fresh records with every field at its starting value; `fields` overrides any of them.
import { INSTANT_AFK_GG_COST } from '../balance/balance';
import type { Pet, User } from '../ids/records';
import type { SpeciesId } from '../ids/species';
import { generateRandomTag } from '../util/username';

// Web Crypto is global on Node 20 and in every browser the web build targets.
const newId = (): string => globalThis.crypto.randomUUID();

export function newUserRecord(fields: Partial<User> = {}): User {
  return {
    id: newId(),
    username: '',
    tag: generateRandomTag(),
    role: null,
    createdAt: new Date().toISOString(),
    hasLoggedIn: false,
    starterSpeciesId: 0,
    changeUsernameTokens: 0,
    pushTokenDeviceIds: [],
    floorLevel: 1,
    currMissionProgCount: 0,
    milestoneProg: {},
    battlePass: { xp: 0, dailyProgress: {}, weeklyProgress: {} },
    questProgress: {},
    currDailyQuestScore: 0,
    dailyQuestRdyToClaim: false,
    petTeamMap: {},
    bossMap: {},
    dailyBossStage: 1,
    dailyBossAttemptsToday: 0,
    dailyBossAttemptedAt: null,
    dailyBossLastDmgPoints: 0,
    dailyBossRdyToClaim: false,
    eventData: {},
    bossKeys: 0,
    bossKeyUsedAt: null,
    keysBought: 0,
    keysBoughtAt: null,
    vm: 0,
    gg: 0,
    vividPoints: 0,
    bossKeysCount: 0,
    keysPrice: 0,
    inventory: [],
    itemsRdyToPowerUp: [],
    eggPityCountMap: {},
    dayRewardCount: 0,
    isDayRewardRdyToClaim: true,
    isNewPlayerRewardRdyToClaim: true,
    newPlayerRewardCount: 0,
    newPlayerBonusRewardCount: 0,
    afkRewardClaimedAt: null,
    afkScore: 0,
    afkHoursForStones: 24,
    afkVmPerHour: 0,
    afkXpPerHour: 0,
    // A new player has the day's first instant claim at its first price.
    instantAfkRewardCost: INSTANT_AFK_GG_COST[0],
    canFeedFreeMushroom: true,
    freeSaleRewardAvailable: true,
    pendingRewards: [],
    referralCode: newId().slice(0, 8),
    referralCount: 0,
    referredById: null,
    referredByClaimScore: 0,
    referralClaimMap: {},
    ...fields,
  };
}

export function newPetRecord(speciesId: SpeciesId, fields: Partial<Pet> = {}): Pet {
  return {
    id: newId(),
    speciesId,
    level: 1,
    stage: 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: {},
    dupeCount: 0,
    dupePowerLevel: 0,
    skillLevelMap: {},
    headItemId: null,
    neckItemId: null,
    trinket1ItemId: null,
    trinket2ItemId: null,
    passiveLevel: 0,
    ...fields,
  };
}
