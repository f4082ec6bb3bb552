import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../server/http';
import { SpeciesId } from '../shared';
import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../src/config/battleSeal';
import {
  devDistDir,
  distDir,
  expect,
  startTestServer,
  storeSession,
  test,
  type TestServer,
} from './fixtures';
import { onRunClock } from './runClock';

// Runs against the web build made with developer tools on (dist-dev/, exported by `npm run e2e`).
const shot = (name: string) => `e2e-results/dev-tools/${name}.png`;

async function floorOnServer(server: TestServer, sid: string): Promise<number> {
  const res = await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': sid } });
  return ((await res.json()) as { result: { data: { user: { floorLevel: number } } } }).result.data.user
    .floorLevel;
}

const PETS = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous].map((speciesId) => ({
  speciesId,
  level: 20,
}));

// A game server serving the build with developer tools on.
const devTest = test.extend<{ devServer: TestServer }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startTestServer({ distDir: devDistDir });
    await provide(server);
    await server.close();
  },
});

devTest(
  'a developer jumps floors, starts a test battle and reads the story',
  async ({ page, devServer: server, pageErrors }) => {
    test.setTimeout(120_000);
    const { sid } = server.state.addPlayer({ floorLevel: 5 }, { role: 'dev', pets: PETS });
    await server.state.settled();
    await storeSession(page, server, sid);
    await page.goto(server.url);
    await page.waitForFunction(() => '__devTools' in window);
    const open = (route: string) =>
      page.evaluate(
        (r) => (window as unknown as { __devTools: { open(r: string): void } }).__devTools.open(r),
        route,
      );

    // Floors: the row's buttons change the stored record and the row follows the reply.
    await expect(async () => {
      await open('Dev');
      await expect(page.getByTestId('Dev.screen')).toBeVisible({ timeout: 1000 });
    }).toPass();
    const floorRow = page.getByTestId('DevCat.Floor battle');
    await expect(floorRow.getByText('Level: 5')).toBeVisible();
    await floorRow.getByText('Max', { exact: true }).click();
    await expect(floorRow.getByText('Level: 100')).toBeVisible();
    expect(await floorOnServer(server, sid)).toBe(100);
    await floorRow.getByText('Decrement', { exact: true }).click();
    await expect(floorRow.getByText('Level: 99')).toBeVisible();
    expect(await floorOnServer(server, sid)).toBe(99);
    await page.screenshot({ path: shot('dev-screen') });

    // A test battle at floor 500: the server builds both teams, the battle screen opens on them.
    await page.getByText('Test battle', { exact: true }).click();
    await page.getByPlaceholder('Enter floor level').fill('500');
    await page.getByPlaceholder('Enter rarity composition (e.g., RELR)').fill('RE');
    await page.getByTestId('FloorLevelModal.comp.5').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('test-battle-dialog') });
    // The confirm holds the page until it is answered, and a busy machine can bring the reply
    // before the click has returned: the listener answers it, never the code after the click.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (d) => {
        resolve(d.message());
        void d.accept();
      }),
    );
    await page.getByText('Start', { exact: true }).click();
    expect(await asked).toMatch(
      /^Would you like to start this battle\?\n\nMy team BP: \d+ \(.+\), Opp team BP: \d+$/,
    );
    await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('test-battle') });
    // A test battle changes no progress.
    expect(await floorOnServer(server, sid)).toBe(99);

    // The story viewer: the storyboard first, then the scene browser plays floor 1.
    await open('DevStoryViewer');
    await expect(page.getByTestId('DevStory.row.100')).toBeVisible();
    await expect(page.getByTestId('DevStory.row.100').getByText('Floor 100')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('storyboard') });
    await page.getByTestId('DevStory.toggle').click();
    // The title exactly: for a frame before its focus effect, the browser also says "No message
    // for floor 0", and a loose match landing in that frame finds two texts.
    await expect(page.getByText('Floor 0', { exact: true })).toBeVisible();
    // Shown on a focused screen, the reveal flag is on at once: floor 0 shows nothing.
    await expect(page.getByText('No message for floor 0')).toHaveCount(0);
    await page.screenshot({ path: shot('browser-floor0') });
    await page.getByText('Next floor', { exact: true }).click();
    // The battle left under this screen keeps its own story overlay, hidden.
    const dialogue = page.locator('[data-testid="TapAnywhere"]:visible');
    await expect(dialogue).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('browser-floor1-dialogue') });
    await expect(async () => {
      await dialogue.click({ timeout: 1000 });
      await expect(dialogue).toHaveCount(0, { timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await expect(page.getByText('Floor 1', { exact: true })).toBeVisible();
    // Back in focus after the dialogue, the floor's closing line comes in.
    await expect(page.getByText("Nice first win! I'm Tilde", { exact: false })).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('browser-floor1-after') });
    expect(pageErrors).toEqual([]);
  },
);

