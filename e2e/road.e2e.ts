import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ItemId, type Pet, type User } from '../shared';
import type { Page } from '@playwright/test';

import { expect, startTestServer, test as base } from './fixtures';

// A new player's road, from an empty database: sign-up, the introduction, the first fight by
// hand, the tutorial's first missions, and everything still there after a server restart.
// The world lives in a folder of the test's own, so the server can be stopped and started on it.
const test = base.extend<{ world: string }>({
  // eslint-disable-next-line no-empty-pattern
  world: async ({}, provide) => {
    const dir = mkdtempSync(join(tmpdir(), 'road-world-'));
    await provide(dir);
    rmSync(dir, { recursive: true, force: true });
  },
});

const serverOn = (dataDir: string, port = 0) => startTestServer({ port, settings: { dataDir } });

const shot = (name: string) => `e2e-results/road/${name}.png`;

/** Touches a card and holds: the starter is chosen on touch-down. */
async function touchDown(page: Page, testID: string, then: () => Promise<void>) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await then();
  await page.mouse.up();
}

/** Taps through whatever dialogue is on screen (a route or an overlay), as a player would. */
async function tapThroughDialogue(page: Page) {
  const dialogue = page.getByTestId('NpcDialogue.body').or(page.getByTestId('NpcDialogueModal'));
  await dialogue
    .first()
    .waitFor({ timeout: 2500 })
    .catch(() => undefined);
  for (let i = 0; i < 60 && (await dialogue.count()) > 0; i++) {
    await page
      .getByTestId('TapAnywhere')
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await expect(dialogue).toHaveCount(0);
}

/**
 * Holds a move past the aiming delay, drags it up into the first foe's band and lifts: the
 * strongest skill first; one on cooldown does not take the touch, so the next one is tried.
 */
async function holdMoveOntoFoe(page: Page) {
  const moveBar = page.getByTestId('MoveBar');
  const buttons = await page.locator('[data-testid^="MoveButton."]:not([data-testid*="cancel"])').all();
  for (const button of buttons.reverse()) {
    if (!(await moveBar.isVisible())) return;
    await dragUp(page, button);
    await page.waitForTimeout(400);
  }
}

async function dragUp(page: Page, button: ReturnType<Page['locator']>) {
  const b = (await button.boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2 - 60, { steps: 6 });
  await page.mouse.up();
}

/** Plays the battle on screen by hand until its result shows. */
async function fightByHand(page: Page) {
  const done = page.getByTestId('BattleComplete.screen');
  const moveBar = page.getByTestId('MoveBar');
  for (let i = 0; i < 200 && (await done.count()) === 0; i++) {
    if (await moveBar.isVisible()) {
      await holdMoveOntoFoe(page).catch(() => undefined);
      await page.waitForTimeout(300);
    } else {
      await page.waitForTimeout(250);
    }
  }
  await expect(done).toBeVisible({ timeout: 60_000 });
}

/** What the server holds for the player with this session. */
async function stored(server: { url: string }, sid: string): Promise<{ user: User; pets: Pet[] }> {
  const get = async <T>(path: string) =>
    (
      (await (await fetch(`${server.url}/trpc/${path}`, { headers: { 'x-sid': sid } })).json()) as {
        result: { data: T };
      }
    ).result.data;
  return {
    user: (await get<{ user: User }>('me')).user,
    pets: (await get<{ pets: Pet[] }>('getMyPets')).pets,
  };
}
const qty = (user: User, itemId: ItemId) => user.inventory.find((i) => i.itemId === itemId)?.quantity ?? 0;

/** A reward screen (and whatever introduction follows it) closed as a player would. */
async function closeRewards(page: Page) {
  await page.getByText('Tap to close').click({ timeout: 15_000 });
  await tapThroughDialogue(page);
}

/** Opens the missions from the floating button and claims the current one. */
async function claimMission(page: Page, title: RegExp) {
  await page.locator('[data-testid="FloatingMissionIcon"]:visible').first().click();
  await expect(page.getByTestId('Missions.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await expect(page.getByTestId('MissionCard.title')).toHaveText(title);
  await page.getByText('Claim', { exact: true }).click();
  await closeRewards(page);
}

/**
 * Leaves the missions screen if it is still up: by its close button, or, while the tutorial
 * hides that, by the next mission's "Go", which leads where that mission is done.
 */
async function leaveMissions(page: Page) {
  if (!(await page.getByTestId('Missions.screen').isVisible())) return;
  const close = page.getByTestId('Missions.screen').getByTestId('CloseMainMenuButton');
  if (await close.isVisible()) await close.click();
  else await page.getByText('Go', { exact: true }).click();
  await expect(page.getByTestId('Missions.screen')).toHaveCount(0);
  await tapThroughDialogue(page);
}

/** Closes an open pet profile with its own close button. */
async function closePet(page: Page) {
  if (!(await page.getByTestId('ViewPet.screen').isVisible())) return;
  await page
    .locator('[data-testid="ViewPet.screen"] [data-testid="CloseMainMenuButton"]:visible')
    .first()
    .click();
  await expect(page.getByTestId('ViewPet.screen')).toHaveCount(0);
}

async function goHome(page: Page) {
  await leaveMissions(page);
  await closePet(page);
  await page.getByTestId('Tab.Main').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
}

/** From Home: the floor's team choice, the fight by hand, and its result; true on a win. */
async function fightFloor(page: Page, floor: number): Promise<boolean> {
  // A mission's "Go" may already have opened the team choice.
  await leaveMissions(page);
  if (!(await page.getByTestId('EnemyPreview.screen').isVisible())) {
    await goHome(page);
    await expect(page.getByTestId('Home.floor')).toHaveText(`Floor ${floor}`);
    await page.getByText('Start Battle', { exact: true }).click();
  }
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await expect(page.getByTestId('EnemyPreview.foes').getByText(`Floor ${floor}`)).toBeVisible();
  await page.getByText('Battle', { exact: true }).click();
  const warning = page.getByTestId('EnemyPreview.teamSizeWarning');
  await warning.waitFor({ timeout: 1500 }).catch(() => undefined);
  if (await warning.isVisible()) await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await fightByHand(page);
  const won = await page.getByText('Victory!').isVisible();
  if (!won) await page.screenshot({ path: shot(`lost-floor-${floor}`) });
  await page.getByText(won ? 'Done' : /^(Done|Next)$/).click();
  await tapThroughDialogue(page);
  return won;
}

/** Fights a floor until it is won, as a player would retry; a few tries at most. */
async function winFloor(page: Page, floor: number) {
  for (let attempt = 1; attempt <= 4; attempt++) {
    if (await fightFloor(page, floor)) return;
  }
  throw new Error(`floor ${floor} was lost four times`);
}

/** Opens the pet in this place of the Pets tab's list. */
async function openPet(page: Page, petId: string) {
  await leaveMissions(page);
  if (await page.getByTestId(`ViewPet.page.${petId}`).isVisible()) return;
  await closePet(page);
  await page.getByTestId('Tab.ListPets').click();
  await expect(page.getByTestId('ListPets.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await page.getByTestId(`PetCard.${petId}.press`).click();
  await expect(page.getByTestId(`ViewPet.page.${petId}`)).toBeVisible();
  await tapThroughDialogue(page);
}

/** Levels a pet up by `steps` levels from its profile and closes what follows. */
async function levelUp(page: Page, petId: string, steps: number) {
  await openPet(page, petId);
  await page.getByTestId(`ViewPet.page.${petId}`).getByTestId('ViewPet.levelUp').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toBeVisible();
  for (let i = 1; i < steps; i++) await page.getByTestId('LevelUpModal.plus').click();
  await page.getByTestId('LevelUpModal.confirm').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toHaveCount(0);
  const newMove = page.getByTestId('NewMoveModal.screen');
  await newMove.waitFor({ timeout: 1500 }).catch(() => undefined);
  if (await newMove.isVisible()) await newMove.click();
  await tapThroughDialogue(page);
}

test('a new player starts: sign-up, the first floor by hand, the first missions and level-ups', async ({
  page,
  world,
  pageErrors,
}) => {
  test.setTimeout(900_000);
  // A step that cannot happen fails at once rather than at the end of the whole road.
  page.setDefaultTimeout(20_000);
  await page.setViewportSize({ width: 390, height: 844 });
  let server = await serverOn(world);
  let sid = '';
  page.on('response', (r) => {
    if (r.url().includes('/trpc/createUser') && r.headers()['x-sid']) sid = r.headers()['x-sid']!;
  });
  try {
    await page.goto(server.url);

    // First launch: a new game, a starter, a name, the introduction.
    await page.getByText('Begin Journey', { exact: true }).click();
    await expect(page.getByText('Choose a starter')).toBeVisible();
    await page.waitForTimeout(2600);
    await touchDown(page, 'PickStarter.card.Sad', () =>
      expect(page.getByTestId('PickStarter.choose')).toHaveText('I choose Sad'),
    );
    await page.getByTestId('PickStarter.choose').click();
    await page.getByTestId('PickUsername.input').fill('Wayfarer');
    await page.getByTestId('PickUsername.submit').click();
    await expect(page.getByTestId('Introduction.screen')).toBeVisible();
    await page.screenshot({ path: shot('01-introduction') });
    for (let i = 0; i < 40 && (await page.getByTestId('Introduction.screen').count()) > 0; i++) {
      await page
        .getByTestId('Introduction.screen')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId('Main.screen')).toBeVisible();
    await page.screenshot({ path: shot('02-home') });
    expect(sid).not.toBe('');
    const starter = (await stored(server, sid)).pets[0]!;

    // Floor 1 by hand; then the first mission's reward and the pet's first levels.
    await winFloor(page, 1);
    await page.screenshot({ path: shot('03-floor-2') });
    await claimMission(page, /floor 1/i);
    await levelUp(page, starter.id, 4);
    expect((await stored(server, sid)).pets[0]!.level).toBe(5);
    await claimMission(page, /level/i);

    // After a reload and a server restart on the same world, everything is still there.
    const before = await stored(server, sid);
    const port = server.port;
    await server.close();
    server = await serverOn(world, port);
    await page.reload();
    await expect(page.getByTestId('Home.floor')).toHaveText('Floor 2');
    const after = await stored(server, sid);
    expect(after.user.floorLevel).toBe(2);
    expect(after.user.missionId).toBe('a4');
    expect(after.user.vm).toBe(before.user.vm);
    expect(qty(after.user, ItemId['Bottled XP'])).toBe(qty(before.user, ItemId['Bottled XP']));
    expect(after.pets.map((p) => [p.id, p.level])).toEqual([[starter.id, 5]]);
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});
