import { BattlePassQuestId, MilestoneTrackType, milestoneTracks, QuestId, SpeciesId } from '../shared';
import {
  closeRewardScreen,
  expect,
  storeSession,
  tapThroughStoryUntil,
  test,
  type TestServer,
  runNow,
} from './fixtures';

const shot = (name: string) => `e2e-results/progression/${name}.png`;
const SPECIES = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous];
const GROWTH = MilestoneTrackType.growthPass;
const growth1 = milestoneTracks[3]!.chapters[0]!;

async function meOf(server: TestServer, sid: string) {
  const res = await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': sid } });
  const body = (await res.json()) as { result: { data: { user: Record<string, any> } } };
  return body.result.data.user;
}

test('a floor battle fills a daily quest, a pass quest and a growth milestone; each is claimed on its screen', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  const { sid } = server.state.addPlayer(
    {
      floorLevel: 30,
      missionId: 'gen20',
      isDayRewardRdyToClaim: false,
      isNewPlayerRewardRdyToClaim: false,
      inventory: [],
      // Every growth milestone but the floor one is already claimed.
      milestoneProg: {
        [GROWTH]: {
          currChapterProg: Object.fromEntries(
            growth1.milestones.slice(1).map((m) => [m.id, { count: 9, claimed: true }]),
          ),
        },
      },
      battlePass: {
        xp: 150,
        dailyProgressUpdatedAt: runNow().toISOString(),
        dailyProgress: { [BattlePassQuestId.WinBattles]: { count: 2, claimed: false } },
        weeklyProgress: {},
      },
    },
    { pets: SPECIES.map((speciesId) => ({ speciesId, level: 90, stage: 6 })) },
  );
  await server.state.settled();
  await storeSession(page, server, sid);
  await page.goto(server.url);

  // Play: one floor battle.
  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await page.getByText('Auto Battle', { exact: true }).click();
  await tapThroughStoryUntil(page, page.getByTestId('BattleComplete.screen'), { timeout: 180_000 });
  await expect(page.getByText('Victory!')).toBeVisible();
  await page.getByText('Stop Battling', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('Home.floor')).toHaveText('Floor 31');

  // The daily quest board: the floor battle's quest is done.
  await expect(page.getByTestId('SideIcons.quests')).toBeVisible();
  await page.getByTestId('SideIcons.quests').click();
  await expect(page.getByTestId('Quest.screen')).toBeVisible();
  await expect(page.getByText('Refresh in', { exact: false })).toBeVisible();
  const card = page.getByTestId(`QuestCard.${QuestId.attemptAfkLevel}`);
  await expect(card.getByText('1/1')).toBeVisible();
  await page.screenshot({ path: shot('1-quests-done') });
  await card.getByText('Claim', { exact: true }).click();
  await expect(page.getByTestId(`QuestCard.${QuestId.attemptAfkLevel}`)).toHaveCount(0);
  expect((await meOf(server, sid)).currDailyQuestScore).toBe(20);
  // Its score reward.
  await page.getByTestId('QuestProgress.tier20').click();
  await expect(page.getByTestId('LoadingReward.screen')).toBeVisible();
  await page.screenshot({ path: shot('2-score-reward') });
  await closeRewardScreen(page);
  await expect(page.getByTestId('QuestProgress.tier20').getByTestId('RewardCard.claimed')).toBeVisible();
  expect((await meOf(server, sid)).currDailyQuestScoreClaimed).toBe(20);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('3-quests-claimed') });
  await page.getByTestId('CloseMainMenuButton').click();

  // The growth track: the floor milestone, then the chapter.
  await page.getByTestId('SideIcons.tracks').click();
  await expect(page.getByTestId('Milestones.screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('4-tracks-pets') });
  await page.getByTestId('Milestones.tabGrowth').click();
  await expect(page.getByText('Growth Pass 1')).toBeVisible();
  await expect(page.getByText('Completed 6 of 7 milestones.')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('5-tracks-growth') });
  await page.getByTestId(`MilestoneCard.${growth1.milestones[0]!.id}`).getByText('Claim').click();
  await closeRewardScreen(page);
  await expect(page.getByText('Completed 7 of 7 milestones.')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('6-chapter-ready') });
  await page.getByText('Claim', { exact: true }).click();
  await closeRewardScreen(page);
  await expect(page.getByText('Growth Pass 2')).toBeVisible();
  expect((await meOf(server, sid)).milestoneProg[GROWTH].currChapterId).toBe('growth2');
  await page.getByTestId('CloseMainMenuButton').click();

  // The battle pass: a level-1 reward, then the pass quest the battle finished.
  await page.getByTestId('SideIcons.battlePass').click();
  await expect(page.getByTestId('BattlePass.screen')).toBeVisible();
  await expect(page.getByTestId('BattlePass.level')).toHaveText('Level 1');
  await expect(page.getByTestId('BattlePass.points')).toHaveText('50 / 100 points');
  await page.screenshot({ path: shot('7-pass-rewards') });
  await page.getByTestId('BattlePass.free1').click();
  await closeRewardScreen(page);
  await expect(page.getByTestId('BattlePass.free1').getByTestId('ClaimableReward.claimed')).toBeVisible();
  expect((await meOf(server, sid)).battlePass).toMatchObject({
    freeLevelClaimedTo: 1,
    paidLevelClaimedTo: 1,
  });
  // A claimed tile answers with a line, and claims nothing more.
  await page.getByTestId('BattlePass.free1').click();
  await expect(page.getByText('You have already claimed this reward.')).toBeVisible();
  await page.getByTestId('TapAnywhere').click();
  await page.getByTestId('BattlePass.tabQuests').click();
  const passCard = page.getByTestId(`BattlePassQuestCard.${BattlePassQuestId.WinBattles}`);
  await expect(passCard.getByText('3/3')).toBeVisible();
  await page.screenshot({ path: shot('8-pass-quests') });
  await passCard.getByText('Claim', { exact: true }).click();
  await expect(passCard).toHaveCount(0);
  await expect(page.getByTestId('BattlePass.level')).toHaveText('Level 1');
  await expect(page.getByTestId('BattlePass.points')).toHaveText('90 / 100 points');
  await page.getByTestId('BattlePass.pillElite').click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('9-pass-elite') });
  expect(pageErrors).toEqual([]);
});

