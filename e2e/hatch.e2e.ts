import type { Page } from '@playwright/test';

import { dex, ItemId } from '../shared';
import {
  devDistDir,
  expect,
  heldQuantity,
  queryAs,
  startTestServer,
  storeSession,
  test,
  type TestServer,
} from './fixtures';

const shot = (name: string) => `e2e-results/hatch/${name}.png`;
const ME = ItemId['Mystery Egg'];
const FRAG = ItemId['Mystery Egg Fragment'];

interface Player {
  gg: number;
  eggPityCountMap: Record<number, number>;
  inventory: { itemId: number; quantity: number }[];
}

const me = async (server: { url: string }, sid: string) =>
  (await queryAs<{ user: Player }>(server, sid, 'me')).user;
const pets = async (server: { url: string }, sid: string) =>
  (await queryAs<{ pets: { speciesId: number; dupeCount: number }[] }>(server, sid, 'getMyPets')).pets;

/** Three taps crack and open the egg; the new pet's name comes up and "Done" goes back. */
async function playReveal(page: Page, speciesName: string, name: string) {
  const screen = page.getByTestId('PlayHatchAnimation.screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Tap to hatch', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot(`${name}-0-egg`) });
  for (const step of [1, 2, 3]) {
    await screen.click({ position: { x: 30, y: 200 } });
    await expect(page.getByTestId(`PlayHatchAnimation.step.${step}`)).toBeVisible();
    if (step < 3) {
      await page.waitForTimeout(300);
      await page.screenshot({ path: shot(`${name}-${step}-crack`) });
    }
  }
  await expect(page.getByTestId('PlayHatchAnimation.name')).toHaveText(speciesName);
  await expect(page.getByTestId('PlayHatchAnimation.done')).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot(`${name}-4-reveal`) });
  await page.getByTestId('PlayHatchAnimation.done').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('Hatch.screen')).toBeVisible();
}

test('a player hatches an owned egg, buys one with gems, is turned away short of gems and merges fragments', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  server.state.seedDraws('hatch-e2e');
  const { sid } = server.state.addPlayer(
    {
      floorLevel: 12,
      missionId: 'gen20',
      gg: 250,
      isDayRewardRdyToClaim: false,
      inventory: [{ itemId: ME, quantity: 1 }],
    },
    { pets: [] },
  );
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await page.getByTestId('Tab.Hatch').click();
  await expect(page.getByTestId('Hatch.screen')).toBeVisible();
  await expect(page.getByText('Hatch Eggs')).toBeVisible();
  await expect(page.getByTestId(`Hatch.badge.${ME}`)).toHaveText('1');
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('1-tab-owned') });
  // The egg row moves the pager to a card at once.
  await page.getByTestId(`Hatch.mini.${ItemId['Astral Egg']}`).click();
  await expect(page.getByTestId(`Hatch.card.${ItemId['Astral Egg']}`)).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('1b-astral-locked') });
  await page.getByTestId(`Hatch.mini.${ME}`).click();
  await expect(page.getByTestId(`Hatch.card.${ME}`)).toBeInViewport({ ratio: 0.9 });

  // The odds and the player's pity count, told by Luden.
  await page.getByTestId('Hatch.title').click();
  await expect(page.getByText(/Consecutive hatches without a legendary: 0\/300/)).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: shot('2-odds') });
  await page.getByTestId('NpcDialogue.body').click();
  await expect(page.getByTestId('NpcDialogue.body')).toHaveCount(0);

  // An owned egg: hatched at once.
  await page.getByTestId(`Hatch.egg.${ME}`).click();
  await expect(page.getByTestId('PlayHatchAnimation.screen')).toBeVisible();
  const first = (await pets(server, sid))[0]!;
  await playReveal(page, dex[first.speciesId]!.species, 'owned');
  expect(heldQuantity(await me(server, sid), ME)).toBe(0);

  // None held: the Mystery Egg costs 200 gems after Hyphen asks.
  await expect(page.getByText('200 gems')).toBeVisible();
  await page.getByTestId(`Hatch.egg.${ME}`).click();
  await expect(page.getByText(/gems to hatch a Mystery Egg\?/)).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: shot('3-gem-confirmation') });
  await page.getByTestId('NpcConfirm.confirm').click();
  await expect(page.getByTestId('PlayHatchAnimation.screen')).toBeVisible();
  const after = await pets(server, sid);
  const second = after.length === 2 ? after[1]! : after[0]!;
  await playReveal(page, dex[second.speciesId]!.species, 'gems');
  expect((await me(server, sid)).gg).toBe(50);

  // 50 gems left: Promise says there are not enough.
  await page.getByTestId(`Hatch.egg.${ME}`).click();
  await expect(page.getByText("You don't have enough gems.")).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: shot('4-not-enough-gems') });
  await page.getByTestId('NpcDialogue.body').click();
  await expect(page.getByText('...Sorry.')).toBeVisible();
  await page.getByTestId('NpcDialogue.body').click();
  await expect(page.getByTestId('NpcDialogue.body')).toHaveCount(0);
  expect((await me(server, sid)).gg).toBe(50);

  // Five fragments merge into an egg, and everything holds after a reload.
  const { sid: sid2 } = server.state.addPlayer(
    {
      floorLevel: 12,
      missionId: 'gen20',
      isDayRewardRdyToClaim: false,
      inventory: [{ itemId: FRAG, quantity: 5 }],
    },
    { pets: [] },
  );
  await storeSession(page, server, sid2);
  await page.goto(server.url);
  await page.getByTestId('Tab.Hatch').click();
  await expect(page.getByTestId(`Hatch.fragments.${FRAG}`).getByText('5/5 FRAGMENTS')).toBeVisible();
  await expect(page.getByTestId(`Hatch.badge.${ME}`)).toHaveText('!');
  await page.screenshot({ path: shot('5-fragments') });
  await page.getByTestId(`Hatch.fragments.${FRAG}`).click();
  await expect(page.getByTestId(`Hatch.fragments.${FRAG}`).getByText('0/5 FRAGMENTS')).toBeVisible();
  await expect(page.getByTestId(`Hatch.badge.${ME}`)).toHaveText('1');
  expect(heldQuantity(await me(server, sid2), ME)).toBe(1);
  await page.reload();
  await page.getByTestId('Tab.Hatch').click();
  await expect(page.getByTestId(`Hatch.fragments.${FRAG}`).getByText('0/5 FRAGMENTS')).toBeVisible();
  await expect(page.getByTestId(`Hatch.badge.${ME}`)).toHaveText('1');
  expect(pageErrors).toEqual([]);
});

