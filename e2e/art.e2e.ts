import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGallery } from './gallery';

const SHOTS = 'e2e-results/art';

/** Scrolls through the page so lazily loaded images start, then waits for every one. */
async function everyImageLoaded(page: Page) {
  await page.evaluate(async () => {
    const scroller = document.querySelector('[data-testid="ArtGallery.screen"]') as HTMLElement;
    for (let y = 0; y <= scroller.scrollHeight; y += 400) {
      scroller.scrollTop = y;
      await new Promise((r) => setTimeout(r, 30));
    }
    scroller.scrollTop = 0;
  });
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.src.split('/').pop()),
        ),
      { timeout: 20_000 },
    )
    .toEqual([]);
}

test('every picture of every family loads on the art gallery page', async ({ page, pageErrors }) => {
  mkdirSync(SHOTS, { recursive: true });
  const server = await openGallery(page, 'art');
  await everyImageLoaded(page);
  const count = await page.locator('img').count();
  // Items, skills, effects, local images, portrait backgrounds and every other raster.
  expect(count).toBeGreaterThan(600);
  // A tall window lays every section out at once, so each shot holds its whole family.
  await page.setViewportSize({ width: 400, height: 4200 });
  for (const section of ['items', 'skills', 'effects', 'local', 'backgrounds', 'rest', 'sheets']) {
    await page.getByTestId(`ArtGallery.${section}`).screenshot({ path: `${SHOTS}/${section}.png` });
  }
  expect(pageErrors).toEqual([]);
  await server.close();
});

test('area backgrounds turn from raster to drawing when the window turns to landscape', async ({ page }) => {
  const server = await openGallery(page, 'art');
  const backgrounds = page.getByTestId('ArtGallery.backgrounds');
  // Portrait: the fifteen area and terrain backgrounds are rasters; Home and Battle stay drawings.
  await expect(backgrounds.locator('img')).toHaveCount(15);
  await page.setViewportSize({ width: 900, height: 500 });
  await expect(backgrounds.locator('img')).toHaveCount(0);
  await expect(backgrounds.locator('svg').first()).toBeVisible();
  await backgrounds.screenshot({ path: `${SHOTS}/backgrounds-landscape.png` });
  await server.close();
});
