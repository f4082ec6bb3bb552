import { getEndOfBattleNpcText, MISSION_AFTER_FIRST_BOSS_ID, SpeciesId } from '../shared';

import {
  expect,
  storeSession,
  tapThroughStoryUntil,
  floorOpensWithStory,
  test as base,
  type TestServer,
} from './fixtures';

// This family's tests call the game server the road.
const test = base.extend<{ road: TestServer }>({ road: async ({ server }, provide) => provide(server) });

const SPECIES = [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous];
const shot = (name: string) => `e2e-results/battleRoad/${name}.png`;

async function meOf(server: TestServer, sid: string) {
  const res = await fetch(`${server.url}/trpc/me`, { headers: { 'x-sid': sid } });
  const body = (await res.json()) as {
    result: { data: { user: { floorLevel: number; vm: number; bossKeysCount: number } } };
  };
  return body.result.data.user;
}
const floorOf = async (server: TestServer, sid: string) => (await meOf(server, sid)).floorLevel;

test('a strong team wins its floor automatically, the floor advances on the server', async ({
  page,
  road,
}) => {
  test.setTimeout(180_000);
  const { sid } = road.state.addPlayer(
    { floorLevel: 12 },
    { pets: SPECIES.map((speciesId) => ({ speciesId, level: 60, stage: 3 })) },
  );
  await road.state.settled();
  await storeSession(page, road, sid);
  await page.goto(road.url);

  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await expect(page.getByTestId('EnemyPreview.foes').getByText('Floor 12')).toBeVisible();
  // The team of the four highest-level pets, and the foes from the server.
  await expect(page.locator('[data-testid^="EnemyPreview.member."]')).toHaveCount(4);
  await expect(page.getByTestId('EnemyPreview.foesBp')).not.toHaveText('BP:0');
  await page.screenshot({ path: shot('team-choice') });

  await page.getByText('Auto Battle', { exact: true }).click();
  await tapThroughStoryUntil(page, page.getByTestId('PetBattle.screen'), { story: floorOpensWithStory(12) });
  await page.screenshot({ path: shot('battle') });

  await tapThroughStoryUntil(page, page.getByTestId('BattleComplete.screen'), { timeout: 150_000 });
  await expect(page.getByText('Victory!')).toBeVisible();
  await expect(page.getByText('Floor 12 cleared')).toBeVisible();
  await expect(page.getByTestId('BattleComplete.rewards')).toBeVisible();
  // The story's closing line for the floor just won.
  await expect(page.getByTestId('BattleComplete.npcLine')).toContainText(getEndOfBattleNpcText(12)!.text);
  // The chain goes on unless stopped.
  await expect(page.getByTestId('BattleComplete.countdown')).toBeVisible();
  await page.screenshot({ path: shot('victory-chain') });
  await page.getByText('Stop Battling', { exact: true }).click();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('victory-stopped') });
  expect(await floorOf(road, sid)).toBe(13);
  // The rewards shown are the ones the server holds.
  const vm = Number(await page.getByTestId('BattleComplete.rewards').getByText(/^\d+$/).last().textContent());
  expect((await meOf(road, sid)).vm).toBe(vm);

  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('Home.floor')).toHaveText('Floor 13');
  await page.reload();
  await expect(page.getByTestId('Home.floor')).toHaveText('Floor 13');
});

test('a weak team loses a high floor and sees the advice', async ({ page, road }) => {
  test.setTimeout(180_000);
  const { sid } = road.state.addPlayer(
    { floorLevel: 600 },
    { pets: SPECIES.map((speciesId) => ({ speciesId, level: 1 })) },
  );
  await road.state.settled();
  await storeSession(page, road, sid);
  await page.goto(road.url);

  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await expect(page.getByText('Low BP for this floor')).toBeVisible();
  await page.screenshot({ path: shot('low-bp') });
  await page.getByText('Auto Battle', { exact: true }).click();
  await tapThroughStoryUntil(page, page.getByTestId('BattleComplete.screen'), { timeout: 150_000 });
  await expect(page.getByText('Defeat!')).toBeVisible();
  await expect(page.getByText('Tips', { exact: true })).toBeVisible();
  await expect(page.getByTestId('LoseBattleTips.tip')).toBeVisible();
  await page.screenshot({ path: shot('defeat') });
  expect(await floorOf(road, sid)).toBe(600);
});

