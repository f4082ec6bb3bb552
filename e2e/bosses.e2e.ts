import { BossId, MISSION_AFTER_FIRST_BOSS_ID, SpeciesId } from '../shared';
import type { Page } from '@playwright/test';

import {
  closeRewardScreen,
  devDistDir,
  expect,
  startTestServer,
  storeSession,
  tapThroughStoryUntil,
  test as base,
  type TestServer,
  runNow,
} from './fixtures';

// This family's tests call the game server the world.
const test = base.extend<{ world: TestServer }>({ world: async ({ server }, provide) => provide(server) });

const SPECIES = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous];
const shot = (name: string) => `e2e-results/bosses/${name}.png`;

interface Me {
  dailyBossStage: number;
  dailyBossRdyToClaim: boolean;
  gg: number;
  bossKeysCount: number;
  inventory: { itemId: number; quantity: number }[];
}
async function meOf(server: TestServer, sid: string): Promise<Me> {
  const res = await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': sid } });
  return ((await res.json()) as { result: { data: { user: Me } } }).result.data.user;
}

async function winAutoBattle(page: Page) {
  await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
  await tapThroughStoryUntil(page, page.getByTestId('BattleComplete.screen'), { timeout: 150_000 });
  await expect(page.getByText('Victory!')).toBeVisible();
}

function strongPlayer(server: TestServer, fields: object = {}) {
  return server.state.addPlayer(
    {
      floorLevel: 40,
      missionId: MISSION_AFTER_FIRST_BOSS_ID,
      isDayRewardRdyToClaim: false,
      ...fields,
    },
    { pets: SPECIES.map((speciesId) => ({ speciesId, level: 100, stage: 9 })) },
  );
}

test('the daily boss is fought from home, beaten, and its reward claimed once', async ({ page, world }) => {
  test.setTimeout(240_000);
  const { sid } = strongPlayer(world);
  await world.state.settled();
  await storeSession(page, world, sid);
  await page.goto(world.url);

  await page.getByTestId('ClaimAfkRewardButton.dailyBoss').click();
  await expect(page.getByTestId('DailyBoss.screen')).toBeVisible();
  await expect(page.getByTestId('DailyBoss.stage')).toHaveText('Stage 1');
  await expect(page.getByText('Chances 5/5')).toBeVisible();
  await page.screenshot({ path: shot('1-daily-boss') });

  await page.getByText('Challenge', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  // The element chart from the team screen; a tap anywhere closes it.
  await page.getByTestId('EnemyPreview.typeChart').click();
  await expect(page.getByText('Type Advantage Chart')).toBeVisible();
  await expect(page.locator('[data-testid^="TypeAdvantageModal.row."]')).toHaveCount(5);
  await expect(page.getByText('Tap anywhere to dismiss')).toBeVisible();
  await page.screenshot({ path: shot('2-type-chart') });
  await page.getByTestId('TypeAdvantageModal.screen').click();
  await expect(page.getByTestId('TypeAdvantageModal.screen')).toHaveCount(0);

  await page.getByText('Auto Battle', { exact: true }).click();
  await winAutoBattle(page);
  await page.getByText('Done', { exact: true }).click();

  // The win is ready at once: the claim replaces the challenge and the chances line.
  await expect(page.getByTestId('DailyBoss.screen')).toBeVisible();
  await expect(page.getByText('Claim reward', { exact: true })).toBeVisible();
  await expect(page.getByTestId('DailyBoss.chances')).toHaveCount(0);
  await page.screenshot({ path: shot('3-daily-boss-ready') });
  const before = await meOf(world, sid);
  expect(before.dailyBossRdyToClaim).toBe(true);

  await page.getByText('Claim reward', { exact: true }).click();
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('4-daily-boss-rewards') });
  await closeRewardScreen(page);

  await expect(page.getByTestId('DailyBoss.stage')).toHaveText('Stage 2');
  await expect(page.getByText('Chances 4/5')).toBeVisible();
  await expect(page.getByText('Challenge', { exact: true })).toBeVisible();
  const after = await meOf(world, sid);
  expect(after).toMatchObject({ dailyBossStage: 2, dailyBossRdyToClaim: false });
  expect(after.gg).toBeGreaterThan(before.gg);
  await page.screenshot({ path: shot('5-daily-boss-stage-2') });
});

