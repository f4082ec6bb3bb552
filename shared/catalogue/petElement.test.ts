import { dex } from './dex';
import { PetElement, SpeciesId } from '../ids/species';
import { getPetElement } from './petElement';

describe('getPetElement', () => {
  it('reads the species entry, not the record', () => {
    const species = SpeciesId.Patience;
    const own = dex[species]!.primaryElement;
    const other = own === PetElement.Fire ? PetElement.Water : PetElement.Fire;
    expect(getPetElement({ speciesId: species, element: other } as { speciesId: SpeciesId })).toBe(own);
  });

  it('throws for an unknown species', () => {
    expect(() => getPetElement({ speciesId: 5000 as SpeciesId })).toThrow();
  });
});
