import { getMissionIdx, ItemId, newPetRecord, newUserRecord, type User } from '../../../shared';
import { startBattleStep } from './startBattle';
import { bagDot, hatchDot, homeDot, isPetMissionActive, isTabUnlocked, shopDot } from './tabRules';

const user = (fields: Partial<User> = {}) => newUserRecord({ floorLevel: 5, missionId: 'a6', ...fields });
const progress = (u: User) => ({ ...u, missionIdx: getMissionIdx(u.missionId) });

describe('tab unlock rules', () => {
  it.each([
    // route, floor, mission, logged in, unlocked
    ['Hatch', 1, 'a3', false, false],
    ['Hatch', 2, '', false, false],
    ['Hatch', 2, 'a2', false, false],
    ['Hatch', 2, 'a3', false, true],
    ['ListPets', 1, 'a3', false, false],
    ['ListPets', 2, 'a2', false, true],
    ['Main', 1, '', false, true],
    ['Shop', 30, 'a16', false, false],
    ['Shop', 30, 'a16', true, true],
    ['Shop', 30, 'a17', false, true],
    ['Shop', 1001, 'end1', false, true],
    ['Inventory', 5, 'a5', false, false],
    ['Inventory', 5, 'a6', false, true],
    ['Elsewhere', 50, 'end1', true, false],
  ] as const)(
    '%s at floor %d on mission "%s" (signed in %s): %s',
    (route, floorLevel, missionId, hasLoggedIn, open) => {
      expect(isTabUnlocked(route, progress(user({ floorLevel, missionId, hasLoggedIn })))).toBe(open);
    },
  );
});

describe('red-dot rules', () => {
  const inv = (entries: [ItemId, number][]) => entries.map(([itemId, quantity]) => ({ itemId, quantity }));
  it.each([
    [
      'no eggs, 4 and 4 fragments',
      inv([
        [ItemId['Mystery Egg Fragment'], 4],
        [ItemId['Astral Egg Fragment'], 4],
      ]),
      false,
    ],
    ['5 mystery fragments', inv([[ItemId['Mystery Egg Fragment'], 5]]), true],
    ['5 astral fragments', inv([[ItemId['Astral Egg Fragment'], 5]]), true],
    ['an egg', inv([[ItemId['Patient Egg'], 1]]), true],
  ])('Hatch with %s', (_, inventory, dot) => {
    expect(hatchDot(inventory)).toBe(dot);
  });

  it('the level-up mission dot stops above floor 10 even while the mission is open', () => {
    expect(isPetMissionActive(user({ floorLevel: 2, missionId: 'a2', currMissionProgCount: 0 }))).toBe(true);
    expect(isPetMissionActive(user({ floorLevel: 11, missionId: 'a2', currMissionProgCount: 0 }))).toBe(
      false,
    );
    expect(isPetMissionActive(user({ floorLevel: 2, missionId: 'c1', currMissionProgCount: 0 }))).toBe(false);
  });

  it.each([
    [10, true, false],
    [11, true, true],
    [11, false, false],
  ])('Home and Shop dots at floor %d with something to claim (%s): %s', (floorLevel, waiting, dot) => {
    const u = user({
      floorLevel,
      dailyQuestRdyToClaim: waiting,
      pendingRewards: waiting ? [{ msg: '', rewards: [{ vm: 1 }] }] : [],
    });
    expect(homeDot(u, [newPetRecord(0)])).toBe(dot);
    expect(shopDot(u, false)).toBe(dot);
  });

  it('the shop dot for the free gift needs the shop’s own check as well', () => {
    const u = user({ floorLevel: 20, freeSaleRewardAvailable: true, pendingRewards: [] });
    expect(shopDot(u, false)).toBe(false);
    expect(shopDot(u, true)).toBe(true);
  });

  it('Bag dot: new gear marked, or an item ready to power up', () => {
    expect(bagDot(user({ itemsRdyToPowerUp: [] }), undefined)).toBe(false);
    expect(bagDot(user({ itemsRdyToPowerUp: [] }), [3])).toBe(true);
    expect(bagDot(user({ itemsRdyToPowerUp: [ItemId['Ruby collar']] }), undefined)).toBe(true);
  });
});

describe('"Start Battle"', () => {
  const step = (fields: Partial<User>, pets = 2) => startBattleStep(user(fields), pets);
  const text = (s: ReturnType<typeof startBattleStep>) =>
    s.route === 'NpcDialogue' ? s.scenes.map((x) => x.text) : s.route;
  it.each([
    [
      'floor 2 during the first level-up',
      { floorLevel: 2, missionId: 'a2' },
      2,
      ['Hold up! The next floor looks really tough. We need to level up your Moxling first.'],
    ],
    ['floor 2 once "a4" is current', { floorLevel: 2, missionId: 'a4' }, 2, 'EnemyPreview'],
    [
      'floor 3 with one pet',
      { floorLevel: 3, missionId: 'a5' },
      1,
      ["Hold on, we're not ready yet!", 'The next floor is too dangerous for just one Moxling!'],
    ],
    ['floor 3 with two pets', { floorLevel: 3, missionId: 'a5' }, 2, 'EnemyPreview'],
    [
      '"c1" with no progress',
      { floorLevel: 6, missionId: 'c1', currMissionProgCount: 0 },
      2,
      ['Yo! Claim your loot first!'],
    ],
    ['"c1" with progress', { floorLevel: 6, missionId: 'c1', currMissionProgCount: 1 }, 2, 'EnemyPreview'],
  ] as const)('%s', (_, fields, pets, expected) => {
    expect(text(step(fields, pets))).toEqual(expected);
  });
});
