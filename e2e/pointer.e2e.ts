// The tutorial's hint arrow, as drawn on the screen: its tip, not its tail, is at the control it
// marks. The arrow is read from its own pixels (everything else hidden), so a picture drawn
// pointing the wrong way fails however the code turns it.
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, storeSession, tapThroughDialogue, test } from './fixtures';

const SHOTS = 'e2e-results/pointer';

type Pt = { x: number; y: number };

/** The arrow's tip and tail in page points, from the pointer's pixels alone. */
async function arrowEnds(page: Page, pointer: Locator): Promise<{ tip: Pt; tail: Pt; axis: Pt }> {
  const box = (await pointer.boundingBox())!;
  const hideTheRest = await page.addStyleTag({
    content:
      '* { visibility: hidden !important; } [data-testid="Pointer"], [data-testid="Pointer"] * { visibility: visible !important; }',
  });
  const shot = await page.screenshot({ clip: box, omitBackground: true, animations: 'disabled' });
  await hideTheRest.evaluate((el) => (el as Element).remove());
  const { data, info } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / box.width;
  const pts: Pt[] = [];
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (data[(y * info.width + x) * 4 + 3]! > 128) pts.push({ x: box.x + x / scale, y: box.y + y / scale });
  expect(pts.length).toBeGreaterThan(50);
  // The arrow's long axis; its head is the end whose outer third holds the widest cross-section.
  const c = {
    x: pts.reduce((s, p) => s + p.x, 0) / pts.length,
    y: pts.reduce((s, p) => s + p.y, 0) / pts.length,
  };
  let [sxx, syy, sxy] = [0, 0, 0];
  for (const p of pts) {
    sxx += (p.x - c.x) ** 2;
    syy += (p.y - c.y) ** 2;
    sxy += (p.x - c.x) * (p.y - c.y);
  }
  const angle = 0.5 * Math.atan2(2 * sxy, sxx - syy);
  const u = { x: Math.cos(angle), y: Math.sin(angle) };
  const along = pts.map((p) => (p.x - c.x) * u.x + (p.y - c.y) * u.y);
  const across = pts.map((p) => -(p.x - c.x) * u.y + (p.y - c.y) * u.x);
  const [lo, hi] = [Math.min(...along), Math.max(...along)];
  const third = (hi - lo) / 3;
  const widest = (keep: (t: number) => boolean) => {
    const side = across.filter((_, i) => keep(along[i]!));
    return Math.max(...side) - Math.min(...side);
  };
  const [tipT, tailT] = widest((t) => t > hi - third) > widest((t) => t < lo + third) ? [hi, lo] : [lo, hi];
  const at = (t: number) => ({ x: c.x + u.x * t, y: c.y + u.y * t });
  return { tip: at(tipT), tail: at(tailT), axis: u };
}

async function expectPointsAt(page: Page, screen: Locator, target: Locator, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  const pointer = screen.getByTestId('Pointer').first();
  await expect(pointer).toBeVisible();
  await expect(target).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  const { tip, tail, axis } = await arrowEnds(page, pointer);
  const t = (await target.boundingBox())!;
  const goal = { x: t.x + t.width / 2, y: t.y + t.height / 2 };
  const dist = (p: Pt) => Math.hypot(p.x - goal.x, p.y - goal.y);
  expect(dist(tip)).toBeLessThan(dist(tail));
  // And the arrow lies along the way to its target, not across it.
  const way = { x: goal.x - (tip.x + tail.x) / 2, y: goal.y - (tip.y + tail.y) / 2 };
  const cos = Math.abs(way.x * axis.x + way.y * axis.y) / Math.hypot(way.x, way.y);
  expect(cos).toBeGreaterThan(Math.cos((35 * Math.PI) / 180));
}

test('on the first floor the arrow points at "Start Battle" on Home, then at "Battle" on the team screen', async ({
  page,
  server,
}) => {
  const { sid } = server.state.addPlayer({ floorLevel: 1 });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  const intro = page.getByTestId('Introduction.screen');
  await expect(intro).toBeVisible();
  for (let i = 0; i < 40 && (await intro.count()) > 0; i++) {
    await intro.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await expectPointsAt(
    page,
    page.getByTestId('Main.screen'),
    page.getByText('Start Battle', { exact: true }),
    'home',
  );

  await page.getByText('Start Battle', { exact: true }).click();
  await tapThroughDialogue(page);
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  const team = page.getByTestId('EnemyPreview.screen');
  await expectPointsAt(page, team, team.getByText('Battle', { exact: true }), 'team');
});

test("on the first mission the arrow points at the mission card's button", async ({ page, server }) => {
  const { sid } = server.state.addPlayer({
    floorLevel: 2,
    missionId: 'a1',
    currMissionProgCount: 1,
    isDayRewardRdyToClaim: false,
  });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await page.getByTestId('FloatingMissionIcon').click();
  await expect(page.getByTestId('Missions.screen')).toBeVisible();
  await tapThroughDialogue(page);
  const card = page.getByTestId('MissionCard');
  await expectPointsAt(page, card, card.getByText('Claim', { exact: true }), 'missions');
});
