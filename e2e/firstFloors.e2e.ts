import type { Locator, Page } from '@playwright/test';

import { ItemId } from '../shared';
import { closeRewardScreen, expect, storedPlayer, test } from './fixtures';

// A fresh account's first floors on a server whose draws are left to chance (no seed): the
// tutorial's egg always brings a second Moxling, so "Start Battle" on floor 3 opens the team
// choice with two of them rather than sending the player back for lack of a second pet.
const shot = (name: string) => `e2e-results/first-floors/${name}.png`;

/** Taps whatever dialogue is up (a route or an overlay) until it is gone. */
async function readDialogues(page: Page) {
  const dialogue = page.getByTestId('NpcDialogue.body').or(page.getByTestId('NpcDialogueModal'));
  await dialogue
    .first()
    .waitFor({ timeout: 2000 })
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

/** Aims a move at the first foe: a long press, a drag upwards, a release. */
async function aim(page: Page, move: Locator) {
  const box = await move.boundingBox();
  if (!box) return;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(500);
  await page.mouse.move(x, y - 60, { steps: 6 });
  await page.mouse.up();
}

/** Plays the battle by hand, strongest move first, until its result shows; true on a win. */
async function playBattle(page: Page): Promise<boolean> {
  const result = page.getByTestId('BattleComplete.screen');
  const bar = page.getByTestId('MoveBar');
  for (let turn = 0; turn < 200 && (await result.count()) === 0; turn++) {
    if (!(await bar.isVisible())) {
      await page.waitForTimeout(250);
      continue;
    }
    const moves = await page.locator('[data-testid^="MoveButton."]:not([data-testid*="cancel"])').all();
    for (const move of moves.reverse()) {
      if (!(await bar.isVisible())) break;
      await aim(page, move).catch(() => undefined);
      await page.waitForTimeout(400);
    }
  }
  await expect(result).toBeVisible({ timeout: 60_000 });
  const won = await page.getByText('Victory!').isVisible();
  await page.getByText(/^(Done|Next)$/).click();
  await readDialogues(page);
  return won;
}

/** "Start Battle" from Home, the whole team in, the battle by hand; a lost floor is fought again. */
async function winFloor(page: Page, floor: number) {
  for (let attempt = 1; attempt <= 4; attempt++) {
    // A mission's "Go" may have opened the team choice already.
    if (!(await page.getByTestId('EnemyPreview.screen').isVisible())) {
      await goHome(page);
      await expect(page.getByTestId('Home.floor')).toHaveText(`Floor ${floor}`);
      await page.getByText('Start Battle', { exact: true }).click();
    }
    await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
    for (const card of await page.locator('[data-testid^="EnemyPreview.pet."]').all()) {
      const id = (await card.getAttribute('data-testid'))!.slice('EnemyPreview.pet.'.length);
      if ((await page.getByTestId(`EnemyPreview.member.${id}`).count()) === 0) await card.click();
    }
    await page.screenshot({ path: shot(`floor-${floor}-team`) });
    await page.getByText('Battle', { exact: true }).click();
    const warning = page.getByTestId('EnemyPreview.teamSizeWarning');
    await warning.waitFor({ timeout: 1500 }).catch(() => undefined);
    if (await warning.isVisible()) await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
    await readDialogues(page);
    if (await playBattle(page)) return;
  }
  throw new Error(`floor ${floor} was lost four times`);
}

async function closeRewards(page: Page) {
  await closeRewardScreen(page);
  await expect(page.getByTestId('Rewards.tapToClose')).toHaveCount(0);
  await readDialogues(page);
}

/** The missions from their floating button: the current one, claimed; then back out. */
async function claimMission(page: Page, title: RegExp) {
  // Each tab keeps its own copy of the icon, and a mission's pop-up may lie over one for a while.
  const icons = page.locator('[data-testid="FloatingMissionIcon"]:visible');
  await expect(icons.first()).toBeVisible();
  opened: for (let round = 0; round < 10; round++) {
    for (const icon of await icons.all()) {
      if (
        await icon.click({ timeout: 1000 }).then(
          () => true,
          () => false,
        )
      )
        break opened;
    }
  }
  await expect(page.getByTestId('Missions.screen')).toBeVisible();
  await readDialogues(page);
  await expect(page.getByTestId('MissionCard.title')).toHaveText(title);
  await page.getByText('Claim', { exact: true }).click();
  await closeRewards(page);
  const close = page.getByTestId('Missions.screen').getByTestId('CloseMainMenuButton');
  if (await close.isVisible()) await close.click();
  else if (await page.getByTestId('Missions.screen').isVisible())
    await page.getByText('Go', { exact: true }).click();
  await readDialogues(page);
}

/** Four levels for a pet, from its profile in the Pets tab. */
async function levelUpFour(page: Page, petId: string) {
  await page.getByTestId('Tab.ListPets').click();
  await readDialogues(page);
  await page.getByTestId(`PetCard.${petId}.press`).click();
  const profile = page.getByTestId(`ViewPet.page.${petId}`);
  await expect(profile).toBeVisible();
  await readDialogues(page);
  await profile.getByTestId('ViewPet.levelUp').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toBeVisible();
  await readDialogues(page);
  for (let i = 1; i < 4; i++) await page.getByTestId('LevelUpModal.plus').click();
  await page.getByTestId('LevelUpModal.confirm').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toHaveCount(0);
  const newMove = page.getByTestId('NewMoveModal.screen');
  await newMove.waitFor({ timeout: 1500 }).catch(() => undefined);
  if (await newMove.isVisible()) await newMove.click();
  await readDialogues(page);
}

/** Back to Home: out of a pet's profile (when it offers a way out) to the Main tab. */
async function goHome(page: Page) {
  const close = page.locator('[data-testid="ViewPet.screen"] [data-testid="CloseMainMenuButton"]:visible');
  if (await close.count()) await close.first().click();
  await page.getByTestId('Tab.Main').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
}

test('a fresh account with the server’s draws left to chance fights floor 3 with the Moxling its first egg brought', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(600_000);
  page.setDefaultTimeout(20_000);
  await page.setViewportSize({ width: 412, height: 915 });
  let sid = '';
  page.on('response', (r) => {
    if (r.url().includes('/trpc/createUser') && r.headers()['x-sid']) sid = r.headers()['x-sid']!;
  });
  await page.goto(server.url);
  await page.getByText('Begin Journey', { exact: true }).click();
  await expect(page.getByText('Choose a starter')).toBeVisible();
  await page.waitForTimeout(2600);
  // The starter is chosen on touch-down.
  const box = (await page.getByTestId('PickStarter.card.Anger').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('PickStarter.choose')).toHaveText('I choose Anger');
  await page.mouse.up();
  await page.getByTestId('PickStarter.choose').click();
  await page.getByTestId('PickUsername.input').fill('Newcomer');
  await page.getByTestId('PickUsername.submit').click();
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  for (let i = 0; i < 40 && (await page.getByTestId('Introduction.screen').count()) > 0; i++) {
    await page
      .getByTestId('Introduction.screen')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  const [starter] = (await storedPlayer(server, sid)).pets;

  await winFloor(page, 1);
  await claimMission(page, /floor 1/i);
  await levelUpFour(page, starter!.id);
  await claimMission(page, /level/i);
  await winFloor(page, 2);
  await claimMission(page, /floor 2/i);

  // The tutorial's egg, from the Hatch tab: three taps open it.
  await goHome(page);
  await page.getByTestId('Tab.Hatch').click();
  await readDialogues(page);
  await page.getByTestId(`Hatch.egg.${ItemId['Mystery Egg']}`).click();
  const hatching = page.getByTestId('PlayHatchAnimation.screen');
  for (const step of [1, 2, 3]) {
    await hatching.click({ position: { x: 30, y: 200 } });
    await expect(page.getByTestId(`PlayHatchAnimation.step.${step}`)).toBeVisible();
  }
  await page.screenshot({ path: shot('hatched') });
  await page.getByTestId('PlayHatchAnimation.done').click({ timeout: 10_000 });
  await readDialogues(page);
  const team = (await storedPlayer(server, sid)).pets;
  expect(team).toHaveLength(2);
  await claimMission(page, /hatch/i);
  await levelUpFour(page, team.find((p) => p.id !== starter!.id)!.id);
  await claimMission(page, /level/i);

  // Floor 3 opens with both Moxlings, and they take it.
  await winFloor(page, 3);
  await expect(page.getByTestId('Home.floor')).toHaveText('Floor 4');
  expect((await storedPlayer(server, sid)).user.floorLevel).toBe(4);
  expect(pageErrors).toEqual([]);
});
