import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { GALLERY_DIR, openGallery } from './gallery';

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

/** Records every media element the page starts, and whether the start went through. */
async function recordAudio(page: Page) {
  await page.addInitScript(() => {
    const started: { src: string; ok: boolean | null }[] = [];
    (window as unknown as { __audioStarts: typeof started }).__audioStarts = started;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const entry = { src: this.src, ok: null as boolean | null };
      started.push(entry);
      const result = play.call(this);
      result.then(
        () => (entry.ok = true),
        () => (entry.ok = false),
      );
      return result;
    };
  });
}

const audioStarts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __audioStarts: { src: string; ok: boolean | null }[] }).__audioStarts,
  );

const computed = (page: Page, testId: string, props: string[]) =>
  page.getByTestId(testId).evaluate((el, names) => {
    const style = getComputedStyle(el);
    return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n)]));
  }, props);

test('the gallery ships only in the gallery build', async ({ page }) => {
  const server = await openGallery(page, 'uikit');
  await expect(page.getByTestId('UikitGallery.screen')).toBeVisible();
  await server.close();
  expect(bundleText(GALLERY_DIR)).toContain('UikitGallery.screen');
  expect(bundleText(resolve(__dirname, '..', 'dist'))).not.toContain('UikitGallery.screen');
});

test('text draws in the game faces and the theme colours', async ({ page, pageErrors }) => {
  const server = await openGallery(page, 'uikit');
  try {
    for (const [sample, face, transform] of [
      ['regular', 'Saira_600SemiBold', 'none'],
      ['semibold', 'Saira_700Bold', 'none'],
      ['secondary', 'JetBrainsMono_400Regular', 'uppercase'],
      ['secondarySemibold', 'JetBrainsMono_600SemiBold', 'uppercase'],
      ['decorative', 'Bungee_400Regular', 'none'],
    ] as const) {
      const style = await computed(page, `UikitGallery.light.${sample}`, ['font-family', 'text-transform']);
      expect(style).toEqual({ 'font-family': face, 'text-transform': transform });
      // The face itself arrived, not a fallback under its name.
      expect(await page.evaluate((f) => document.fonts.check(`16px ${f}`), face)).toBe(true);
    }
    expect(await computed(page, 'UikitGallery.light.regular', ['font-size', 'line-height'])).toEqual({
      'font-size': '16px',
      'line-height': '24px',
    });
    expect(await computed(page, 'UikitGallery.dark', ['background-color'])).toEqual({
      'background-color': 'rgb(0, 0, 0)',
    });
    expect(await computed(page, 'UikitGallery.light', ['background-color'])).toEqual({
      'background-color': 'rgb(255, 255, 255)',
    });
    expect((await computed(page, 'UikitGallery.dark.regular', ['color'])).color).toBe('rgb(255, 255, 255)');
    expect((await computed(page, 'UikitGallery.light.regular', ['color'])).color).toBe('rgb(0, 0, 0)');
    // AppButton: neutral 800 on the light page, neutral 200 on the dark one.
    expect(
      (await computed(page, 'UikitGallery.light.appButton', ['background-color']))['background-color'],
    ).toBe('rgb(66, 56, 56)');
    expect(
      (await computed(page, 'UikitGallery.dark.appButton', ['background-color']))['background-color'],
    ).toBe('rgb(243, 241, 241)');
    for (const [variant, bg, border] of [
      ['default', 'rgb(85, 106, 235)', 'rgb(110, 130, 254)'],
      ['battle', 'rgb(218, 84, 65)', 'rgb(237, 103, 85)'],
      ['claim', 'rgb(229, 163, 65)', 'rgb(255, 200, 117)'],
    ] as const) {
      expect(
        await computed(page, `UikitGallery.action.${variant}`, ['background-color', 'border-top-color']),
      ).toEqual({ 'background-color': bg, 'border-top-color': border });
    }
    mkdirSync('e2e-results', { recursive: true });
    // The gallery scrolls inside its own view: a tall window shows all of it at once.
    await page.setViewportSize({ width: 400, height: 1500 });
    await page.screenshot({ path: 'e2e-results/uikit-gallery.png' });
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});

test('a pressed button plays its sound, and every sound loads and starts', async ({ page, pageErrors }) => {
  await recordAudio(page);
  const server = await openGallery(page, 'uikit');
  try {
    await page.getByTestId('UikitGallery.light.appButton').click();
    await expect
      .poll(async () => (await audioStarts(page)).map((s) => [s.src.includes('Button_25'), s.ok]))
      .toEqual([[true, true]]);

    const keys = [
      'shortSparkle',
      'button',
      'bg',
      'battleBg',
      'success',
      'grow',
      'ringingSparkle',
      'chimes',
      'eggCrack',
      'modal',
    ];
    for (const key of keys) {
      await page.getByTestId(`UikitGallery.sound.${key}`).click();
      await expect(page.getByTestId(`UikitGallery.sound.${key}.status`)).toHaveText('played');
    }
    // Every start the page made went through (none refused, none still pending).
    await expect
      .poll(async () => (await audioStarts(page)).filter((s) => s.ok !== true).map((s) => [s.src, s.ok]))
      .toEqual([]);
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});