test('a training battle spends a key from the key modal; its winning team loads from the history', async ({
  page,
  road,
}) => {
  test.setTimeout(180_000);
  const { sid, pets } = road.state.addPlayer(
    { floorLevel: 60, bossKeys: 3, missionId: MISSION_AFTER_FIRST_BOSS_ID, isDayRewardRdyToClaim: false },
    { pets: [...SPECIES, SpeciesId.Sloth].map((speciesId, i) => ({ speciesId, level: 80 - i, stage: 3 })) },
  );
  await road.state.settled();
  await storeSession(page, road, sid);
  await page.goto(road.url);

  await page.getByText('Training', { exact: true }).click();
  // The XP Train page comes first.
  await page.getByTestId('Training.page.0').getByText('Enter murkhal', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await page.getByText('Auto Battle', { exact: true }).click();
  await expect(page.getByTestId('MultiBattleModal')).toBeVisible();
  await expect(page.getByText('3 keys remaining')).toBeVisible();
  await expect(page.getByTestId('MultiBattleModal.count')).toHaveText('Keys to use: 1');
  await page.screenshot({ path: shot('key-modal') });
  await page.getByText('Start', { exact: true }).click();

  await expect(page.getByTestId('BattleComplete.screen')).toBeVisible({ timeout: 150_000 });
  await expect(page.getByText('Victory!')).toBeVisible();
  await expect(page.getByTestId('BattleComplete.rewards')).toBeVisible();
  expect((await meOf(road, sid)).bossKeysCount).toBe(2);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('Training.screen')).toBeVisible();

  // Another team is chosen; the history brings back the one that won.
  await page.getByTestId('Training.page.0').getByText('Enter murkhal', { exact: true }).click();
  const sloth = pets[4]!.id;
  await page.getByTestId(`EnemyPreview.member.${pets[0]!.id}`).click();
  await expect(page.getByTestId('TapPetMenuModal')).toBeVisible();
  await expect(page.getByText('Remove from team')).toBeVisible();
  await page.screenshot({ path: shot('tap-pet-menu') });
  await page.getByText('Remove from team').click();
  await page.getByTestId(`EnemyPreview.pet.${sloth}`).click();
  await expect(page.getByTestId(`EnemyPreview.member.${sloth}`)).toBeVisible();
  await page.getByText('History', { exact: true }).click();
  await expect(page.getByTestId('TeamHistoryModal')).toBeVisible();
  await expect(page.getByText('These are the pets and items you last beat this floor with.')).toBeVisible();
  await page.screenshot({ path: shot('team-history') });
  await page.getByText('Load', { exact: true }).click();
  await expect(page.getByTestId('TeamHistoryModal')).toHaveCount(0);
  await expect(page.getByTestId(`EnemyPreview.member.${pets[0]!.id}`)).toBeVisible();
  await expect(page.getByTestId(`EnemyPreview.member.${sloth}`)).toHaveCount(0);
});

test('a floor fought by hand, tap by tap, is taken by the server from its replay', async ({ page, road }) => {
  test.setTimeout(180_000);
  const { sid } = road.state.addPlayer(
    { floorLevel: 5 },
    { pets: SPECIES.map((speciesId) => ({ speciesId, level: 40, stage: 3 })) },
  );
  await road.state.settled();
  await storeSession(page, road, sid);
  await page.goto(road.url);

  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await page.getByText('Battle', { exact: true }).click();
  await expect(page.getByTestId('PetBattle.screen')).toBeVisible();
  await tapThroughStoryUntil(page, page.getByTestId('MoveBar'), { story: floorOpensWithStory(5) });

  // Each turn: the preselected move, cast with a tap on a foe (the first one that takes it).
  const done = page.getByTestId('BattleComplete.screen');
  const moveBar = page.getByTestId('MoveBar');
  let taps = 0;
  for (let i = 0; i < 300 && (await done.count()) === 0; i++) {
    if (!(await moveBar.isVisible())) {
      await page.waitForTimeout(250);
      continue;
    }
    for (const foe of await page.locator('[data-testid^="PetBlock.floor-"]').all()) {
      if (!(await moveBar.isVisible())) break;
      await foe.click({ timeout: 2000 }).catch(() => undefined);
      taps++;
      await page.waitForTimeout(300);
    }
  }
  await expect(done).toBeVisible({ timeout: 60_000 });
  expect(taps).toBeGreaterThan(0);
  await expect(page.getByText('Victory!')).toBeVisible();
  await expect(page.getByText('Floor 5 cleared')).toBeVisible();
  await expect(page.getByTestId('BattleComplete.rewards')).toBeVisible();
  await page.screenshot({ path: shot('by-hand-victory') });
  expect(await floorOf(road, sid)).toBe(6);
});

test('an automatic chain of floors is taken battle by battle, each from its own seed', async ({
  page,
  road,
}) => {
  test.setTimeout(300_000);
  const { sid } = road.state.addPlayer(
    { floorLevel: 21 },
    { pets: SPECIES.map((speciesId) => ({ speciesId, level: 80, stage: 5 })) },
  );
  await road.state.settled();
  await storeSession(page, road, sid);
  await page.goto(road.url);

  await page.getByText('Start Battle', { exact: true }).click();
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await page.getByText('Auto Battle', { exact: true }).click();
  await tapThroughStoryUntil(page, page.getByText('Floor 21 cleared'), { timeout: 150_000 });
  expect(await floorOf(road, sid)).toBe(22);
  // The countdown opens the next floor's battle by itself; it is won and taken too.
  await tapThroughStoryUntil(page, page.getByText('Floor 22 cleared'), { timeout: 150_000 });
  await expect(page.getByTestId('BattleComplete.countdown')).toBeVisible();
  await page.screenshot({ path: shot('chain-second-victory') });
  await page.getByText('Stop Battling', { exact: true }).click();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  expect(await floorOf(road, sid)).toBe(23);
});
