import { startServer } from '../server/http';
import type { TestControls } from '../server/testing/controls';
import type { Page } from '@playwright/test';

import { expect, storeSession, test } from './fixtures';
import { GALLERY_DIR } from './gallery';
import { onRunClock } from './runClock';

const shots = 'e2e-results/account';

/** The gallery draws its own alert host beside the app's: both show the one alert queue. */
const alert = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Touches a card and holds: the choice happens on touch-down, before any release. */
async function touchDown(page: Page, testID: string, then: () => Promise<void>) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await then();
  await page.mouse.up();
}

test('a new player goes from the first screen through a starter and a username to the signed-in app', async ({
  page,
  server,
  pageErrors,
}) => {
  const signUps: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/trpc/createUser')) signUps.push(r.postDataJSON());
  });
  await page.goto(server.url);
  await expect(page.getByTestId('NewGameOrLogin.screen')).toBeVisible();
  await expect(page.getByText('Returning Player?')).toBeVisible();
  await page.waitForTimeout(1100); // the page's fade-in
  await page.screenshot({ path: `${shots}/new-game.png` });

  // The app's own export (not the gallery) has loaded every game face before its first text.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(loaded).toEqual(
    expect.arrayContaining([
      'Saira_600SemiBold',
      'Saira_700Bold',
      'JetBrainsMono_400Regular',
      'JetBrainsMono_600SemiBold',
      'Bungee_400Regular',
    ]),
  );
  const look = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((e) => {
      const s = getComputedStyle(e);
      return { font: s.fontFamily, color: s.color };
    });
  expect(await look('Begin Journey')).toEqual({ font: 'Bungee_400Regular', color: 'rgb(255, 255, 255)' });
  expect((await look('Returning Player?')).font).toBe('Saira_600SemiBold');

  await page.getByTestId('NewGameOrLogin.begin').click();
  await expect(page.getByText('Choose a starter')).toBeVisible();
  // The last card starts fading in at 2000 ms; cards take touches once they are in.
  await page.waitForTimeout(2600);
  await touchDown(page, 'PickStarter.card.Anxious', () =>
    expect(page.getByTestId('PickStarter.text')).toContainText('wood-type'),
  );
  await touchDown(page, 'PickStarter.card.Sad', () =>
    expect(page.getByTestId('PickStarter.choose')).toHaveText('I choose Sad'),
  );
  await expect(page.getByTestId('PickStarter.text')).toContainText('water-type');
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/starter.png` });
  // The starter keeps every paint of its artwork (its drawing in scripts/art): nothing recoloured,
  // nothing lost.
  const paints = await page
    .getByTestId('PetSprite.2.1')
    .evaluate((e) => [
      ...new Set([...e.querySelectorAll('path, circle, ellipse')].map((n) => n.getAttribute('fill'))),
    ]);
  expect(paints.sort()).toEqual([
    '#000000',
    '#14142b',
    '#38a8ff',
    '#3E3E60',
    '#ff8fb0',
    '#ffffff',
    'black',
    'none',
    'white',
  ]);

  await page.getByTestId('PickStarter.choose').click();
  const input = page.getByTestId('PickUsername.input');
  await expect(input).toBeVisible();
  await input.fill('  ab  ');
  await page.getByTestId('PickUsername.submit').click();
  await expect(page.getByTestId('PickUsername.error')).toHaveText('Username must be at least 3 characters');
  await input.fill('No_va');
  await input.press('Enter');
  await expect(page.getByTestId('PickUsername.error')).toHaveText(
    'Username can only contain letters and numbers',
  );
  await page.screenshot({ path: `${shots}/username-error.png` });
  expect(signUps).toEqual([]);

  await input.fill('Nova');
  await page.getByTestId('PickUsername.submit').click();
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  expect(signUps).toEqual([
    expect.objectContaining({
      isBeta: false,
      username: 'Nova',
      speciesId: 2,
      deepLinkReferralCode: null,
      platform: 'android',
    }),
  ]);
  await page.reload();
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('settings: a sound switch, a username bought and changed, the account connected, then signed in again', async ({
  browser,
  pageErrors,
}) => {
  const server = onRunClock(await startServer({ distDir: GALLERY_DIR }));
  const state = server.state as TestControls;
  try {
    const { user, sid } = state.addPlayer({ username: 'Nova', gg: 1500, floorLevel: 5 });
    await state.settled();
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await storeSession(page, server, sid);
    await page.goto(`${server.url}/?gallery=account`);
    await expect(page.getByTestId('Home.screen')).toBeVisible();
    await page.getByTestId('Gallery.openSettings').click();
    await expect(page.getByTestId('Settings.username')).toContainText(`Nova#${user.tag}`);
    await page.screenshot({ path: `${shots}/settings.png` });

    // Sound effects off, stored at once.
    await page.getByTestId('Settings.sound').click();
    await page.getByTestId('SoundSettings.sound').click();
    await expect(page.getByTestId('SoundSettings.sound')).toContainText('Sound effects disabled');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('general') ?? '{}'));
    expect(stored.state.soundEnabled).toBe(false);
    await page.screenshot({ path: `${shots}/sound.png` });
    await page.getByTestId('CloseMainMenuButton').last().click();

    // A graphic toggle stores both keys; the credits page closes back to the menu.
    await page.getByTestId('Settings.graphics').click();
    await page.getByTestId('GraphicSettings.itemWaveBg').click();
    const graphics = await page.evaluate(() => JSON.parse(localStorage.getItem('general') ?? '{}'));
    expect(Object.keys(graphics.state.graphicSettings).sort()).toEqual(['itemWaveBg', 'petAnimations']);
    await page.screenshot({ path: `${shots}/graphics.png` });
    await page.getByTestId('CloseMainMenuButton').last().click();
    await page.getByTestId('Settings.credits').click();
    await expect(page.getByTestId('Credits.ANIMATION')).toBeVisible();
    await page.waitForTimeout(300); // the close button's zoom
    await page.screenshot({ path: `${shots}/credits.png` });
    await page.getByTestId('CloseMainMenuButton').last().click();
    await expect(page.getByTestId('Settings.screen')).toBeVisible();

    // A change token for 1000 gems, then the new name.
    await page.getByTestId('Settings.username').click();
    await page.getByTestId('SettingsChangeUsername.price').click();
    await expect(page.getByTestId('NpcConfirmModal')).toBeVisible();
    await page.waitForTimeout(400); // the modal's fade
    await page.screenshot({ path: `${shots}/username-confirm.png` });
    await page.getByTestId('NpcConfirm.confirm').click();
    await page.getByTestId('SettingsChangeUsername.input').fill('Nova2');
    await page.getByTestId('SettingsChangeUsername.update').click();
    await expect(page.getByTestId('SettingsChangeUsername.success')).toHaveText('Success!');
    await page.screenshot({ path: `${shots}/username-changed.png` });
    const me = await (await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': sid } })).json();
    expect(me.result.data.user).toMatchObject({ username: 'Nova2', gg: 500, changeUsernameTokens: 0 });
    await page.getByTestId('CloseMainMenuButton').last().click();
    await expect(page.getByTestId('Settings.username')).toContainText('Nova2#');

    // Connect a local account.
    await page.getByTestId('Settings.connect').click();
    page.once('dialog', (d) => void d.accept('nova-local'));
    await page.getByTestId('LoginButtons.signIn').click();
    await expect(page.getByTestId('SettingsLogin.connected')).toBeVisible();
    await page.screenshot({ path: `${shots}/connected.png` });
    await context.close();

    // Signed out (a browser with no session), the same account signs back in.
    const again = await browser.newContext();
    const second = await again.newPage();
    second.on('pageerror', (e) => pageErrors.push(String(e)));
    await second.goto(`${server.url}/?gallery=account`);
    await expect(second.getByTestId('NewGameOrLogin.screen')).toBeVisible();
    second.once('dialog', (d) => void d.accept('nova-local'));
    await second.getByTestId('LoginButtons.signIn').click();
    await expect(second.getByTestId('Home.screen')).toBeVisible();
    await second.getByTestId('Gallery.openSettings').click();
    await expect(second.getByTestId('Settings.username')).toContainText('Nova2#');
    await expect(second.getByTestId('Settings.connect')).toHaveCount(0);

    // Deleting: "Cancel" changes nothing, and a tap beside the alert does not close it.
    await second.getByTestId('Settings.delete').click();
    await expect(alert(second, 'Alert.title')).toHaveText('Are you sure you want to delete your account?');
    await second.screenshot({ path: `${shots}/delete-confirm.png` });
    await second.mouse.click(10, 10);
    await expect(alert(second, 'Alert.dialog')).toBeVisible();
    await alert(second, 'Alert.button.Cancel').click();
    await expect(second.getByTestId('Alert.dialog')).toHaveCount(0);
    await expect(second.getByTestId('Settings.screen')).toBeVisible();
    await second.getByTestId('Settings.delete').click();
    await alert(second, 'Alert.button.Delete').click();
    await expect(second.getByTestId('NewGameOrLogin.screen')).toBeVisible();
    const afterWipe = await second.evaluate(() => JSON.parse(localStorage.getItem('general') ?? '{}'));
    expect(afterWipe.state.soundEnabled).toBe(true);
    await second.screenshot({ path: `${shots}/after-delete.png` });

    // The deleted player's account no longer signs anyone in.
    second.once('dialog', (d) => void d.accept('nova-local'));
    await second.getByTestId('LoginButtons.signIn').click();
    await expect(alert(second, 'Alert.title')).toHaveText('Error has occurred');
    await expect(alert(second, 'Alert.message')).toContainText('No player is connected to this account yet.');
    await second.screenshot({ path: `${shots}/sign-in-refused.png` });
    await again.close();
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});

