import { closeRewardScreen, expect, storeSession, test, type TestServer } from './fixtures';
import type { Page } from '@playwright/test';

// A floor-3 player whose hatch mission is done: the Missions button carries its badge.
async function signInWithFinishedMission(page: Page, server: TestServer, gg = 0) {
  const { sid } = server.state.addPlayer({ floorLevel: 3, missionId: 'a8', currMissionProgCount: 1, gg });
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('Home.screen')).toBeVisible();
}

test('a finished mission is claimed through "LoadingReward" to "Rewards", and a tap returns', async ({
  page,
  server,
  pageErrors,
}) => {
  await signInWithFinishedMission(page, server);
  await expect(page.getByText('MISSIONS')).toBeVisible();
  await expect(page.getByTestId('FloatingMissionIcon.claimable')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/shell-page-frame.png' });

  await page.getByTestId('FloatingMissionIcon').click();
  await expect(page.getByTestId('MissionCard')).toBeVisible();
  await expect(page.getByTestId('MissionCard.title')).toHaveText('Hatch an egg');
  await page.screenshot({ path: 'e2e-results/shell-mission-card.png' });

  await page.getByText('Claim', { exact: true }).click();
  await expect(page.getByTestId('RewardBlock')).toBeVisible();
  await expect(page.getByTestId('LoadingReward.screen').getByText('Rewards', { exact: true })).toBeVisible();
  // The tiles' entering animation has run.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e-results/shell-rewards.png' });
  // The claim makes the chest mission current: its introduction plays over the rewards.
  await expect(page.getByTestId('NpcDialogue.body')).toBeVisible();
  for (let i = 0; i < 4 && (await page.getByTestId('NpcDialogue.body').count()) > 0; i++) {
    await page.getByTestId('TapAnywhere').click();
  }
  await expect(page.getByTestId('NpcDialogue.body')).toHaveCount(0);
  await closeRewardScreen(page);
  // Back on the missions screen, with the next mission of the chain.
  await expect(page.getByTestId('MissionCard.title')).not.toHaveText('Hatch an egg');
  expect(pageErrors).toEqual([]);
});

test('a refused claim shows its message on "LoadingReward", which can then be closed; a later refusal opens "ErrorModal"', async ({
  page,
  server,
}) => {
  await signInWithFinishedMission(page, server, 1500);
  server.state.behave('claimMission', { failWith: 'The chest is locked today.' });
  await page.getByTestId('FloatingMissionIcon').click();
  await page.getByText('Claim', { exact: true }).click();
  await expect(page.getByTestId('LoadingReward.errorText')).toHaveText('The chest is locked today.');
  await expect(page.getByText('An error has occurred')).toBeVisible();
  await expect(page.getByTestId('ErrorModal.screen')).toHaveCount(0);
  await closeRewardScreen(page);
  await expect(page.getByTestId('MissionCard')).toBeVisible();

  // Once "LoadingReward" has closed, another refused change is shown in "ErrorModal".
  server.state.behave('buyUsernameChange', { failWith: 'The gem counter is closed.' });
  await page.getByTestId('CloseMainMenuButton').last().click();
  await page.getByTestId('Main.settings').click();
  await page.getByTestId('Settings.username').click();
  await page.getByTestId('SettingsChangeUsername.price').click();
  await page.getByTestId('NpcConfirm.confirm').click();
  await expect(page.getByTestId('ErrorModal.text')).toHaveText('The gem counter is closed.');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e-results/shell-error-modal.png' });
});

test('a claim that never answers in time can be closed', async ({ page, server }) => {
  test.setTimeout(60_000);
  await signInWithFinishedMission(page, server);
  server.state.behave('claimMission', { delayMs: 19_000 });
  await page.getByTestId('FloatingMissionIcon').click();
  await page.getByText('Claim', { exact: true }).click();
  await expect(page.getByTestId('LoadingReward.loading')).toBeVisible();
  await expect(page.getByText('TAP TO CLOSE')).toHaveCount(0);
  await expect(page.getByTestId('LoadingReward.errorText')).toHaveText(
    'The server is taking too long to answer. Please try again later.',
    { timeout: 20_000 },
  );
  await closeRewardScreen(page);
  await expect(page.getByTestId('MissionCard')).toBeVisible();
});

test('`updateRequired` leads to the update gate, whose failed state closes onto the home stack', async ({
  page,
  server,
}) => {
  const { sid } = server.state.addPlayer({ floorLevel: 5 });
  server.state.updateRequired = true;
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByText('Your app is out of date.')).toBeVisible();
  await expect(page.getByTestId('CheckForUpdate.failed')).toHaveText(
    'An error has occurred trying to update the app.',
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/shell-update-gate.png' });
  await page.getByTestId('CloseMainMenuButton').click();
  await expect(page.getByTestId('Home.screen')).toBeVisible();
});
