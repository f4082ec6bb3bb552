import { Vivid } from '../catalogue/vivid';
import type { Pet } from '../ids/records';
import { MAX_SPECIES_ID, SpeciesId, UnitType } from '../ids/species';
import { interpolate } from '../progress/interpolate';
import { getPetElement } from '../catalogue/petElement';
import { randInt } from '../util/random';
import { uuidV4 } from '../util/uuid';

// The server builds each floor's opponents with these same numbers: keep every band and
// constant as it is, including the seams that look like slips (801 starts at 134).

type Band = readonly [upTo: number, from: readonly [number, number], to: readonly [number, number]];

const floorToLevelBands: readonly Band[] = Object.freeze([
  [10, [1, 10], [1, 10]],
  [60, [11, 60], [10, 30]],
  [100, [61, 100], [30, 48]],
  [200, [101, 200], [48, 64]],
  [300, [201, 300], [64, 78]],
  [400, [301, 400], [78, 91]],
  [500, [401, 500], [91, 103]],
  [600, [501, 600], [103, 114]],
  [700, [601, 700], [114, 124]],
  [800, [701, 800], [124, 133]],
  [900, [801, 900], [134, 142]],
  [1000, [901, 1000], [142, 160]],
] as const);

const levelToFloorBands: readonly Band[] = Object.freeze([
  [10, [1, 10], [1, 10]],
  [30, [10, 30], [11, 60]],
  [48, [30, 48], [61, 100]],
  [64, [48, 64], [101, 200]],
  [78, [64, 78], [201, 300]],
  [91, [78, 91], [301, 400]],
  [103, [91, 103], [401, 500]],
  [114, [103, 114], [501, 600]],
  [124, [114, 124], [601, 700]],
  [133, [124, 133], [701, 800]],
  [142, [134, 142], [801, 900]],
  [160, [142, 160], [901, 1000]],
] as const);

function inBands(x: number, bands: readonly Band[]): number | undefined {
  // Indexed, not destructured: without a JIT each `[a, b] =` walks an iterator.
  for (let i = 0; i < bands.length; i++) {
    const band = bands[i]!;
    if (x <= band[0]) return interpolate(x, band[1], band[2]);
  }
  return undefined;
}

export function getLevelForFloor(floor: number): number {
  const level = inBands(floor, floorToLevelBands) ?? 160 + ((floor - 1000) / 100) * 3.5;
  return Math.floor(level);
}

/** Not the inverse of `getLevelForFloor` above level 160: the two tails have different slopes. */
export function getFloorForEnemyLevel(level: number): number {
  const floor = inBands(level, levelToFloorBands) ?? 1000 + ((level - 160) / 18) * 100;
  return Math.ceil(floor);
}

/** Stamina and defense factors for the floor a level stands for; first matching row wins. */
type FactorRow = readonly [minFloor: number, factors: (f: number) => readonly [s: number, d: number]];

const mobFactorRows: readonly FactorRow[] = Object.freeze<FactorRow[]>([
  [900, (f) => [1.96 + 0.0006 * (f - 900), 1.47 + 0.0006 * (f - 900)]],
  [650, (f) => [2.1 - 0.0005 * (f - 650), 1.5750000000000002 - 0.0005 * (f - 650)]],
  [400, (f) => [2.6 - 0.002 * (f - 400), 1.9500000000000002 - 0.002 * (f - 400)]],
  [100, (f) => [1.7 + 0.003 * (f - 100), 1.275 + 0.003 * (f - 100)]],
  [-Infinity, (f) => [1.06 + 0.00575 * f, 0.795 + 0.00575 * f]],
]);

const eliteFactorRows: readonly FactorRow[] = Object.freeze<FactorRow[]>([
  [900, (f) => [1.833 - 0.00175 * (f - 900), 1.6214999999999997 - 0.00175 * (f - 900)]],
  [780, (f) => [1.885 - 0.0002 * (f - 780), 1.6674999999999998 - 0.0002 * (f - 780)]],
  [650, (f) => [1.9500000000000002 - 0.0005 * (f - 650), 1.7249999999999999 - 0.0005 * (f - 650)]],
  [450, () => [1.9500000000000002, 1.7249999999999999]],
  [250, () => [2.015, 1.7825]],
  [125, (f) => [1.9500000000000002 + 0.001 * (f - 125), 1.7249999999999999 + 0.001 * (f - 125)]],
  [-Infinity, (f) => [1.1700000000000002 + 0.006 * f, 1.035 + 0.006 * f]],
]);

function factorsFor(rows: readonly FactorRow[], f: number): readonly [number, number] {
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (f >= row[0]) return row[1](f);
  }
  // The last row has no lower bound; reached only for NaN.
  return [NaN, NaN];
}

export interface ScaledEnemyStats {
  stamina: number;
  defense: number;
  attack: number;
}

/** Base stats of an opponent before the level curve; fractional on purpose. Speed is never scaled. */
export function scaleEnemyStats(
  pet: Pick<Pet, 'speciesId' | 'stage' | 'level'>,
  stamina: number,
  defense: number,
  attack: number,
  unitType: UnitType,
): ScaledEnemyStats {
  const { stage } = pet;
  if (unitType === UnitType.boss || unitType === UnitType.bossAdd) {
    // The daily boss keeps its bases at every stage.
    if (pet.speciesId !== SpeciesId.Bogar) {
      stamina = stamina * (1 + (10 - stage) * 0.025);
      if (stage < 5) attack = attack * (1 - (5 - stage) * 0.05);
    }
    return { stamina, defense, attack };
  }
  const rows =
    unitType === UnitType.elite
      ? eliteFactorRows
      : unitType === UnitType.normalMob || unitType === UnitType.moxling
        ? mobFactorRows
        : undefined;
  if (!rows) return { stamina, defense, attack };
  const factors = factorsFor(rows, getFloorForEnemyLevel(pet.level));
  const s = factors[0];
  const d = factors[1];
  defense = defense * d;
  attack = attack * 1.3;
  stamina = stamina * s * 1.15;
  if (stage < 5) attack = attack * (1 - (5 - stage) * 0.05);
  return { stamina, defense, attack };
}

/**
 * A fresh level 1 enemy; overrides are laid over the generated fields. With a seed every
 * draw restarts the same generator, so species and stage come from one and the same number.
 */
export function genEnemyPet(overrides: Partial<Pet> = {}, seed?: string): Pet {
  const speciesId = overrides.speciesId ?? (randInt(0, MAX_SPECIES_ID, seed) as SpeciesId);
  const stage = randInt(1, 5, seed);
  return {
    id: uuidV4(),
    level: 1,
    stage,
    speciesId,
    skillLevelMap: {},
    element: getPetElement({ speciesId }),
    vividsUnlocked: {},
    passiveLevel: 0,
    isVivid: false,
    variant: Vivid.Phantom,
    dupePowerLevel: 0,
    dupeCount: 0,
    ...overrides,
  };
}
