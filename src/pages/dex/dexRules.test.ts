import { BossId, bosses, PetElement, SpeciesId, type Boss } from '../../../shared';
import {
  bossDexEntries,
  bossDexOpeningStage,
  bossStageChips,
  litChip,
  ownedSpecies,
  PLAYER_SPECIES,
  typeChartRows,
} from './dexRules';

const boss = (id: BossId) => bosses.find((b) => b.id === id)!;

describe('the boss dex entries', () => {
  it('list Bogar first and the three of the breakfast club last, one entry per creature', () => {
    const entries = bossDexEntries();
    expect(entries).toHaveLength(13);
    expect(entries[0]!.speciesId).toBe(SpeciesId.Bogar);
    expect(entries.slice(-3).map((e) => e.speciesId)).toEqual([
      SpeciesId.Snap,
      SpeciesId.Crackle,
      SpeciesId.Pop,
    ]);
    expect(entries[1]!.boss.id).toBe(BossId.Harold);
  });

  it.each([
    [BossId.Bogar, { dailyBossStage: 12, floorLevel: 1 }, 12],
    [BossId.Flint, { dailyBossStage: 12, floorLevel: 250 }, 3],
    [BossId.Flint, { dailyBossStage: 12, floorLevel: 1 }, 1],
  ])('open boss %p for %j at stage %p', (id, user, stage) => {
    expect(bossDexOpeningStage(boss(id), user)).toBe(stage);
  });
});

describe('the stage chips', () => {
  it("mark Bogar's stages where mechanics or skill levels change", () => {
    expect(bossStageChips(boss(BossId.Bogar), SpeciesId.Bogar)).toEqual([1, 2, 10, 13, 16, 20]);
  });

  it('are the single chip 1 for a boss that never changes', () => {
    const still = {
      ...boss(BossId.Flint),
      getBossMechanics: () => ['Always the same.'],
      getSkillLevel: () => 0,
    } as Boss;
    expect(bossStageChips(still, SpeciesId.Flint)).toEqual([1]);
    const bare = {
      ...boss(BossId.Flint),
      getBossMechanics: undefined,
      getSkillLevel: undefined,
    } as unknown as Boss;
    expect(bossStageChips(bare, SpeciesId.Flint)).toEqual([1]);
  });

  it('count a skill level change alone as a new chip', () => {
    const skills = {
      ...boss(BossId.Flint),
      getBossMechanics: () => [],
      getSkillLevel: (_: unknown, idx: number, stage: number) => (idx === 1 && stage >= 4 ? 1 : 0),
    } as Boss;
    expect(bossStageChips(skills, SpeciesId.Flint)).toEqual([1, 4]);
  });

  it.each([
    // The chip of the stage itself, else the chip whose range holds it.
    [12, 10],
    [13, 13],
    [1, 1],
    [25, 20],
    [9, 2],
  ])('light one chip: stage %p lights %p', (selected, lit) => {
    expect(litChip([1, 2, 10, 13, 16, 20], selected)).toBe(lit);
  });
});

describe('the species dex and the type chart', () => {
  it('holds the 47 player species in id order and counts vivid pets as owned', () => {
    expect(PLAYER_SPECIES).toHaveLength(47);
    expect(PLAYER_SPECIES[0]).toBe(0);
    expect(PLAYER_SPECIES.at(-1)).toBe(46);
    expect(ownedSpecies(undefined).size).toBe(0);
    expect([...ownedSpecies([{ speciesId: 5, isVivid: true } as never, { speciesId: 5 }])]).toEqual([5]);
  });

  it('reads Wood, Fire, Earth, Metal, Water, each to the element it beats', () => {
    expect(typeChartRows()).toEqual([
      { element: PetElement.Wood, beats: PetElement.Earth },
      { element: PetElement.Fire, beats: PetElement.Metal },
      { element: PetElement.Earth, beats: PetElement.Water },
      { element: PetElement.Metal, beats: PetElement.Wood },
      { element: PetElement.Water, beats: PetElement.Fire },
    ]);
  });
});
