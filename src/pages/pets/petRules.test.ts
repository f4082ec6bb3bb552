import { ItemId, missionMap, SpeciesId, type Pet } from '../../../shared';
import { PetSortKey } from '../../stores/sortKeys';
import { testPet, testUser } from '../../testing/records';
import {
  cardHints,
  gearTotals,
  handOffTeam,
  isSwapDisabled,
  listFlags,
  newOrOldLabel,
  petGridCellWidth,
  profileGates,
  reachableLevel,
  sortAndFilterPets,
  swapCandidates,
} from './petRules';

const pet = (id: string, fields: Partial<Pet>) => testPet(id, fields);
const ids = (pets: readonly Pet[]) => pets.map((p) => p.id);

describe('sortAndFilterPets', () => {
  // Pairs of equal value under each key, listed in the cached order, so ties show.
  const cached = [
    pet('a', { speciesId: SpeciesId.Envy, level: 5, stage: 2 }), // rare, attacker, metal
    pet('b', { speciesId: SpeciesId.Pain, level: 9, stage: 1 }), // rare, tank, fire
    pet('c', { speciesId: SpeciesId.Envy, level: 5, stage: 2 }),
    pet('d', { speciesId: SpeciesId.Jealous, level: 1, stage: 3 }), // legendary, attacker, wood
    pet('e', { speciesId: SpeciesId.Pain, level: 9, stage: 1 }),
  ];
  const me = testUser();

  it.each([
    [PetSortKey.Level, ['b', 'e', 'a', 'c', 'd'], ['d', 'a', 'c', 'b', 'e']],
    [PetSortKey.Stage, ['d', 'a', 'c', 'b', 'e'], ['b', 'e', 'a', 'c', 'd']],
    [PetSortKey.Species, ['d', 'b', 'e', 'a', 'c'], ['a', 'c', 'b', 'e', 'd']],
    // Elements: Metal 2, Fire 4, Wood 5.
    [PetSortKey.Element, ['d', 'b', 'e', 'a', 'c'], ['a', 'c', 'b', 'e', 'd']],
    [PetSortKey.Rarity, ['d', 'a', 'b', 'c', 'e'], ['a', 'b', 'c', 'e', 'd']],
    // Roles: Attacker 1, Tank 2.
    [PetSortKey.Role, ['b', 'e', 'a', 'c', 'd'], ['a', 'c', 'd', 'b', 'e']],
  ])('key %s: descending then ascending, equal pets in cached order', (sortKey, desc, asc) => {
    expect(ids(sortAndFilterPets({ me, pets: cached, sortInfo: { sortKey, asc: false } }))).toEqual(desc);
    expect(ids(sortAndFilterPets({ me, pets: cached, sortInfo: { sortKey, asc: true } }))).toEqual(asc);
  });

  it('orders by BP from the pets’ own stats, ties stable, input untouched', () => {
    const pets = [pet('lo', { level: 1 }), pet('hi', { level: 50, stage: 5 }), pet('lo2', { level: 1 })];
    const before = ids(pets);
    expect(ids(sortAndFilterPets({ me, pets, sortInfo: { sortKey: PetSortKey.BP, asc: false } }))).toEqual([
      'hi',
      'lo',
      'lo2',
    ]);
    expect(ids(sortAndFilterPets({ me, pets, sortInfo: { sortKey: PetSortKey.BP, asc: true } }))).toEqual([
      'lo',
      'lo2',
      'hi',
    ]);
    expect(ids(pets)).toEqual(before);
  });

  it('BP counts worn gear through the player’s inventory', () => {
    const geared = pet('g', { neckItemId: ItemId['Red bowtie'] });
    const bare = pet('b', {});
    const owner = testUser({ inventory: [{ itemId: ItemId['Red bowtie'], quantity: 1, level: 30 }] });
    const sorted = sortAndFilterPets({
      me: owner,
      pets: [bare, geared],
      sortInfo: { sortKey: PetSortKey.BP, asc: false },
    });
    expect(ids(sorted)).toEqual(['g', 'b']);
  });

  it('vivid: plain pets before vivid ones ascending; descending the higher rank first', () => {
    const pets = [
      pet('v-rare', { isVivid: true, variant: 1 }), // rank 0
      pet('plain', { isVivid: false, variant: 15 }),
      pet('v-absurd', { isVivid: true, variant: 13 }), // rank 3
      pet('plain2', { isVivid: false, variant: 0 }),
      pet('v-rare2', { isVivid: true, variant: 2 }), // rank 0, later in its table
    ];
    expect(ids(sortAndFilterPets({ me, pets, sortInfo: { sortKey: PetSortKey.Vivid, asc: true } }))).toEqual([
      'plain',
      'plain2',
      'v-rare',
      'v-rare2',
      'v-absurd',
    ]);
    expect(ids(sortAndFilterPets({ me, pets, sortInfo: { sortKey: PetSortKey.Vivid, asc: false } }))).toEqual(
      ['v-absurd', 'v-rare2', 'v-rare', 'plain', 'plain2'],
    );
  });
});

