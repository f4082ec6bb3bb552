/*
 * Pins down the arithmetic behind the battle HUD with fixed expected values: number texts,
 * colours, ability labels, drag slots, effect placement and sprite sheet windows. The cases call
 * plain functions with literal pet positions, so nothing is rendered or measured. Some cases read
 * the real skill and animation tables, so a change to that data can fail them without any change
 * to the functions.
 */
import { AnimStyle, DmgType, skillMap, SkillAnimationId, SkillId, WordStyles } from '../../../../shared';
// The modules themselves, not the folder's index: it pulls in the packaged pictures.
import { getAbilityLabels } from '../../../components/battle/abilityLabels';
import { skillAnimInfoMap } from '../../../components/battle/skillAnimInfoMap';
import {
  frameOffsets,
  skillAnimationFrameDimMap,
  spriteWindow,
} from '../../../components/battle/spritesheet';
import { isInCancelZone, joystickTilt, placeFx, slotForDrag } from './geometry';
import {
  formatDmg,
  getBarColor,
  getDmgColors,
  hpPercent,
  lostHpPercent,
  percentOf,
  roundToK,
  roundToMK,
  shownAbilityValue,
  wordStyles,
} from '../../../components/battle/numbers';

describe('number forms', () => {
  // The rows sit on the edges of the rules. Thousands round half up, while millions are cut to one
  // decimal and lose a trailing zero: 1999999 gives 1.9M and 1099999 gives 1M. The unit is chosen
  // before rounding, which is why 999500 reads 1000K and not 1M.
  it.each([
    [9999, '9999'],
    [10000, '10K'],
    [10499, '10K'],
    [10500, '11K'],
    [123456, '123K'],
    [999500, '1000K'],
    [1000000, '1M'],
    [1099999, '1M'],
    [1100000, '1.1M'],
    [1999999, '1.9M'],
    [12345678, '12.3M'],
  ])('roundToMK(%d) is %s', (n, text) => {
    expect(roundToMK(n)).toBe(text);
  });

  it('rounds thousands half up on the exact value', () => {
    expect(roundToK(10500)).toBe('11K');
    // Below 10000 the number passes through untouched, fraction included.
    expect(roundToK(9999.5)).toBe('9999.5');
  });

  it('shows and loses HP in whole exact percentages at every HP of a 100-HP pet', () => {
    for (let hp = 0; hp <= 100; hp++) {
      expect(hpPercent(hp, 100)).toBe(hp);
      expect(lostHpPercent(hp, 100)).toBe(100 - hp);
    }
    // The quotient of doubles would say 65 here.
    expect(Math.floor(100 * (1 - 34 / 100))).toBe(65);
    expect(lostHpPercent(34, 100)).toBe(66);
    // One HP of 100000 is 0.001%, yet it shows as 1, so a pet still alive does not read as empty.
    // The next two cases hold the result within 0 to 100.
    expect(hpPercent(1, 100000)).toBe(1);
    expect(hpPercent(-5, 100)).toBe(0);
    expect(hpPercent(150, 100)).toBe(100);
  });

  // The colour moves in steps, not smoothly: 1 and 9 share one, as do 99 and 100. The green values
  // fit 51 for each whole ten, 51 at 10% and the full 255 at 55%.
  it.each([
    [1, 'rgba(255, 0, 0, 1)'],
    [9, 'rgba(255, 0, 0, 1)'],
    [10, 'rgba(255, 51, 0, 1)'],
    [55, 'rgba(255, 255, 0, 1)'],
    [99, 'rgba(51, 255, 0, 1)'],
    [100, 'rgba(51, 255, 0, 1)'],
  ])('bar colour at %d%%', (pct, color) => {
    expect(getBarColor(pct)).toBe(color);
  });

  it('takes ability values and percentages from the printed decimal', () => {
    // Shows the trap first: as doubles, 1.025 * 60 falls just short of 61.5 and would round to 61,
    // where the printed decimal gives 62. In the same way 0.29 * 100 falls short of 29 and would
    // be cut to 28.
    expect(1.025 * 60).toBeLessThan(61.5);
    expect(shownAbilityValue(1.025)).toBe(62);
    expect(shownAbilityValue(0.125)).toBe(8);
    expect(shownAbilityValue(0.55)).toBe(33);
    expect(0.29 * 100).toBeLessThan(29);
    expect(percentOf(0.29)).toBe(29);
    expect(percentOf(0.05)).toBe(5);
  });

  it.each([
    [1234567, '', '1.2M'],
    [1500000, '', '1.5M'],
    [10000, '', '10K'],
    [12999, '', '12K'],
    [9999, '', '9999'],
    [0, '', '0'],
    [-50, '', '+50'],
    [25, '-', '-25'],
  ])('damage %d shows as %s', (dmg, posOp, text) => {
    // Unlike roundToMK, thousands are cut here and not rounded: 12999 gives 12K. The third
    // argument is left out, so the plus of "+50" is the default sign for negative damage, put in
    // place of the minus.
    expect(formatDmg(dmg, posOp)).toBe(text);
  });

  it('colours damage by kind, plain black on white for the kinds without a row', () => {
    expect(getDmgColors(DmgType.physical)).toEqual({ border: '#7F0C00', fill: '#FF4700' });
    expect(getDmgColors(DmgType.heal)).toEqual({ border: '#3E9940', fill: '#82FF8E' });
    expect(getDmgColors(DmgType.unmitigated)).toEqual({ border: '#CA4FDE', fill: '#1C1515' });
    expect(getDmgColors(DmgType.instakill)).toEqual({ border: '#FFFFFF', fill: '#000000' });
    expect(getDmgColors(undefined)).toEqual({ border: '#FFFFFF', fill: '#000000' });
    expect(wordStyles[WordStyles.debuff]).toEqual({ fill: '#FF6948', border: '#8E260D' });
    expect(wordStyles[WordStyles.passive]).toEqual({ fill: '#9BE6F6', border: '#077890' });
  });
});

