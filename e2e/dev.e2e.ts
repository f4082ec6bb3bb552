import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

// `npm run dev` as a developer runs it: the game server and Expo's dev server, both on free ports.
let dev: ChildProcess;
let devUrl: string;
let dataDir: string;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  dataDir = mkdtempSync(join(tmpdir(), 'moxlings-dev-'));
  dev = spawn(process.execPath, ['scripts/dev.mjs'], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  devUrl = await new Promise<string>((found, fail) => {
    const read = (chunk: Buffer) => {
      // Expo underlines the address with terminal codes.
      log += chunk.toString().replace(/\x1b\[[0-9;]*m/g, '');
      const match = /Open (http:\/\/localhost:\d+) in the browser/.exec(log);
      if (match) found(match[1]!);
    };
    dev.stdout!.on('data', read);
    dev.stderr!.on('data', read);
    dev.on('exit', () => fail(new Error(`npm run dev stopped:\n${log}`)));
  });
  // The game server's line names it the dev build's API, not a place to open.
  expect(log).toMatch(/Game server \(the API for the dev build\) at http:\/\/127\.0\.0\.1:\d+\//);
  expect(log).not.toContain('Moxlings is running at');
});

test.afterAll(async () => {
  if (dev.exitCode === null) {
    const stopped = new Promise((done) => dev.once('exit', done));
    dev.kill('SIGTERM');
    await stopped;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

test('the dev build loads and its /trpc calls reach the game server', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto(devUrl);
  // The first bundle is built on request.
  await expect(page.getByTestId('NewGameOrLogin.screen')).toBeVisible({ timeout: 150_000 });

  const reply = await page.evaluate(async () => {
    const response = await fetch('/trpc/createUser', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-platform': 'android',
        'client-pkg-version': '5.1.11',
      },
      body: JSON.stringify({ username: 'DevTester', speciesId: 0 }),
    });
    return { status: response.status, sid: response.headers.get('x-sid'), body: await response.json() };
  });
  expect(reply.status).toBe(200);
  expect(reply.sid).toBeTruthy();
  expect(reply.body.result.data.user.username).toBe('DevTester');
});
