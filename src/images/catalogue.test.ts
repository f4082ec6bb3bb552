import { SpeciesId } from '../../shared';
import * as catalogue from './catalogue.generated';
import { imageCatalogue, lookupImage, rasterSizes, rasterSource, srcW0Normal, srcW24Vivid } from './index';
import { rasterModules } from './rasterModules.generated';

const names = Object.values(imageCatalogue);

describe('image catalogue', () => {
  it('holds the 651 rasters of the fourteen families', () => {
    const count = (test: (n: string) => boolean) => names.filter(test).length;
    const singles = ['pointer', 'vm_rock', 'ggicon', 'variable_stone', 'four_astral_eggs'];
    const rarities = ['common', 'uncommon', 'rare', 'epic', 'legendary', 'uber'];
    const markers = ['aim_circle', 'caster_direction', 'caster_highlight'];
    expect(names).toHaveLength(651);
    expect(new Set(names).size).toBe(651);
    expect(count((n) => n.startsWith('ba_'))).toBe(166);
    expect(count((n) => n.endsWith('_thumb'))).toBe(133);
    expect(count((n) => /^w_\d+_(normal|vivid)$/.test(n))).toBe(96);
    expect(count((n) => /_egg_crack_(2|3|top|bottom)$/.test(n))).toBe(24);
    expect(count((n) => /_(bg|terrain)$/.test(n))).toBe(17);
    expect(count((n) => /_sign$/.test(n))).toBe(15);
    expect(count((n) => /lightbeam$/.test(n))).toBe(4);
    expect(count((n) => /_target$/.test(n) || markers.includes(n))).toBe(8);
    expect(singles.every((n) => names.includes(n))).toBe(true);
    expect(rarities.every((n) => names.includes(n))).toBe(true);
  });

  it('names every constant "src" and the capitalised words of its raster', () => {
    expect(srcW24Vivid).toBe('w_24_vivid');
    expect(srcW0Normal).toBe('w_0_normal');
    expect(catalogue.srcBaBoostedWood).toBe('ba_boosted_wood');
    expect(catalogue.srcEpiclightbeam).toBe('epiclightbeam');
    expect(catalogue.srcPrincesCollar).toBe('princes_collar');
    for (const [constant, raster] of Object.entries(imageCatalogue)) {
      const words = raster.split('_').map((w) => w.charAt(0).toUpperCase() + w.slice(1));
      expect(constant).toBe(`src${words.join('')}`);
      expect((catalogue as Record<string, unknown>)[constant]).toBe(raster);
      expect(raster).toMatch(/^[a-z][a-z0-9_]*$/);
    }
  });

  it.each([
    ['srcW24Vivid', 'w_24_vivid'],
    ['srcW47Vivid', 'w_47_vivid'],
    [`srcW${SpeciesId.Envy}Normal`, 'w_0_normal'],
    ['srcW10000Vivid', undefined],
    ['srcw24vivid', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('looks up %j as %j', (constant, raster) => {
    expect(lookupImage(constant)).toBe(raster);
  });

  it('resolves every bare name to its own bundled file, with its pixel size', () => {
    expect(Object.keys(rasterModules).sort()).toEqual([...names].sort());
    expect(Object.keys(rasterSizes).sort()).toEqual([...names].sort());
    expect(rasterSource('pointer')).toBe(rasterModules.pointer);
    expect(rasterSource('pointer')).not.toEqual(rasterSource('ggicon'));
    expect(rasterSource('no_such_picture')).toBeUndefined();
    expect(rasterSource('constructor')).toBeUndefined();
    expect(rasterSource(undefined)).toBeUndefined();
  });
});
