import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { openGallery } from './gallery';

const SHOTS = resolve(__dirname, '..', 'e2e-results', 'battleScreen');

test('a four-against-four battle plays: aim by press-and-hold, records drawn, HUD moves, sheet opens', async ({
  page,
}) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.setViewportSize({ width: 390, height: 844 });
  const server = await openGallery(page, 'battleScreen');
  try {
    const blocks = page.locator('[data-testid^="PetBlock."]');
    await expect(blocks).toHaveCount(8);
    const moveBar = page.getByTestId('MoveBar');
    // The opening playback ends with the player's turn: the bar comes up.
    await expect(moveBar).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/start.png` });

    // Every block and bar on screen, and the bar leaves the bottom row free.
    const barBox = await moveBar.boundingBox();
    for (const block of await blocks.all()) {
      const box = await block.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(barBox!.y);
    }

    const hpBefore = await page.locator('[data-testid^="HpBar.text."]').allInnerTexts();
    const meterBefore = await page
      .locator('[data-testid^="TurnMeter."] > div')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).style.width));

    // Hold the basic attack past 400 ms, drag into a band, lift: it fires at that foe.
    const button = page.locator('[data-testid^="MoveButton."]').first();
    const b = (await button.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 - 30, { steps: 5 });
    await page.mouse.up();
    await page.screenshot({ path: `${SHOTS}/after-drag.png` });
    await expect(page.getByTestId('BattleAlert')).toHaveCount(0);
    await expect(moveBar).toBeHidden({ timeout: 5_000 });

    // Sprites, words and numbers come and go while the move plays.
    const layer = page.getByTestId('TopLevelAtom');
    await expect.poll(async () => layer.locator('svg, img').count(), { timeout: 5_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${SHOTS}/mid.png` });
    await expect(page.getByTestId('BattleGallery.error')).toHaveCount(0);

    // Back to the player: the layer is empty again and the HUD has moved.
    await expect(moveBar).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => layer.locator('svg, img').count(), { timeout: 5_000 }).toBe(0);
    const hpAfter = await page.locator('[data-testid^="HpBar.text."]').allInnerTexts();
    const meterAfter = await page
      .locator('[data-testid^="TurnMeter."] > div')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).style.width));
    expect(hpAfter).not.toEqual(hpBefore);
    expect(meterAfter).not.toEqual(meterBefore);
    await page.screenshot({ path: `${SHOTS}/end.png` });

    // A long press on a foe opens its sheet; the close button shuts it.
    const foe = page.locator('[data-testid^="PetBlock.foe"]').first();
    const f = (await foe.boundingBox())!;
    await page.mouse.move(f.x + f.width / 2, f.y + f.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByTestId('PetInfoModal')).toBeVisible();
    await expect(page.getByText('Stats', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sheet.png` });
    await page.getByTestId('PetInfoModal.close').click();
    await expect(page.getByTestId('PetInfoModal')).toHaveCount(0);
  } finally {
    await server.close();
  }
});