describe('ability chips', () => {
  // Joins kind and text so that one comparison covers both, and their order too. Only the skill's
  // first abilityInfo entry is read.
  const labels = (skillId: SkillId, chip = false) =>
    getAbilityLabels(skillMap[skillId]?.abilityInfo[0], chip).map((l) => `${l.kind}|${l.text}`);

  it.each([
    [SkillId.Repurpose, false, ['dmg|Dmg: 36', 'shield|Shield: 18']],
    [
      SkillId.Repurpose,
      true,
      ['dmgDefense|Dmg: 36 (increases by defense)', 'shield|Shield: 18 (increased by defense)'],
    ],
    [SkillId.Scratch, false, ['dmg|Dmg: 30']],
    [SkillId.FesteringFlame, false, ['dmg|Dmg: 36/72', 'cooldown|Cooldown: 3']],
    [SkillId.Isolate, false, ['dmg|Dmg: 33', 'cooldown|Cooldown: 3']],
  ])('%s (chip %s)', (skillId, chip, expected) => {
    expect(labels(skillId, chip)).toEqual(expected);
  });

  it('gives nothing for an absent level', () => {
    expect(getAbilityLabels(undefined)).toEqual([]);
  });
});

describe('move button geometry', () => {
  // Each pair of rows straddles a band limit, and a limit belongs to the band below it on screen:
  // -46 is slot 1, -45 already slot 2. With other target counts the slot is one less but at least
  // 1, so the top two bands both give slot 1.
  it.each([
    [-46, 1, 1],
    [-45, 2, 1],
    [-26, 2, 1],
    [-25, 3, 2],
    [-6, 3, 2],
    [-5, 4, 3],
    [0, 4, 3],
    [34, 4, 3],
    [35, 5, 4],
    [54, 5, 4],
    [55, null, null],
    [200, null, null],
  ])('a drag of %d px points at slot %s with five targets, %s otherwise', (ty, five, other) => {
    expect(slotForDrag(ty, 5)).toBe(five);
    expect(slotForDrag(ty, 2)).toBe(other);
  });

  it('cancels only beyond 55 px and leans at most a third of the button', () => {
    // At exactly 55 px slotForDrag already returns null but the drag is not yet a cancel, so the
    // last slot stays chosen there.
    expect(isInCancelZone(55)).toBe(false);
    expect(isInCancelZone(55.5)).toBe(true);
    // The 300 px drag is clamped to 80 / 3, about 26.7, before the 0.7 factor. The next drag is
    // only 5 px long, so it is scaled without clamping.
    expect(joystickTilt(0, -300, 80).y).toBeCloseTo((-80 / 3) * 0.7);
    expect(joystickTilt(3, 4, 80)).toEqual({ x: 0.6000000000000001, y: 2.8 });
  });
});

