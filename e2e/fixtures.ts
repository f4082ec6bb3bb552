import { resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startServer, type RunningServer } from '../server/http';

/** Each test gets its own stand-in server on a free loopback port, and a list of page errors. */
export const test = base.extend<{ server: RunningServer; pageErrors: string[] }>({
  server: async ({}, use) => {
    const server = await startServer({ distDir: resolve(__dirname, '..', 'dist') });
    await use(server);
    await server.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await use(errors);
  },
});

export { expect };
