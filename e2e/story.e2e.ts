import type { Page } from '@playwright/test';

import { startServer } from '../server/http';
import type { TestControls } from '../server/testing/controls';
import { expect, storeSession, test } from './fixtures';
import { GALLERY_DIR } from './gallery';
import { onRunClock } from './runClock';

const SHOTS = 'e2e-results/story';

// Each gallery test runs its own server; a failed test still closes it.
const opened: { close(): Promise<void> }[] = [];
test.afterEach(async () => {
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

/** The story gallery page against its own test-mode server, with the given player signed in. */
async function openStory(page: Page, player: Parameters<TestControls['addPlayer']>[0], query = '') {
  const server = onRunClock(await startServer({ distDir: GALLERY_DIR }));
  opened.push(server);
  const state = server.state!;
  const { sid } = state.addPlayer(player);
  await state.settled();
  await storeSession(page, server, sid);
  await page.goto(`${server.url}/?gallery=story${query}`);
  await page.getByTestId('Gallery.page').waitFor();
  const gemsOnServer = async () => {
    const res = await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': sid } });
    return ((await res.json()) as { result: { data: { user: { gg: number } } } }).result.data.user.gg;
  };
  return { server, gemsOnServer };
}

const bubbleText = (page: Page) => page.getByTestId('NpcTextMsg.text').last();

test('a floor story plays scene by scene in the overlay, closes, and its end line follows', async ({
  page,
  pageErrors,
}) => {
  await openStory(page, { floorLevel: 20 }, '&floor=20');
  await page.getByTestId('StoryGallery.playFloor').click();
  const overlay = page.getByTestId('NpcDialogueModal');
  await expect(bubbleText(page)).toHaveText(
    'I am Nine. I keep floors one to a hundred. Such a long way down.',
  );
  await expect(page.getByText('Tap anywhere to continue')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/floor20-scene1.png` });
  await page.getByTestId('TapAnywhere').click();
  await expect(bubbleText(page)).toHaveText("It's... not that long? We walked it.");
  await expect(page.getByTestId('NpcTextMsg.name').last()).toHaveText('Alt');
  for (let i = 0; i < 4; i++) await page.getByTestId('TapAnywhere').click();
  await expect(bubbleText(page)).toHaveText('Show me you can count higher than I can. Fight.');
  await page.getByTestId('TapAnywhere').click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('StoryGallery.endLine')).toContainText('Nine lost? How sad.');
  // Nothing of the overlay stays behind once it has faded (its hint included).
  await expect(page.getByText('Tap anywhere to continue')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/floor20-end.png` });
  expect(pageErrors).toEqual([]);
});

test('the instant claim asks first and, on Yes, spends the gems on the server', async ({
  page,
  pageErrors,
}) => {
  const { gemsOnServer } = await openStory(page, { gg: 1000, instantAfkRewardCost: 200 });
  await expect(page.getByTestId('StoryGallery.gems')).toHaveText('Gems: 1000');
  await page.getByTestId('StoryGallery.instantClaim').click();
  await expect(page.getByText('Would you like to instantly claim 6 hours of loot for')).toBeVisible();
  await expect(page.getByTestId('NpcConfirm.body').getByText('200 gems?', { exact: false })).toBeVisible();
  await expect(page.getByTestId('NpcTextMsg.name')).toHaveText('Pecunia');
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `${SHOTS}/instant-ask.png` });
  expect(await gemsOnServer()).toBe(1000);
  await page.getByTestId('NpcConfirm.confirm').click();
  await expect(page.getByTestId('Reward.screen')).toBeVisible();
  expect(await gemsOnServer()).toBe(800);
  expect(pageErrors).toEqual([]);
});

test('with too few gems Promise refuses in two lines and nothing is spent', async ({ page }) => {
  const { gemsOnServer } = await openStory(page, { gg: 199, instantAfkRewardCost: 200 });
  await expect(page.getByTestId('StoryGallery.gems')).toHaveText('Gems: 199');
  await page.getByTestId('StoryGallery.instantClaim').click();
  await page.getByTestId('NpcConfirm.confirm').click();
  await expect(bubbleText(page)).toHaveText("You don't have enough gems.");
  await page.getByTestId('TapAnywhere').click();
  await expect(bubbleText(page)).toHaveText('...Sorry.');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/not-enough-gems.png` });
  await page.getByTestId('TapAnywhere').click();
  await expect(page.getByTestId('NpcDialogue.body')).toHaveCount(0);
  await expect(page.getByTestId('NpcConfirm.body')).toHaveCount(0);
  await expect(page.getByTestId('StoryGallery.instantClaim')).toBeVisible();
  expect(await gemsOnServer()).toBe(199);
});

test('a floor-1 player hears the introduction and lands on Home', async ({ page, server, pageErrors }) => {
  const { sid } = server.state.addPlayer({ floorLevel: 1 });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  await expect(bubbleText(page)).toHaveText('Welcome to my murkhal.');
  await expect(page.getByTestId('NpcTextMsg.name')).toHaveText('???');
  await page.waitForTimeout(2100);
  await page.screenshot({ path: `${SHOTS}/introduction.png` });
  await page.getByTestId('TapAnywhere').click();
  await expect(bubbleText(page)).toHaveText('May only the greatest prevail :)');
  await page.getByTestId('TapAnywhere').click();
  await expect(page.getByTestId('Home.screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Introduction.screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
