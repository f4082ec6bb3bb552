// A new player's road, from an empty database to the first boss, in legs: sign-up, the
// introduction, every floor fought by hand (automatic battle opens only past floor 10), the
// tutorial's missions with their eggs, levels, gear and idle chest. Each leg after the first
// starts from the state the one before it leaves, built by the server's player builder, and
// each leg but the last ends by checking that it left that state; so the legs run side by side
// and none plays more than a few floors by hand. Another run of the road (one on unseeded draws)
// takes the same legs and steps with its own options.
import {
  cumXpBetweenLevels,
  getMaxPetLevel,
  ItemId,
  isGear,
  itemsById,
  ItemType,
  MAX_SPECIES_ID,
  MISSION_AFTER_FIRST_BOSS_ID,
  newPetRecord,
  type Pet,
  type SpeciesId,
  type User,
} from '../shared';
import type { Page } from '@playwright/test';

import { rollHatch } from '../server/hatching';
import { createDraws } from '../server/draws';
import {
  closeRewardScreen,
  expect,
  heldQuantity,
  startTestServer,
  storedPlayer,
  storeSession,
  tapThroughDialogue,
  type TestServer,
} from './fixtures';
import { ROAD_TEAM, roadStart, type RoadState } from './roadStates';

export const shot = (name: string) => `e2e-results/road/${name}.png`;

/** Touches a card and holds: the starter is chosen on touch-down. */
async function touchDown(page: Page, testID: string, then: () => Promise<void>) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await then();
  await page.mouse.up();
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

/** Plays the battle on screen by hand until its result shows, tapping through a story that comes late. */
export async function fightByHand(page: Page) {
  const done = page.getByTestId('BattleComplete.screen');
  const moveBar = page.getByTestId('MoveBar');
  const story = page.locator('[data-testid="NpcDialogueModal"]:visible');
  for (let i = 0; i < 200 && (await done.count()) === 0; i++) {
    if (await moveBar.isVisible()) {
      await holdMoveOntoFoe(page).catch(() => undefined);
      await page.waitForTimeout(300);
    } else if ((await story.count()) > 0) {
      await story
        .getByTestId('TapAnywhere')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    } else {
      await page.waitForTimeout(250);
    }
  }
  await expect(done).toBeVisible({ timeout: 60_000 });
}

/**
 * The reward screen on top (and whatever introduction follows it) closed as a player would;
 * `below` reward screens stay open beneath it.
 */
export async function closeRewards(page: Page, below = 0) {
  const close = page.getByTestId('Rewards.tapToClose');
  await expect.poll(() => close.count(), { timeout: 15_000 }).toBeGreaterThan(below);
  // A dialogue may come up over the rewards before they can be closed.
  for (let i = 0; i < 5 && (await close.count()) > below; i++) {
    await tapThroughDialogue(page);
    await close
      .last()
      .click({ timeout: 3000 })
      .catch(() => undefined);
  }
  await expect(close).toHaveCount(below);
  await tapThroughDialogue(page);
}

/**
 * Clicks the one of several matches that is not covered: tabs visited before stay in the page
 * under the current one, each with its own copy of a floating button. Done once `opened` shows:
 * on a busy machine a click can land and still time out waiting after it, and then the screen it
 * opened covers every match.
 */
async function clickUncovered(matches: ReturnType<Page['locator']>, opened: ReturnType<Page['locator']>) {
  await expect(matches.first()).toBeVisible();
  for (let round = 0; round < 10; round++) {
    for (const match of await matches.all()) {
      if (await opened.isVisible()) return;
      try {
        await match.click({ timeout: 1000 });
        return;
      } catch {
        // covered: the next one
      }
    }
  }
  if (await opened.isVisible()) return;
  throw new Error('every match is covered');
}

