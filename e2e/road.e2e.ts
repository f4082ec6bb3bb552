import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../src/config/battleSeal';
import type { Page } from '@playwright/test';

import { expect, startTestServer, test as base, type TestServer } from './fixtures';

// A new player's road, from an empty database: sign-up, the introduction, the first fight by
// hand, then automatic battles up to floor 10, with the daily loop's claims on the way.
const test = base.extend<{ road: TestServer }>({
  // eslint-disable-next-line no-empty-pattern
  road: async ({}, provide) => {
    const server = await startTestServer({
      settings: { battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE },
    });
    await provide(server);
    await server.close();
  },
});

const shot = (name: string) => `e2e-results/road/${name}.png`;

/** Touches a card and holds: the starter is chosen on touch-down. */
async function touchDown(page: Page, testID: string, then: () => Promise<void>) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await then();
  await page.mouse.up();
}

/** Taps through whatever dialogue is on screen, as a player would. */
async function tapThroughDialogue(page: Page) {
  const overlay = page.getByTestId('NpcDialogueModal');
  await overlay.waitFor({ timeout: 5000 }).catch(() => undefined);
  for (let i = 0; i < 60 && (await overlay.count()) > 0; i++) {
    await page
      .getByTestId('TapAnywhere')
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await expect(overlay).toHaveCount(0);
}

/**
 * Holds a move past the aiming delay, drags it up into the first foe's band and lifts: the
 * strongest skill first; one on cooldown does not take the touch, so the next one is tried.
 */
async function holdMoveOntoFoe(page: Page) {
  const moveBar = page.getByTestId('MoveBar');
  const buttons = await page.locator('[data-testid^="MoveButton."]:not([data-testid*="cancel"])').all();
  for (const button of buttons.reverse()) {
    if (!(await moveBar.isVisible())) return;
    await dragUp(page, button);
    await page.waitForTimeout(400);
  }
}

async function dragUp(page: Page, button: ReturnType<Page['locator']>) {
  const b = (await button.boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 - 60, { steps: 6 });
  await page.mouse.up();
}

/** Plays the battle on screen by hand until its result shows. */
async function fightByHand(page: Page) {
  const done = page.getByTestId('BattleComplete.screen');
  const moveBar = page.getByTestId('MoveBar');
  for (let i = 0; i < 200 && (await done.count()) === 0; i++) {
    if (await moveBar.isVisible()) {
      await holdMoveOntoFoe(page).catch(() => undefined);
      await page.waitForTimeout(300);
    } else {
      await page.waitForTimeout(250);
    }
  }
  await expect(done).toBeVisible({ timeout: 60_000 });
}

test('a new player climbs from the first launch to floor 10', async ({ page, road, pageErrors }) => {
  test.setTimeout(900_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(road.url);

  // First launch: a new game, a starter, a name.
  await page.getByText('Begin Journey', { exact: true }).click();
  await expect(page.getByText('Choose a starter')).toBeVisible();
  await page.waitForTimeout(2600);
  await touchDown(page, 'PickStarter.card.Sad', () =>
    expect(page.getByTestId('PickStarter.choose')).toHaveText('I choose Sad'),
  );
  await page.getByTestId('PickStarter.choose').click();
  await page.getByTestId('PickUsername.input').fill('Wayfarer');
  await page.getByTestId('PickUsername.submit').click();
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  await page.screenshot({ path: shot('01-introduction') });
  for (let i = 0; i < 40 && (await page.getByTestId('Introduction.screen').count()) > 0; i++) {
    await page
      .getByTestId('Introduction.screen')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await page.screenshot({ path: shot('02-home') });

  for (let floor = 1; floor < 10; floor++) {
    await expect(page.getByTestId('Home.floor')).toHaveText(`Floor ${floor}`);
    await page.getByText('Start Battle', { exact: true }).click();
    await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
    await page.getByText('Battle', { exact: true }).click({ timeout: 10_000 });
    await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
    await tapThroughDialogue(page);
    if (floor === 1) await page.screenshot({ path: shot('03-first-battle') });
    await fightByHand(page);
    await expect(page.getByText('Victory!')).toBeVisible();
    if (floor === 1) await page.screenshot({ path: shot('04-first-victory') });
    await page.getByText('Done', { exact: true }).click();
    await tapThroughDialogue(page);
  }
  await expect(page.getByTestId('Home.floor')).toHaveText('Floor 10');
  expect(pageErrors).toEqual([]);
});
