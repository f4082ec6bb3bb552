import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures';
import { openGallery } from './gallery';

// Modals fade in: screenshots wait until they have settled.
const settle = (page: import('@playwright/test').Page) => page.waitForTimeout(900);

const shot = (name: string) => {
  mkdirSync('e2e-results', { recursive: true });
  return { path: `e2e-results/${name}.png` };
};

test('the widget gallery shows cards, gear, rewards and the rest with their texts', async ({
  page,
  pageErrors,
}) => {
  const server = await openGallery(page, 'uikit2');
  try {
    await expect(page.getByText('Widgets')).toBeVisible();
    // A pet card per rarity, normal and vivid.
    await expect(page.locator('[data-testid^="PetCard."][data-testid$=".press"]')).toHaveCount(10);
    await expect(page.getByTestId('PetCard.selected.selected')).toBeVisible();
    await expect(page.getByTestId('PetCard.disabled')).toHaveCSS('opacity', '0.2');
    // The gear row: two worn items, two empty slots, the spare trinkets counted on both.
    await expect(page.getByTestId('SlotBlock.neckItemId')).toContainText('NECK');
    await expect(page.getByTestId('SlotBlock.trinket2ItemId.count')).toHaveText('2');
    await expect(page.getByTestId('SlotBlock.headItemId')).toContainText('Lv3');
    // Rewards and their amounts.
    for (const amount of ['1.2K', '999', '3', '2.3M'])
      await expect(page.getByText(amount, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Crit Chance: 5%')).toBeVisible();
    // The currency bar reads the cached player: no Bottled XP owned shows 0.
    await expect(page.getByTestId('CurrencyDisplay.xp')).toHaveText('0');
    await expect(page.getByTestId('CurrencyDisplay.vm')).toHaveText('1.2K');
    await expect(page.getByTestId('CurrencyDisplay.gg')).toHaveText('40');
    await expect(page.getByText('+20')).toBeVisible();
    await expect(page.getByText('-20')).toBeVisible();

    await page.setViewportSize({ width: 400, height: 2600 });
    await page.screenshot(shot('uikit2-gallery'));
    for (const section of ['cards', 'gear', 'rewards', 'elements', 'overlays', 'inputs', 'profile'])
      await page.getByTestId(`Gallery2.${section}`).screenshot(shot(`uikit2-${section}`));
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});

test('each modal shows its texts and closes on a tap; the loading cover blocks the page', async ({
  page,
}) => {
  const server = await openGallery(page, 'uikit2');
  try {
    await page.getByTestId('Gallery2.openVm').click();
    await expect(page.getByTestId('AlertModal.title')).toHaveText('Void Matter');
    await expect(page.getByTestId('AlertModal.desc')).toHaveText('Used to level up items.');
    await settle(page);
    await page.screenshot(shot('uikit2-alert-vm'));
    await page.getByTestId('AlertModal.screen').click();
    await expect(page.getByTestId('AlertModal.screen')).toHaveCount(0);

    await page.getByTestId('Gallery2.openGear').click();
    await expect(page.getByTestId('AlertModal.title')).toHaveText('Ruby collar');
    await expect(page.getByTestId('AlertModal.screen').getByTestId('ItemStatsBlock')).toContainText('Attack');
    await settle(page);
    await page.screenshot(shot('uikit2-alert-gear'));
    await page.getByTestId('AlertModal.screen').click();

    await page.getByTestId('Gallery2.openText').click();
    await expect(page.getByTestId('AlertModal.desc')).toHaveText('Attack hits.\nDefense blocks.');
    await page.getByTestId('AlertModal.screen').click();

    await page.getByTestId('Gallery2.openError').click();
    await expect(page.getByText('An error has occurred')).toBeVisible();
    await expect(page.getByTestId('ErrorModal.text')).toHaveText('Not enough Void Matter');
    await expect(page.getByTestId('ErrorModal.errorId')).toHaveText('Error id: ev-42');
    await settle(page);
    await page.screenshot(shot('uikit2-error'));
    await page.getByTestId('ErrorModal.screen').click();
    await expect(page.getByTestId('ErrorModal.screen')).toHaveCount(0);

    await page.getByTestId('Gallery2.loading').click();
    await expect(page.getByText('Loading...')).toBeVisible();
    await settle(page);
    await page.screenshot(shot('uikit2-loading'));
    // Taps land on the cover, not on the buttons beneath.
    await page.getByTestId('Gallery2.openVm').click({ force: true });
    await expect(page.getByTestId('AlertModal.screen')).toHaveCount(0);
  } finally {
    await server.close();
  }
});

test('the web alert shows its buttons and closes on one', async ({ page }) => {
  const server = await openGallery(page, 'uikit2');
  try {
    await page.getByTestId('Gallery2.alert').click();
    await expect(page.getByTestId('Alert.title')).toHaveText('Release pet?');
    await expect(page.getByTestId('Alert.message')).toHaveText('This cannot be undone.');
    await settle(page);
    await page.screenshot(shot('uikit2-web-alert'));
    await page.getByTestId('Alert.button.Cancel').click();
    await expect(page.getByTestId('Alert.dialog')).toHaveCount(0);
  } finally {
    await server.close();
  }
});

test('the pager reports a page only once another comes into view', async ({ page }) => {
  const server = await openGallery(page, 'uikit2');
  try {
    await expect(page.getByText('Page 1')).toBeVisible();
    await expect(page.getByTestId('Gallery2.swiperIndex')).toHaveText('Reported page: none');
    const pager = page.getByTestId('Swiper');
    await pager.scrollIntoViewIfNeeded();
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(300, 0);
    await expect(page.getByTestId('Gallery2.swiperIndex')).toHaveText('Reported page: 1');
    await page.mouse.wheel(-300, 0);
    await expect(page.getByTestId('Gallery2.swiperIndex')).toHaveText('Reported page: 0');
  } finally {
    await server.close();
  }
});

test('a level-up pulses and floats the power difference', async ({ page }) => {
  const server = await openGallery(page, 'uikit2');
  try {
    await page.getByTestId('Gallery2.levelUp').click();
    await expect(page.getByTestId('LevelUpPulseAnimation').last()).toBeAttached();
    await expect(page.getByTestId('TopOfPetProfile').getByText('+15')).toBeVisible();
    await expect(page.getByTestId('LeftOfPetProfile.level')).toHaveText('5');
  } finally {
    await server.close();
  }
});
