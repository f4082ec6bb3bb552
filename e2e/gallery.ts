// Opens a page of the test-only gallery build (dist-gallery/, see src/gallery/index.tsx).
//
//   import { openGallery } from './gallery';
//   test('…', async ({ page }) => {
//     const gallery = await openGallery(page, 'uikit');
//     …
//     await gallery.close();
//   });
//
// The browser tests' global setup exports the gallery before any test that names it runs.
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { startServer, type RunningServer } from '../server/http';
import { onRunClock } from './runClock';

const ROOT = resolve(__dirname, '..');
export const GALLERY_DIR = resolve(ROOT, 'dist-gallery');

/**
 * Serves the gallery build on a free loopback port (with the stand-in game server behind it)
 * and opens `/?gallery=<name>`. Close the returned server at the end of the test.
 */
export async function openGallery(page: Page, name: string): Promise<RunningServer> {
  const server = onRunClock(await startServer({ distDir: GALLERY_DIR }));
  await page.goto(`${server.url}/?gallery=${encodeURIComponent(name)}`);
  await page.getByTestId('Gallery.page').waitFor();
  return server;
}
