import { resolve } from 'node:path';

import { test as base, expect, type Browser, type Locator, type Page } from '@playwright/test';

import { getStartOfBattleNpcText, type Pet, type User } from '../shared';
import { startServer, type RunningServer, type ServerOptions } from '../server/http';
import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../src/config/battleSeal';
import type { TestControls } from '../server/testing/controls';
import { onRunClock, pagesOnRunClock } from './runClock';

export { runNow } from './runClock';

/** A game server in test mode: its levers are always there. */
export type TestServer = RunningServer & { state: TestControls };

export const distDir = resolve(__dirname, '..', 'dist');
/** The web build with developer tools on (`npm run e2e` exports it beside the player's). */
export const devDistDir = resolve(__dirname, '..', 'dist-dev');

/**
 * A test-mode game server on a free loopback port (or the given one), serving the player's build
 * unless told, and opening battle results sealed with the web build's default passphrase.
 */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const server = await startServer({
    distDir,
    ...options,
    settings: { battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE, ...options.settings, mode: 'test' },
  });
  if (!server.state) throw new Error('a test-mode server has test controls');
  return onRunClock(server as TestServer);
}

/**
 * Each test gets its own game server (test mode, a fresh SQLite world in a temporary folder,
 * a free loopback port), and a list of page errors. Servers and pages read the run's clock.
 */
export const test = base.extend<{ server: TestServer; pageErrors: string[] }, { browser: Browser }>({
  // Every context the browser opens (the test's own, or one a test opens beside it) starts its
  // pages on the run's clock.
  browser: [
    async ({ browser }, provide) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        await pagesOnRunClock(context);
        return context;
      };
      await provide(browser);
    },
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, provide) => {
    const server = await startTestServer();
    await provide(server);
    await server.close();
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await provide(errors);
  },
});

/**
 * Leaves a session id in the browser's secure storage as the app itself would: sealed with
 * AES-GCM under a non-extractable key kept in IndexedDB (see the app's web storage layer).
 */
export async function storeSession(page: Page, server: { url: string }, sid: string) {
  // Any page of the origin will do; one that does not start the app keeps it out of the way.
  await page.route('**/blank.txt', (route) => route.fulfill({ body: '' }));
  await page.goto(`${server.url}/blank.txt`);
  await page.evaluate(async (value) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const open = indexedDB.open('moxlings-secure', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => ok(open.result);
      open.onerror = () => fail(open.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await new Promise<void>((ok, fail) => {
      const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main');
      put.onsuccess = () => ok();
      put.onerror = () => fail(put.error);
    });
    db.close();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const entry = JSON.stringify({ state: { sid: value, _hasHydrated: true }, version: 0 });
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(entry)),
    );
    const sealed = new Uint8Array(12 + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, 12);
    localStorage.setItem('secure:session1', btoa(String.fromCharCode(...sealed)));
  }, sid);
}

/** Taps until `dialogue` is gone (or gives up after a minute's worth of lines), as a player would. */
async function tapUntilGone(page: Page, dialogue: Locator, appearWithin: number, mustClose: boolean) {
  await dialogue
    .first()
    .waitFor({ timeout: appearWithin })
    .catch(() => undefined);
  for (let i = 0; i < 60 && (await dialogue.count()) > 0; i++) {
    await page
      .getByTestId('TapAnywhere')
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(250);
  }
  if (mustClose) await expect(dialogue).toHaveCount(0);
}

/**
 * Some battles (a floor the player has not seen, an event's) open with a story: tap through it,
 * as a player would. `mustClose` also checks that the story is gone afterwards.
 */
export function tapThroughStory(
  page: Page,
  { appearWithin = 5000, mustClose = true }: { appearWithin?: number; mustClose?: boolean } = {},
) {
  return tapUntilGone(page, page.getByTestId('NpcDialogueModal'), appearWithin, mustClose);
}

/** Taps through whatever dialogue is on screen (a route or an overlay), as a player would. */
export function tapThroughDialogue(page: Page) {
  const dialogue = page.getByTestId('NpcDialogue.body').or(page.getByTestId('NpcDialogueModal'));
  return tapUntilGone(page, dialogue, 2500, true);
}

/** Whether a floor battle opens with a story in a browser that has seen none. */
export const floorOpensWithStory = (floor: number) =>
  (getStartOfBattleNpcText(floor)?.scenes.length ?? 0) > 0;

/**
 * Taps through whatever story stands in the way until `target` shows. Nothing can tell how late a
 * story comes on a busy machine, so a step that may or may not open one waits for what must come
 * after it (the result screen), not for a story within some window. The player's turn is no such
 * sign: when the player moves first the bar is up before the story has come over it, so a test
 * that waits for the bar says whether a story comes first (`story`).
 */
export async function tapThroughStoryUntil(
  page: Page,
  target: Locator,
  { timeout = 60_000, story = false }: { timeout?: number; story?: boolean } = {},
) {
  // A screen left under another keeps its story overlay, hidden: only a shown one is in the way.
  const overlay = page.locator('[data-testid="NpcDialogueModal"]:visible');
  if (story) await expect(overlay.first()).toBeVisible({ timeout });
  await expect(async () => {
    if ((await overlay.count()) > 0) {
      await overlay
        .getByTestId('TapAnywhere')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await expect(overlay).toHaveCount(0, { timeout: 500 });
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout });
}

/**
 * Closes the reward screen on top as a player would. It takes no tap in its first half second (a
 * double tap on "Claim" must not close it), so the tap is made again until the screen is gone.
 */
export async function closeRewardScreen(page: Page) {
  const close = page.getByTestId('Rewards.tapToClose');
  await close.last().waitFor({ timeout: 15_000 });
  const open = await close.count();
  await expect(async () => {
    await close.last().click({ timeout: 2000 });
    await expect(close).toHaveCount(open - 1, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** A query procedure's reply data, called as the player with this session. */
export async function queryAs<T>(server: { url: string }, sid: string, path: string): Promise<T> {
  const res = await fetch(`${server.url}/trpc/${path}`, { headers: { 'x-sid': sid } });
  return ((await res.json()) as { result: { data: T } }).result.data;
}

/** What the server holds for the player with this session. */
export async function storedPlayer(
  server: { url: string },
  sid: string,
): Promise<{ user: User; pets: Pet[] }> {
  return {
    user: (await queryAs<{ user: User }>(server, sid, 'me')).user,
    pets: (await queryAs<{ pets: Pet[] }>(server, sid, 'getMyPets')).pets,
  };
}

/** How many of an item the player holds. */
export const heldQuantity = (
  user: { inventory: readonly { itemId: number; quantity: number }[] },
  itemId: number,
) => user.inventory.filter((i) => i.itemId === itemId).reduce((sum, i) => sum + i.quantity, 0);

export { expect };
