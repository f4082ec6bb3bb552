import { PetElement } from '../ids/species';
import {
  NUM_VIVIDS,
  Vivid,
  elementToVividStart,
  getVividPointCost,
  getVividPointsForDupe,
  vividColorMap,
  vividCostGrid,
  vividTextList,
} from './vivid';

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

describe('Vivid', () => {
  it('numbers 98 members from 0 to 97 without gaps, in name-list order', () => {
    expect(vividTextList).toHaveLength(98);
    vividTextList.forEach((name, id) => {
      expect(Vivid[id]).toBe(name);
      expect(Vivid[name as keyof typeof Vivid]).toBe(id);
    });
    expect(Vivid[98]).toBeUndefined();
    expect(Vivid[-1]).toBeUndefined();
  });

  it.each([
    [0, 'Phantom'],
    [15, 'Tartarean'],
    [16, 'Pithy'],
    [33, 'Ardent'],
    [47, 'Infernal'],
    [63, 'Antediluvian'],
    [64, 'Halcyon'],
    [80, 'Laconic'],
    [95, 'Cartesian'],
    [96, 'Void'],
    [97, 'HigherFormInfernal'],
  ])('names %i %s', (id, name) => {
    expect(Vivid[id]).toBe(name);
  });

  it('starts each element block where the block order says, not the element order', () => {
    expect(elementToVividStart).toEqual({
      [PetElement.Wood]: 16,
      [PetElement.Fire]: 32,
      [PetElement.Earth]: 48,
      [PetElement.Water]: 64,
      [PetElement.Metal]: 80,
    });
    expect(Vivid[elementToVividStart[PetElement.Water]]).toBe('Halcyon');
    expect(NUM_VIVIDS).toBe(elementToVividStart[PetElement.Metal] + 16);
  });
});

describe('vividColorMap', () => {
  it('has schemes for 0..96, 98 and 99 and none for the higher form', () => {
    const keys = Object.keys(vividColorMap).map(Number);
    expect(keys).toEqual([...Array.from({ length: 97 }, (_, i) => i), 98, 99]);
    expect(vividColorMap[Vivid.HigherFormInfernal]).toBeUndefined();
  });

  it('holds three hex colours in every scheme', () => {
    for (const entry of Object.values(vividColorMap)) {
      expect(Object.keys(entry).sort()).toEqual(['eye', 'primary', 'secondary']);
      expect([entry.primary, entry.secondary, entry.eye].every((c) => HEX_COLOUR.test(c))).toBe(true);
    }
  });

  it.each([
    [Vivid.Phantom, '#FFFFFF', '#E9E9F5', '#000000'],
    [Vivid.Arcane, '#5b5bb3', '#6363A1', '#FFFFFF'],
    [Vivid.Pithy, '#FCF6F6', '#DAFFE2', '#80ed98'],
    [Vivid.Renegade, '#6D84B0', '#506182', '#fc5353'],
    [Vivid.Hypnotic, '#725fd9', '#E92D87', '#00D3FF'],
    [Vivid.Cartesian, '#FFFFFF', '#000000', '#FF0000'],
    [Vivid.Void, '#000000', '#000000', '#000000'],
    [98, '#FFD643', '#E0AF00', '#ffffff'],
    [99, '#E0ECEC', '#B7D0D0', '#ffffff'],
  ])('keeps the colours of %i as written', (id, primary, secondary, eye) => {
    expect(vividColorMap[id]).toEqual({ primary, secondary, eye });
  });

  it('cannot be changed by callers', () => {
    const phantom = vividColorMap[Vivid.Phantom];
    expect(Object.isFrozen(vividColorMap)).toBe(true);
    expect(Object.isFrozen(phantom)).toBe(true);
    try {
      (phantom as { primary: string }).primary = '#123456';
    } catch {
      // strict-mode callers get a TypeError; either way the row stays as it was
    }
    expect(vividColorMap[Vivid.Phantom]?.primary).toBe('#FFFFFF');
  });
});

describe('vivid prices', () => {
  it('prices each group of four positions as its base times 2, 3, 4 and 5', () => {
    const bases = [5, 25, 135, 735];
    expect(vividCostGrid).toEqual(bases.flatMap((base) => [2, 3, 4, 5].map((m) => base * m)));
  });

  it.each([
    [Vivid.Phantom, 10, 3],
    [Vivid.Pithy, 10, 3],
    [Vivid.Subdued, 10, 3],
    [Vivid.Cataclysmic, 25, 7],
    [Vivid.Jaded, 50, 13],
    [Vivid.Arcane, 270, 68],
    [Vivid.Unidentified, 2205, 552],
    [Vivid.Tartarean, 3675, 919],
    [Vivid.Cartesian, 3675, 919],
    [Vivid.Void, 10, 3],
    [Vivid.HigherFormInfernal, 8000, 2000],
  ])('vivid %i costs %i and a duplicate is worth %i', (vivid, cost, dupe) => {
    expect(getVividPointCost(vivid)).toBe(cost);
    expect(getVividPointsForDupe(vivid)).toBe(dupe);
  });

  it('costs the same position the same in every block', () => {
    for (let position = 0; position < 16; position++) {
      const costs = [0, 16, 32, 48, 64, 80].map((start) => getVividPointCost(start + position));
      expect(new Set(costs).size).toBe(1);
    }
  });

  it('refuses a number with no position', () => {
    expect(() => getVividPointCost(-1 as Vivid)).toThrow('Unknown vivid: -1');
    expect(() => getVividPointCost(1.5 as Vivid)).toThrow('Unknown vivid: 1.5');
  });
});
