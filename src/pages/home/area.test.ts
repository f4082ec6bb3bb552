import { BgId } from '../../components/images/BgId';
import { floorLevelToArea, floorLevelToTerrain } from './area';

describe('areas and terrain by floor', () => {
  it.each([
    [1, 'The Forest', 'Zone I'],
    [100, 'The Forest', 'Zone I'],
    [101, 'Vector Village', 'Zone II'],
    [1000, 'The Infinity Palace', 'Zone X'],
    [1001, 'The Lucid Woods', 'Zone 0'],
  ])('floor %d is %s', (floor, title, subtitle) => {
    expect(floorLevelToArea(floor)).toMatchObject({ title, subtitle });
  });

  it('beyond the last area the home background stands in', () => {
    expect(floorLevelToArea(5000).bg).toBe(BgId.Home);
    expect(floorLevelToTerrain(5).overlay).toMatch(/^#/);
  });
});
