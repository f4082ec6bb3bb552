import { expect, storeSession, test } from './fixtures';

test('a first launch sends no request and lands on the signed-out stack', async ({
  page,
  server,
  pageErrors,
}) => {
  const calls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/trpc/')) calls.push(r.url());
  });
  await page.goto(server.url);
  await expect(page.getByTestId('NewGameOrLogin.screen')).toBeVisible();
  expect(calls).toEqual([]);
  expect(pageErrors).toEqual([]);
});

for (const [floorLevel, route] of [
  [1, 'Introduction'],
  [5, 'Home'],
] as const) {
  test(`a stored session of a floor-${floorLevel} player lands on ${route}`, async ({
    page,
    server,
    pageErrors,
  }) => {
    const { sid } = server.state.addPlayer({ floorLevel, username: 'Tester' });
    await storeSession(page, server, sid);
    const sent: { sid?: string; platform?: string; version?: string }[] = [];
    page.on('request', (r) => {
      if (!r.url().includes('/trpc/me')) return;
      const h = r.headers();
      sent.push({ sid: h['x-sid'], platform: h['x-platform'], version: h['client-pkg-version'] });
    });
    await page.goto(server.url);
    await expect(page.getByTestId(`${route}.screen`)).toBeVisible();
    expect(sent).toEqual([{ sid, platform: 'android', version: '5.1.11' }]);
    await expect(page.getByText(sid)).toHaveCount(0);
    // The app wrote its session entry back at hydration, sealed as it found it.
    const storedTexts = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(storedTexts).toContain('secure:session1');
    expect(storedTexts).not.toContain(sid);
    expect(pageErrors).toEqual([]);
  });
}

test('a `me` that answers after 6 s times out, and so does each Retry until it answers in time', async ({
  page,
  server,
}) => {
  const { sid } = server.state.addPlayer({ floorLevel: 5 });
  server.state.me = { delayMs: 6000 };
  await storeSession(page, server, sid);
  await page.goto(server.url);
  const message = page.getByTestId('ErrorLoadingUser.message');
  await expect(message).toHaveText('Connection timed out. Check your internet connection.', {
    timeout: 15_000,
  });
  await page.getByTestId('ErrorLoadingUser.retry').click();
  // The error view stays while the retried request runs, and shows it is busy.
  await expect(page.getByTestId('ErrorLoadingUser.busy')).toBeVisible();
  await expect(page.getByTestId('ErrorLoadingUser.busy')).toBeHidden({ timeout: 15_000 });
  await expect(message).toHaveText('Connection timed out. Check your internet connection.');

  server.state.me = {};
  await page.getByTestId('ErrorLoadingUser.retry').click();
  await expect(page.getByTestId('Home.screen')).toBeVisible({ timeout: 15_000 });
});

test('a failed `me` shows the error screen with the server message', async ({ page, server }) => {
  const { sid } = server.state.addPlayer({ floorLevel: 5 });
  server.state.me = { failWith: 'Database is down' };
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('ErrorLoadingUser.message')).toHaveText('Database is down');
  await expect(page.getByTestId('ErrorLoadingUser.retry')).toBeVisible();

  server.state.me = {};
  await page.getByTestId('ErrorLoadingUser.retry').click();
  await expect(page.getByTestId('Home.screen')).toBeVisible();
});
