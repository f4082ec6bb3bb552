// Small player records for tests: only what the code under test reads is meaningful.
import type { Pet, User } from '../../shared';

export function testUser(fields: Partial<User> = {}): User {
  return {
    id: 'user-1',
    tag: '0001',
    createdAt: '2025-01-01T00:00:00.000Z',
    hasLoggedIn: false,
    starterSpeciesId: 0,
    changeUsernameTokens: 0,
    pushTokenDeviceIds: [],
    floorLevel: 5,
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
    dailyBossLastDmgPoints: 0,
    dailyBossRdyToClaim: false,
    eventData: {},
    bossKeys: 0,
    keysBought: 0,
    vm: 0,
    gg: 0,
    vividPoints: 0,
    bossKeysCount: 0,
    keysPrice: 0,
    inventory: [],
    itemsRdyToPowerUp: [],
    eggPityCountMap: {},
    dayRewardCount: 3,
    isDayRewardRdyToClaim: true,
    isNewPlayerRewardRdyToClaim: false,
    newPlayerRewardCount: 0,
    newPlayerBonusRewardCount: 0,
    afkScore: 0,
    afkHoursForStones: 24,
    afkVmPerHour: 0,
    afkXpPerHour: 0,
    canFeedFreeMushroom: false,
    freeSaleRewardAvailable: false,
    pendingRewards: [],
    referralCode: 'code',
    referralCount: 0,
    referredByClaimScore: 0,
    referralClaimMap: {},
    ...fields,
  };
}

export function testPet(id: string, fields: Partial<Pet> = {}): Pet {
  return {
    id,
    speciesId: 0,
    level: 1,
    stage: 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: {},
    dupeCount: 0,
    skillLevelMap: {},
    ...fields,
  };
}

/** A tRPC success reply as the server sends it. */
export function trpcReply(data: unknown, headers: Record<string, string> = {}) {
  return new Response(JSON.stringify({ result: { data } }), {
    headers: { 'content-type': 'application/json', ...headers },
  });
}

export function trpcError(message: string, status = 500) {
  return new Response(JSON.stringify({ error: { message, code: -32603 } }), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}
