/*
 * Checks how the app starts when its stored data or the server's first reply is unusable. Each
 * test adds a player on the test server, stores a session for it in the page, sets up one fault
 * and only then opens the app, so the fault is in place during startup. Depending on the fault,
 * the expected end is the error view with Retry, the home screen after recovery, or a start with
 * the bad entry kept aside.
 */
import { expect, storeSession, test } from './fixtures';

const GENERIC = 'An unexpected error occurred. Please try again.';
/**
 * Kept in localStorage because that outlives a reload and can be changed from the test while the
 * page is open.
 */
const BROKEN_FLAG = 'test:indexeddb-broken';

/** While the flag is in localStorage, IndexedDB refuses to open, as after a damaged profile. */
const breakIndexedDbWhileFlagged = (flag: string) => {
  // Bound to its factory because the native `open` throws when called without it. The whole
  // function is serialised into the page, so it can use its argument and browser globals but
  // nothing else from this module.
  const open = indexedDB.open.bind(indexedDB);
  indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
    // Read on every call, not once at installation, so removing the flag heals the page already
    // open. The Retry test without a reload depends on this.
    if (!localStorage.getItem(flag)) return open(...args);
    const request = {} as IDBOpenDBRequest & { error: DOMException };
    Object.defineProperty(request, 'error', { value: new DOMException('refused', 'UnknownError') });
    setTimeout(() => request.onerror?.(new Event('error')), 0);
    return request;
  };
};

test.describe('storage faults', () => {
  test('IndexedDB refusing to open shows Retry, leaves the entry alone, and a reload after recovery signs in', async ({
    page,
    server,
    pageErrors,
  }) => {
    const { sid } = server.state.addPlayer({ floorLevel: 5 });
    await storeSession(page, server, sid);
    const sealed = await page.evaluate(() => localStorage.getItem('secure:session1'));
    await page.evaluate((flag) => localStorage.setItem(flag, '1'), BROKEN_FLAG);
    // Init scripts run on later navigations, before the page's own scripts, and again on each
    // reload. The patch is therefore still installed after the reload below, and it is the missing
    // flag that lets storage open.
    await page.addInitScript(breakIndexedDbWhileFlagged, BROKEN_FLAG);

    await page.goto(server.url);
    await expect(page.getByTestId('ErrorLoadingUser.message')).toHaveText(GENERIC);
    await expect(page.getByTestId('ErrorLoadingUser.retry')).toBeInViewport();
    // A Retry while storage is still broken ends on the same view.
    await page.getByTestId('ErrorLoadingUser.retry').click();
    await expect(page.getByTestId('ErrorLoadingUser.message')).toHaveText(GENERIC);
    // The same text as before the failures proves that neither the failed start nor the Retry
    // rewrote or removed the session.
    expect(await page.evaluate(() => localStorage.getItem('secure:session1'))).toBe(sealed);

    await page.evaluate((flag) => localStorage.removeItem(flag), BROKEN_FLAG);
    await page.reload();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('Retry after storage recovers signs in without a reload', async ({ page, server }) => {
    const { sid } = server.state.addPlayer({ floorLevel: 5 });
    await storeSession(page, server, sid);
    await page.evaluate((flag) => localStorage.setItem(flag, '1'), BROKEN_FLAG);
    await page.addInitScript(breakIndexedDbWhileFlagged, BROKEN_FLAG);
    await page.goto(server.url);
    await expect(page.getByTestId('ErrorLoadingUser.retry')).toBeVisible();
    await page.evaluate((flag) => localStorage.removeItem(flag), BROKEN_FLAG);
    await page.getByTestId('ErrorLoadingUser.retry').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
  });

  for (const [what, spoil] of [
    ['a sealed session the key cannot open', ['secure:session1', 'bm90LWEtc2VhbGVkLWVudHJ5']],
    ['a general entry that is not JSON', ['general', '{"state": ']],
  ] as const) {
    test(`${what} is kept aside and the app starts with defaults`, async ({ page, server }) => {
      const { sid } = server.state.addPlayer({ floorLevel: 5 });
      await storeSession(page, server, sid);
      // Spoils the entry after the session is stored and before the app opens, so the app meets
      // the bad text on its first read.
      await page.evaluate(([key, text]) => localStorage.setItem(key, text), spoil);
      await page.goto(server.url);
      await expect(page.getByTestId('App.root')).toBeVisible();
      const [key, text] = spoil;
      // The original text must survive unchanged under the suffixed key: spoiling `general` is
      // expected to leave `{"state": ` in `general.unreadable`.
      expect(await page.evaluate((k) => localStorage.getItem(`${k}.unreadable`), key)).toBe(text);
    });
  }
});

test.describe('replies that are not a player', () => {
  for (const [what, body, status] of [
    ['an HTML page', '<!doctype html><p>Bad gateway</p>', 502],
    ['a user that is an empty record', JSON.stringify({ result: { data: { user: {} } } }), 200],
    ['a user that is a text', JSON.stringify({ result: { data: { user: 'alice' } } }), 200],
  ] as const) {
    test(`${what} ends on the error view with the generic sentence`, async ({ page, server }) => {
      const { sid } = server.state.addPlayer({ floorLevel: 5 });
      await storeSession(page, server, sid);
      // Answers in the server's place. The trailing `*` lets the pattern match when a query string
      // follows `me`. Two of the cases return status 200, so the status alone cannot tell the app
      // that they are bad.
      await page.route('**/trpc/me*', (route) => route.fulfill({ status, body }));
      await page.goto(server.url);
      await expect(page.getByTestId('ErrorLoadingUser.message')).toHaveText(GENERIC);
      await expect(page.getByTestId('ErrorLoadingUser.retry')).toBeInViewport();
    });
  }

  test('a 20,000-character server message scrolls and Retry stays visible', async ({ page, server }) => {
    const { sid } = server.state.addPlayer({ floorLevel: 5 });
    await storeSession(page, server, sid);
    // The sentence with its space is 29 characters, so 690 copies make 20,010 and the slice drops
    // the last 10. The text then ends in "The server is being", with no trailing space.
    const message = 'The server is being rebuilt. '.repeat(690).slice(0, 20_000);
    await page.route('**/trpc/me*', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: { message, code: -32603, data: {} } }),
      }),
    );
    await page.goto(server.url);
    await expect(page.getByTestId('ErrorLoadingUser.message')).toHaveText(message);
    // `toBeInViewport` is stricter than visibility: a button pushed below the fold by the long
    // text would still count as visible, but fails here.
    await expect(page.getByTestId('ErrorLoadingUser.retry')).toBeInViewport();
    await page.screenshot({ path: 'e2e-results/long-error-message.png' });
  });
});
