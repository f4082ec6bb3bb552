import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, startTestServer, storeSession, test } from './fixtures';

// The username form's call, as the app sends it.
const signUp = {
  isBeta: false,
  username: 'Newcomer',
  speciesId: 2,
  deepLinkReferralCode: null,
  platform: 'android',
  iosReferralInfo: { model: 'none', osVersion: 'none' },
};

test('a new player survives a reload and a server restart', async ({ page, pageErrors }) => {
  const dataDir = mkdtempSync(join(tmpdir(), 'game-e2e-'));
  let server = await startTestServer({ settings: { dataDir } });
  try {
    const res = await fetch(`${server.url}/trpc/createUser`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-platform': 'android' },
      body: JSON.stringify(signUp),
    });
    expect(res.status).toBe(200);
    const sid = res.headers.get('x-sid');
    expect(sid).toBeTruthy();
    await storeSession(page, server, sid!);

    const meReplies: unknown[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('/trpc/me')) meReplies.push(await r.json());
    });
    await page.goto(server.url);
    await expect(page.getByTestId('Introduction.screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('Introduction.screen')).toBeVisible();

    // The player leaves the game while the server restarts: a page left open would fetch its
    // idle preloads from a server that is down.
    await page.goto('about:blank');
    const { port } = server;
    await server.close();
    server = await startTestServer({ port, settings: { dataDir } });
    await page.goto(server.url);
    await expect(page.getByTestId('Introduction.screen')).toBeVisible();
    await expect.poll(() => meReplies.length).toBe(3);
    for (const reply of meReplies) {
      expect(reply).toMatchObject({
        result: { data: { user: { username: 'Newcomer', starterSpeciesId: 2 } } },
      });
    }
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test('the content-hashed bundle arrives compressed and cached for good', async ({ page, server }) => {
  const bundle = page.waitForResponse((r) => r.url().includes('/_expo/static/js/'));
  await page.goto(server.url);
  const headers = (await bundle).headers();
  expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(headers['etag']).toBeTruthy();
});

test('the app runs under the security headers of every page', async ({ page, server, pageErrors }) => {
  const { sid } = server.state.addPlayer({ floorLevel: 5 });
  await storeSession(page, server, sid);
  const reply = await page.goto(server.url);
  const headers = reply!.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  await expect(page.getByTestId('Home.screen')).toBeVisible();
  // A blocked script, style, font or image shows here as a console error.
  expect(pageErrors).toEqual([]);
});
