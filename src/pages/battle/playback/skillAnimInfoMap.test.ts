/*
 * Checks the skill animation table in three ways: its own figures against fixed expectations, the
 * playback waits worked out from its durations, and its rows against the packaged image sheets.
 * The rows are flattened once, with their enum names added, and shared read-only by the cases. The
 * last group loads the real image and frame-size modules, so a row whose sheet is absent or cut
 * differently fails here instead of on screen.
 */
import { PetElement, SkillAnimationId } from '../../../../shared';
import { toPlaybackSteps } from './steps';
import {
  boostedAnimIdByElement,
  getAnimDuration,
  skillAnimInfoMap,
} from '../../../components/battle/skillAnimInfoMap';

/**
 * Object keys come back as strings, so each is made a number before the enum's reverse lookup
 * turns it into a name.
 */
const rows = Object.entries(skillAnimInfoMap).map(([id, row]) => ({
  name: SkillAnimationId[Number(id)],
  ...row,
}));
const row = (name: keyof typeof SkillAnimationId) => skillAnimInfoMap[SkillAnimationId[name]];

describe('skillAnimInfoMap', () => {
  it('has a row for every animation id, 60 of them ranged, 1500 ms the most common length', () => {
    // A numeric enum object holds names to numbers and numbers to names; keeping only the numbers
    // leaves one value per member. Both lists are then sorted numerically before they are
    // compared.
    const ids = Object.values(SkillAnimationId).filter((v) => typeof v === 'number');
    expect(ids).toHaveLength(165);
    expect(
      Object.keys(skillAnimInfoMap)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(ids.sort((a, b) => a - b));
    expect(rows.filter((r) => r.isRanged)).toHaveLength(60);
    expect(rows.filter((r) => r.duration === 1500)).toHaveLength(69);
    // The limits are reached, not just respected: Pierce has 11 frames and SpikedShell 110,
    // HitSpark lasts 500 ms and DragonBreath 3000.
    for (const r of rows) {
      expect(r.numFrames).toBeGreaterThanOrEqual(11);
      expect(r.numFrames).toBeLessThanOrEqual(110);
      expect(r.duration).toBeGreaterThanOrEqual(500);
      expect(r.duration).toBeLessThanOrEqual(3000);
    }
  });

  it.each([
    ['HitSpark', { isRanged: false, numFrames: 13, duration: 500, scale: 0.6, source: 'ba_hit_spark' }],
    ['SpikedShell', { numFrames: 110, duration: 3000 }],
    ['Impale', { newLeft: -50, scale: 1 }],
    ['TendrilSlap', { source: 'ba_entwine', isRanged: true }],
    ['Crit', { source: 'ba_critical_strike', numFrames: 15 }],
    ['GoingNuclear', { source: 'ba_molten_fury_blue', numFrames: 43, duration: 2000 }],
    ['MoltenFury', { source: 'ba_molten_fury', numFrames: 43, duration: 2000 }],
    ['Repurpose', { scaleX: -1, scale: 1.2, left: 20 }],
    ['DragonBreath', { scaleX: 0.8, left: 25, duration: 3000 }],
    ['BoostedFire', { duration: 2100, top: -70 }],
    ['Whirlpool', { frameWidth: 600 }],
    ['ReturnToTheForest', { source: 'ba_return_to_the_forest' }],
  ] as const)('%s', (name, expected) => {
    // Only the listed fields are compared, so other fields of a row can change without breaking
    // its case.
    expect(row(name)).toMatchObject(expected);
  });

  it('moves only Impale in battle, and gives the fewest frames to the quick slashes', () => {
    expect(rows.filter((r) => r.newLeft !== undefined).map((r) => r.name)).toEqual(['Impale']);
    expect(
      rows
        .filter((r) => r.numFrames === 11)
        .map((r) => r.name)
        .sort(),
    ).toEqual(['ColdSnap', 'Crossfire', 'InfernoSlice', 'Pierce', 'Slash', 'SmoothSwipe', 'TailLash']);
  });

  it('picks the advantage flash by element, Water for no element', () => {
    expect(row('BoostedFire')).toBe(skillAnimInfoMap[boostedAnimIdByElement[PetElement.Fire]]);
    expect(boostedAnimIdByElement[-1]).toBe(SkillAnimationId.BoostedWater);
    expect(getAnimDuration(undefined)).toBe(500);
  });

  it.each([
    ['RipCurrent', 100],
    ['Washout', 100],
    ['LogThump', 500],
    ['DragonBreath', 2000],
  ] as const)('an effect of %s holds the next record for %d ms', (name, wait) => {
    // The wait is the duration less 1000 ms, with a floor of 100: DragonBreath's 3000 gives 2000.
    // The record has no sleep, so a type not handled as an effect would give 0 here.
    const [step] = toPlaybackSteps([{ id: 'x', type: 3, animId: SkillAnimationId[name] }]);
    expect(step).toMatchObject({ kind: 'display', wait });
  });
});

describe('packaged sheets', () => {
  // Loaded here only: the image table pulls in every packaged picture.
  const { battleSheetGeometry, rasterSource } = jest.requireActual('../../../images');
  const { skillAnimationFrameDimMap } = jest.requireActual('../../../components/battle/spritesheet');

  it('finds the sheet of every row, with the row frame count and the frame size of the frame table', () => {
    // The row's name stands on both sides of each comparison, so that a failed one prints which
    // row it was.
    for (const r of rows) {
      expect([r.name, rasterSource(r.source) !== undefined]).toEqual([r.name, true]);
      const geometry = battleSheetGeometry[r.source];
      expect([r.name, geometry?.numFrames]).toEqual([r.name, r.numFrames]);
      const dim = skillAnimationFrameDimMap[SkillAnimationId[r.name as keyof typeof SkillAnimationId]];
      // Crit borrows a sheet but has no frame size of its own.
      if (dim)
        expect([r.name, geometry?.frameWidth, geometry?.frameHeight]).toEqual([
          r.name,
          dim.width,
          dim.height,
        ]);
    }
  });
});
