/*
 * Pins down how a vivid number breaks down into chart, position, rank, colour and element, and
 * which name is shown for it. The rows sample each chart from 0 to 6 and both special cases, so a
 * change to the chart size, the rank size or the element order shows up as a failing row.
 */
import { Vivid } from '../catalogue/vivid';
import { PetElement } from '../ids/species';
import { getVividName, getVividRank } from './vividRanks';

describe('getVividRank', () => {
  // Raw numbers are written as chart start plus position: 32 + 12 is 44, so chart 2, position 12
  // and rank floor(12 / 4) = 3. The last row is the exception, as position 1 would otherwise give
  // rank 0.
  it.each([
    [Vivid.Phantom, 0, 0, 'Rare', '#F17C91', 0, undefined],
    [3, 3, 0, 'Rare', '#F17C91', 0, undefined],
    [4, 4, 1, 'Fabled', '#CF9E1F', 0, undefined],
    [16 + 8, 8, 2, 'Mythical', '#A98CFB', 1, PetElement.Wood],
    [Vivid.Elysian, 15, 3, 'Absurd', '#3C2CFF', 1, PetElement.Wood],
    [32 + 12, 12, 3, 'Absurd', '#3C2CFF', 2, PetElement.Fire],
    [48, 0, 0, 'Rare', '#F17C91', 3, PetElement.Earth],
    [64 + 7, 7, 1, 'Fabled', '#CF9E1F', 4, PetElement.Water],
    [80 + 15, 15, 3, 'Absurd', '#3C2CFF', 5, PetElement.Metal],
    [Vivid.Void, 0, 0, 'Rare', '#F17C91', 6, undefined],
    [Vivid.HigherFormInfernal, 1, 4, 'Uber', '#000', 6, undefined],
  ])(
    'vivid %i: position %i, rank %i %s %s, chart %i, element %s',
    (vividNum, position, rankIdx, rank, color, chartIdx, element) => {
      // The whole object is compared, so a wrong element on a chart that has none fails too.
      expect(getVividRank(vividNum)).toEqual({
        rank,
        color,
        chartIdx,
        vividRankIdx: rankIdx,
        vividNum,
        positionInTable: position,
        ...(element === undefined ? {} : { element }),
      });
    },
  );
});

describe('getVividName', () => {
  it.each([
    [Vivid.Phantom, 'Phantom'],
    [Vivid.Elysian, 'Elysian'],
    [Vivid.Void, 'Void'],
    [Vivid.HigherFormInfernal, 'Higher Form'],
  ])('%i is shown as %s', (vivid, name) => {
    expect(getVividName(vivid)).toBe(name);
  });

  it('shows nothing for a number that names no vivid', () => {
    // 98 is one past Higher Form, which sits at chart 6, position 1, or 6 * 16 + 1 = 97. The cast
    // gets a number outside the enum past the type checker.
    expect(getVividName(98 as Vivid)).toBe('');
  });
});