describe('Pets-tab hints', () => {
  const levelMission = { missionId: 'a2', currMissionProgCount: 0, floorLevel: 5 };
  const hintsFor = (count: number, fields: Parameters<typeof testUser>[0], p: Pet = pet('x', {})) =>
    cardHints(p, listFlags(testUser(fields), count, {}));

  it.each([
    ['three pets, level-up mission', 3, levelMission, { pointer: true, showAlert: false }],
    ['four pets, level-up mission', 4, levelMission, { pointer: false, showAlert: true }],
    [
      'floor 11: no mission hint',
      3,
      { ...levelMission, floorLevel: 11 },
      { pointer: false, showAlert: false },
    ],
  ])('%s', (_, count, fields, expected) => {
    expect(hintsFor(count, fields)).toEqual(expected);
  });

  it('the equip mission marks only pets that lack a head or neck item', () => {
    const equip = { missionId: 'a6', currMissionProgCount: 0, floorLevel: 5 };
    const full = pet('full', { headItemId: ItemId.Leaf, neckItemId: ItemId['Red bowtie'] });
    const half = pet('half', { headItemId: ItemId.Leaf });
    expect(hintsFor(2, equip, full).pointer).toBe(false);
    expect(hintsFor(2, equip, half).pointer).toBe(true);
  });

  it('a pet that can ascend, or wears an item that can, has a red dot at any floor', () => {
    const ascend = pet('asc', { dupeCount: 1, dupePowerLevel: 0 });
    expect(hintsFor(9, { floorLevel: 300 }, ascend).showAlert).toBe(true);
    const worn = pet('w', { headItemId: ItemId.Leaf });
    const me = testUser({ floorLevel: 300, inventory: [{ itemId: ItemId.Leaf, quantity: 2 }] });
    expect(cardHints(worn, listFlags(me, 9, { [ItemId.Leaf]: 'w' })).showAlert).toBe(true);
  });

  it.each([
    [900, 150],
    [600, 200],
    [390, 130],
  ])('a view %s wide gets cells %s wide', (width, cell) => {
    expect(petGridCellWidth(width)).toBe(cell);
  });
});