test('an administrator gives a player four Astral Eggs as a pending reward', async ({
  browser,
  pageErrors,
}) => {
  const server = onRunClock(await startServer({ distDir: GALLERY_DIR }));
  const state = server.state as TestControls;
  try {
    // Past the first floor, so the introduction does not play over the settings.
    const admin = state.addPlayer(
      { username: 'Boss', floorLevel: 5, isDayRewardRdyToClaim: false },
      { role: 'admin' },
    );
    const receiver = state.addPlayer({ username: 'Lucky' });
    await state.settled();
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await storeSession(page, server, admin.sid);
    await page.goto(`${server.url}/?gallery=account`);
    // The home screen's own gear opens the settings once the app has drawn it.
    await page.getByTestId('Main.settings').click();
    await page.getByTestId('Settings.admin').click();
    await page.getByTestId('AdminGivePendingReward.username').fill(`Lucky#${receiver.user.tag}`);
    await page.getByTestId('AdminGivePendingReward.message').fill('Thanks for the report');
    await page.getByTestId('AdminGivePendingReward.send').click();
    await expect(page.getByTestId('AdminGivePendingReward.banner')).toBeVisible();
    await page.screenshot({ path: `${shots}/pending-reward.png` });
    await expect(page.getByTestId('AdminGivePendingReward.banner')).toBeHidden({ timeout: 4000 });
    const me = await (await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': receiver.sid } })).json();
    expect(me.result.data.user.pendingRewards).toEqual([
      { msg: 'Thanks for the report', rewards: [{ itemId: 20194, quantity: 4 }] },
    ]);
    await context.close();
    expect(pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});
