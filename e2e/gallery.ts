// Opens a page of the test-only gallery build (dist-gallery/, see src/gallery/index.tsx).
//
//   import { openGallery } from './gallery';
//   test('…', async ({ page }) => {
//     const gallery = await openGallery(page, 'uikit');
//     …
//     await gallery.close();
//   });
//
// The gallery is exported on first use when missing or older than the sources (`npm run e2e`
// exports it up front); a lock keeps parallel workers from exporting it twice.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { startServer, type RunningServer } from '../server/http';

const ROOT = resolve(__dirname, '..');
export const GALLERY_DIR = resolve(ROOT, 'dist-gallery');
const LOCK = resolve(ROOT, '.gallery-build.lock');

function sleep(ms: number) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Exports dist-gallery/ unless it is fresh; one worker at a time. */
export function buildGalleryIfNeeded() {
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      // Another worker is exporting; a lock older than 5 minutes was left by a killed run.
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > 300_000) rmSync(LOCK, { recursive: true });
      } catch {
        // Gone meanwhile: try again.
      }
      sleep(500);
    }
  }
  try {
    const script = `import('./scripts/build-web-if-needed.mjs').then((m) =>
      m.buildWebIfNeeded({ outDir: 'dist-gallery', env: { EXPO_PUBLIC_GALLERY: '1' } }))`;
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/**
 * Serves the gallery build on a free loopback port (with the stand-in game server behind it)
 * and opens `/?gallery=<name>`. Close the returned server at the end of the test.
 */
export async function openGallery(page: Page, name: string): Promise<RunningServer> {
  buildGalleryIfNeeded();
  const server = await startServer({ distDir: GALLERY_DIR });
  await page.goto(`${server.url}/?gallery=${encodeURIComponent(name)}`);
  await page.getByTestId('Gallery.page').waitFor();
  return server;
}
