import { renderHook } from '@testing-library/react-native';

import { ItemId, ItemType, MAX_SPECIES_ID, Rarity, SpeciesId, Vivid } from '../../../shared';
import { testPet } from '../../testing/records';
import { GearSortKey } from '../../stores/generalStore';
import { pickList } from './gear/gearRules';
import { ascendTimeline, consumedDupes, useAscendTimers } from './modals/ascendTimeline';
import { emotionStoryMap } from '../../components/petProfile/emotionStoryMap';
import { shownSkillLevels } from './stats/ViewPetStatsScreen';
import { stoneNote } from './upgrades/EvolveModalScreen';

describe('ascension celebration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a rare pet’s fifth ascension (six duplicates) rumbles at 1600, sounds at 2200 and closes at 4200', () => {
    const d = consumedDupes(Rarity.rare, 5);
    expect(d).toBe(6);
    const line = ascendTimeline(d);
    expect(line).toMatchObject({ circles: 6, rumbleAt: 1600, successAt: 2200, textAt: 2700, closeAt: 4200 });
    const act = { rumble: jest.fn(), success: jest.fn(), close: jest.fn() };
    renderHook(() => useAscendTimers(d, { current: true }, act));
    jest.advanceTimersByTime(1599);
    expect(act.rumble).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(act.rumble).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(600);
    expect(act.success).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(act.close).toHaveBeenCalledTimes(1);
  });

  it('closing early (a tap at 300 ms) leaves no sound, rumble or close behind', () => {
    const act = { rumble: jest.fn(), success: jest.fn(), close: jest.fn() };
    const { unmount } = renderHook(() => useAscendTimers(1, { current: true }, act));
    jest.advanceTimersByTime(300);
    unmount();
    jest.advanceTimersByTime(10_000);
    expect([act.rumble, act.success, act.close].every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  it('more than sixteen duplicates still draw sixteen circles', () => {
    expect(ascendTimeline(20).circles).toBe(16);
  });
});

describe('gear picking', () => {
  const inv = [
    { itemId: ItemId.Leaf, quantity: 1, level: 3 },
    { itemId: ItemId['Red bowtie'], quantity: 1, level: 9 },
    { itemId: ItemId['Leather journal'], quantity: 1, level: 2 },
    { itemId: ItemId['Lychee candle'], quantity: 1 },
    { itemId: ItemId['Stress ball'], quantity: 1, level: 2 },
  ];

  it('a trinket slot offers neither its own item nor the other trinket slot’s', () => {
    const pet = testPet('p', {
      trinket1ItemId: ItemId['Leather journal'],
      trinket2ItemId: ItemId['Lychee candle'],
    });
    const list = pickList(inv, pet, ItemType.trinket, 'trinket2ItemId', {
      asc: false,
      sortKey: GearSortKey.Level,
    });
    expect(list.map((e) => e.itemId)).toEqual([ItemId['Stress ball']]);
  });
});

test('the evolve note names the floor only below it', () => {
  expect(stoneNote(ItemId['Evolution Pebble'], 1)).toBe('These can be found in your treasure chest.');
  expect(stoneNote(ItemId['Evolution Stone'], 100)).toBe(
    'These can be found in your treasure chest after you reach floor 165.',
  );
});

test('a vivid Greed in its higher form shows every skill at its second level; plain, its own', () => {
  const greed = testPet('g', {
    speciesId: SpeciesId.Greed,
    isVivid: true,
    vividsUnlocked: { [Vivid.HigherFormInfernal]: true },
    skillLevelMap: {},
  });
  expect(Object.values(shownSkillLevels(greed))).toEqual([1, 1, 1]);
  expect(shownSkillLevels({ ...greed, isVivid: false })).toEqual({});
});

test('every player species has its own paragraph of the length the page is laid out for', () => {
  const texts = Array.from({ length: MAX_SPECIES_ID + 1 }, (_, id) => emotionStoryMap[id as SpeciesId]);
  for (const text of texts) {
    expect(text!.length).toBeGreaterThanOrEqual(226);
    expect(text!.length).toBeLessThanOrEqual(526);
  }
  expect(new Set(texts).size).toBe(texts.length);
});
