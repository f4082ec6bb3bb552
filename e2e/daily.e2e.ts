import type { Page } from '@playwright/test';

import { QuestId, BattlePassQuestId, SpeciesId } from '../shared';
import { closeRewardScreen, expect, storedPlayer, storeSession, test, type TestServer } from './fixtures';

const shot = (name: string) => `e2e-results/daily/${name}.png`;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Day 1 is a Tuesday two hours after the reset that also turns the week and opens a pass season.
const DAY1 = Date.parse('2027-01-05T09:00:00.000Z');
const day = (n: number) => new Date(DAY1 + (n - 1) * DAY);

/**
 * The player comes back on day `n`: the server's clock and the phone's both read that day. Home
 * opens the calendar by itself when the day's reward is due, else shows itself.
 */
async function comeBackOn(page: Page, server: TestServer, n: number, due = true) {
  server.state.setClock(day(n));
  await page.clock.setFixedTime(day(n));
  await page.goto(server.url);
  await expect(page.getByTestId(due ? 'DayReward.screen' : 'Main.screen')).toBeVisible();
}

async function closeRewards(page: Page) {
  await expect(page.getByText('Tap to close')).toBeVisible({ timeout: 10_000 });
  await closeRewardScreen(page);
}

/** The calendar that Home opens by itself when the day's reward is due: claim it, then the gifts. */
async function claimTheDay(page: Page, cell: number, gifts: [number, number], name: string) {
  await expect(page.getByTestId('DayReward.screen')).toBeVisible();
  await expect(page.getByTestId(`DayReward.day${cell}`)).toHaveAttribute(
    'aria-label',
    `Day ${cell}, claimable`,
  );
  await expect(page.getByTestId(`DayReward.day${cell + 1}`)).toHaveAttribute(
    'aria-label',
    `Day ${cell + 1}, ahead`,
  );
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot(`${name}-calendar`) });
  await page.getByTestId(`DayReward.day${cell}`).click();
  await closeRewards(page);
  await expect(page.getByTestId(`DayReward.day${cell}`)).toHaveAttribute(
    'aria-label',
    `Day ${cell}, claimed`,
  );
  await page.getByTestId('CloseMainMenuButton').click();
  await expect(page.getByTestId('NewPlayerReward.screen')).toBeVisible();
  for (const gift of gifts) {
    await expect(page.getByTestId(`NewPlayerReward.gift${gift}`)).toHaveAttribute(
      'aria-label',
      `Gift ${gift + 1}, claimable`,
    );
  }
  await page.screenshot({ path: shot(`${name}-gifts`) });
  await page.getByTestId('CloseMainMenuButton').click();
  await closeRewards(page);
  await expect(page.getByTestId('Main.screen')).toBeVisible();
}

/** The chest's details (it was opened minutes ago) and its instant claim's question. */
async function askInstantClaim(page: Page, price: number) {
  await page.getByTestId('ClaimAfkRewardButton').click();
  await expect(page.getByTestId('ClaimAfkChestModal.screen')).toBeVisible();
  await page.getByTestId('ClaimAfkChestModal.instant').click();
  await expect(page.getByTestId('NpcConfirmModal.screen')).toBeVisible();
  await expect(page.getByText(new RegExp(`for\\s+${price} gems\\?`))).toBeVisible();
}

async function openQuests(page: Page) {
  await page.getByTestId('SideIcons.quests').click();
  await expect(page.getByTestId('Quest.screen')).toBeVisible();
}

async function openPassQuests(page: Page) {
  await page.getByTestId('SideIcons.battlePass').click();
  await expect(page.getByTestId('BattlePass.screen')).toBeVisible();
  await page.getByTestId('BattlePass.tabQuests').click();
}

async function feedTheFreeMushroom(page: Page, petId: string) {
  await page.getByTestId('Tab.ListPets').click();
  await page.getByTestId(`PetCard.${petId}.press`).click();
  await page.getByTestId(`ViewPet.page.${petId}`).getByTestId('ViewPet.vivid').click();
  await expect(page.getByTestId('ManagePetVivid.screen')).toBeVisible();
  await expect(page.getByTestId('ManagePetVivid.feed1')).toHaveText(/free/);
  await page.getByTestId('ManagePetVivid.feed1').click();
  await page.getByTestId('VividReveal.mushroom').click();
  await expect(page.getByTestId('VividPullResults')).toBeVisible();
  await expect(page.getByText('TAP TO CLOSE')).toBeVisible({ timeout: 5000 });
  await page.getByText('TAP TO CLOSE').click();
  await expect(page.getByTestId('VividRollModal')).toHaveCount(0);
  await expect(page.getByTestId('ManagePetVivid.feed1')).not.toHaveText(/free/);
}