test('the same pass reward claimed from two tabs at once is paid once', async ({ page, context, server }) => {
  const { sid } = server.state.addPlayer({
    floorLevel: 40,
    missionId: 'gen20',
    vm: 0,
    isDayRewardRdyToClaim: false,
    isNewPlayerRewardRdyToClaim: false,
    battlePass: { xp: 100, dailyProgress: {}, weeklyProgress: {} },
  });
  await server.state.settled();
  await storeSession(page, server, sid);
  const second = await context.newPage();
  for (const tab of [page, second]) {
    await tab.goto(server.url);
    await tab.getByTestId('SideIcons.battlePass').click();
    await expect(tab.getByTestId('BattlePass.free1')).toBeVisible();
  }
  // Both taps land before either reply.
  server.state.behave('claimBattlePassReward', { delayMs: 500 });
  await Promise.all([
    page.getByTestId('BattlePass.free1').click(),
    second.getByTestId('BattlePass.free1').click(),
  ]);
  const outcomes = await Promise.all(
    [page, second].map(async (tab) => {
      await expect(tab.getByText('TAP TO CLOSE')).toBeVisible({ timeout: 10_000 });
      return (await tab.getByText('No battle pass reward is ready to claim.').count()) > 0
        ? 'refused'
        : 'paid';
    }),
  );
  expect(outcomes.sort()).toEqual(['paid', 'refused']);
  await page.screenshot({ path: shot('10-race-first') });
  await second.screenshot({ path: shot('11-race-second') });
  const user = await meOf(server, sid);
  // Level 1 pays 200 Void Matter on the free track once.
  expect(user.vm).toBe(200);
  expect(user.battlePass).toMatchObject({ freeLevelClaimedTo: 1, paidLevelClaimedTo: 1 });
});

