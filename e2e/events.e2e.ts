import type { Page } from '@playwright/test';

import { BattleType, currentEggEventInfo, ItemId, MISSION_AFTER_FIRST_BOSS_ID, SpeciesId } from '../shared';
import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../src/config/battleSeal';
import {
  closeRewardScreen,
  devDistDir,
  expect,
  startTestServer,
  storeSession,
  tapThroughStoryUntil,
  test as base,
  type TestServer,
} from './fixtures';

// This family's tests call the game server the world.
const test = base.extend<{ world: TestServer }>({ world: async ({ server }, provide) => provide(server) });

const shot = (name: string) => `e2e-results/events/${name}.png`;
const STRONG = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous].map((speciesId) => ({
  speciesId,
  level: 60,
  stage: 3,
}));
// Past the tutorial's boss: the side icons show; no day reward waits.
const settled = { missionId: MISSION_AFTER_FIRST_BOSS_ID, isDayRewardRdyToClaim: false };

type Me = {
  id: string;
  referralCode: string;
  vm: number;
  floorLevel: number;
  referredById?: string | null;
  referralClaimMap: Record<string, number>;
  eventData: { claimScore?: number; quotaClaimScore?: number };
  inventory: { itemId: number; quantity: number }[];
};

async function call(server: TestServer, path: string, sid: string, body?: unknown) {
  const res = await fetch(`${server.url}/trpc/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-sid': sid, 'content-type': 'application/json' },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  return (await res.json()) as { result?: { data: { user?: Me } }; error?: { message: string } };
}
const meOf = async (server: TestServer, sid: string) => (await call(server, 'me', sid)).result!.data.user!;

/** Touches a card and holds: the starter choice happens on touch-down. */
async function touchDown(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('PickStarter.choose')).toBeVisible();
  await page.mouse.up();
}

async function closeRewards(page: Page) {
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 10_000 });
  await closeRewardScreen(page);
}

test('an invite link opened before sign-up names the inviter once the player confirms', async ({
  page,
  browser,
  world,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const inviter = world.state.addPlayer({ username: 'Inviter', floorLevel: 30, ...settled });
  await world.state.settled();
  const signUps: { deepLinkReferralCode: string | null }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/trpc/createUser')) signUps.push(r.postDataJSON());
  });

  await page.goto(`${world.url}/invite/Inviter/${inviter.user.referralCode}`);
  await expect(page.getByTestId('NewGameOrLogin.screen')).toBeVisible();
  // The link is read a moment after start, and nothing is applied before the player says so.
  await expect(page.getByTestId('Alert.title')).toHaveText('Invite link', { timeout: 10_000 });
  await page.screenshot({ path: shot('invite-confirm') });
  await page.getByTestId('Alert.button.Yes').click();

  await page.getByTestId('NewGameOrLogin.begin').click();
  await expect(page.getByText('Choose a starter')).toBeVisible();
  await page.waitForTimeout(2600);
  await touchDown(page, 'PickStarter.card.Sad');
  await page.getByTestId('PickStarter.choose').click();
  await page.getByTestId('PickUsername.input').fill('Newbie');
  await page.getByTestId('PickUsername.submit').click();
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  expect(signUps).toEqual([expect.objectContaining({ deepLinkReferralCode: inviter.user.referralCode })]);

  // The inviter finds the new friend on the refer screen.
  const other = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await storeSession(other, world, inviter.sid);
  await other.goto(world.url);
  await other.getByTestId('SideIcons.referFriend').click();
  await expect(other.getByTestId('ReferFriend.screen')).toBeVisible();
  await expect(other.getByTestId('ReferFriend.count')).toHaveText('1/100 friends referred');
  await expect(other.getByTestId('ReferFriend.friend1')).toContainText('Rank #1');
  await expect(other.getByTestId('ReferFriend.friend1')).toContainText('Newbie is on floor 1 / 500.');
  await other.waitForTimeout(600);
  await other.screenshot({ path: shot('refer-new-friend') });
  expect((await meOf(world, inviter.sid)).floorLevel).toBe(30);
  await other.close();
  expect(pageErrors).toEqual([]);
});

test('declining the invite question keeps the code out of the sign-up', async ({ page, world }) => {
  test.setTimeout(90_000);
  const inviter = world.state.addPlayer({ username: 'Asker' });
  await world.state.settled();
  const signUps: { deepLinkReferralCode: string | null }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/trpc/createUser')) signUps.push(r.postDataJSON());
  });
  await page.goto(`${world.url}/invite/Asker/${inviter.user.referralCode}`);
  await expect(page.getByTestId('Alert.title')).toHaveText('Invite link', { timeout: 10_000 });
  await page.getByTestId('Alert.button.No').click();
  await page.getByTestId('NewGameOrLogin.begin').click();
  await page.waitForTimeout(2600);
  await touchDown(page, 'PickStarter.card.Sad');
  await page.getByTestId('PickStarter.choose').click();
  await page.getByTestId('PickUsername.input').fill('Solo');
  await page.getByTestId('PickUsername.submit').click();
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  expect(signUps).toEqual([expect.objectContaining({ deepLinkReferralCode: null })]);
});

test('a friend clears a floor and the inviter claims the referral reward once', async ({
  page,
  browser,
  world,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  // The floor-10 step was paid long ago; the friend now stands on floor 50.
  const inviter = world.state.addPlayer({
    username: 'Host',
    floorLevel: 40,
    referralCount: 1,
    referralClaimMap: { 0: 10 },
    ...settled,
  });
  const friend = world.state.addPlayer(
    { username: 'Climber', floorLevel: 50, referredById: inviter.user.id, isDayRewardRdyToClaim: false },
    { pets: STRONG },
  );
  await world.state.settled();

  // Before the friend climbs, their floor-50 step is still locked.
  await storeSession(page, world, inviter.sid);
  await page.goto(world.url);
  await page.getByTestId('SideIcons.referFriend').click();
  await expect(page.getByTestId('ReferFriend.friend1.floor10')).toHaveAttribute(
    'aria-label',
    'Floor 10, claimed',
  );
  await expect(page.getByTestId('ReferFriend.friend1.floor50')).toHaveAttribute(
    'aria-label',
    'Floor 50, locked',
  );
  await page.screenshot({ path: shot('refer-locked') });

  // The friend wins floor 50 in their own browser.
  const friendPage = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await storeSession(friendPage, world, friend.sid);
  await friendPage.goto(world.url);
  await friendPage.getByText('Start Battle', { exact: true }).click();
  await expect(friendPage.getByTestId('EnemyPreview.screen')).toBeVisible();
  await friendPage.getByText('Auto Battle', { exact: true }).click();
  await tapThroughStoryUntil(friendPage, friendPage.getByTestId('BattleComplete.screen'), {
    timeout: 150_000,
  });
  await expect(friendPage.getByText('Victory!')).toBeVisible();
  expect((await meOf(world, friend.sid)).floorLevel).toBe(51);
  await friendPage.close();

  // The inviter opens the refer screen again and claims the step the friend passed.
  await page.reload();
  await page.getByTestId('SideIcons.referFriend').click();
  const cell = page.getByTestId('ReferFriend.friend1.floor50');
  await expect(cell).toHaveAttribute('aria-label', 'Floor 50, claimable');
  await expect(page.getByTestId('ReferFriend.friend1')).toContainText('Climber is on floor 51 / 500.');
  await page.screenshot({ path: shot('refer-claimable') });
  await cell.click();
  await page.screenshot({ path: shot('refer-reward') });
  await closeRewards(page);
  await expect(cell).toHaveAttribute('aria-label', 'Floor 50, claimed');
  await page.waitForTimeout(800);
  await expect(page.getByTestId('ReferFriend.friend1.floor100')).toHaveAttribute(
    'aria-label',
    'Floor 100, locked',
  );
  await page.screenshot({ path: shot('refer-claimed') });
  // A claimed cell takes no tap, and a second claim sent by hand is refused.
  await cell.click({ force: true });
  await expect(page.getByTestId('LoadingReward.screen')).toHaveCount(0);
  const again = await call(world, 'claimReferralReward', inviter.sid, {
    targetUserId: friend.user.id,
    rank: 0,
  });
  expect(again.error?.message).toBe('Your friend has not reached the next reward yet.');
  const paid = await meOf(world, inviter.sid);
  expect(paid.inventory.filter((i) => i.itemId === ItemId['Mystery Egg'])).toEqual([
    expect.objectContaining({ quantity: 1 }),
  ]);
  expect(paid.referralClaimMap).toEqual({ 0: 50 });

  // The help pages: naming an inviter by hand is closed past floor 20.
  await page.getByTestId('ReferFriend.help').click();
  await expect(page.getByTestId('ReferFriendHelp.screen')).toBeVisible();
  await expect(page.getByText('Referrals are for new player signups only.')).toBeVisible();
  await page.screenshot({ path: shot('refer-help') });
  expect(pageErrors).toEqual([]);
});

test('a new player names an inviter by hand on the set-referrer page', async ({
  page,
  world,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const inviter = world.state.addPlayer({ username: 'Guide', floorLevel: 40 });
  const { sid } = world.state.addPlayer({ username: 'Fresh', floorLevel: 12, ...settled });
  await world.state.settled();
  await storeSession(page, world, sid);
  await page.goto(world.url);
  await page.getByTestId('SideIcons.referFriend').click();
  await expect(page.getByTestId('ReferFriend.blank')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('refer-blank') });
  // This browser has no share sheet: the link shows as text to copy.
  await page.getByTestId('ReferFriend.share').click();
  await expect(page.getByTestId('NpcDialogue.body')).toContainText(
    `/invite/Fresh/${(await meOf(world, sid)).referralCode}`,
  );
  await page.screenshot({ path: shot('refer-share-fallback') });
  await page.getByTestId('NpcDialogue.close').click();
  await page.getByTestId('ReferFriend.help').click();
  await page.getByTestId('ReferFriendHelp.setReferrer').click();
  await expect(page.getByTestId('SetReferrer.screen')).toBeVisible();
  const input = page.getByTestId('SetReferrer.input');
  await input.fill('guide');
  await input.press('Enter');
  await expect(page.getByText('Invalid username')).toBeVisible();
  await page.screenshot({ path: shot('set-referrer-error') });
  await input.fill(`  Guide#${String(inviter.user.tag)} `);
  await page.getByTestId('SetReferrer.submit').click();
  // Back on the refer screen, which now names the inviter and the player's own ladder.
  await expect(page.getByTestId('ReferFriend.invitedBy')).toContainText('Guide invited you');
  await expect(page.getByTestId('ReferFriend.mine.floor10')).toHaveAttribute(
    'aria-label',
    'Floor 10, claimable',
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('refer-invited-by') });
  await page.getByTestId('ReferFriend.mine.floor10').click();
  await closeRewards(page);
  await expect(page.getByTestId('ReferFriend.mine.floor10')).toHaveAttribute(
    'aria-label',
    'Floor 10, claimed',
  );
  expect((await meOf(world, sid)).referredById).toBe(inviter.user.id);
  expect(pageErrors).toEqual([]);
});