test('the tutorial’s first hatch greets the player and points at the egg', async ({
  page,
  server,
  pageErrors,
}) => {
  const { sid } = server.state.addPlayer(
    {
      floorLevel: 3,
      missionId: 'a3',
      isDayRewardRdyToClaim: false,
      inventory: [{ itemId: ME, quantity: 1 }],
    },
    { pets: [0] },
  );
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await page.getByTestId('Tab.Hatch').click();
  await expect(page.getByText(/hatch that mystery egg you got from your mission!/)).toBeVisible();
  await page.screenshot({ path: shot('6-greeting') });
  await page.getByTestId('NpcDialogue.body').click();
  await expect(page.getByText('Collect new Moxling species by hatching eggs.')).toBeVisible();
  await page.getByTestId('NpcDialogue.body').click();
  await expect(page.getByTestId('Pointer')).toBeVisible();
  await expect(page.getByText(/FRAGMENTS/)).toHaveCount(0);
  await page.screenshot({ path: shot('7-pointer') });
  expect(pageErrors).toEqual([]);
});

const devTest = test.extend<{ devServer: TestServer }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startTestServer({ distDir: devDistDir });
    await provide(server);
    await server.close();
  },
});

devTest(
  'a developer hatches a hundred Mystery Eggs in one go',
  async ({ page, devServer: server, pageErrors }) => {
    const { sid } = server.state.addPlayer(
      { floorLevel: 12, missionId: 'gen20', isDayRewardRdyToClaim: false },
      { role: 'dev', pets: [] },
    );
    await storeSession(page, server, sid);
    await page.goto(server.url);
    await page.waitForFunction(() => '__devTools' in window);
    await expect(async () => {
      await page.evaluate(() =>
        (window as unknown as { __devTools: { open(r: string): void } }).__devTools.open('DevHatch'),
      );
      await expect(page.getByTestId('DevHatch.screen')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByText('100 Mystery Eggs', { exact: true }).click();
    await expect(
      page
        .getByTestId('DevHatch.tally')
        .getByText(/: \d+$/)
        .first(),
    ).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: shot('8-dev-hatch') });
    const hatched = await pets(server, sid);
    expect(hatched.reduce((s, p) => s + p.dupeCount + 1, 0)).toBe(100);
    expect(heldQuantity(await me(server, sid), ME)).toBe(0);
    await page.reload();
    await page.waitForFunction(() => '__devTools' in window);
    expect((await pets(server, sid)).length).toBe(hatched.length);

    // The developer shop grants one item per tap; the cell follows the reply.
    await expect(async () => {
      await page.evaluate(() =>
        (window as unknown as { __devTools: { open(r: string): void } }).__devTools.open('DevShop'),
      );
      await expect(page.getByTestId('DevShop.screen')).toBeVisible({ timeout: 1000 });
    }).toPass();
    const cell = page.getByTestId(`DevShop.item.${ItemId['Astral Egg']}`);
    await expect(cell.getByText('Qty: 0')).toBeVisible();
    await cell.click();
    await expect(cell.getByText('Qty: 1')).toBeVisible();
    expect(heldQuantity(await me(server, sid), ItemId['Astral Egg'])).toBe(1);
    await page.screenshot({ path: shot('9-dev-shop') });
    expect(pageErrors).toEqual([]);
  },
);
