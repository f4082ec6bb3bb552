/*
 * Drives the pet screens in a real browser through Playwright and checks the results against what
 * the server has stored. Three tests share the same shape: seed a player in the test server's
 * state, store that player's session, load the app, and then act through test ids. Screen
 * assertions follow each action, and `storedPlayer` reads confirm that the changes they cover
 * reached the server. The long first test is a chain, so later steps rely on the level, gear and
 * stage left by earlier ones. Each test ends by requiring that `pageErrors` is empty.
 */
import type { Page } from '@playwright/test';

import { cumXpBetweenLevels, getVividName, ItemId, SpeciesId } from '../shared';
import { expect, heldQuantity, storedPlayer, storeSession, test } from './fixtures';

/**
 * The number prefixes keep the tests apart in one folder: 01 to 17 for the first, 20 and 21 for
 * the second, 30 and 31 for the third.
 */
const shots = 'e2e-results/pets';

/** The ids of the cards in the order the grid draws them, top to bottom, left to right. */
async function cardOrder(page: Page, ids: string[]): Promise<string[]> {
  // `boundingBox` gives null for an element that isn't visible, so callers first wait until a card
  // is on screen. The positions are one snapshot with no retry of the order.
  const boxes = await Promise.all(
    ids.map(async (id) => ({ id, box: await page.getByTestId(`PetCard.${id}`).boundingBox() })),
  );
  // Cards in the same row have equal `y`, so that difference is 0 and `||` falls through to `x`. A
  // null box throws here, which fails the test rather than giving a wrong order.
  return boxes.sort((a, b) => a.box!.y - b.box!.y || a.box!.x - b.box!.x).map((b) => b.id);
}

/**
 * The first pet wears HEAD and NECK, the second wears B_HEAD and B_TRINKET, and SPARE_NECK starts
 * unworn. The two sets overlap only in the head slot, so the later swap also has to move empty
 * slots.
 */
const HEAD = ItemId.Leaf;
const NECK = ItemId['Red bowtie'];
const SPARE_NECK = ItemId['Daisy chain'];
const B_HEAD = ItemId['Cosmos flower'];
const B_TRINKET = ItemId['Leather journal'];

