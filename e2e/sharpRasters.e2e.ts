// Every packaged picture a player meets is stored with at least three pixels for each point it
// is drawn at, as a phone of density 3 shows it: measured on the screens, image by image.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { ItemId, SpeciesId } from '../shared';
import { expect, floorOpensWithStory, storeSession, tapThroughStoryUntil, test } from './fixtures';

const SHOTS = 'e2e-results/sharp';

test.use({ viewport: { width: 412, height: 915 } });

interface Drawn {
  name: string;
  natural: [number, number];
  shown: [number, number];
}

/** Each visible packaged picture: its pixels and the points its content covers on screen. */
function drawnImages(page: Page): Promise<Drawn[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => {
        // The size the picture is drawn at: its layout box scaled by its own and its ancestors'
        // transforms. Not the bounding box, which a turning ring (the battle's target marks)
        // widens by its angle without drawing a pixel larger.
        let sx = 1;
        let sy = 1;
        for (let el: Element | null = img; el; el = el.parentElement) {
          const t = getComputedStyle(el).transform;
          if (!t || t === 'none') continue;
          const m = new DOMMatrixReadOnly(t);
          sx *= Math.hypot(m.a, m.b);
          sy *= Math.hypot(m.c, m.d);
        }
        const bounds = img.getBoundingClientRect();
        const r = { width: img.offsetWidth * sx, height: img.offsetHeight * sy };
        const fit = getComputedStyle(img).objectFit;
        const k =
          fit === 'contain'
            ? Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight)
            : fit === 'cover'
              ? Math.max(r.width / img.naturalWidth, r.height / img.naturalHeight)
              : NaN;
        const shown: [number, number] = Number.isNaN(k)
          ? [r.width, r.height]
          : [img.naturalWidth * k, img.naturalHeight * k];
        const name = decodeURIComponent(img.currentSrc.split('/').pop() ?? '').replace(
          /\.[0-9a-f]+\.png$|\.png$/,
          '',
        );
        return {
          name,
          natural: [img.naturalWidth, img.naturalHeight] as [number, number],
          shown,
          visible: bounds.width > 0 && bounds.height > 0,
        };
      })
      .filter((d) => d.visible)
      .map(({ name, natural, shown }) => ({ name, natural, shown })),
  );
}

/**
 * The pictures drawn larger than a third of their pixels. Battle effect sheets are the one
 * family left out: the battle plays them at a size the 2048-unit sheet geometry fixes, far
 * larger than any sheet the packaged budget could hold at three pixels a point.
 */
async function blurry(page: Page, screen: string, seen: Set<string>): Promise<string[]> {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${screen}.png` });
  const list = await drawnImages(page);
  for (const d of list) seen.add(d.name);
  return list
    .filter((d) => !d.name.startsWith('ba_'))
    .filter((d) => d.natural[0] + 1 < d.shown[0] * 3 || d.natural[1] + 1 < d.shown[1] * 3)
    .map(
      (d) =>
        `${screen}: ${d.name} ${d.natural.join('x')} px drawn at ${d.shown.map((v) => v.toFixed(0)).join('x')} pt`,
    );
}

test('the home, hatch, bag, pets and profile screens draw every picture sharp', async ({ page, server }) => {
  const { sid, pets } = server.state.addPlayer(
    {
      floorLevel: 12,
      missionId: 'a17',
      isDayRewardRdyToClaim: false,
      vm: 5000,
      gg: 500,
      inventory: [
        { itemId: ItemId['Top hat'], quantity: 1, level: 1, dupePowerLevel: 0 },
        { itemId: ItemId['Chunky Knit Scarf'], quantity: 1, level: 1, dupePowerLevel: 0 },
        { itemId: ItemId['Mystery Egg'], quantity: 2, level: 1, dupePowerLevel: 0 },
        { itemId: ItemId['Bottled XP'], quantity: 30, level: 1, dupePowerLevel: 0 },
      ],
    },
    {
      pets: [
        {
          speciesId: SpeciesId.Anger,
          stage: 3,
          headItemId: ItemId['Top hat'],
          neckItemId: ItemId['Chunky Knit Scarf'],
        },
        SpeciesId.Sad,
      ],
    },
  );
  await storeSession(page, server, sid);
  await page.goto(server.url);
  const seen = new Set<string>();
  const faults: string[] = [];
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  faults.push(...(await blurry(page, 'home', seen)));
  for (const tab of ['Hatch', 'Inventory', 'ListPets'] as const) {
    await page.getByTestId(`Tab.${tab}`).click();
    await expect(page.getByTestId(`${tab}.screen`)).toBeVisible();
    faults.push(...(await blurry(page, tab, seen)));
  }
  await page.getByTestId(`PetCard.${pets[0]!.id}`).click();
  await expect(page.getByTestId(`ViewPet.page.${pets[0]!.id}`).getByTestId('PetItemSprite.12')).toBeVisible();
  faults.push(...(await blurry(page, 'profile', seen)));
  expect(faults).toEqual([]);
  // The walk met the pictures it is about: the egg card, worn gear, icons, waves.
  for (const name of ['mystery_egg', 'top_hat', 'chunky_knit_scarf', 'hatch', 'missions_icon'])
    expect([name, seen.has(name)]).toEqual([name, true]);
});

test('the loading view and a battle draw every picture sharp', async ({ page, server }) => {
  server.state.me = { delayMs: 1500 };
  // The starter raised well above the floor's foes: a first-stage one at level 1 now and then fell
  // before its first turn, and the battle this test looks at never came.
  const { sid } = server.state.addPlayer(
    { floorLevel: 12, missionId: 'a17', isDayRewardRdyToClaim: false },
    { pets: [{ speciesId: 0, level: 30, stage: 2 }] },
  );
  await storeSession(page, server, sid);
  await page.goto(server.url);
  const seen = new Set<string>();
  const faults: string[] = [];
  await expect(page.getByTestId('App.loading.title')).toBeVisible();
  faults.push(...(await blurry(page, 'loading', seen)));
  server.state.me = {};
  await expect(page.getByTestId('Main.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  faults.push(...(await blurry(page, 'team', seen)));
  await page.getByText('Battle', { exact: true }).click();
  await tapThroughStoryUntil(page, page.getByTestId('MoveBar'), { story: floorOpensWithStory(12) });
  faults.push(...(await blurry(page, 'battle', seen)));
  expect(faults).toEqual([]);
  expect(seen.has('title_art')).toBe(true);
});
