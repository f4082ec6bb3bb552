import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startServer } from '../server/http';
import { SpeciesId } from '../shared';
import { expect, storeSession, test, type TestServer } from './fixtures';

// Runs against a web build made with developer tools on (EXPO_PUBLIC_DEV_TOOLS=1 npm run build:web).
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

test('a developer jumps floors, starts a test battle and reads the story', async ({
  page,
  server,
  pageErrors,
}) => {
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
  await page.screenshot({ path: shot('test-battle-dialog') });
  const asked = page.waitForEvent('dialog');
  await page.getByText('Start', { exact: true }).click();
  const dialog = await asked;
  expect(dialog.message()).toMatch(
    /^Would you like to start this battle\?\n\nMy team BP: \d+ \(.+\), Opp team BP: \d+$/,
  );
  await dialog.accept();
  await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('test-battle') });
  // A test battle changes no progress.
  expect(await floorOnServer(server, sid)).toBe(99);

  // The story viewer: the storyboard first, then the scene browser plays floor 1.
  await open('DevStoryViewer');
  await expect(page.getByTestId('DevStory.row.100')).toBeVisible();
  await expect(page.getByTestId('DevStory.row.100').getByText('Floor 100')).toBeVisible();
  await page.screenshot({ path: shot('storyboard') });
  await page.getByTestId('DevStory.toggle').click();
  await expect(page.getByText('Floor 0')).toBeVisible();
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
});

// A player's build (made without EXPO_PUBLIC_DEV_TOOLS) into dist-player:
// `npx expo export --platform web --output-dir dist-player`.
test('a build without developer tools holds none of them', async ({ page }) => {
  const playerDist = resolve(__dirname, '..', 'dist-player');
  expect(existsSync(playerDist), 'build dist-player first').toBe(true);
  const bundles = readdirSync(join(playerDist, '_expo/static/js/web')).map((f) =>
    readFileSync(join(playerDist, '_expo/static/js/web', f), 'utf8'),
  );
  for (const name of [
    'DevStory.screen',
    'FloorLevelModal.card',
    '__devTools',
    'devStartBattle',
    'Dev Login',
  ]) {
    expect(
      bundles.some((js) => js.includes(name)),
      name,
    ).toBe(false);
  }
  const server = await startServer({ distDir: playerDist, settings: { mode: 'test' } });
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
