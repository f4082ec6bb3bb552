// Every kind of control that acts when the finger lands answers a press that takes no time: a
// plain mouse click (down and up at once, as a trackpad's tap-to-click) and a touch tap. On the
// web, react-native-web waits 50 ms before a press-in and, on a control without a press handler,
// drops it when the touch ends sooner.
//
// Runs against the web build with developer tools on (dist-dev/, exported by `npm run e2e`), whose
// `__devTools.open` opens any route.
import type { Locator, Page } from '@playwright/test';

import { ItemId, SpeciesId, type User } from '../shared';
import {
  devDistDir,
  expect,
  startTestServer,
  storeSession,
  floorOpensWithStory,
  tapThroughStoryUntil,
  test as base,
  type TestServer,
  runNow,
} from './fixtures';

const HOUR = 3_600_000;
const PETS = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous].map((speciesId) => ({
  speciesId,
  level: 20,
  stage: 2,
}));
const PLAYER: Partial<User> = {
  floorLevel: 30,
  missionId: 'end1',
  isDayRewardRdyToClaim: false,
  isNewPlayerRewardRdyToClaim: false,
  afkRewardClaimedAt: new Date(runNow().getTime() - 2 * HOUR).toISOString(),
  inventory: [{ itemId: ItemId['Bottled XP'], quantity: 1_000_000 }],
  // One daily quest done: the quest board shows "Claim all".
  questProgress: { 1: { progress: 1, lastProgressAt: runNow().toISOString(), claimedAt: null } },
};

const test = base.extend<{ devServer: TestServer }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startTestServer({ distDir: devDistDir });
    await provide(server);
    await server.close();
  },
});

function openRoute(page: Page, route: string, params?: object) {
  return page.evaluate(
    ([r, p]) =>
      (window as unknown as { __devTools: { open(r: string, p?: object): void } }).__devTools.open(
        r as string,
        p as object | undefined,
      ),
    [route, params] as const,
  );
}

/**
 * Starts noting how the control and everything in it are drawn (transform and opacity, as
 * computed) whenever their styles or classes change, so a look that lasts only while the finger
 * is down is seen however briefly it showed.
 */
async function watchLooks(control: Locator) {
  await control.evaluate((el) => {
    const seen: { transform: string; opacity: string }[] = [];
    (window as unknown as { __looks: typeof seen }).__looks = seen;
    const note = (e: Element) => {
      const s = getComputedStyle(e);
      seen.push({ transform: s.transform, opacity: s.opacity });
    };
    new MutationObserver((changes) => changes.forEach((c) => note(c.target as Element))).observe(el, {
      attributes: true,
      attributeFilter: ['style', 'class'],
      subtree: true,
    });
  });
}

const looksSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __looks: { transform: string; opacity: string }[] }).__looks);

/** The vertical offset of a `matrix(…)` transform, or 0. */
const offsetY = (transform: string) =>
  Number(/^matrix\((?:[^,]+,){5}\s*([-\d.]+)\)$/.exec(transform)?.[1] ?? 0);
/** The scale of a `matrix(…)` transform, or 1. */
const scaleOf = (transform: string) => Number(/^matrix\(([-\d.]+),/.exec(transform)?.[1] ?? 1);

async function press(control: Locator, how: 'click' | 'tap') {
  if (how === 'click') await control.click();
  else await control.tap();
}

async function signIn(page: Page, server: TestServer, player: Partial<User> = PLAYER) {
  const built = server.state.addPlayer(player, { pets: PETS });
  const { sid } = built;
  await server.state.settled();
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await page.waitForFunction(() => '__devTools' in window);
  await expect(page.getByTestId('MainInside')).toBeVisible({ timeout: 15_000 });
  return built;
}

for (const how of ['click', 'tap'] as const) {
  test.describe(`a ${how} that takes no time`, () => {
    test.use({ hasTouch: how === 'tap', viewport: { width: 412, height: 915 } });

    test('chooses a starter card', async ({ page, devServer: server }) => {
      await page.goto(server.url);
      await page.waitForFunction(() => '__devTools' in window);
      await expect(page.getByTestId('NewGameOrLogin.screen')).toBeVisible({ timeout: 15_000 });
      await openRoute(page, 'PickStarter');
      const card = page.locator('[data-testid^="PickStarter.card."]').first();
      await card.waitFor();
      await expect(page.getByTestId('PickStarter.text')).toHaveCount(0);
      await press(card, how);
      await expect(page.getByTestId('PickStarter.text')).toBeVisible();
    });

    test('dips an action button and a themed button', async ({ page, devServer: server }) => {
      await signIn(page, server);
      const action = page.getByTestId('Main.training');
      await watchLooks(action);
      await press(action, how);
      // The pill rests 4 px raised; a dip brings it lower.
      await expect
        .poll(async () => (await looksSeen(page)).some((l) => offsetY(l.transform) > -3.5))
        .toBe(true);

      await openRoute(page, 'Quest');
      const themed = page.getByTestId('Quest.claimAll');
      await themed.waitFor();
      // The themed pill's dip moves the view around it.
      await watchLooks(themed.locator('..'));
      await press(themed, how);
      await expect
        .poll(async () => (await looksSeen(page)).some((l) => offsetY(l.transform) > -3.5))
        .toBe(true);
    });

    test('presses a pass reward tile in', async ({ page, devServer: server }) => {
      await signIn(page, server);
      await openRoute(page, 'BattlePass');
      const tile = page.getByTestId('BattlePass.free1');
      await tile.waitFor();
      await watchLooks(tile);
      await press(tile, how);
      await expect.poll(async () => (await looksSeen(page)).some((l) => Number(l.opacity) < 0.95)).toBe(true);
    });

    test('steps the level count once', async ({ page, devServer: server }) => {
      const { pets } = await signIn(page, server);
      await openRoute(page, 'LevelUpModal', { petId: pets[0]!.id });
      const title = page.getByTestId('UpgradeSheet.title');
      await expect(title).toContainText('→ 21');
      await press(page.getByTestId('LevelUpModal.plus'), how);
      await expect(title).toContainText('→ 22');
    });

    test('swells a battle pet block under the finger', async ({ page, devServer: server }) => {
      test.setTimeout(90_000);
      await signIn(page, server);
      await page.getByText('Start Battle', { exact: true }).click();
      await page.locator('[data-testid^="EnemyPreview.member."]').first().waitFor();
      await page.getByText('Battle', { exact: true }).click();
      await page.getByTestId('PetBattle.screen').waitFor();
      // The player's turn: no story can still come over the blocks.
      await tapThroughStoryUntil(page, page.getByTestId('MoveBar'), {
        story: floorOpensWithStory(PLAYER.floorLevel!),
      });
      const block = page.locator('[data-testid^="PetBlock."]').first();
      await watchLooks(block);
      await press(block.locator('[tabindex="0"]').first(), how);
      await expect
        // Released at once, the swell turns back before it shows; the touchable's own dimming, set at
        // press-in and faded out after the release, shows that the press went in.
        .poll(async () =>
          (await looksSeen(page)).some((l) => Number(l.opacity) < 0.95 || scaleOf(l.transform) > 1.001),
        )
        .toBe(true);
    });
  });
}
