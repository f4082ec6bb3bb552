import { ItemId, Rarity, Vivid } from '../../../shared';
import { testPet, testUser } from '../../testing/records';
import { crackPictures, lightBeamFor } from './animationRules';
import {
  animationParams,
  cardState,
  eggCountMapOf,
  eggIdsToShow,
  eggPictureSize,
  fragmentCountMapOf,
  miniEggBadge,
  oddsText,
} from './hatchRules';

const ME = ItemId['Mystery Egg'];
const AE = ItemId['Astral Egg'];
const GE = ItemId['Greedy Egg'];
const PE = ItemId['Patient Egg'];
const on = { eggItemId: PE, isActive: () => true };
const off = { eggItemId: PE, isActive: () => false };

describe('counts', () => {
  it('adds up several entries of one item, counts a missing quantity as 0, and leaves other items out', () => {
    const inventory = [
      { itemId: GE, quantity: 2 },
      { itemId: GE, quantity: 3 },
      { itemId: ME, quantity: undefined as unknown as number },
      { itemId: ItemId['Mystery Egg Fragment'], quantity: 4 },
      { itemId: ItemId['Bottled XP'], quantity: 99 },
    ];
    expect(eggCountMapOf(inventory)).toEqual({
      [ME]: 0,
      [AE]: 0,
      [GE]: 5,
      [ItemId['Scornful Egg']]: 0,
      [ItemId['Diligent Egg']]: 0,
      [PE]: 0,
    });
    expect(fragmentCountMapOf(inventory)).toEqual({
      [ItemId['Mystery Egg Fragment']]: 4,
      [ItemId['Astral Egg Fragment']]: 0,
    });
  });
});

describe('eggIdsToShow', () => {
  it.each([
    ['no eggs', [], off, [ME, AE]],
    ['a held Greedy Egg', [{ itemId: GE, quantity: 1 }], off, [ME, AE, GE]],
    ['the event egg while its event runs', [], on, [ME, AE, PE]],
    ['a held Patient Egg after its event', [{ itemId: PE, quantity: 1 }], off, [ME, AE, PE]],
    ['a count of 0 in the bag', [{ itemId: ItemId['Diligent Egg'], quantity: 0 }], off, [ME, AE]],
  ])('%s', (_, inventory, event, shown) => {
    expect(eggIdsToShow(eggCountMapOf(inventory), event)).toEqual(shown);
  });
});

describe('card states', () => {
  it.each([
    [
      'a held Mystery Egg',
      ME,
      1,
      { payWithGg: false, locked: false, fragmentId: ItemId['Mystery Egg Fragment'] },
    ],
    [
      'no Mystery Egg: for gems',
      ME,
      0,
      { payWithGg: true, locked: false, fragmentId: ItemId['Mystery Egg Fragment'] },
    ],
    [
      'no Astral Egg: locked, never for gems',
      AE,
      0,
      { payWithGg: true, locked: true, fragmentId: ItemId['Astral Egg Fragment'] },
    ],
    ['a held event egg has no fragments', PE, 2, { payWithGg: false, locked: false }],
    ['an event egg not held is locked', PE, 0, { payWithGg: true, locked: true }],
  ])('%s', (_, eggId, count, state) => {
    expect(cardState(eggId, { [eggId]: count })).toEqual(state);
  });

  it.each([
    [600, 114],
    [667, 150],
    [852, 250],
    [1000, 330],
  ])('the egg picture at a window height of %i is %i px', (height, size) => {
    expect(eggPictureSize(height)).toBe(size);
  });

  it.each([
    [0, true, { text: '!', hot: true }],
    [0, false, { text: '0', hot: false }],
    [3, false, { text: '3', hot: true }],
    [2, true, { text: '2', hot: true }],
  ])('the egg-row badge for %i eggs (fragments to merge: %s)', (count, frag, badge) => {
    expect(miniEggBadge(count, frag)).toEqual(badge);
  });
});

describe('oddsText', () => {
  it('counts a missing pity entry as 0 and adds the event’s odds only while it runs', () => {
    const event = { ...off, eggRates: '\n\nPatient eggs have odds.', speciesId: 46 };
    const text = oddsText({ [AE]: 4 }, event);
    expect(text).toContain('Consecutive hatches without a legendary: 0/300.');
    expect(text).toContain('Consecutive hatches without a legendary: 4/17.');
    expect(text).not.toContain('Patient');
    const withEvent = oddsText({ [PE]: 7 }, { ...event, isActive: () => true });
    expect(
      withEvent.endsWith(
        'legendary: 0/17.\n\nPatient eggs have odds. Consecutive hatches without a Patience: 7/150.',
      ),
    ).toBe(true);
  });
});

describe('a hatch reply', () => {
  const user = testUser();
  it.each([
    [
      'a new plain species',
      { dupeCount: 0 },
      {},
      0,
      { isNewSpecies: true, isNewVivid: false, vividPointsGained: 0 },
    ],
    [
      'a new vivid',
      { dupeCount: 3 },
      { variant: 5 },
      undefined,
      { isNewSpecies: false, isNewVivid: true, vividPointsGained: 0, variant: 5 },
    ],
    [
      'a vivid already held pays dust, not a new vivid',
      { dupeCount: 3 },
      { variant: 5 },
      25,
      { isNewSpecies: false, isNewVivid: false, vividPointsGained: 25, variant: 5 },
    ],
  ])('opens the animation for %s', (_, pet, hatch, points, params) => {
    const reply = {
      user,
      pets: [testPet('p1', { speciesId: 7, ...pet })],
      hatchMap: { 7: hatch },
      ...(points !== undefined && { vividPointsGained: points }),
      eggId: ME,
    };
    expect(animationParams(reply)).toEqual({ speciesId: 7, eggId: ME, ...params });
  });
});

describe('the reveal pictures', () => {
  it.each([
    [Rarity.rare, undefined, 'rarelightbeam'],
    [Rarity.epic, undefined, 'epiclightbeam'],
    [Rarity.legendary, Vivid.Infernal, 'legendarylightbeam'],
    [Rarity.legendary, Vivid.HigherFormInfernal, 'higherformlightbeam'],
    [Rarity.common, undefined, undefined],
  ])('rarity %i in variant %s has the beam %s', (rarity, variant, beam) => {
    expect(lightBeamFor(rarity, variant)).toBe(beam);
  });

  it('looks the crack pictures up by egg', () => {
    expect(crackPictures(ItemId['Scornful Egg'])).toEqual({
      crack2: 'scornful_egg_crack_2',
      crack3: 'scornful_egg_crack_3',
      top: 'scornful_egg_crack_top',
      bottom: 'scornful_egg_crack_bottom',
    });
  });
});