test('the special event: the home flag opens it and a day gift is claimed once', async ({
  page,
  world,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // The player's clock and the server's inside the event, on its third day.
  const inside = new Date(currentEggEventInfo.startDt.getTime() + 2 * 86_400_000 + 3_600_000);
  await page.clock.setFixedTime(inside);
  world.state.setClock(inside);
  const { sid } = world.state.addPlayer({ floorLevel: 30, ...settled });
  await world.state.settled();
  await storeSession(page, world, sid);
  await page.goto(world.url);
  await page.getByTestId('EventFlag.event').click();
  await expect(page.getByTestId('SpecialEvent.screen')).toBeVisible();
  await expect(page.getByText("Patience's daily gifts")).toBeVisible();
  const day1 = page.getByTestId('SpecialEvent.day1');
  await expect(day1).toHaveAttribute('aria-label', 'Day 1, claimable');
  await expect(page.getByTestId('SpecialEvent.day2')).toHaveAttribute('aria-label', 'Day 2, waiting');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('special-event') });
  await day1.click();
  await closeRewards(page);
  await expect(day1).toHaveAttribute('aria-label', 'Day 1, claimed');
  await expect(page.getByTestId('SpecialEvent.day2')).toHaveAttribute('aria-label', 'Day 2, waiting');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('special-event-claimed') });
  const user = await meOf(world, sid);
  expect(user.eventData.claimScore).toBe(1);
  expect(user.inventory.find((i) => i.itemId === currentEggEventInfo.eggItemId)?.quantity).toBe(1);
  expect((await call(world, 'claimEventReward', sid, {})).error?.message).toBe(
    'You already claimed today’s gift. Come back tomorrow!',
  );
  expect(pageErrors).toEqual([]);
});