/** Opens the missions from the floating button and claims the current one. */
export async function claimMission(page: Page, title: RegExp, { leaveRewardsOpen = false } = {}) {
  const missions = page.getByTestId('Missions.screen');
  await clickUncovered(page.locator('[data-testid="FloatingMissionIcon"]:visible'), missions);
  await expect(missions).toBeVisible();
  await tapThroughDialogue(page);
  await expect(page.getByTestId('MissionCard.title')).toHaveText(title);
  await page.getByText('Claim', { exact: true }).click();
  if (!leaveRewardsOpen) await closeRewards(page);
}

/**
 * Leaves the missions screen if it is still up: by its close button, or, while the tutorial
 * hides that, by the next mission's "Go", which leads where that mission is done.
 */
export async function leaveMissions(page: Page) {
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

export async function goHome(page: Page) {
  await leaveMissions(page);
  await closePet(page);
  await page.getByTestId('Tab.Main').click();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
}

/** From Home: the floor's team choice, the fight by hand, and its result; true on a win. */
export async function fightFloor(page: Page, floor: number): Promise<boolean> {
  // A mission's "Go" may already have opened the team choice.
  await leaveMissions(page);
  if (!(await page.getByTestId('EnemyPreview.screen').isVisible())) {
    await goHome(page);
    await expect(page.getByTestId('Home.floor')).toHaveText(`Floor ${floor}`);
    await page.getByText('Start Battle', { exact: true }).click();
  }
  await expect(page.getByTestId('EnemyPreview.screen')).toBeVisible();
  await expect(page.getByTestId('EnemyPreview.foes').getByText(`Floor ${floor}`)).toBeVisible();
  await fillTeam(page);
  await page.getByText('Battle', { exact: true }).click();
  // Whichever comes: the question about a short team, or the battle.
  const warning = page.getByTestId('EnemyPreview.teamSizeWarning');
  const battle = page.getByTestId('PetBattle.screen');
  await expect(warning.or(battle).first()).toBeVisible();
  if (await warning.isVisible()) await page.getByText('Confirm', { exact: true }).click();
  await expect(battle).toBeVisible();
  await tapThroughDialogue(page);
  await fightByHand(page);
  const won = await page.getByText('Victory!').isVisible();
  if (!won) await page.screenshot({ path: shot(`lost-floor-${floor}`) });
  await page.getByText(won ? 'Done' : /^(Done|Next)$/).click();
  await tapThroughDialogue(page);
  return won;
}

/** Puts every pet the player owns that is not yet on the team into it, four at most. */
async function fillTeam(page: Page) {
  const cards = page.locator('[data-testid^="EnemyPreview.pet."]');
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) {
    if ((await page.locator('[data-testid^="EnemyPreview.member."]').count()) >= 4) return;
    const id = (await card.getAttribute('data-testid'))!.slice('EnemyPreview.pet.'.length);
    if ((await page.getByTestId(`EnemyPreview.member.${id}`).count()) === 0) {
      await card.click();
      await expect(page.getByTestId(`EnemyPreview.member.${id}`)).toBeVisible();
    }
  }
}

type Server = { url: string };

/**
 * After a lost fight a player spends the Bottled XP held: a level at a time to the lowest pet
 * that can still grow, two at most each, within the stage's cap.
 */
async function strengthen(page: Page, server: Server, sid: string) {
  const { user, pets } = await storedPlayer(server, sid);
  let xp = heldQuantity(user, ItemId['Bottled XP']);
  const plan = new Map(pets.map((p) => [p.id, 0]));
  for (;;) {
    const next = pets
      .filter((p) => plan.get(p.id)! < 2 && p.level + plan.get(p.id)! < getMaxPetLevel(p))
      .sort((a, b) => a.level + plan.get(a.id)! - (b.level + plan.get(b.id)!))[0];
    if (!next) break;
    const at = next.level + plan.get(next.id)!;
    const cost = cumXpBetweenLevels(at, at + 1);
    if (cost > xp) break;
    xp -= cost;
    plan.set(next.id, plan.get(next.id)! + 1);
  }
  for (const [petId, levels] of plan) if (levels > 0) await levelUp(page, petId, levels);
}

