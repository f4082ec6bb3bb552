import { ItemId, SpeciesId, type Pet } from '../shared';
import { createDraws } from '../server/draws';
import { applyRolls } from '../server/vividRolls';
import { bestRank, revealAnimByRank } from '../src/pages/vivids/vividRules';
import { expect, queryAs, storeSession, test } from './fixtures';

const shot = (name: string) => `e2e-results/items/${name}.png`;
const SCARF = ItemId['Chunky Knit Scarf'];
const HAT = ItemId['Top hat'];
const GHOST = ItemId['Ghost mushroom'];

type Me = {
  user: {
    vm: number;
    gg: number;
    vividPoints: number;
    inventory: { itemId: number; level?: number; dupePowerLevel?: number }[];
  };
};

test('a player opens the Bag, reads an item and its drops, levels it up and ascends it', async ({
  page,
  server,
  pageErrors,
}) => {
  // Past the item tutorial: the Bag is open and no hint covers it.
  const { sid } = server.state.addPlayer(
    {
      floorLevel: 30,
      missionId: 'gen20',
      isDayRewardRdyToClaim: false,
      vm: 105,
      inventory: [
        { itemId: SCARF, quantity: 2 },
        { itemId: HAT, quantity: 1, level: 5 },
        { itemId: GHOST, quantity: 3 },
      ],
    },
    { pets: [{ speciesId: SpeciesId.Pain, headItemId: HAT }] },
  );
  await storeSession(page, server, sid);
  await page.goto(server.url);

  await page.getByTestId('Tab.Inventory').click();
  await expect(page.getByTestId('Inventory.screen')).toBeVisible();
  await expect(page.getByTestId('Inventory.sortLine')).toHaveText('SORT BY LEVEL');
  // Gear only, highest level first: the worn hat, then the scarf; mushrooms are not gear.
  await expect(page.getByTestId(`ItemBlock.${HAT}`)).toBeVisible();
  await expect(page.getByTestId(`ItemBlock.${GHOST}`)).toHaveCount(0);
  await page.screenshot({ path: shot('1-bag') });

  await page.getByTestId(`ItemBlock.${SCARF}`).click();
  const card = page.getByTestId(`ViewItem.page.${SCARF}`);
  await expect(card.getByText('Chunky Knit Scarf', { exact: true })).toBeVisible();
  await expect(card.getByText('EPIC NECK')).toBeVisible();
  // The scarf is an epic drop of Flint and Voidweaver; Bogar, the daily boss, always counts.
  await card.getByText('Drops from 3 bosses').click();
  for (const boss of ['Bogar', 'Flint', 'Voidweaver']) {
    await expect(card.getByTestId('ViewItem.bossList').getByText(boss, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: shot('2-item-drops') });

  // 105 VM pays three levels (20 + 30 + 50); the fourth step is out of reach.
  await expect(card.getByTestId('ItemCard.levelUpBadge')).toHaveText('105/20');
  await card.getByTestId('ItemCard.levelUp').click();
  await expect(page.getByTestId('LevelUpItemModal.screen')).toBeVisible();
  await page.getByTestId('LevelUpItemModal.plus').click();
  await page.getByTestId('LevelUpItemModal.plus').click();
  await expect(page.getByTestId('LevelUpItemModal.levels')).toHaveText('Level 1 → 4');
  await expect(page.getByTestId('LevelUpItemModal.cost')).toHaveText('100 VM');
  await expect(page.getByTestId('LevelUpItemModal.plus')).toHaveCount(0);
  await page.screenshot({ path: shot('3-level-up-sheet') });
  await page.getByTestId('LevelUpItemModal.confirm').click();
  await expect(page.getByTestId('LevelUpItemModal.screen')).toHaveCount(0);
  await expect(card.getByText('Lv4')).toBeVisible();
  expect((await queryAs<Me>(server, sid, 'me')).user.vm).toBe(5);

  // Two copies of an epic item: one spare copy pays the first ascension.
  await expect(card.getByTestId('ItemCard.ascendBadge')).toHaveText('1/1');
  await card.getByTestId('ItemCard.ascend').click();
  await expect(page.getByTestId('AscendItemModal.dupes')).toHaveText('1/1 DUPLICATES');
  await page.screenshot({ path: shot('4-ascend-sheet') });
  await page.getByTestId('AscendItemModal.confirm').click();
  await expect(page.getByTestId('AscendItemModal.screen')).toHaveCount(0);
  await page.screenshot({ path: shot('5-after-ascend') });
  const scarf = (await queryAs<Me>(server, sid, 'me')).user.inventory.find((i) => i.itemId === SCARF);
  expect(scarf).toMatchObject({ level: 4, dupePowerLevel: 1 });

  // Everything holds over a reload.
  await page.goto(server.url);
  await page.getByTestId('Tab.Inventory').click();
  await page.getByTestId(`ItemBlock.${SCARF}`).click();
  await expect(page.getByTestId(`ViewItem.page.${SCARF}`).getByText('Lv4')).toBeVisible();
  await expect(page.getByTestId(`ViewItem.page.${SCARF}`).getByTestId('ItemCard.ascendBadge')).toHaveText(
    '0/2',
  );
  await page.screenshot({ path: shot('6-after-reload') });

  // The dex: every gear item, the ones not owned dimmed.
  await page.getByTestId('CloseMainMenuButton').click();
  await page.getByTestId('Inventory.dex').click();
  await expect(page.getByTestId('UnownedItems.screen')).toBeVisible();
  await page.screenshot({ path: shot('7-dex') });
  expect(pageErrors).toEqual([]);
});

/** What the server's seeded source rolls for this pet: the same draws, the same rules. */
function expectedRolls(seed: string, pet: Pet, count: number) {
  const draws = createDraws(seed);
  return applyRolls(structuredClone(pet), GHOST, count, () => draws.next()).vivids;
}

test('a player feeds a pet mushrooms, watches the reveal and wears a vivid', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { sid, pets } = server.state.addPlayer(
    {
      floorLevel: 30,
      missionId: 'gen20',
      isDayRewardRdyToClaim: false,
      gg: 1000,
      canFeedFreeMushroom: true,
    },
    { pets: [SpeciesId.Pain] },
  );
  const pet = pets[0]!;
  await storeSession(page, server, sid);
  await page.goto(server.url);
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  // From the Pets tab to the pet's profile, then its vivid button.
  await page.getByTestId('Tab.ListPets').click();
  await page.getByTestId(`PetCard.${pet.id}.press`).click();
  await page.getByTestId(`ViewPet.page.${pet.id}`).getByTestId('ViewPet.vivid').click();
  await expect(page.getByTestId('ManagePetVivid.screen')).toBeVisible();
  await expect(page.getByText('Unlock Vivids')).toBeVisible();
  await expect(page.getByTestId('ManagePetVivid.feed1')).toHaveText(/free/);
  // The panel slides up and the page darkens over two seconds.
  await expect
    .poll(async () => (await page.getByText('Unlock Vivids').boundingBox())?.y ?? 9999)
    .toBeLessThan(500);
  await page.waitForTimeout(2000);
  await page.screenshot({ path: shot('10-feed') });

  // The odds of the ghost mushroom.
  await page.getByTestId('ManagePetVivid.odds').click();
  await expect(page.getByText(/29\.17% chance to roll Rare 1/)).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('11-odds') });
  await page.getByText(/29\.17% chance to roll Rare 1/).click();

  // One roll, seeded: the sweep tells its rank.
  server.state.seedDraws('items-e2e-one');
  const [one] = expectedRolls('items-e2e-one', pet, 1);
  await page.getByTestId('ManagePetVivid.feed1').click();
  await expect(page.getByText('TAP TO REVEAL')).toBeVisible();
  await page.screenshot({ path: shot('12-reveal') });
  await page.getByTestId('VividReveal.mushroom').click();
  await expect(page.getByTestId(`VividReveal.anim.${revealAnimByRank[bestRank([one!])]}`)).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('13-reveal-sweep') });
  await expect(page.getByTestId('VividPullResults')).toBeVisible();
  await expect(page.getByText('TAP TO CLOSE')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: shot('14-result-one') });
  // A first roll is always new: it can be worn at once.
  await page.getByTestId('VividPullResults.set').click();
  await expect(page.getByTestId('VividRollModal')).toHaveCount(0);
  await expect(page.getByTestId('VividFlag')).toBeVisible();
  await page.screenshot({ path: shot('15-wearing') });
  const worn = (await queryAs<{ pets: Pet[] }>(server, sid, 'getMyPets')).pets[0]!;
  expect(worn).toMatchObject({ isVivid: true, variant: one!.vivid });

  // Ten rolls: the free one is spent, so all ten are topped up with gems.
  await page.getByTestId('ManagePetVivid.feed10').click();
  await expect(page.getByText(/Spend .*200 gems to use 10 Ghost mushrooms\?/)).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('16-confirm-ten') });
  server.state.seedDraws('items-e2e-ten');
  const ten = expectedRolls('items-e2e-ten', worn, 10);
  await page.getByTestId('NpcConfirm.confirm').click();
  await page.getByTestId('VividReveal.mushroom').click();
  await expect(page.getByTestId(`VividReveal.anim.${revealAnimByRank[bestRank(ten)]}`)).toBeVisible();
  await expect(page.getByTestId('VividPullResults.skip')).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: shot('17-results-ten-entering') });
  await page.getByTestId('VividPullResults.skip').click();
  await expect(page.getByTestId('VividCard.dust')).toHaveCount(ten.filter((r) => r.points > 0).length);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('18-results-ten') });
  const after = (await queryAs<Me>(server, sid, 'me')).user;
  expect(after.gg).toBe(800);
  expect(after.vividPoints).toBe(ten.reduce((s, r) => s + r.points, 0));
  await page.getByTestId('VividRollModal.backdrop').click();
  await expect(page.getByTestId('VividRollModal')).toHaveCount(0);

  // The grid: the new ones carry dots; a vivid page offers to wear another unlocked one.
  await page.getByTestId('ManagePetVivid.change').click();
  await expect(page.getByTestId('VividGrid.screen')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('19-grid') });
  const other = ten.find((r) => r.points === 0 && r.vivid !== one!.vivid);
  const target = other?.vivid ?? one!.vivid;
  if (target >= 16) await page.getByTestId('VividGrid.tab.element').click();
  await page.getByTestId(`VividGrid.cell.${target}`).click();
  await expect(page.getByTestId('ViewVivid.screen')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('20-vivid-page') });
  if (other) {
    await page.getByTestId(`ViewVivid.page.${target}`).getByTestId('ViewVivid.set').click();
    await expect(page.getByTestId('ViewVivid.screen')).toHaveCount(0);
    await expect
      .poll(async () => (await queryAs<{ pets: Pet[] }>(server, sid, 'getMyPets')).pets[0]!.variant)
      .toBe(target);
  }

  // Everything holds over a reload: the pet wears its vivid, the gems and dust stay.
  await page.goto(server.url);
  await expect(page.getByTestId('Main.screen')).toBeVisible();
  // From the Pets tab to the pet's profile, then its vivid button.
  await page.getByTestId('Tab.ListPets').click();
  await page.getByTestId(`PetCard.${pet.id}.press`).click();
  await page.getByTestId(`ViewPet.page.${pet.id}`).getByTestId('ViewPet.vivid').click();
  await expect(page.getByTestId('ManagePetVivid.screen')).toBeVisible();
  await expect(page.getByTestId('VividFlag')).toBeVisible();
  await page.screenshot({ path: shot('21-after-reload') });
  expect((await queryAs<Me>(server, sid, 'me')).user.gg).toBe(800);
  expect(pageErrors).toEqual([]);
});