test('a player looks after a pet: list, sort, level, gear, evolve, ascend, rename, swap, and it all holds', async ({
  page,
  server,
  pageErrors,
}) => {
  // The fixed pauses alone add up to 9.4 seconds, on top of two page loads and all the retried
  // checks, so this test sets its own generous limit.
  test.setTimeout(180_000);
  // Worn gear is listed in the inventory as well, since a pet refers to its gear by item id.
  const { sid, pets } = server.state.addPlayer(
    {
      floorLevel: 60,
      missionId: 'end1',
      isDayRewardRdyToClaim: false,
      isNewPlayerRewardRdyToClaim: false,
      inventory: [
        { itemId: ItemId['Bottled XP'], quantity: 5000 },
        { itemId: ItemId['Evolution Pebble'], quantity: 4 },
        ...[HEAD, NECK, SPARE_NECK, B_HEAD, B_TRINKET].map((itemId) => ({ itemId, quantity: 1 })),
      ],
    },
    {
      pets: [
        // Envy: rare, three skills; one spare duplicate is enough for its first ascension.
        { speciesId: SpeciesId.Envy, level: 4, dupeCount: 1, headItemId: HEAD, neckItemId: NECK },
        { speciesId: SpeciesId.Sad, level: 10, stage: 2, headItemId: B_HEAD, trinket1ItemId: B_TRINKET },
        { speciesId: SpeciesId.Pain, level: 2 },
      ],
    },
  );
  // The ids come back in seeding order: `a` is Envy, `b` is Sad and `c` is Pain. Reordering the
  // seeded pets would break every later step.
  const [a, b, c] = pets.map((p) => p.id) as [string, string, string];
  await storeSession(page, server, sid);
  await page.goto(server.url);
  // This wait has to come first, because the `isVisible` check below answers at once instead of
  // waiting for something to appear.
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  // A release note may open first at this point of the game.
  if (await page.getByTestId('ChangeLog.back').isVisible()) await page.getByTestId('ChangeLog.back').click();

  // The Pets tab: highest level first by default.
  await page.getByTestId('Tab.ListPets').click();
  await expect(page.getByTestId('ListPets.screen')).toBeVisible();
  await expect(page.getByText('SORT BY LEVEL')).toBeVisible();
  await expect(page.getByTestId(`PetCard.${c}`)).toBeVisible();
  // The seeded levels are 10 for `b`, 4 for `a` and 2 for `c`.
  expect(await cardOrder(page, [a, b, c])).toEqual([b, a, c]);
  await page.screenshot({ path: `${shots}/01-list.png` });

  // Level again turns the order round.
  await page.getByTestId('ListPets.sort').click();
  await expect(page.getByTestId('PetSortBy.screen')).toBeVisible();
  await page.screenshot({ path: `${shots}/02-sort.png` });
  await page.getByTestId('PetSortBy.Level').click();
  await expect(page.getByTestId('PetSortBy.screen')).toHaveCount(0);
  // The sheet being gone doesn't mean the cards have moved yet, so the measurement is repeated
  // until the ascending order 2, 4, 10 shows.
  await expect(async () => expect(await cardOrder(page, [a, b, c])).toEqual([c, a, b])).toPass();

  // Open Envy.
  await page.getByTestId(`PetCard.${a}.press`).click();
  // A locator is looked up anew at each use, so this one keeps working through the re-renders and
  // even after the reload near the end. Scoping by pet id keeps the checks on this pet's page.
  const profile = page.getByTestId(`ViewPet.page.${a}`);
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('LeftOfPetProfile.level')).toHaveText('4');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/03-profile.png` });

  // Three levels: 4 → 7, across the third-move level.
  await profile.getByTestId('ViewPet.levelUp').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toBeVisible();
  // The sheet opens with one level already chosen, 4 → 5, so two presses reach 7.
  await page.getByTestId('LevelUpModal.plus').click();
  await page.getByTestId('LevelUpModal.plus').click();
  const cost = cumXpBetweenLevels(4, 7);
  // The label cuts down to one decimal and doesn't round: 1750 gives floor(17.5) = 17, then 1.7,
  // shown as "1.7K".
  await expect(page.getByTestId('LevelUpModal.cost')).toHaveText(`${Math.floor(cost / 100) / 10}K`);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/04-level-up.png` });
  await page.getByTestId('LevelUpModal.confirm').click();
  await expect(page.getByTestId('NewMoveModal.screen')).toBeVisible();
  await expect(page.getByText('New move unlocked!')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/05-new-move.png` });
  await page.getByTestId('NewMoveModal.screen').click();
  await expect(page.getByTestId('NewMoveModal.screen')).toHaveCount(0);
  let now = await storedPlayer(server, sid);
  expect(now.pets.find((p) => p.id === a)!.level).toBe(7);
  // One bottle counts as one XP, so the stock drops by exactly the cost.
  expect(heldQuantity(now.user, ItemId['Bottled XP'])).toBe(5000 - cost);

  // Compare the spare neck item with the worn one, then equip it.
  await profile.getByTestId('SlotBlock.neckItemId').click();
  await expect(page.getByTestId('PickGear.screen')).toBeVisible();
  await expect(page.getByTestId('PickGear.worn')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/06-pick-gear.png` });
  await page.getByTestId('PickGear.sort').click();
  await expect(page.getByTestId('GearSortBy.screen')).toBeVisible();
  await page.screenshot({ path: `${shots}/07-gear-sort.png` });
  await page.getByTestId('GearSortBy.Rarity').click();
  await expect(page.getByText('SORT BY RARITY')).toBeVisible();
  await page.getByTestId(`PickGear.item.${SPARE_NECK}`).click();
  await expect(page.getByTestId(`CompareItems.${SPARE_NECK}`)).toBeVisible();
  await expect(page.getByText('Currently wearing')).toBeVisible();
  await expect(page.getByText('IF EQUIPPED:')).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `${shots}/08-compare.png` });
  // The button is looked up inside the spare item's own panel, so a button with the same id
  // elsewhere can't be pressed by mistake.
  await page.getByTestId(`CompareItems.${SPARE_NECK}`).getByTestId('CompareItems.equip').click();
  await expect(page.getByTestId('PickGear.screen')).toHaveCount(0);
  await expect(profile).toBeVisible();
  now = await storedPlayer(server, sid);
  expect(now.pets.find((p) => p.id === a)!.neckItemId).toBe(SPARE_NECK);

  // Evolve with the four pebbles.
  await profile.getByTestId('ViewPet.evolve').click();
  await expect(page.getByTestId('EvolveModal.count')).toHaveText('4/4');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/09-evolve.png` });
  await page.getByTestId('EvolveModal.confirm').click();
  await expect(page.getByTestId('EvolveModal.screen')).toHaveCount(0);
  // The sheet may close before the server has saved, so the read is retried. Stage and pebbles are
  // checked on the same read, which shows that the evolution and its payment of all four arrived
  // together.
  await expect(async () => {
    const after = await storedPlayer(server, sid);
    expect(after.pets.find((p) => p.id === a)!.stage).toBe(2);
    expect(heldQuantity(after.user, ItemId['Evolution Pebble'])).toBe(0);
  }).toPass();

  // Ascend with the one wish, and watch the celebration close itself.
  await profile.getByTestId('ViewPet.ascend').click();
  // The single wish is the seeded `dupeCount` of 1.
  await expect(page.getByTestId('AscendPetModal.wishes')).toHaveText('1/1 WISHES');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/10-ascend.png` });
  await page.getByTestId('AscendPetModal.confirm').click();
  await expect(page.getByTestId('AscendAnimationModal.screen')).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('AscendAnimationModal.level')).toHaveText('Ascension 1');
  await page.screenshot({ path: `${shots}/11-celebration.png` });
  // Nothing is clicked here. The five seconds start after the pause and the screenshot, so they
  // cover only the rest of the animation.
  await expect(page.getByTestId('AscendAnimationModal.screen')).toHaveCount(0, { timeout: 5000 });
  await expect(profile.getByText('Asc. 1')).toBeVisible();

  // Rename through the menu.
  await profile.getByTestId('ViewPet.menu').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/12-menu.png` });
  await profile.getByTestId('ViewPet.menu.RenamePet').click();
  await expect(page.getByTestId('RenamePet.screen')).toBeVisible();
  await page.getByTestId('RenamePet.input').fill('Sparky');
  await page.screenshot({ path: `${shots}/13-rename.png` });
  await page.getByTestId('RenamePet.done').click();
  await expect(page.getByTestId('RenamePet.screen')).toHaveCount(0);
  await expect(profile.getByText('Sparky')).toBeVisible();

  // The stats page, with its story.
  await profile.getByTestId('ViewPet.stats').click();
  await expect(page.getByTestId('ViewPetStats.screen')).toBeVisible();
  await page.getByTestId('FullPetStats.stages').click();
  await expect(page.getByTestId('PetFlavorSection')).toBeVisible();
  await page.screenshot({ path: `${shots}/14-stats.png` });
  // Several screens use this close button id, so it has to be scoped to the stats screen.
  await page.getByTestId('ViewPetStats.screen').getByTestId('CloseMainMenuButton').click();
  await expect(page.getByTestId('ViewPetStats.screen')).toHaveCount(0);

  // Swap all gear with Sad.
  await profile.getByTestId('ViewPet.menu').click();
  await profile.getByTestId('ViewPet.menu.SwapAllGear').click();
  await expect(page.getByTestId('SwapAllGear.screen')).toBeVisible();
  // The prompt still uses the species name, although the pet is now called Sparky.
  await expect(page.getByText('Choose a pet to trade gear with Envy.')).toBeVisible();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: `${shots}/15-swap-grid.png` });
  await page.getByTestId('SwapAllGear.tab.List').click();
  await expect(page.getByTestId(`SwapAllGear.row.${b}`)).toBeVisible();
  await page.screenshot({ path: `${shots}/16-swap-list.png` });
  // Pressing a row makes the trade at once, with no confirm step.
  await page.getByTestId(`SwapAllGear.row.${b}`).click();
  await expect(page.getByTestId('SwapAllGear.screen')).toHaveCount(0);
  await expect(async () => {
    const after = await storedPlayer(server, sid);
    const pa = after.pets.find((p) => p.id === a)!;
    const pb = after.pets.find((p) => p.id === b)!;
    // Envy gave Leaf and the Daisy chain and had no trinket; Sad gave the Cosmos flower and the
    // Leather journal and had no neck item. Empty slots trade too, so Envy's neck becomes null,
    // and `toEqual` wouldn't accept undefined in its place.
    expect([pa.headItemId, pa.neckItemId, pa.trinket1ItemId]).toEqual([B_HEAD, null, B_TRINKET]);
    expect([pb.headItemId, pb.neckItemId, pb.trinket1ItemId]).toEqual([HEAD, SPARE_NECK, null]);
  }).toPass();

  // After a reload everything is as the server keeps it.
  await page.reload();
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  if (await page.getByTestId('ChangeLog.back').isVisible()) await page.getByTestId('ChangeLog.back').click();
  await page.getByTestId('Tab.ListPets').click();
  await page.getByTestId(`PetCard.${a}.press`).click();
  await expect(profile.getByText('Sparky')).toBeVisible();
  await expect(profile.getByText('Asc. 1')).toBeVisible();
  await page.screenshot({ path: `${shots}/17-after-reload.png` });
  now = await storedPlayer(server, sid);
  // `toMatchObject` compares just the listed fields, so the rest of the pet record may change
  // freely.
  expect(now.pets.find((p) => p.id === a)).toMatchObject({
    level: 7,
    stage: 2,
    dupePowerLevel: 1,
    nickname: 'Sparky',
    headItemId: B_HEAD,
  });
  expect(pageErrors).toEqual([]);
});

test('a vivid pet at its level cap: the dark profile, "Max" with the stage it needs, and its vivid boosts', async ({
  page,
  server,
  pageErrors,
}) => {
  // Level 20 is the cap for this pet's stage, and ascension is already at its maximum of 10. The
  // 200 spare duplicates are there to show that they no longer offer an ascension.
  const { sid, pets } = server.state.addPlayer(
    { floorLevel: 60, missionId: 'end1', isDayRewardRdyToClaim: false, isNewPlayerRewardRdyToClaim: false },
    {
      pets: [
        {
          speciesId: SpeciesId.Envy,
          level: 20,
          isVivid: true,
          variant: 40,
          vividsUnlocked: { 40: true, 5: true },
          dupePowerLevel: 10,
          dupeCount: 200,
        },
      ],
    },
  );
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  if (await page.getByTestId('ChangeLog.back').isVisible()) await page.getByTestId('ChangeLog.back').click();
  await page.getByTestId('Tab.ListPets').click();
  await page.getByTestId(`PetCard.${pets[0]!.id}.press`).click();
  const profile = page.getByTestId(`ViewPet.page.${pets[0]!.id}`);
  // The pattern accepts any text containing "Max", so other text inside the button doesn't matter.
  await expect(profile.getByTestId('ViewPet.levelUp')).toHaveText(/Max/);
  await expect(profile.getByTestId('ViewPet.levelUpBadge')).toHaveText('Stage 2 required');
  await expect(profile.getByTestId('ViewPet.ascend')).toHaveText(/Max/);
  await expect(profile.getByTestId('ViewPet.ascendBadge')).toHaveCount(0);
  // The count matches the two entries in `vividsUnlocked`, not just the variant being worn.
  await expect(profile.getByText('2 active effects')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/20-vivid-profile.png` });
  await profile.getByTestId('ViewPet.vividEffects').click();
  const boosts = page.getByTestId('ListVividBoosts');
  await expect(boosts).toBeVisible();
  // Lower numbers first, whatever the order of unlocking.
  const texts = await boosts.locator('[dir="auto"]').allInnerTexts();
  // `indexOf` needs the whole text to match and gives -1 for a missing name.
  const at = (vivid: number) => texts.indexOf(getVividName(vivid));
  // Being above 0 means the name was found and that some other text comes before it.
  expect(at(5)).toBeGreaterThan(0);
  // This also proves that vivid 40 is listed: if it were missing, its -1 could not be greater than
  // the other index.
  expect(at(5)).toBeLessThan(at(40));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/21-vivid-boosts.png` });
  await boosts.getByTestId('CloseMainMenuButton').click();
  await expect(boosts).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the first level-up mission: the dialogue, the hints, and the mission done by the server', async ({
  page,
  server,
  pageErrors,
}) => {
  // The 1750 XP is exactly the price of going from level 1 to 5, which the steps below depend on.
  const { sid, pets } = server.state.addPlayer(
    {
      floorLevel: 2,
      missionId: 'a2',
      currMissionProgCount: 0,
      isDayRewardRdyToClaim: false,
      isNewPlayerRewardRdyToClaim: false,
      inventory: [{ itemId: ItemId['Bottled XP'], quantity: 1750 }],
    },
    { pets: [{ speciesId: SpeciesId.Pain, level: 1 }] },
  );
  const id = pets[0]!.id;
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  await page.getByTestId('Tab.ListPets').click();
  await page.getByTestId(`PetCard.${id}.press`).click();
  // Char explains, two scenes; the page has no close button during this mission.
  await expect(page.getByText('Leveling up your pets is key to getting stronger.')).toBeVisible();
  await page.screenshot({ path: `${shots}/30-a2-dialogue.png` });
  await page.getByTestId('NpcDialogue.body').click();
  await expect(page.getByText('Use the bottled XP you earned from the mission to level up!')).toBeVisible();
  await page.getByTestId('NpcDialogue.body').click();
  const profile = page.getByTestId(`ViewPet.page.${id}`);
  await expect(profile.getByTestId('CloseMainMenuButton')).toHaveCount(0);

  await profile.getByTestId('ViewPet.levelUp').click();
  // Level 2 is chosen on opening, so three presses give 3, 4 and 5.
  for (let i = 0; i < 3; i++) await page.getByTestId('LevelUpModal.plus').click();
  // Exactly enough for level 5: "+" has gone, the cost is all the player has.
  await expect(page.getByTestId('UpgradeSheet.title')).toHaveText('Level 1 → 5');
  await expect(page.getByTestId('LevelUpModal.plus')).toHaveCount(0);
  await expect(page.getByTestId('LevelUpModal.cost')).toHaveText('1.7K');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/31-a2-level-up.png` });
  await page.getByTestId('LevelUpModal.confirm').click();
  await expect(page.getByTestId('LevelUpModal.screen')).toHaveCount(0);
  await expect(profile.getByTestId('LeftOfPetProfile.level')).toHaveText('5');
  // The new level can show before the save is stored, so the read repeats until the mission count
  // has gone from 0 to 1 and the XP is used up.
  await expect(async () => {
    const { user } = await storedPlayer(server, sid);
    expect(user.currMissionProgCount).toBe(1);
    expect(heldQuantity(user, ItemId['Bottled XP'])).toBe(0);
  }).toPass();
  expect(pageErrors).toEqual([]);
});