test('the contest flag opens the contest page with the player’s name in it', async ({
  page,
  world,
  pageErrors,
}) => {
  await page.clock.setFixedTime(new Date(2025, 2, 1, 12));
  const { sid, user } = world.state.addPlayer({ username: 'Filmer', floorLevel: 30, ...settled });
  await world.state.settled();
  await storeSession(page, world, sid);
  await page.goto(world.url);
  await page.getByTestId('EventFlag.contest').click();
  await expect(page.getByTestId('SocialMediaContest.screen')).toBeVisible();
  await expect(page.getByText('Ends in 6d 12h')).toBeVisible();
  await expect(page.getByText(`Filmer#${String(user.tag)}`)).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('contest'), fullPage: true });
  expect(pageErrors).toEqual([]);
});

test('the event challenge: a quota reward, then today’s battle against the event species', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  // No control opens the challenge in this build: the developer build's console does.
  const server = await startTestServer({
    distDir: devDistDir,
    settings: { battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE },
  });
  try {
    // The server's clock inside the event: out of its dates it pays and counts nothing.
    server.state.setClock(new Date(currentEggEventInfo.startDt.getTime() + 2 * 86_400_000 + 3_600_000));
    const { sid } = server.state.addPlayer(
      { floorLevel: 30, eventData: { eventBossFightCount: 5 }, ...settled },
      { pets: STRONG },
    );
    await server.state.settled();
    await storeSession(page, server, sid);
    await page.goto(server.url);
    await expect(page.getByTestId('Main.screen')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __devTools: { open(r: string): void } }).__devTools.open(
        'SpecialEventChallenge',
      ),
    );
    await expect(page.getByTestId('SpecialEventChallenge.screen')).toBeVisible();
    await expect(page.getByText('5 / 10 days')).toBeVisible();
    await expect(page.getByTestId('SpecialEventChallenge.quota4')).toHaveAttribute(
      'aria-label',
      'Day 4, claimable',
    );
    await expect(page.getByTestId('SpecialEventChallenge.quota6')).toHaveAttribute(
      'aria-label',
      'Day 6, locked',
    );
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shot('challenge') });
    await page.getByTestId('SpecialEventChallenge.quota4').click();
    await closeRewards(page);
    await expect(page.getByTestId('SpecialEventChallenge.quota4')).toHaveAttribute(
      'aria-label',
      'Day 4, claimed',
    );
    expect((await meOf(server, sid)).eventData.quotaClaimScore).toBe(4);

    await page.getByTestId('SpecialEventChallenge.start').click();
    await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
    await expect(page.getByTestId('EnemyPreview.foesBp')).not.toHaveText('BP:0');
    await page.screenshot({ path: shot('challenge-team') });
    const preview = await fetch(
      `${server.url}/trpc/getEnemyPreview?input=${encodeURIComponent(JSON.stringify({ battleType: BattleType.event }))}`,
      { headers: { 'x-sid': sid } },
    );
    const enemies = ((await preview.json()) as { result: { data: { enemies: { speciesId: number }[] } } })
      .result.data.enemies;
    expect(enemies[0]!.speciesId).toBe(currentEggEventInfo.speciesId);
    await page.getByText('Auto Battle', { exact: true }).click();
    await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
    await expect(page.getByTestId('BattleComplete.screen')).toBeVisible({ timeout: 100_000 });
    await page.screenshot({ path: shot('challenge-result') });
    const after = await meOf(server, sid);
    expect((after.eventData as { eventBossFightCount?: number }).eventBossFightCount).toBe(6);
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});