describe('effect geometry', () => {
  const ranged = { isRanged: true };
  const at = (x: number, y: number, isOpp = false, size = 80) => ({ x, y, size, isOpp });

  it('stretches a ranged effect from the caster to the target', () => {
    const p = placeFx(ranged, { casterPetId: 'a', targetPetId: 'b' }, { a: at(0, 0), b: at(300, 0, true) });
    expect(p).toMatchObject({
      top: 0,
      left: 0,
      width: 300,
      height: 80,
      degrees: 0,
      boxSize: 150,
      mirrorY: false,
    });
    // The height is the box size and the width exactly three times that. The frame's own ratio,
    // 512 / 170, would give about 451.8.
    expect(spriteWindow(150, true, 512, 170)).toMatchObject({ width: 450, height: 150 });
  });

  // The angles are about 162, -162, 88 and 9.5 degrees. An opponent's effect is mirrored below 0
  // or from 90 up, so 88 stays just inside the unmirrored range.
  it.each([
    ['an opponent shooting to its lower left', at(300, 0, true), at(0, 100), true],
    ['an opponent shooting to its upper left', at(300, 100, true), at(0, 0), true],
    ['an opponent shooting down and right', at(0, 0, true), at(10, 300), false],
    ['a player shooting to the right', at(0, 0), at(300, 50, true), false],
  ])('mirrors top to bottom for %s: %s', (_name, c, d, mirrored) => {
    expect(placeFx(ranged, { casterPetId: 'c', targetPetId: 'd' }, { c, d })?.mirrorY).toBe(mirrored);
  });

  it('aims an area effect at the middle of the side, 1.75 times as long', () => {
    const three = { c: at(0, 100), e1: at(300, 0, true), e2: at(300, 200, true), e3: at(300, 400, true) };
    const p3 = placeFx(
      ranged,
      { casterPetId: 'c', targetPetId: 'e1', animStyle: AnimStyle.aoeCenter },
      three,
    );
    // Middle y 200, plus 80: the point (300, 280).
    expect(p3?.width).toBeCloseTo(Math.hypot(300, 180) * 1.75);
    // With an even number of pets the middle is the mean of the inner two, (200 + 400) / 2 = 300.
    // Adding 80 and taking off the caster's 100 leaves a drop of 280 over 300 across, about 43
    // degrees.
    const four = { ...three, e4: at(300, 600, true) };
    const p4 = placeFx(ranged, { casterPetId: 'c', targetPetId: 'e1', animStyle: AnimStyle.aoeCenter }, four);
    expect(p4?.degrees).toBeCloseTo((Math.atan2(300 + 80 - 100, 300) * 180) / Math.PI);
  });

  it('places a close-range effect over the target, moved by newLeft, and its window from frameWidth', () => {
    const positions = { c: at(0, 0), d: at(300, 50, true, 100) };
    const impale = skillAnimInfoMap[SkillAnimationId.Impale];
    // Width comes from the target (100) but height from the caster (80). Left is 300 minus
    // newLeft, so 350 needs a newLeft of -50 in the animation table.
    expect(placeFx(impale, { casterPetId: 'c', targetPetId: 'd' }, positions)).toMatchObject({
      top: 50,
      left: 350,
      width: 100,
      height: 80,
      degrees: 0,
      boxSize: 200,
    });
    const wide = skillAnimInfoMap[SkillAnimationId.Whirlpool];
    expect(placeFx(wide, { casterPetId: 'c', targetPetId: 'd' }, positions)?.boxSize).toBe(300);
  });

  it('draws nothing without both positions, and nothing visible for a ranged effect on its caster', () => {
    expect(placeFx(ranged, { casterPetId: 'c', targetPetId: 'x' }, { c: at(0, 0) })).toBeNull();
    expect(placeFx(ranged, { casterPetId: 'x', targetPetId: 'c' }, { c: at(0, 0) })).toBeNull();
    const self = placeFx(ranged, { casterPetId: 'c', animStyle: AnimStyle.caster }, { c: at(5, 5) });
    expect(self?.width).toBe(0);
    // The straight style ignores the named target and aims at the pet with the smallest y, here
    // "top" at y 10. From y 200 that points upwards, hence the negative angle; aiming at "d" would
    // give a positive one.
    const straight = placeFx(
      ranged,
      { casterPetId: 'c', targetPetId: 'd', animStyle: AnimStyle.straight },
      { c: at(0, 200), d: at(300, 300, true), top: at(300, 10, true) },
    );
    expect(straight?.degrees).toBeLessThan(0);
  });
});

describe('sprite sheets', () => {
  it('knows the frame size of every animation but Crit, ranged frames three times as wide as high', () => {
    // A numeric enum's values hold its names as well as its numbers, so the names are filtered
    // out. A new animation id without a frame size fails the next check.
    const ids = Object.values(SkillAnimationId).filter((v): v is SkillAnimationId => typeof v === 'number');
    expect(ids.filter((id) => !skillAnimationFrameDimMap[id])).toEqual([SkillAnimationId.Crit]);
    for (const id of ids) {
      const dim = skillAnimationFrameDimMap[id];
      if (!dim) continue;
      const ratio = dim.width / dim.height;
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so ratios between 2.5 and 3.5
      // pass.
      if (skillAnimInfoMap[id].isRanged) expect(ratio).toBeCloseTo(3, 0);
      else expect(ratio).toBeLessThan(1.6);
    }
  });

  it('steps a 13-frame sheet of 512 px frames through the grid, ending on the 14th cell', () => {
    const offsets = frameOffsets(13, 512, 200, 200);
    expect(offsets).toHaveLength(14);
    // The grid has four columns: offset 3 ends the first row, 4 starts the second, and 13 is
    // column 1 of row 3. The zeros are written -0 because toEqual tells -0 from 0.
    expect(offsets[3]).toEqual({ x: -600, y: -0 });
    expect(offsets[4]).toEqual({ x: -0, y: -200 });
    expect(offsets[13]).toEqual({ x: -200, y: -600 });
    expect(spriteWindow(200, false, 409, 272)).toMatchObject({ width: 200, height: (200 * 272) / 409 });
  });
});