/** Fights a floor until it is won, as a player would retry, stronger each time; a few tries at most. */
export async function winFloor(page: Page, floor: number, server: Server, sid: string) {
  for (let attempt = 1; attempt <= 4; attempt++) {
    if (await fightFloor(page, floor)) return;
    await strengthen(page, server, sid);
  }
  throw new Error(`floor ${floor} was lost four times`);
}

/** Opens the pet in this place of the Pets tab's list. */
async function openPet(page: Page, petId: string) {
  await leaveMissions(page);
  // The profile pager keeps its neighbours' pages laid out beside the one on screen.
  const shown = page.getByTestId(`ViewPet.page.${petId}`);
  const box = (await shown.count()) > 0 ? await shown.boundingBox() : null;
  if (box && Math.abs(box.x) < 2) return;
  await closePet(page);
  await page.getByTestId('Tab.ListPets').click();
  await expect(page.getByTestId('ListPets.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await page.getByTestId(`PetCard.${petId}.press`).click();
  await expect(page.getByTestId(`ViewPet.page.${petId}`)).toBeVisible();
  await tapThroughDialogue(page);
}

/** Levels a pet up by `steps` levels from its profile and closes what follows. */
export async function levelUp(page: Page, petId: string, steps: number) {
  await openPet(page, petId);
  await page.getByTestId(`ViewPet.page.${petId}`).getByTestId('ViewPet.levelUp').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toBeVisible();
  const plus = page.getByTestId('LevelUpModal.plus');
  for (let i = 1; i < steps; i++) {
    await expect(plus).toBeVisible();
    await plus.click();
  }
  await page.getByTestId('LevelUpModal.confirm').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toHaveCount(0);
  const newMove = page.getByTestId('NewMoveModal.screen');
  await newMove.waitFor({ timeout: 1500 }).catch(() => undefined);
  if (await newMove.isVisible()) await newMove.click();
  await tapThroughDialogue(page);
}

/** The player's new pet after a hatch: the one the server holds that was not there before. */
async function newPetSince(server: { url: string }, sid: string, before: Pet[]): Promise<Pet> {
  const known = new Set(before.map((p) => p.id));
  const added = (await storedPlayer(server, sid)).pets.filter((p) => !known.has(p.id));
  expect(added).toHaveLength(1);
  return added[0]!;
}

/** Hatches the Mystery Egg held from the Hatch tab: three taps open it, "Done" goes back. */
export async function hatchEgg(page: Page) {
  await goHome(page);
  await page.getByTestId('Tab.Hatch').click();
  await expect(page.getByTestId('Hatch.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await page.getByTestId(`Hatch.egg.${ItemId['Mystery Egg']}`).click();
  const screen = page.getByTestId('PlayHatchAnimation.screen');
  await expect(screen).toBeVisible();
  for (const step of [1, 2, 3]) {
    await screen.click({ position: { x: 30, y: 200 } });
    await expect(page.getByTestId(`PlayHatchAnimation.step.${step}`)).toBeVisible();
  }
  await page.getByTestId('PlayHatchAnimation.done').click({ timeout: 10_000 });
  await expect(screen).toHaveCount(0);
  await tapThroughDialogue(page);
}

const slotOf = (itemId: ItemId) =>
  itemsById[itemId]!.type === ItemType.petHead ? 'headItemId' : 'neckItemId';

/** Puts gear on a pet from its profile: the slot, the item, "Equip". */
export async function equip(page: Page, petId: string, itemId: ItemId) {
  await openPet(page, petId);
  const profile = page.getByTestId(`ViewPet.page.${petId}`);
  await profile.getByTestId(`SlotBlock.${slotOf(itemId)}`).click();
  await expect(page.getByTestId('PickGear.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await page.getByTestId(`PickGear.item.${itemId}`).click();
  await page.getByTestId(`CompareItems.${itemId}`).getByTestId('CompareItems.equip').click();
  await expect(page.getByTestId('PickGear.screen')).toHaveCount(0);
  await tapThroughDialogue(page);
  await page.screenshot({ path: shot(`equip-${itemId}`) });
}

/** Raises a piece of gear one level from the bag. */
export async function levelUpItem(page: Page, itemId: ItemId) {
  await goHome(page);
  await page.getByTestId('Tab.Inventory').click();
  await expect(page.getByTestId('Inventory.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await page.getByTestId(`ItemBlock.${itemId}`).first().click();
  await page.getByTestId(`ViewItem.page.${itemId}`).getByTestId('ItemCard.levelUp').click();
  await expect(page.getByTestId('LevelUpItemModal.screen')).toBeVisible();
  await page.getByTestId('LevelUpItemModal.confirm').click();
  await expect(page.getByTestId('LevelUpItemModal.screen')).toHaveCount(0);
  await tapThroughDialogue(page);
  await page
    .locator(`[data-testid="ViewItem.screen"] [data-testid="CloseMainMenuButton"]:visible`)
    .first()
    .click()
    .catch(() => undefined);
}

/** The idle chest on Home: its loot, then the question about reminders answered "no". */
async function claimChest(page: Page) {
  await goHome(page);
  await page.getByTestId('ClaimAfkRewardButton').click();
  await closeRewardScreen(page);
  const ask = page.getByTestId('NpcConfirmModal.screen');
  await ask.waitFor({ timeout: 2500 }).catch(() => undefined);
  if (await ask.isVisible()) await page.getByTestId('NpcConfirm.cancel').click();
  await tapThroughDialogue(page);
}

/** Evolves a pet from its profile with the pebbles held. */
async function evolve(page: Page, petId: string) {
  await openPet(page, petId);
  await page.getByTestId(`ViewPet.page.${petId}`).getByTestId('ViewPet.evolve').click();
  await expect(page.getByTestId('EvolveModal.screen')).toBeVisible();
  await page.getByTestId('EvolveModal.confirm').click();
  await expect(page.getByTestId('EvolveModal.screen')).toHaveCount(0);
  await tapThroughDialogue(page);
}

/** Feeds a pet the day's free mushroom from its profile and wears the vivid it brings. */
async function wearFirstVivid(page: Page, petId: string) {
  await openPet(page, petId);
  await page.getByTestId(`ViewPet.page.${petId}`).getByTestId('ViewPet.vivid').click();
  await expect(page.getByTestId('ManagePetVivid.screen')).toBeVisible();
  await tapThroughDialogue(page);
  await expect(page.getByTestId('ManagePetVivid.feed1')).toHaveText(/free/);
  await page.getByTestId('ManagePetVivid.feed1').click();
  await page.getByTestId('VividReveal.mushroom').click();
  await page.getByTestId('VividPullResults.set').click({ timeout: 10_000 });
  await expect(page.getByTestId('VividRollModal')).toHaveCount(0);
  await expect(page.getByTestId('VividFlag')).toBeVisible();
  await page.screenshot({ path: shot('09-vivid') });
  await page
    .locator('[data-testid="ManagePetVivid.screen"] [data-testid="CloseMainMenuButton"]:visible')
    .first()
    .click()
    .catch(() => undefined);
  await tapThroughDialogue(page);
}

/**
 * The day's reward, once it has come up over `below` reward screens: the day's cell, its reward,
 * then the new player's gifts that follow it, each closed as a player would.
 */
async function claimDayReward(page: Page, below: number) {
  const calendar = page.getByTestId('DayReward.screen');
  await expect(calendar).toBeVisible();
  await tapThroughDialogue(page);
  await page.screenshot({ path: shot('11-day-reward') });
  await page.getByTestId('DayReward.day1').click();
  await closeRewards(page, below);
  const rewards = page.getByTestId('Rewards.tapToClose');
  for (let i = 0; i < 6; i++) {
    const gifts = page.getByTestId('NewPlayerReward.screen');
    const open = (await calendar.isVisible()) ? calendar : (await gifts.isVisible()) ? gifts : null;
    if (!open) break;
    await open.getByTestId('CloseMainMenuButton').first().click();
    // Closing the gifts collects the one that is ready; closing the claimed calendar does not.
    await expect
      .poll(() => rewards.count(), { timeout: 3000 })
      .toBeGreaterThan(below)
      .then(() => closeRewards(page, below))
      .catch(() => undefined);
  }
  await tapThroughDialogue(page);
}

/** A leg's world: its server, the player's session, and the pets by their place on the road. */
export interface Road {
  page: Page;
  server: TestServer;
  sid: string;
  /** The starter's id, then those of the pets hatched, in the order the road hatches them. */
  pets: string[];
  /** Each hatch is steered to a species the player lacks, as the road's team of four needs. */
  steerHatches: boolean;
  /** Stops the server and starts another on the same world and port. */
  restart(): Promise<void>;
}

export interface RoadLeg {
  title: string;
  /** The state the leg starts from; the first leg signs a new player up instead. */
  from?: RoadState;
  /** The state it leaves for the next leg; the last leg checks the whole road instead. */
  to?: RoadState;
  play(road: Road): Promise<void>;
}

export interface RoadOptions {
  /** The world's folder: a server can be stopped and started again on it. */
  dataDir: string;
  /** The server's draws from this seed; unseeded when absent. */
  drawSeed?: string;
  /** By default on for a seeded run: an unseeded one may hatch a species the player has. */
  steerHatches?: boolean;
}

/** A test-mode server on the world's folder, on a free port or the given one. */
export function roadServer({ dataDir, drawSeed }: RoadOptions, port = 0) {
  return startTestServer({ port, settings: { dataDir, ...(drawSeed !== undefined && { drawSeed }) } });
}

export interface SignUpOptions {
  /** The starter card's species name. */
  starter?: string;
  username?: string;
  /** Where the introduction's and Home's screenshots go, by name. */
  shotPath?: (name: string) => string;
}

/** A new player from the first launch: a new game, a starter, a name, the introduction. */
export async function signUp(
  page: Page,
  server: TestServer,
  { starter = 'Sad', username = 'Wayfarer', shotPath = shot }: SignUpOptions = {},
): Promise<{ sid: string; starter: Pet }> {
  let sid = '';
  page.on('response', (r) => {
    if (r.url().includes('/trpc/createUser') && r.headers()['x-sid']) sid = r.headers()['x-sid']!;
  });
  await page.goto(server.url);
  await page.getByText('Begin Journey', { exact: true }).click();
  await expect(page.getByText('Choose a starter')).toBeVisible();
  await page.waitForTimeout(2600);
  await touchDown(page, `PickStarter.card.${starter}`, () =>
    expect(page.getByTestId('PickStarter.choose')).toHaveText(`I choose ${starter}`),
  );
  // The button zooms in anew for the species chosen.
  await page.waitForTimeout(700);
  await page.getByTestId('PickStarter.choose').click();
  await page.getByTestId('PickUsername.input').fill(username);
  await page.getByTestId('PickUsername.submit').click();
  await expect(page.getByTestId('Introduction.screen')).toBeVisible();
  await page.screenshot({ path: shotPath('01-introduction') });
  for (let i = 0; i < 40 && (await page.getByTestId('Introduction.screen').count()) > 0; i++) {
    await page
      .getByTestId('Introduction.screen')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await page.screenshot({ path: shotPath('02-home') });
  expect(sid).not.toBe('');
  return { sid, starter: (await storedPlayer(server, sid)).pets[0]! };
}

/**
 * The leg's start: a new player signed up by hand for the first leg, else the state `from`
 * built by the server's player builder and the app opened on it with that player's session.
 */
export async function startLeg(page: Page, options: RoadOptions, from?: RoadState): Promise<Road> {
  const steerHatches = options.steerHatches ?? options.drawSeed !== undefined;
  const road = {
    page,
    server: await roadServer(options),
    sid: '',
    pets: [] as string[],
    steerHatches,
  } as Road;
  road.restart = async () => {
    const { port } = road.server;
    await road.server.close();
    road.server = await roadServer(options, port);
  };
  if (!from) {
    const { sid, starter } = await signUp(page, road.server);
    return Object.assign(road, { sid, pets: [starter.id] });
  }
  const built = road.server.state.addPlayer(...roadStart(from));
  await road.server.state.settled();
  await storeSession(page, road.server, built.sid);
  await page.goto(road.server.url);
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await tapThroughDialogue(page);
  return Object.assign(road, { sid: built.sid, pets: built.pets.map((p) => p.id) });
}

/** Reseeds the server's draws so that the next Mystery Egg hatches `speciesId`. */
async function steerNextHatch(road: Road, speciesId: SpeciesId) {
  const { user } = await storedPlayer(road.server, road.sid);
  const pity = user.eggPityCountMap[ItemId['Mystery Egg']] ?? 0;
  for (let n = 0; n < 10_000; n++) {
    const seed = `road-hatch-${n}`;
    const { roll } = rollHatch(ItemId['Mystery Egg'], pity, MAX_SPECIES_ID, createDraws(seed));
    if (roll.speciesId === speciesId && roll.variant === undefined) {
      road.server.state.seedDraws(seed);
      return;
    }
  }
  throw new Error(`no seed of ten thousand hatches species ${speciesId}`);
}

/**
 * Hatches the Mystery Egg held and returns the new pet's id, kept as the road's next pet; a
 * steered hatch brings the road team's next species.
 */
async function hatchNewPet(road: Road): Promise<string> {
  const before = (await storedPlayer(road.server, road.sid)).pets;
  if (road.steerHatches) await steerNextHatch(road, ROAD_TEAM[road.pets.length]!);
  await hatchEgg(road.page);
  const pet = await newPetSince(road.server, road.sid, before);
  road.pets.push(pet.id);
  return pet.id;
}

/** What the next leg relies on, read from a stored player: compared with a leg's start state. */
export function roadShape(user: User, pets: readonly Pet[]) {
  const gear = user.inventory
    .filter((i) => {
      const item = itemsById[i.itemId];
      return item !== undefined && isGear(item);
    })
    .map((i) => ({ itemId: i.itemId, level: i.level ?? 1 }))
    .sort((a, b) => a.itemId - b.itemId || a.level - b.level);
  return {
    floorLevel: user.floorLevel,
    missionId: user.missionId,
    mysteryEggs: heldQuantity(user, ItemId['Mystery Egg']),
    pets: pets.map((p) => ({
      speciesId: p.speciesId,
      stage: p.stage,
      isVivid: p.isVivid,
      headItemId: p.headItemId,
      neckItemId: p.neckItemId,
    })),
    gear,
  };
}

/**
 * Ends a leg: the stored player has the shape the next leg starts from, with pets at least as
 * strong (a lost fight is retried with levels the plain road does not spend).
 */
export async function expectLeft(road: Road, next: RoadState) {
  const { user, pets } = await storedPlayer(road.server, road.sid);
  const byPlace = road.pets.map((id) => pets.find((p) => p.id === id));
  expect(byPlace).not.toContain(undefined);
  const [fields, { pets: wanted }] = roadStart(next);
  const built = wanted.map((p) => newPetRecord(p.speciesId, p));
  // An unsteered run's hatches may bring other species than the road's team.
  const species = (pets: readonly Pet[]) =>
    road.steerHatches ? pets : pets.map((p, i) => (i === 0 ? p : { ...p, speciesId: -1 }));
  expect(roadShape(user, species(byPlace as Pet[]))).toEqual(
    roadShape({ ...user, ...fields }, species(built)),
  );
  built.forEach((pet, i) => expect(byPlace[i]!.level).toBeGreaterThanOrEqual(pet.level));
}

/** The road in legs; each but the first starts from the state the one before it leaves. */
export const ROAD_LEGS: readonly RoadLeg[] = [
  {
    title: 'sign-up, floors 1 and 2, the first egg, levels and gear',
    to: 'afterFloor2',
    play: async (road) => {
      const { page, server, sid } = road;
      const [starter] = road.pets as [string];
      // Floor 1 by hand; then the first mission's reward and the pet's first levels.
      await winFloor(page, 1, server, sid);
      await page.screenshot({ path: shot('03-floor-2') });
      await claimMission(page, /floor 1/i);
      await levelUp(page, starter, 4);
      expect((await storedPlayer(server, sid)).pets[0]!.level).toBe(5);
      await claimMission(page, /level/i);
      // Floor 2, then the tutorial's egg, its pet levelled with the hatch mission's XP, and the
      // first gear on the starter.
      await winFloor(page, 2, server, sid);
      await claimMission(page, /floor 2/i);
      const second = await hatchNewPet(road);
      await page.screenshot({ path: shot('04-hatched') });
      await claimMission(page, /hatch/i);
      await levelUp(page, second, 4);
      await claimMission(page, /level/i);
      for (const gear of [ItemId['Turquoise heart collar'], ItemId['Pink Dandelion']]) {
        await equip(page, starter, gear);
      }
      await page.screenshot({ path: shot('05-equipped') });
      expect((await storedPlayer(server, sid)).pets.find((p) => p.id === starter)).toMatchObject({
        neckItemId: ItemId['Turquoise heart collar'],
        headItemId: ItemId['Pink Dandelion'],
      });
      await claimMission(page, /equip/i);
    },
  },
  {
    title: 'floors 3 and 4, two eggs, the idle chest and a gear level',
    from: 'afterFloor2',
    to: 'afterFloor4',
    play: async (road) => {
      const { page, server, sid } = road;
      const [, second] = road.pets as [string, string];
      // Floor 3 with two, a third pet, and the idle chest before floor 4.
      await winFloor(page, 3, server, sid);
      await claimMission(page, /floor 3/i);
      const third = await hatchNewPet(road);
      await claimMission(page, /hatch/i);
      const vmBeforeChest = (await storedPlayer(server, sid)).user.vm;
      await claimChest(page);
      await page.screenshot({ path: shot('06-chest') });
      expect((await storedPlayer(server, sid)).user.afkRewardClaimedAt).not.toBeNull();
      await claimMission(page, /loot|chest|claim/i);
      expect((await storedPlayer(server, sid)).user.vm).toBeGreaterThan(vmBeforeChest);
      // Floor 4, the third pet levelled, the second dressed, a level on a piece of gear, a fourth pet.
      await winFloor(page, 4, server, sid);
      await claimMission(page, /floor 4/i);
      await levelUp(page, third, 4);
      await claimMission(page, /level/i);
      for (const gear of [ItemId['Red bowtie'], ItemId['Cosmos flower']]) await equip(page, second, gear);
      await claimMission(page, /equip/i);
      await levelUpItem(page, ItemId['Red bowtie']);
      await claimMission(page, /item/i);
      await hatchNewPet(road);
      await claimMission(page, /hatch/i);
    },
  },
  {
    title: 'floors 5 to 7, a stage up and the first vivid',
    from: 'afterFloor4',
    to: 'afterFloor7',
    play: async (road) => {
      const { page, server, sid } = road;
      const [starter, , , fourth] = road.pets as [string, string, string, string];
      // Floor 5 and the fourth pet's levels; from there the four climb to the first boss.
      await winFloor(page, 5, server, sid);
      await claimMission(page, /floor 5/i);
      await levelUp(page, fourth, 4);
      await claimMission(page, /level/i);
      await winFloor(page, 6, server, sid);
      await claimMission(page, /floor 6/i);
      // A stage up with the pebbles, a vivid from the day's free mushroom.
      await evolve(page, starter);
      await claimMission(page, /evolve/i);
      await winFloor(page, 7, server, sid);
      await claimMission(page, /floor 7/i);
      await wearFirstVivid(page, starter);
      await claimMission(page, /vivid/i);
    },
  },
  {
    title: 'floors 8 and 9, gear at level 2 on three pets',
    from: 'afterFloor7',
    to: 'afterFloor9',
    play: async (road) => {
      const { page, server, sid } = road;
      const [, , third] = road.pets as [string, string, string];
      await winFloor(page, 8, server, sid);
      await claimMission(page, /floor 8/i);
      await levelUpItem(page, ItemId['Turquoise heart collar']);
      await levelUpItem(page, ItemId['Peach dolphin float']);
      await equip(page, third, ItemId['Peach dolphin float']);
      await claimMission(page, /level 2 item/i);
      await winFloor(page, 9, server, sid);
      await claimMission(page, /floor 9/i);
    },
  },
  {
    title: 'Harold on floor 10, the day reward, and all of it after a restart',
    from: 'afterFloor9',
    play: async (road) => {
      const { page, sid } = road;
      const [starter, second, third, fourth] = road.pets as [string, string, string, string];
      await winFloor(page, 10, road.server, sid);
      await page.screenshot({ path: shot('10-harold-beaten') });
      // The boss's mission moves the player past the tutorial: the day's reward comes up over it.
      await claimMission(page, /Harold/i, { leaveRewardsOpen: true });
      await claimDayReward(page, 1);
      await closeRewards(page);
      await goHome(page);
      await expect(page.getByTestId('Home.floor')).toHaveText('Floor 11');
      await page.screenshot({ path: shot('12-floor-11') });

      // After a reload and a server restart on the same world, everything is still there.
      const reached = await storedPlayer(road.server, sid);
      await road.restart();
      await page.reload();
      await expect(page.getByTestId('Home.floor')).toHaveText('Floor 11');
      const after = await storedPlayer(road.server, sid);
      expect(after.user).toEqual(reached.user);
      expect(after.pets).toEqual(reached.pets);
      expect(after.user.floorLevel).toBe(11);
      expect(after.pets.map((p) => p.id).sort()).toEqual([starter, second, third, fourth].sort());
      for (const pet of after.pets) expect(pet.level).toBeGreaterThanOrEqual(5);
      // The rewards the road paid are held: the stage, the vivid, the gear worn and levelled,
      // the boss's egg, the day reward taken, the tutorial done.
      expect(after.pets.find((p) => p.id === starter)).toMatchObject({ stage: 2, isVivid: true });
      for (const gear of [
        ItemId['Red bowtie'],
        ItemId['Turquoise heart collar'],
        ItemId['Peach dolphin float'],
      ]) {
        expect(after.user.inventory.find((i) => i.itemId === gear)?.level).toBe(2);
      }
      const thirdPet = after.pets.find((p) => p.id === third)!;
      expect(thirdPet.neckItemId ?? thirdPet.headItemId).toBe(ItemId['Peach dolphin float']);
      // Harold's egg (the new player's gifts may add more); the first day's 250 gems.
      expect(heldQuantity(after.user, ItemId['Mystery Egg'])).toBeGreaterThanOrEqual(1);
      expect(after.user.gg).toBeGreaterThanOrEqual(250);
      expect(after.user.isDayRewardRdyToClaim).toBe(false);
      expect(after.user.missionId).toBe(MISSION_AFTER_FIRST_BOSS_ID);
    },
  },
];