describe('profileGates', () => {
  // Mission ids at chain positions 4/5, 16/17, 18/19 and 20/21.
  const idAt = (idx: number) => Object.values(missionMap).find((m) => m.missionIdx === idx)!.id;
  it.each([
    ['gearRow', 4, 5],
    ['evolveButton', 16, 17],
    ['vividButton', 18, 19],
    ['menu', 20, 21],
  ] as const)('%s opens at position %s → %s', (gate, before, at) => {
    expect(profileGates(testUser({ missionId: idAt(before) }), { level: 9 })[gate]).toBe(false);
    expect(profileGates(testUser({ missionId: idAt(at) }), { level: 9 })[gate]).toBe(true);
  });

  it('past the chain every gate is open; during "a2" no close button and the dialogue for a pet below 5', () => {
    const done = profileGates(testUser({ missionId: 'end1' }), { level: 1 });
    expect(done).toMatchObject({
      gearRow: true,
      evolveButton: true,
      vividButton: true,
      menu: true,
      closeButton: true,
    });
    const a2 = testUser({ missionId: 'a2', currMissionProgCount: 0 });
    expect(profileGates(a2, { level: 4 })).toMatchObject({ closeButton: false, openingDialogue: true });
    expect(profileGates(a2, { level: 5 }).openingDialogue).toBe(false);
  });
});

describe('reachable level', () => {
  it.each([
    ['exactly 1,750 XP from level 1 reaches 5', 1, 1750, 20, 5],
    ['plenty of XP stops at the stage cap', 5, 10_000_000, 20, 20],
    ['already at the cap', 20, 10_000_000, 20, 20],
    ['less than one level’s price stays put', 3, 549, 20, 3],
  ])('%s', (_, level, xp, cap, reached) => {
    expect(reachableLevel(level, xp, cap)).toBe(reached);
  });
});

test('newOrOldLabel', () => {
  expect(newOrOldLabel(true)).toBe('Selected gear');
  expect(newOrOldLabel(false)).toBe('Currently wearing');
});

describe('swap all gear', () => {
  const geared = (id: string, n: number) =>
    pet(id, {
      headItemId: n > 0 ? ItemId.Leaf : null,
      neckItemId: n > 1 ? ItemId['Red bowtie'] : null,
      trinket1ItemId: n > 2 ? ItemId['Leather journal'] : null,
      trinket2ItemId: n > 3 ? ItemId['Lychee candle'] : null,
    });

  it('candidates: most gear first, equal counts in cached order, the current pet left out', () => {
    const pets = [
      geared('cur', 2),
      geared('n0', 0),
      geared('n2', 2),
      geared('n4', 4),
      geared('m0', 0),
      geared('n1', 1),
    ];
    expect(ids(swapCandidates(pets, 'cur'))).toEqual(['n4', 'n2', 'n1', 'n0', 'm0']);
  });

  it('a bare pet can take only a geared one; a marked pet or a running request disables', () => {
    const bare = geared('bare', 0);
    expect(isSwapDisabled(bare, geared('x', 0), false, undefined)).toBe(true);
    expect(isSwapDisabled(bare, geared('y', 1), false, undefined)).toBe(false);
    expect(isSwapDisabled(geared('g', 1), geared('x', 0), false, undefined)).toBe(false);
    expect(isSwapDisabled(geared('g', 1), geared('x', 0), false, { x: true })).toBe(true);
    expect(isSwapDisabled(geared('g', 1), geared('x', 0), true, undefined)).toBe(true);
    expect(isSwapDisabled(undefined, geared('x', 0), false, undefined)).toBe(true);
  });

  it('gear totals add the items’ own stats and leave out zeros', () => {
    const me = testUser({
      inventory: [
        { itemId: ItemId.Leaf, quantity: 1 },
        { itemId: ItemId['Red bowtie'], quantity: 1, level: 5 },
      ],
    });
    const totals = gearTotals(me, geared('p', 2));
    expect(Object.values(totals).every((v) => v !== 0)).toBe(true);
    expect(Object.keys(totals).length).toBeGreaterThan(0);
    expect(gearTotals(me, geared('bare', 0))).toEqual({});
  });

  it('handoff: the chosen pet takes the first pet’s place, each id once', () => {
    expect(handOffTeam(['A', 'B', 'C'], 'A', 'D')).toEqual(['D', 'B', 'C']);
    expect(handOffTeam(['A', 'B', 'C'], 'A', 'C')).toEqual(['C', 'B']);
    expect(handOffTeam(['B', 'C'], 'A', 'D')).toEqual(['B', 'C']);
  });
});
