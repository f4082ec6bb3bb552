import { closeRewardScreen, expect, runNow, storeSession, test } from './fixtures';

const shots = 'e2e-results/home';
const HOUR = 3_600_000;

async function me(server: { url: string }, sid: string) {
  const res = await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': sid } });
  return ((await res.json()) as { result: { data: { user: { vm: number; afkRewardClaimedAt: string } } } })
    .result.data.user;
}

test('a player lands on Home, claims the idle loot and goes through the tabs', async ({
  page,
  server,
  pageErrors,
}) => {
  // Mission "a17": the chest and the Shop tab are open; the last claim two hours ago.
  const { sid } = server.state.addPlayer({
    floorLevel: 12,
    missionId: 'a17',
    vm: 100,
    afkRewardClaimedAt: new Date(runNow().getTime() - 2 * HOUR).toISOString(),
    isDayRewardRdyToClaim: false,
  });
  await storeSession(page, server, sid);
  await page.goto(server.url);

  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await expect(page.getByTestId('Main.areaTitle')).toHaveText('The Forest');
  await expect(page.getByText('Floor 12', { exact: true })).toBeVisible();
  await expect(page.getByText('Finding treasure...')).toBeVisible();
  await expect(page.getByText(/^02:00:\d\d$/)).toBeVisible();
  await page.screenshot({ path: `${shots}/1-main.png` });

  await page.getByTestId('ClaimAfkRewardButton').click();
  await expect(page.getByTestId('Reward.screen').or(page.getByTestId('LoadingReward.screen'))).toBeVisible();
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${shots}/2-rewards.png` });
  const after = await me(server, sid);
  expect(after.vm).toBeGreaterThan(100);
  expect(runNow().getTime() - Date.parse(after.afkRewardClaimedAt)).toBeLessThan(60_000);

  await closeRewardScreen(page);
  // First claim: the soft question about reminders follows the rewards.
  await expect(page.getByTestId('NpcConfirmModal.screen')).toBeVisible();
  await page.getByTestId('NpcConfirm.cancel').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  // The clock restarted with the new claim time.
  await expect(page.getByText(/^00:00:\d\d$/)).toBeVisible();

  // Within 30 minutes the chest shows its details instead.
  await page.getByTestId('ClaimAfkRewardButton').click();
  await expect(page.getByTestId('ClaimAfkChestModal.screen')).toBeVisible();
  await expect(page.getByText(/^Loot has been accumulating for/)).toBeVisible();
  await page.screenshot({ path: `${shots}/3-chest-details.png` });
  await page.getByTestId('ClaimAfkChestModal.screen').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('ClaimAfkChestModal.screen')).toHaveCount(0);

  for (const tab of ['Hatch', 'Shop', 'Inventory', 'ListPets'] as const) {
    await page.getByTestId(`Tab.${tab}`).click();
    await expect(page.getByTestId(`${tab}.screen`)).toBeVisible();
    await page.screenshot({ path: `${shots}/4-tab-${tab}.png` });
  }
  await page.getByTestId('Tab.Main').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a floor-5 player sees the tutorial card, a locked Shop tab and no chest yet', async ({
  page,
  server,
  pageErrors,
}) => {
  const { sid } = server.state.addPlayer({ floorLevel: 5, missionId: 'a6' });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('TutorialProgressView')).toBeVisible();
  await expect(page.getByText('Floor 4 / 10')).toBeVisible();
  await expect(page.getByTestId('ClaimAfkRewardButton')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/5-floor5.png` });
  // Locked: the press is ignored and Home stays in front.
  await page.getByTestId('Tab.Shop').click({ force: true });
  await expect(page.getByTestId('Shop.screen')).toBeHidden();
  await page.getByTestId('Tab.Inventory').click();
  await expect(page.getByTestId('Inventory.screen')).toBeVisible();
  await page.getByTestId('Tab.Main').click();
  await page.getByTestId('Main.startBattle').click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('past the first boss, Home opens the due day reward; a tap claims it, then the gift grid follows and closing it collects the gifts', async ({
  page,
  server,
  pageErrors,
}) => {
  const { sid } = server.state.addPlayer({
    floorLevel: 12,
    missionId: 'gen20',
    gg: 10,
    dayRewardCount: 0,
    isDayRewardRdyToClaim: true,
    isNewPlayerRewardRdyToClaim: true,
    newPlayerRewardCount: 0,
    newPlayerBonusRewardCount: 0,
  });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('DayReward.screen')).toBeVisible();
  await expect(page.getByTestId('DayReward.day1')).toHaveAttribute('aria-label', 'Day 1, claimable');
  await page.screenshot({ path: `${shots}/6-day-reward.png` });

  await page.getByTestId('DayReward.day1').click();
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 10_000 });
  expect((await me(server, sid)) as unknown).toMatchObject({ gg: 260, dayRewardCount: 1 });
  await closeRewardScreen(page);
  await expect(page.getByTestId('DayReward.screen')).toBeVisible();
  await expect(page.getByTestId('DayReward.day1')).toHaveAttribute('aria-label', 'Day 1, claimed');
  await page.screenshot({ path: `${shots}/7-day-reward-claimed.png` });
  // The day is claimed and a gift is ready: closing leads on to the gift grid.
  await page.getByTestId('CloseMainMenuButton').click();
  await expect(page.getByTestId('NewPlayerReward.screen')).toBeVisible();
  await expect(page.getByTestId('NewPlayerReward.gift0')).toHaveAttribute('aria-label', 'Gift 1, claimable');
  await expect(page.getByTestId('NewPlayerReward.gift5')).toHaveAttribute('aria-label', 'Gift 6, claimable');
  await expect(page.getByTestId('NewPlayerReward.gift1')).toHaveAttribute('aria-label', 'Gift 2, ahead');
  await page.screenshot({ path: `${shots}/8-new-player-gifts.png` });
  // Closing without a tap collects what is ready, then returns to Home.
  await page.getByTestId('CloseMainMenuButton').click();
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 10_000 });
  expect((await me(server, sid)) as unknown).toMatchObject({
    newPlayerRewardCount: 1,
    newPlayerBonusRewardCount: 1,
    isNewPlayerRewardRdyToClaim: false,
  });
  await closeRewardScreen(page);
  await expect(page.getByTestId('Main.training')).toBeVisible();
  // Past the first boss the side icons stand along both edges.
  await expect(page.getByTestId('SideIcons.newbieGifts')).toBeVisible();
  await expect(page.getByTestId('SideIcons.tracks').locator('img')).toBeVisible();
  await page.screenshot({ path: `${shots}/11-side-icons.png` });
  await page.getByTestId('SideIcons.dayReward').click();
  await expect(page.getByTestId('DayReward.day1')).toHaveAttribute('aria-label', 'Day 1, claimed');
  await page.getByTestId('CloseMainMenuButton').click();
  await page.getByTestId('SideIcons.leaderboard').click();
  await expect(page.getByTestId('Leaderboard.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the shop hands out the prize and the free gift, and each row goes once claimed', async ({
  page,
  server,
  pageErrors,
}) => {
  const { sid } = server.state.addPlayer({
    floorLevel: 12,
    missionId: 'a17',
    gg: 0,
    referralCount: 0,
    isDayRewardRdyToClaim: false,
    freeSaleRewardAvailable: true,
    pendingRewards: [{ msg: 'Thanks for testing!', rewards: [{ gg: 50 }] }],
  });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await page.getByTestId('Tab.Shop').click();
  await expect(page.getByTestId('Shop.screen')).toBeVisible();
  await expect(page.getByText('Thanks for testing!')).toBeVisible();
  await expect(page.getByText('1 Mystery Egg', { exact: true })).toBeVisible();
  await expect(page.getByText('Refer a friend for free Astral eggs')).toBeVisible();
  await page.screenshot({ path: `${shots}/9-shop.png` });

  await page.getByTestId('Shop.prize').click();
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 10_000 });
  await closeRewardScreen(page);
  await expect(page.getByText('Thanks for testing!')).toHaveCount(0);

  await page.getByTestId('Shop.freeGift').click();
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 10_000 });
  await closeRewardScreen(page);
  await expect(page.getByTestId('Shop.freeGift')).toHaveCount(0);
  const user = (await me(server, sid)) as unknown as { gg: number; inventory: { itemId: number }[] };
  expect(user.gg).toBe(50);
  expect(user.inventory.length).toBeGreaterThan(0);
  await page.screenshot({ path: `${shots}/10-shop-claimed.png` });
  expect(pageErrors).toEqual([]);
});

test('the leaderboard lists the players by floor, best first, and closes back to Home', async ({
  page,
  server,
  pageErrors,
}) => {
  server.state.addPlayer({ username: 'Climber', floorLevel: 60 });
  server.state.addPlayer({ username: '', floorLevel: 35 });
  const { sid } = server.state.addPlayer({
    username: 'Viewer',
    floorLevel: 12,
    missionId: 'gen20',
    isDayRewardRdyToClaim: false,
  });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('Main.screen')).toBeVisible();

  await page.getByTestId('SideIcons.leaderboard').click();
  await expect(page.getByTestId('Leaderboard.screen')).toBeVisible();
  await expect(page.getByText('(recomputes every minute)')).toBeVisible();
  const rows = page.getByTestId('Leaderboard.row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveText(/#1\s*Climber\s*60/);
  await expect(rows.nth(1)).toHaveText(/#2\s*Anonymous\s*35/);
  await expect(rows.nth(2)).toHaveText(/#3\s*Viewer\s*12/);
  await page.screenshot({ path: `${shots}/leaderboard.png` });

  await page.getByTestId('CloseMainMenuButton').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
