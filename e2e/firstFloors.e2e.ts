import { expect, storedPlayer, test } from './fixtures';
import { claimMission, goHome, hatchEgg, levelUp, signUp, winFloor } from './roadLegs';

// A fresh account's first floors on a server whose draws are left to chance (no seed): the
// tutorial's egg always brings a second Moxling, so "Start Battle" on floor 3 opens the team
// choice with two of them rather than sending the player back for lack of a second pet.
const shot = (name: string) => `e2e-results/first-floors/${name}.png`;

test('a fresh account with the server’s draws left to chance fights floor 3 with the Moxling its first egg brought', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(600_000);
  page.setDefaultTimeout(20_000);
  await page.setViewportSize({ width: 412, height: 915 });
  const { sid, starter } = await signUp(page, server, {
    starter: 'Anger',
    username: 'Newcomer',
    shotPath: shot,
  });

  await winFloor(page, 1, server, sid);
  await claimMission(page, /floor 1/i);
  await levelUp(page, starter.id, 4);
  await claimMission(page, /level/i);
  await winFloor(page, 2, server, sid);
  await claimMission(page, /floor 2/i);

  // The tutorial's egg, from the Hatch tab: three taps open it.
  await hatchEgg(page);
  await page.screenshot({ path: shot('after-hatch') });
  const team = (await storedPlayer(server, sid)).pets;
  expect(team).toHaveLength(2);
  await claimMission(page, /hatch/i);
  await levelUp(page, team.find((p) => p.id !== starter.id)!.id, 4);
  await claimMission(page, /level/i);

  // Floor 3 opens with both Moxlings, and they take it.
  await winFloor(page, 3, server, sid);
  await goHome(page);
  await page.screenshot({ path: shot('floor-4') });
  await expect(page.getByTestId('Home.floor')).toHaveText('Floor 4');
  expect((await storedPlayer(server, sid)).user.floorLevel).toBe(4);
  expect(pageErrors).toEqual([]);
});
