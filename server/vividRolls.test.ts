import { elementToVividStart, getPetElement, ItemId, SpeciesId, Vivid, vividCostGrid } from '../shared';
import { applyRolls, rollVivid } from './vividRolls';

const GHOST = ItemId['Ghost mushroom'];
const TRUFFLE = ItemId['Cosmic truffle'];
const REAPER = ItemId['Dream reaper'];

/** A scripted source: hands out `draws` in order and fails on an extra draw. */
function script(draws: number[]) {
  const left = [...draws];
  const next = () => {
    const v = left.shift();
    if (v === undefined) throw new Error('one draw too many');
    return v;
  };
  return { next, left };
}

/** The middle of the slice of place `p` among the places from `first`, weighted by the mirrored price. */
function midpointOf(p: number, first: number): number {
  const weights = Array.from({ length: 16 - first }, (_, k) => vividCostGrid[15 - (first + k)]!);
  const total = weights.reduce((a, b) => a + b, 0);
  const before = weights.slice(0, p - first).reduce((a, b) => a + b, 0);
  return (before + weights[p - first]! / 2) / total;
}

describe('rollVivid', () => {
  const pet = { speciesId: 0 as SpeciesId };
  const elementStart = elementToVividStart[getPetElement(pet)];

  it.each([
    // mushroom, first place it yields, place drawn, block draw, vivid
    [GHOST, 0, 0, 0.2, 0],
    [GHOST, 0, 15, 0.2, 15],
    [GHOST, 0, 7, 0.7, elementStart + 7],
    [TRUFFLE, 4, 4, 0.2, 4],
    [TRUFFLE, 4, 15, 0.9, elementStart + 15],
    [REAPER, 8, 8, 0.2, 8],
    [REAPER, 8, 12, 0.6, elementStart + 12],
  ])('mushroom %i (places from %i) draws place %i', (mushroom, first, place, block, vivid) => {
    const source = script([block, midpointOf(place, first)]);
    expect(rollVivid(mushroom as typeof GHOST, pet, source.next)).toBe(vivid);
    expect(source.left).toEqual([]);
  });

  it('the higher form comes only to Greed, only from the richer mushrooms, below its chance', () => {
    const greed = { speciesId: SpeciesId.Greed };
    expect(rollVivid(TRUFFLE, greed, script([0.0019]).next)).toBe(Vivid.HigherFormInfernal);
    expect(rollVivid(REAPER, greed, script([0.0099]).next)).toBe(Vivid.HigherFormInfernal);
    // Just past the chance: an ordinary roll follows with two more draws.
    expect(rollVivid(TRUFFLE, greed, script([0.002, 0.1, 0.5]).next)).not.toBe(Vivid.HigherFormInfernal);
    // The ghost mushroom draws no higher-form chance at all, Greed or not.
    const ghost = script([0.1, 0.5]);
    rollVivid(GHOST, greed, ghost.next);
    expect(ghost.left).toEqual([]);
  });
});

describe('applyRolls', () => {
  it('unlocks the first copy and pays dust for the second, within the same rolls', () => {
    const pet = { speciesId: 0 as SpeciesId, vividsUnlocked: {} } as Parameters<typeof applyRolls>[0];
    const place0 = midpointOf(0, 0);
    const { vivids, dust } = applyRolls(pet, GHOST, 2, script([0.1, place0, 0.1, place0]).next);
    // Place 0 costs 10 dust; a duplicate is worth a quarter of that, rounded up.
    expect(vivids).toEqual([
      { vivid: 0, points: 0 },
      { vivid: 0, points: 3 },
    ]);
    expect(dust).toBe(3);
    expect(pet.vividsUnlocked).toEqual({ 0: true });
  });
});