test('instant battles until stopped, then a jump to floor 500 with the team glowed up', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  // Results are sealed with the web build's default passphrase; this server opens them with it.
  const server = await startTestServer({
    distDir: devDistDir,
    settings: { battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE },
  });
  try {
    const strong = PETS.map((p) => ({ ...p, level: 100, stage: 5 }));
    const { sid } = server.state.addPlayer({ floorLevel: 5 }, { role: 'dev', pets: strong });
    await server.state.settled();
    await storeSession(page, server, sid);
    await page.goto(server.url);
    await page.waitForFunction(() => '__devTools' in window);
    await expect(async () => {
      await page.evaluate(() =>
        (window as unknown as { __devTools: { open(r: string): void } }).__devTools.open('Dev'),
      );
      await expect(page.getByTestId('Dev.screen')).toBeVisible({ timeout: 1000 });
    }).toPass();

    await page.getByRole('button', { name: 'Instant Battle' }).click();
    const card = page.getByTestId('DevBattleModal.card');
    await card.getByText('Until loss', { exact: true }).click();
    await card.getByText('Start Battle', { exact: true }).click();
    await expect(card.getByText(/^Battles: (1\d|\d\d)$/)).toBeVisible({ timeout: 60_000 });
    await card.getByText('Stop', { exact: true }).click();
    await expect(card.getByText('Stop', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: shot('instant-battles') });
    const reported = Number((await card.getByText(/^Battles: /).textContent())!.replace('Battles: ', ''));
    expect(reported).toBeGreaterThanOrEqual(10);
    // Each reported win climbed one floor on the server.
    expect(await floorOnServer(server, sid)).toBe(5 + reported);
    await page.mouse.click(10, 10);
    await expect(card).toHaveCount(0);

    await page.getByRole('button', { name: 'Set Floor Level' }).click();
    const floorCard = page.getByTestId('DevFloorModal.card');
    await floorCard.locator('input').fill('500');
    await floorCard.getByText('Glow up selected pets').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot('set-floor') });
    await floorCard.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('DevCat.Floor battle').getByText('Level: 500')).toBeVisible();
    expect(await floorOnServer(server, sid)).toBe(500);

    // "Next battle" at floor 500: the result screen reports the battle.
    await page.getByRole('button', { name: 'Instant Battle' }).click();
    await card.getByText('Next battle', { exact: true }).click();
    await card.getByText('Start Battle', { exact: true }).click();
    await expect(page.getByTestId('BattleComplete.screen')).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('instant-result') });
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});

// The player's build (dist/, made without EXPO_PUBLIC_DEV_TOOLS).
test('a build without developer tools holds none of them', async ({ page }) => {
  const playerDist = distDir;
  expect(existsSync(playerDist), 'the web build is exported first').toBe(true);
  const bundles = readdirSync(join(playerDist, '_expo/static/js/web')).map((f) =>
    readFileSync(join(playerDist, '_expo/static/js/web', f), 'utf8'),
  );
  for (const name of [
    'DevStory.screen',
    'FloorLevelModal.card',
    '__devTools',
    'devStartBattle',
    'Dev Login',
    'DevHatch.screen',
    '1000 Astral Eggs',
    'DevShop.screen',
  ]) {
    expect(
      bundles.some((js) => js.includes(name)),
      name,
    ).toBe(false);
  }
  const server = onRunClock(await startServer({ distDir: playerDist, settings: { mode: 'test' } }));
  try {
    const { sid } = server.state!.addPlayer({ floorLevel: 5 }, { role: 'dev' });
    await server.state!.settled();
    await storeSession(page, server, sid);
    await page.goto(server.url);
    await expect(page.getByText('Start Battle', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => '__devTools' in window)).toBe(false);
  } finally {
    await server.close();
  }
});
