import seedrandom from 'seedrandom';
import { dex } from '../catalogue/dex';
import { Vivid } from '../catalogue/vivid';
import { PetElement, SpeciesId, UnitType } from '../ids/species';
import { genEnemyPet, getFloorForEnemyLevel, getLevelForFloor, scaleEnemyStats } from './enemies';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getLevelForFloor', () => {
  it.each([
    [-5, 1],
    [0, 1],
    [1, 1],
    [10, 10],
    [11, 10],
    [35, 19], // 19.79 rounds down
    [60, 30],
    [61, 30],
    [100, 48],
    [150, 55], // 55.92
    [800, 133],
    [801, 134], // the one band that does not start where the last one ended
    [900, 142],
    [901, 142],
    [1000, 160],
    [1050, 161], // 161.75
    [1100, 163], // 163.5
  ])('floor %p is level %p', (floor, level) => {
    expect(getLevelForFloor(floor)).toBe(level);
  });
});

describe('getFloorForEnemyLevel', () => {
  it.each([
    [0, 1],
    [1, 1],
    [10, 10],
    [11, 14], // 13.45 rounds up
    [30, 60],
    [31, 64],
    [48, 100],
    [133, 800],
    [134, 801],
    [142, 900],
    [160, 1000],
    [169, 1050],
    [178, 1100],
  ])('level %p stands for floor %p', (level, floor) => {
    expect(getFloorForEnemyLevel(level)).toBe(floor);
  });

  it('is not the inverse of the forward map above level 160', () => {
    expect(getLevelForFloor(getFloorForEnemyLevel(178))).toBe(163);
  });
});

describe('scaleEnemyStats', () => {
  const mob = (level: number, stage: number) => ({ speciesId: SpeciesId.Envy, level, stage });

  it('scales a normal mob of level 48 (floor 100) at stage 3', () => {
    const out = scaleEnemyStats(mob(48, 3), 10, 10, 10, UnitType.normalMob);
    expect(out.stamina).toBeCloseTo(19.55, 10);
    expect(out.defense).toBeCloseTo(12.75, 10);
    expect(out.attack).toBeCloseTo(11.7, 10);
  });

  it.each([5, 6, 9])('leaves the stage cut off at stage %p', (stage) => {
    expect(scaleEnemyStats(mob(48, stage), 10, 10, 10, UnitType.normalMob).attack).toBeCloseTo(13, 10);
  });

  it('treats a player species as a normal mob', () => {
    expect(scaleEnemyStats(mob(48, 3), 10, 10, 10, UnitType.moxling)).toEqual(
      scaleEnemyStats(mob(48, 3), 10, 10, 10, UnitType.normalMob),
    );
  });

  // Factors by the floor the level stands for; bases 100 at stage 5.
  it.each([
    ['normal mob', UnitType.normalMob, 10, 1.1175, 0.8525],
    ['normal mob', UnitType.normalMob, 64, 2.0, 1.575],
    ['normal mob', UnitType.normalMob, 91, 2.6, 1.95],
    ['normal mob', UnitType.normalMob, 124, 2.075, 1.55],
    ['normal mob', UnitType.normalMob, 142, 1.96, 1.47],
    ['normal mob', UnitType.normalMob, 160, 2.02, 1.53],
    ['elite', UnitType.elite, 10, 1.23, 1.095],
    ['elite', UnitType.elite, 64, 2.025, 1.8],
    ['elite', UnitType.elite, 78, 2.015, 1.7825],
    ['elite', UnitType.elite, 103, 1.95, 1.725],
    ['elite', UnitType.elite, 124, 1.925, 1.7],
    ['elite', UnitType.elite, 133, 1.881, 1.6635],
    ['elite', UnitType.elite, 142, 1.833, 1.6215],
    ['elite', UnitType.elite, 160, 1.658, 1.4465],
  ])('%s of level %p: stamina x %p x 1.15, defense x %p', (_kind, unitType, level, s, d) => {
    const out = scaleEnemyStats(mob(level, 5), 100, 100, 100, unitType);
    expect(out.stamina).toBeCloseTo(100 * s * 1.15, 9);
    expect(out.defense).toBeCloseTo(100 * d, 9);
    expect(out.attack).toBeCloseTo(130, 9);
  });

  it.each([
    [1, 1.225, 0.8],
    [4, 1.15, 0.95],
    [5, 1.125, 1],
    [10, 1, 1],
    [20, 0.75, 1],
  ])('scales a boss at stage %p: stamina x %p, attack x %p', (stage, s, a) => {
    for (const unitType of [UnitType.boss, UnitType.bossAdd]) {
      const out = scaleEnemyStats(
        { speciesId: SpeciesId.Quasar, level: 100, stage },
        100,
        100,
        100,
        unitType,
      );
      expect(out.stamina).toBeCloseTo(100 * s, 10);
      expect(out.attack).toBeCloseTo(100 * a, 10);
      expect(out.defense).toBe(100);
    }
  });

  it('leaves the daily boss Bogar unscaled', () => {
    const pet = { speciesId: SpeciesId.Bogar, level: 100, stage: 1 };
    expect(scaleEnemyStats(pet, 90, 80, 70, UnitType.boss)).toEqual({ stamina: 90, defense: 80, attack: 70 });
  });
});

describe('genEnemyPet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fills a level 1 Phantom record', () => {
    const pet = genEnemyPet({ speciesId: SpeciesId.Envy }, 'fixed');
    expect(pet).toEqual({
      id: expect.stringMatching(UUID_V4),
      level: 1,
      stage: pet.stage,
      speciesId: SpeciesId.Envy,
      skillLevelMap: {},
      element: PetElement.Metal,
      vividsUnlocked: {},
      passiveLevel: 0,
      isVivid: false,
      variant: Vivid.Phantom,
      dupePowerLevel: 0,
      dupeCount: 0,
    });
  });

  it.each(['abc', 'floor-17', 'x'])('takes species and stage from the same seeded draw (%p)', (seed) => {
    const u = seedrandom(seed)();
    const a = genEnemyPet(undefined, seed);
    const b = genEnemyPet(undefined, seed);
    expect(a.speciesId).toBe(Math.floor(u * 47));
    expect(a.stage).toBe(Math.floor(u * 5) + 1);
    expect([b.speciesId, b.stage]).toEqual([a.speciesId, a.stage]);
    expect(a.element).toBe(dex[a.speciesId]?.primaryElement);
    expect(a.id).not.toBe(b.id);
  });

  it('draws species, then stage, from the unseeded source and nothing else', () => {
    const draws = [0.5, 0.99];
    const spy = jest.spyOn(Math, 'random').mockImplementation(() => {
      const next = draws.shift();
      if (next === undefined) throw new Error('unexpected draw');
      return next;
    });
    const pet = genEnemyPet();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(pet.speciesId).toBe(23);
    expect(pet.stage).toBe(5);
  });

  it('keeps species 0 from the overrides and lays the other overrides over the record', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const pet = genEnemyPet({
      speciesId: 0,
      level: 40,
      stage: 7,
      element: PetElement.Fire,
      id: 'summon-1',
      extraStats: { stamina: 50 },
    });
    expect(pet).toMatchObject({
      speciesId: 0,
      level: 40,
      stage: 7,
      element: PetElement.Fire,
      id: 'summon-1',
      extraStats: { stamina: 50 },
    });
    expect(genEnemyPet({ speciesId: 0 }).element).toBe(dex[0]?.primaryElement);
  });
});
