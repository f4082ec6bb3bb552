// How screens behave around the player's own flow: a lost connection, a dialogue that ends.
//
// Runs against the web build with developer tools on (dist-dev/, exported by `npm run e2e`), whose
// `__devTools.open` opens any route.
import type { Page } from '@playwright/test';

import { ItemId, Npc, SpeciesId, type User } from '../shared';
import {
  devDistDir,
  expect,
  startTestServer,
  storeSession,
  floorOpensWithStory,
  tapThroughStoryUntil,
  test as base,
  type TestServer,
} from './fixtures';
import { contrastFaults, layoutFaults } from './looks';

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
  inventory: [{ itemId: ItemId['Bottled XP'], quantity: 10 }],
};

const test = base.extend<{ devServer: TestServer; uncaught: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startTestServer({ distDir: devDistDir });
    await provide(server);
    await server.close();
  },
  // Errors nothing in the page caught: thrown, or a promise rejected with nobody listening.
  uncaught: async ({ page }, provide) => {
    const seen: string[] = [];
    page.on('pageerror', (e) => seen.push(String(e)));
    await provide(seen);
  },
});

async function signIn(page: Page, server: TestServer, player: Partial<User> = {}) {
  const { sid } = server.state.addPlayer({ ...PLAYER, ...player }, { pets: PETS });
  await server.state.settled();
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await page.waitForFunction(() => '__devTools' in window);
  await expect(page.getByTestId('MainInside')).toBeVisible({ timeout: 15_000 });
}

/** The script chunk that holds every screen but Home and the message modals. */
const LATER_CHUNK = /\/laterScreens-[0-9a-f]+\.js/;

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

test('a lost connection reads as such, nothing goes uncaught, and the team screen fills once it is back', async ({
  page,
  context,
  devServer: server,
  uncaught,
}) => {
  test.setTimeout(90_000);
  // Home fetches the later screens' code and the icon fonts once it is idle; this player loses
  // the connection after.
  const codeIn = page.waitForResponse(LATER_CHUNK);
  const fonts = new Set<string>();
  page.on('response', (r) => {
    const font = /\/([A-Za-z0-9_]+)\.[0-9a-f]+\.ttf$/.exec(r.url())?.[1];
    if (font && r.ok()) fonts.add(font);
  });
  await signIn(page, server);
  await codeIn;
  const iconFonts = [
    'Ionicons',
    'FontAwesome',
    'FontAwesome6_Solid',
    'MaterialIcons',
    'MaterialCommunityIcons',
  ];
  await expect.poll(() => iconFonts.filter((f) => !fonts.has(f)), { timeout: 30_000 }).toEqual([]);
  await context.setOffline(true);
  await expect(page.getByTestId('ConnectionBanner')).toBeVisible();

  // Offline the team screen has neither pets nor foes to show: the banner says why.
  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.foesBp')).toHaveText('BP:0');
  await expect(page.getByTestId('ConnectionBanner')).toBeVisible();

  // Back online, what the screen could not fetch is asked for again.
  await context.setOffline(false);
  await expect(page.getByTestId('ConnectionBanner')).toHaveCount(0);
  await expect(page.getByTestId('EnemyPreview.foesBp')).not.toHaveText('BP:0', { timeout: 15_000 });
  await page.locator('[data-testid^="EnemyPreview.member."]').first().waitFor();

  // Starting the battle with the connection gone says so, not "An unexpected error occurred".
  await context.setOffline(true);
  await page.getByText('Battle', { exact: true }).click();
  await expect(page.getByTestId('ErrorModal.text')).toHaveText(
    'No connection. Check your internet and try again.',
  );
  expect(uncaught).toEqual([]);
});

test('a screen opened before its code could come shows once the connection is back', async ({
  page,
  context,
  devServer: server,
  uncaught,
}) => {
  test.setTimeout(90_000);
  // The later screens' code is held back as a lost connection would hold it.
  await page.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
  await signIn(page, server);
  await context.setOffline(true);
  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('ConnectionBanner')).toBeVisible();
  await expect(page.getByTestId('EnemyPreview.screen')).toHaveCount(0);

  // Back online, the code comes by itself (no second tap), and the screen with its team.
  await page.unroute(LATER_CHUNK);
  await context.setOffline(false);
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible({ timeout: 15_000 });
  await page.locator('[data-testid^="EnemyPreview.member."]').first().waitFor();
  expect(uncaught).toEqual([]);
});

test('the tap hint goes with its dialogue, instead of fading over the screen below', async ({
  page,
  devServer: server,
}) => {
  await signIn(page, server);
  await openRoute(page, 'NpcDialogue', {
    scenes: [{ textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'Hello there.' }],
  });
  await expect(page.getByText('Tap anywhere to continue')).toBeVisible();
  await page.getByTestId('TapAnywhere').click();
  await expect(page.getByTestId('NpcDialogue.body')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __devTools: { current(): string } }).__devTools.current()),
    )
    .toBe('Main');
  // Gone with the dialogue's route: a fading copy stayed a second over the home screen's labels.
  expect(await page.getByText('Tap anywhere to continue').count()).toBe(0);
});

test("the chosen skill's aim ring leaves its description clear", async ({ page, devServer: server }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page, server);
  await page.getByText('Start Battle', { exact: true }).click();
  await page.locator('[data-testid^="EnemyPreview.member."]').first().waitFor();
  await page.getByText('Battle', { exact: true }).click();
  await page.getByTestId('PetBattle.screen').waitFor();
  await tapThroughStoryUntil(page, page.getByTestId('MoveBar'), {
    story: floorOpensWithStory(PLAYER.floorLevel!),
  });
  // A tap chooses the first skill: its title, labels and description show over the row.
  await page.locator('[data-testid^="MoveButton."]').first().click();
  const title = page.getByTestId('MoveBar').getByText(/'s /);
  await expect(title).toBeVisible();
  // The title block fades in; looked at once it is fully drawn.
  await expect
    .poll(() =>
      title.evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  expect((await layoutFaults(page, ['MoveBar'])).filter((f) => f.startsWith('text covered'))).toEqual([]);
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`the raised Home tab stands clear of the battle buttons at ${viewport.width}x${viewport.height}`, async ({
    page,
    devServer: server,
  }) => {
    await page.setViewportSize(viewport);
    await signIn(page, server);
    // The focused tab's disc is the bar's highest point; the buttons end above it.
    const disc = (await page.getByTestId('Tab.Main').locator('svg').first().boundingBox())!;
    for (const id of ['Main.startBattle', 'Main.training']) {
      const button = (await page.getByTestId(id).boundingBox())!;
      expect(button.y + button.height, `${id} ends above the disc`).toBeLessThanOrEqual(disc.y);
    }
  });

  // Past the climb's last area the home screen stands on the title screen's scene, its texts dark.
  test(`past the last area the home screen's texts read on its scene at ${viewport.width}x${viewport.height}`, async ({
    page,
    devServer: server,
  }) => {
    await page.setViewportSize(viewport);
    await signIn(page, server, { floorLevel: 1200 });
    await expect(page.getByText('The Lucid Woods')).toBeVisible();
    // Its entrances fade in: judged once they have settled, and failing if a fault stays.
    await expect.poll(() => contrastFaults(page, ['Main.screen']), { timeout: 20_000 }).toEqual([]);
  });
}