test('a new release opens its change log, then the missions screen greets its mission', async ({
  page,
  server,
}) => {
  const { sid } = server.state.addPlayer({
    floorLevel: 40,
    missionId: 'gen20',
    currMissionProgCount: 0,
    isDayRewardRdyToClaim: true,
    isNewPlayerRewardRdyToClaim: false,
  });
  await server.state.settled();
  await storeSession(page, server, sid);
  // The last notes this install saw are older than the latest ones.
  await page.evaluate(() =>
    localStorage.setItem('general', JSON.stringify({ state: { lastUpdateIdSeen: 1 }, version: 0 })),
  );
  await page.goto(server.url);
  await expect(page.getByTestId('ChangeLog.screen')).toBeVisible();
  await expect(page.getByText('As of April 10, 2025')).toBeVisible();
  await expect(page.getByText('Daily boss rework')).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: shot('12-change-log') });
  await page.getByText('See more').click();
  await expect(page.getByText('• Boss keys are shown on the home screen.')).toBeVisible();
  await expect(page.getByText('See less')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('13-change-log-full') });
  // The day reward waits: it takes the change log's place.
  await page.getByText('Okay!').click();
  await expect(page.getByTestId('DayReward.screen')).toBeVisible();
  await page.getByTestId('CloseMainMenuButton').click();
  await closeRewardScreen(page);

  await page.getByTestId('FloatingMissionIcon').click();
  await expect(page.getByTestId('Missions.screen')).toBeVisible();
  // The first opening on this mission plays its introduction.
  await expect(page.getByText('Congratulations! You have come a long way.')).toBeVisible();
  await page.screenshot({ path: shot('14-missions-intro') });
  for (let i = 0; i < 4; i++) await page.getByTestId('TapAnywhere').click();
  await expect(page.getByTestId('NpcDialogue.body')).toHaveCount(0);
  // Seen once: opening the screen again on the same mission plays nothing.
  await page.getByTestId('CloseMainMenuButton').click();
  await page.getByTestId('FloatingMissionIcon').click();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('NpcDialogue.body')).toHaveCount(0);
  await expect(page.getByTestId('MissionCard')).toBeVisible();
  await expect(page.getByText('Connect an account to save your progress!')).toBeVisible();
  await page.screenshot({ path: shot('15-missions') });
});

test('a new growth pass announces itself once, and "Go" opens its track', async ({ page, server }) => {
  const { sid } = server.state.addPlayer({
    floorLevel: 390,
    missionId: 'gen20',
    isDayRewardRdyToClaim: false,
    isNewPlayerRewardRdyToClaim: false,
  });
  await server.state.settled();
  await storeSession(page, server, sid);
  // The battle result of floor 385 left the dot for the second pass.
  await page.evaluate(() =>
    localStorage.setItem('dot1', JSON.stringify({ state: { dots: { '3': [2] } }, version: 0 })),
  );
  await page.goto(server.url);
  await expect(page.getByTestId('NewGrowthPassModal.screen')).toBeVisible();
  await expect(page.getByText('New Growth Pass Available!')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('16-growth-pass-news') });
  await page.getByText('Go', { exact: true }).click();
  await expect(page.getByTestId('Milestones.screen')).toBeVisible();
  await expect(page.getByText('Growth Pass 1')).toBeVisible();
  await page.getByTestId('CloseMainMenuButton').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('NewGrowthPassModal.screen')).toHaveCount(0);
});

test('the end of the day and of the chain', async ({ page, server }) => {
  const at = runNow().toISOString();
  const claimed = { progress: 1, lastProgressAt: at, claimedAt: at };
  const { sid } = server.state.addPlayer({
    floorLevel: 40,
    missionId: 'end1',
    isDayRewardRdyToClaim: false,
    isNewPlayerRewardRdyToClaim: false,
    currDailyQuestScore: 100,
    currDailyQuestScoreClaimed: 100,
    questProgress: Object.fromEntries(
      [1, 2, 3, 4, 6, 7].map((id) => [id, id === 2 ? { ...claimed, progress: 0, claimedAt: null } : claimed]),
    ),
  });
  await server.state.settled();
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await page.getByTestId('SideIcons.quests').click();
  await expect(page.getByText('All done for today!')).toBeVisible();
  await expect(page.getByText('Claim all')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('17-quests-all-done') });
  await page.getByTestId('CloseMainMenuButton').click();
  await page.getByTestId('FloatingMissionIcon').click();
  await expect(page.getByText('All missions complete!')).toBeVisible();
  await page.screenshot({ path: shot('18-missions-end') });
});