test('a player comes back on days 2, 8 and 31: each day its reward, gifts, free mushroom, instant claims and quests, once', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(300_000);
  await page.setViewportSize({ width: 412, height: 915 });
  server.state.setClock(day(1));
  const { sid, pets } = server.state.addPlayer(
    {
      floorLevel: 12,
      missionId: 'gen20',
      gg: 2000,
      // The chest was opened minutes ago: a tap shows its details and the instant claim.
      afkRewardClaimedAt: new Date(DAY1 - 10 * 60_000).toISOString(),
    },
    { pets: [SpeciesId.Pain] },
  );
  const petId = pets[0]!.id;
  await server.state.settled();
  await storeSession(page, server, sid);

  // Day 1.
  await comeBackOn(page, server, 1);
  await claimTheDay(page, 1, [0, 5], 'day1');
  await askInstantClaim(page, 200);
  await page.getByText('Yes', { exact: true }).click();
  await closeRewards(page);
  await page.getByTestId('ClaimAfkChestModal.instant').click();
  await expect(page.getByText('(2 attempts remaining today)', { exact: false })).toBeVisible();
  await page.screenshot({ path: shot('day1-instant-400') });
  await page.getByText('No', { exact: true }).click();
  await page.getByTestId('ClaimAfkChestModal.screen').click({ position: { x: 10, y: 10 } });
  await feedTheFreeMushroom(page, petId);
  await page.getByTestId('ManagePetVivid.screen').getByTestId('CloseMainMenuButton').click();
  await page.getByTestId(`ViewPet.page.${petId}`).getByTestId('CloseMainMenuButton').click();
  await page.getByTestId('Tab.Main').click();
  await openQuests(page);
  const mushroomQuest = page.getByTestId(`QuestCard.${QuestId.vividMushroom}`);
  await mushroomQuest.getByText('Claim', { exact: true }).click();
  await expect(mushroomQuest).toHaveCount(0);
  await page.screenshot({ path: shot('day1-quests') });
  await page.getByTestId('CloseMainMenuButton').click();
  await openPassQuests(page);
  const loginQuest = page.getByTestId(`BattlePassQuestCard.${BattlePassQuestId.ClaimLoginReward}`);
  await loginQuest.getByText('Claim', { exact: true }).click();
  await expect(loginQuest).toHaveCount(0);
  await expect(page.getByTestId('BattlePass.points')).toHaveText('20 / 100 points');
  await page.getByTestId('BattlePass.pillElite').click();
  await expect(page.getByText('Week 2 unlocks in 6d 22h')).toHaveCount(2);
  await page.screenshot({ path: shot('day1-pass-elite') });
  await page.getByTestId('CloseMainMenuButton').click();
  // The rest of day 1 pays nothing twice: Home opens no calendar, and its cells stay claimed.
  await comeBackOn(page, server, 1, false);
  await expect(page.getByTestId('DayReward.screen')).toHaveCount(0);
  await page.getByTestId('SideIcons.dayReward').click();
  await expect(page.getByTestId('DayReward.day1')).toHaveAttribute('aria-label', 'Day 1, claimed');
  await expect(page.getByTestId('DayReward.day2')).toHaveAttribute('aria-label', 'Day 2, ahead');
  await page.getByTestId('CloseMainMenuButton').click();
  expect((await storedPlayer(server, sid)).user).toMatchObject({
    dayRewardCount: 1,
    newPlayerRewardCount: 1,
    canFeedFreeMushroom: false,
    instantAfkRewardCost: 400,
  });

  // Day 2: the next cell and gifts, the free mushroom, the first price and a fresh quest board.
  await comeBackOn(page, server, 2);
  await claimTheDay(page, 2, [1, 6], 'day2');
  await openQuests(page);
  await expect(page.getByTestId(`QuestCard.${QuestId.vividMushroom}`).getByText('0/1')).toBeVisible();
  await expect(page.getByTestId('QuestProgress.tier20').getByTestId('RewardCard.claimed')).toHaveCount(0);
  await page.screenshot({ path: shot('day2-quests-fresh') });
  await page.getByTestId('CloseMainMenuButton').click();
  await openPassQuests(page);
  // The day's pass quest is back (and done: the day reward was just claimed); the points stay.
  await expect(
    page.getByTestId(`BattlePassQuestCard.${BattlePassQuestId.ClaimLoginReward}`).getByText('1/1'),
  ).toBeVisible();
  await expect(page.getByTestId('BattlePass.points')).toHaveText('20 / 100 points');
  await page.getByTestId('CloseMainMenuButton').click();
  // A day after the last opening the chest pays; then (the first time) the reminders are offered.
  await page.getByTestId('ClaimAfkRewardButton').click();
  await closeRewards(page);
  await page.getByTestId('NpcConfirm.cancel').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await askInstantClaim(page, 200);
  await expect(page.getByText('attempts remaining today', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: shot('day2-instant-200') });
  await page.getByText('No', { exact: true }).click();
  await page.getByTestId('ClaimAfkChestModal.screen').click({ position: { x: 10, y: 10 } });
  await feedTheFreeMushroom(page, petId);

  // Day 8: six days missed move the calendar by one cell; the pass's second week is open.
  await comeBackOn(page, server, 8);
  await claimTheDay(page, 3, [2, 7], 'day8');
  await openPassQuests(page);
  await page.getByTestId('BattlePass.pillElite').click();
  await expect(page.getByText('Week 3 unlocks in 6d 22h')).toHaveCount(2);
  await expect(page.getByText(/Week 2 unlocks in/)).toHaveCount(0);
  await page.screenshot({ path: shot('day8-pass-elite') });
  await page.getByTestId('CloseMainMenuButton').click();

  // Day 31: a new pass season starts from nothing; the calendar's fourth cell is the day's.
  await comeBackOn(page, server, 31);
  await claimTheDay(page, 4, [3, 8], 'day31');
  await openPassQuests(page);
  await expect(page.getByTestId('BattlePass.level')).toHaveText('Level 0');
  await expect(page.getByTestId('BattlePass.points')).toHaveText('0 / 100 points');
  await page.screenshot({ path: shot('day31-pass') });
  await page.getByTestId('CloseMainMenuButton').click();
  expect((await storedPlayer(server, sid)).user).toMatchObject({
    dayRewardCount: 4,
    newPlayerRewardCount: 4,
    newPlayerBonusRewardCount: 4,
  });

  // The calendar on a small phone.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByTestId('SideIcons.dayReward').click();
  await expect(page.getByTestId('DayReward.day4')).toHaveAttribute('aria-label', 'Day 4, claimed');
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('day31-calendar-small') });
  expect(pageErrors).toEqual([]);
});
