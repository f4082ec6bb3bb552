import { dex } from '../catalogue/dex';
import { ItemId } from '../ids/identifiers';
import { PetElement, Rarity, SpeciesId } from '../ids/species';
import {
  DUPE_COUNT_FOR_LEVEL_MAP,
  DUPE_RARITY_MAP,
  EVO_STONE_MAP,
  getMaxPetLevel,
  getNextStageLevelCapIncrease,
  MAX_DUPE_COUNT_MAP,
  STAGE_LEVEL_CAP_MAP,
} from './levelCaps';
import { elementTypeAdvantageMap, elementTypeWeaknessMap } from '../catalogue/elements';

function speciesOfRarity(rarity: Rarity): SpeciesId {
  const id = Object.keys(dex)
    .map(Number)
    .find((speciesId) => dex[speciesId]?.rarity === rarity);
  if (id === undefined) throw new Error(`no species of rarity ${rarity}`);
  return id;
}

describe('duplicate tables', () => {
  it('builds each running total from its own row only', () => {
    expect(DUPE_COUNT_FOR_LEVEL_MAP[Rarity.rare]).toEqual([1, 3, 6, 10, 16, 24, 34, 46, 60, 76]);
    expect(DUPE_COUNT_FOR_LEVEL_MAP[Rarity.legendary]).toEqual([1, 2, 3, 4, 6, 8, 10, 13, 16, 20]);
    expect(DUPE_COUNT_FOR_LEVEL_MAP[Rarity.uber]).toEqual(DUPE_COUNT_FOR_LEVEL_MAP[Rarity.legendary]);
    expect(DUPE_COUNT_FOR_LEVEL_MAP[Rarity.common]).toEqual(DUPE_COUNT_FOR_LEVEL_MAP[Rarity.rare]);
  });

  it('gives the full ascension count for rare, epic and legendary only', () => {
    expect(MAX_DUPE_COUNT_MAP).toEqual({ [Rarity.rare]: 76, [Rarity.epic]: 76, [Rarity.legendary]: 20 });
    expect(MAX_DUPE_COUNT_MAP[Rarity.rare]).toBe(DUPE_COUNT_FOR_LEVEL_MAP[Rarity.rare]?.[9]);
  });

  it('cannot be changed by a caller', () => {
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // strict-mode code throws; sloppy code fails silently
      }
    };
    attempt(() => ((DUPE_RARITY_MAP[Rarity.rare] as number[])[0] = 99));
    attempt(() => ((STAGE_LEVEL_CAP_MAP as Record<number, unknown>)[Rarity.common] = []));
    expect(DUPE_RARITY_MAP[Rarity.rare]?.[0]).toBe(1);
    expect(STAGE_LEVEL_CAP_MAP[Rarity.common]).toBeUndefined();
  });
});

describe('EVO_STONE_MAP', () => {
  it.each([
    [2, Rarity.epic, ItemId['Evolution Pebble'], 6],
    [3, Rarity.legendary, ItemId['Evolution Pebble'], 16],
    [5, Rarity.rare, ItemId['Evolution Stone'], 8],
    [6, Rarity.legendary, ItemId['Greater Evolution Stone'], 8],
    [9, Rarity.epic, ItemId['Ultimate Evolution Stone'], 12],
  ])('asks for stage %i of rarity %i: item %i x %i', (stage, rarity, itemId, count) => {
    expect(EVO_STONE_MAP[stage]?.itemId).toBe(itemId);
    expect(EVO_STONE_MAP[stage]?.quantityMap[rarity]).toBe(count);
  });

  it('has no entry for stage 1', () => {
    expect(EVO_STONE_MAP[1]).toBeUndefined();
  });
});

describe('getMaxPetLevel', () => {
  it.each([
    [Rarity.rare, 1, 20],
    [Rarity.epic, 2, 30],
    [Rarity.legendary, 3, 40],
    [Rarity.legendary, 4, 50],
    [Rarity.rare, 9, 100],
    [Rarity.epic, 9, 100],
  ])('of rarity %i at stage %i is %i', (rarity, stage, cap) => {
    expect(getMaxPetLevel({ speciesId: speciesOfRarity(rarity), stage })).toBe(cap);
  });

  it.each([
    ['a boss', SpeciesId.Quasar],
    ['a minion', SpeciesId.Spiderling],
  ])('throws a clear error for %s, which has no level cap', (_label, speciesId) => {
    expect(() => getMaxPetLevel({ speciesId, stage: 1 })).toThrow(/has no level cap/);
  });

  it('throws a clear error for an unknown species or a stage without a cap', () => {
    expect(() => getMaxPetLevel({ speciesId: 4711 as SpeciesId, stage: 1 })).toThrow(
      'Unknown species id 4711',
    );
    expect(() => getMaxPetLevel({ speciesId: speciesOfRarity(Rarity.rare), stage: 10 })).toThrow(
      'No level cap for stage 10',
    );
  });
});

describe('getNextStageLevelCapIncrease', () => {
  it.each([
    [Rarity.rare, 19, 1],
    [Rarity.rare, 20, 2],
    [Rarity.epic, 29, 1],
    [Rarity.epic, 30, 3],
    [Rarity.legendary, 40, 4],
    [Rarity.legendary, 99, 9],
    [Rarity.rare, 100, 0],
    [Rarity.legendary, 100, 0],
  ])('for rarity %i at level %i is stage %i', (rarity, level, stage) => {
    expect(getNextStageLevelCapIncrease(rarity, level)).toBe(stage);
  });

  it('throws a clear error for a rarity without caps', () => {
    expect(() => getNextStageLevelCapIncrease(Rarity.uncommon, 10)).toThrow(
      'Rarity uncommon has no level cap',
    );
  });
});

describe('element advantage maps', () => {
  const elements = [PetElement.Water, PetElement.Metal, PetElement.Earth, PetElement.Fire, PetElement.Wood];

  it('name each element once as advantage and once as weakness, as inverses of each other', () => {
    for (const element of elements) {
      const beaten = elementTypeAdvantageMap[element];
      expect(elementTypeWeaknessMap[beaten]).toBe(element);
      expect(beaten).not.toBe(element);
    }
    expect(new Set(Object.values(elementTypeAdvantageMap)).size).toBe(5);
    expect(Object.keys(elementTypeWeaknessMap).map(Number).sort()).toEqual([...elements].sort());
  });

  it('follow the cycle Fire, Metal, Wood, Earth, Water', () => {
    expect(elementTypeAdvantageMap[PetElement.Fire]).toBe(PetElement.Metal);
    expect(elementTypeAdvantageMap[PetElement.Metal]).toBe(PetElement.Wood);
    expect(elementTypeAdvantageMap[PetElement.Wood]).toBe(PetElement.Earth);
    expect(elementTypeAdvantageMap[PetElement.Earth]).toBe(PetElement.Water);
    expect(elementTypeAdvantageMap[PetElement.Water]).toBe(PetElement.Fire);
  });
});