test('training: keys bought for gems, an XP battle won, then the bosses, the boss dex and the boss list', async ({
  page,
  world,
}) => {
  test.setTimeout(240_000);
  const { sid } = strongPlayer(world, {
    gg: 500,
    bossKeys: 0,
    bossKeyUsedAt: runNow().toISOString(),
    bossMap: { [BossId.Harold]: { highestStageBeaten: 2, fastestTimes: { 2: 45_000 } } },
  });
  await world.state.settled();
  await storeSession(page, world, sid);
  await page.goto(world.url);

  await page.getByText('Training', { exact: true }).click();
  const xpPage = page.getByTestId('Training.page.0');
  await expect(xpPage.getByText('XP Train')).toBeVisible();
  await expect(xpPage.getByText('0/10 murkhal keys')).toBeVisible();
  await expect(xpPage.getByText('Refresh keys now')).toBeVisible();
  await expect(xpPage.getByText('Enter murkhal')).toHaveCount(0);
  await page.screenshot({ path: shot('6-training-no-keys') });

  await xpPage.getByTestId('Training.buyKeys').click();
  await expect(page.getByText(/200 gems to get 10 keys\?/)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('7-training-buy-confirm') });
  await page.getByText('Confirm', { exact: true }).click();
  await expect(xpPage.getByText('10/10 murkhal keys')).toBeVisible();
  await expect(page.getByText('Go back', { exact: true })).toHaveCount(0);
  expect(await meOf(world, sid)).toMatchObject({ gg: 300, bossKeysCount: 10 });
  await page.screenshot({ path: shot('8-training-keys') });

  await xpPage.getByText('Enter murkhal', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await page.getByText('Auto Battle', { exact: true }).click();
  await expect(page.getByTestId('MultiBattleModal')).toBeVisible();
  await page.getByText('Start', { exact: true }).click();
  await expect(page.getByTestId('BattleComplete.screen')).toBeVisible({ timeout: 150_000 });
  await expect(page.getByText('Victory!')).toBeVisible();
  const xp = (await meOf(world, sid)).inventory.find((i) => i.itemId === 20195);
  expect(xp?.quantity).toBeGreaterThan(0);
  await page.getByText('Done', { exact: true }).click();
  await expect(xpPage.getByText('9/10 murkhal keys')).toBeVisible();

  // The Bosses page, from its tab.
  await page.getByTestId('Training.tab.Bosses').click();
  const bossPage = page.getByTestId('Training.page.1');
  await expect(bossPage).toBeInViewport();
  await expect(page.getByTestId('Training.tab.Bosses')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('9-training-bosses') });

  // The boss dex: the grid, then Bogar's page with its stage chips.
  await bossPage.getByTestId('Training.dex').click();
  await expect(page.getByTestId('ListBossDex.screen')).toBeVisible();
  await expect(page.locator('[data-testid^="ListBossDex.cell."]').first()).toBeVisible();
  await page.screenshot({ path: shot('10-boss-dex') });
  await page.getByTestId(`ListBossDex.cell.${SpeciesId.Bogar}`).click();
  const bogar = page.getByTestId(`BossDetail.${SpeciesId.Bogar}`);
  await expect(bogar.getByText('Drops all legendary items')).toBeVisible();
  await expect(bogar.getByTestId('BossDetail.chip.1')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: shot('11-boss-dex-bogar') });
  await bogar.getByTestId('BossDetail.chip.13').click();
  await expect(bogar.getByTestId('BossDetail.chip.13')).toHaveAttribute('aria-selected', 'true');
  await expect(bogar.getByTestId('BossDetail.chip.1')).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: shot('12-boss-dex-bogar-13') });
  await page.getByTestId('CloseMainMenuButton').last().click();
  await expect(page.getByTestId('ViewBossDex.screen')).toHaveCount(0);
  await page.getByTestId('CloseMainMenuButton').last().click();
  await expect(page.getByTestId('ListBossDex.screen')).toHaveCount(0);

  // The boss list: Harold at the stage reached, with its best time; a card opens its battle.
  await bossPage.getByText('Enter murkhal', { exact: true }).click();
  await expect(page.getByTestId('BossList.screen')).toBeVisible();
  await expect(page.getByText('9 boss keys')).toBeVisible();
  const harold = page.getByTestId(`BossList.boss.${BossId.Harold}`);
  await expect(harold.getByText('Stage 2')).toBeVisible();
  await expect(harold.getByText('45s')).toBeVisible();
  await page.screenshot({ path: shot('13-boss-list') });
  await harold.click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await expect(page.getByTestId('EnemyPreview.foes')).toBeVisible();
  await page.screenshot({ path: shot('14-boss-preview') });
});

// The pet list's "Dex" button is not built yet; the developer build opens the route directly.
const devTest = base.extend<{ devServer: TestServer }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startTestServer({ distDir: devDistDir });
    await provide(server);
    await server.close();
  },
});

devTest(
  'the species dex shows owned species in full and opens any species page',
  async ({ page, devServer }) => {
    test.setTimeout(120_000);
    const { sid } = strongPlayer(devServer);
    await devServer.state.settled();
    await storeSession(page, devServer, sid);
    await page.goto(devServer.url);
    await expect(page.getByTestId('Main.screen')).toBeVisible();
    await page.waitForFunction(() => '__devTools' in window);
    await page.evaluate(() =>
      (window as unknown as { __devTools: { open(r: string): void } }).__devTools.open('UnownedSpecies'),
    );
    await expect(page.getByTestId('UnownedSpecies.screen')).toBeVisible();
    await expect(page.getByText('Moxlings', { exact: true })).toBeVisible();
    await expect(page.getByTestId(`UnownedSpecies.cell.${SpeciesId.Pain}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId(`UnownedSpecies.cell.${SpeciesId.Sloth}`)).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await page.screenshot({ path: shot('15-species-dex') });

    // A species the player does not own still opens its full page.
    await page.getByTestId(`UnownedSpecies.cell.${SpeciesId.Sloth}`).click();
    await expect(page.getByTestId('ViewSpecies.screen')).toBeVisible();
    const sloth = page.getByTestId(`ViewSpecies.page.${SpeciesId.Sloth}`);
    await expect(sloth.getByText('Stats', { exact: true })).toBeVisible();
    await expect(sloth.getByText('Skills', { exact: true })).toBeVisible();
    await page.screenshot({ path: shot('16-species-page') });
    await page.getByTestId('CloseMainMenuButton').last().click();
    await expect(page.getByTestId('UnownedSpecies.screen')).toBeVisible();
  },
);
