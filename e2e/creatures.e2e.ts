import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGallery } from './gallery';

const OUT = resolve(__dirname, '..', 'e2e-results', 'creatures');
mkdirSync(OUT, { recursive: true });

test.use({ viewport: { width: 720, height: 1100 } });

async function openSection(page: Page, section: string) {
  const server = await openGallery(page, 'creatures');
  await page.goto(`${server.url}/?gallery=creatures&section=${section}`);
  await page.getByTestId(`CreaturesGallery.${section}`).waitFor();
  return server;
}

const shot = (page: Page, name: string) =>
  page.getByTestId('CreaturesGallery.screen').screenshot({ path: resolve(OUT, `${name}.png`) });

for (const chunk of [0, 1, 2, 3]) {
  test(`species ${chunk * 12} onwards are drawn at every stage`, async ({ page, pageErrors }) => {
    const server = await openSection(page, `species${chunk}`);
    const count = Math.min(12, 47 - chunk * 12);
    await expect(page.locator('[data-testid^="PetSprite."]')).toHaveCount(count * 5);
    await shot(page, `species${chunk}`);
    expect(pageErrors).toEqual([]);
    await server.close();
  });
}

test('vivids of every rank, an outline and a vivid without a scheme', async ({ page, pageErrors }) => {
  const server = await openSection(page, 'vivids');
  await expect(page.locator('[data-testid^="PetSprite."]')).toHaveCount(3 * 14);
  await expect(page.getByTestId('WaveBg')).toHaveCount(3 * 14);
  await shot(page, 'vivids');
  expect(pageErrors).toEqual([]);
  await server.close();
});

test('gear sits on the pets', async ({ page, pageErrors }) => {
  const server = await openSection(page, 'gear');
  await expect(page.locator('[data-testid="PetItemSprite.12"]')).toHaveCount(36);
  await expect(page.locator('[data-testid="PetItemSprite.13"]')).toHaveCount(36);
  await shot(page, 'gear');
  expect(pageErrors).toEqual([]);
  await server.close();
});

test('every boss, the higher form and the chest stand, then roar', async ({ page, pageErrors }) => {
  const server = await openSection(page, 'bosses');
  await expect(page.locator('[data-testid^="BossSprite."]')).toHaveCount(13);
  await expect(page.getByTestId('RiveView.infernal_greed')).toBeVisible();
  await shot(page, 'bosses');
  await page.getByTestId('Creatures.roar').click();
  await expect(page.locator('[data-testid$=".roaring"]')).toHaveCount(15);
  await shot(page, 'bosses-roar');
  await expect(page.locator('[data-testid$=".roaring"]')).toHaveCount(0);
  // A press on the higher form makes it roar on its own.
  await page.getByTestId('HigherFormSprite').click();
  await expect(page.getByTestId('RiveView.infernal_greed.roaring')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
  await server.close();
});

test('every minion drawing', async ({ page, pageErrors }) => {
  const server = await openSection(page, 'minions');
  await expect(page.locator('[data-testid^="AddSprite."]')).toHaveCount(35);
  await expect(page.getByTestId('AddSprite.worm')).toHaveCount(2);
  await shot(page, 'minions');
  expect(pageErrors).toEqual([]);
  await server.close();
});

test('wave backgrounds', async ({ page, pageErrors }) => {
  const server = await openSection(page, 'waves');
  await expect(page.getByTestId('WaveBg')).toHaveCount(16);
  await shot(page, 'waves');
  expect(pageErrors).toEqual([]);
  await server.close();
});

test('with animations switched on in the settings store, pets bounce through their frames', async ({
  page,
  pageErrors,
}) => {
  const server = await openSection(page, 'bounce');
  const sprite = page.getByTestId('PetSprite.2.2');
  const outline = () => sprite.locator('path').nth(4).getAttribute('d');
  const still = await outline();
  await page.waitForTimeout(300);
  expect(await outline()).toBe(still);
  await page.getByTestId('Creatures.animationsOn').click();
  await expect(page.getByText('Animations on')).toBeVisible();
  await expect.poll(outline, { timeout: 5000 }).not.toBe(still);
  const seen = new Set<string | null>();
  for (let i = 0; i < 10; i++) {
    seen.add(await outline());
    await page.waitForTimeout(120);
  }
  expect(seen.size).toBeGreaterThan(2);
  // The frames were cached under the art-hashed key.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('Sad2:')));
  expect(keys).toHaveLength(1);
  await shot(page, 'bounce');
  expect(pageErrors).toEqual([]);
  await server.close();
});
