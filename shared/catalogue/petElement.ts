import { dex } from './dex';
import type { PetElement, SpeciesId } from '../ids/species';

/** Always the species' element: a record's own element field is not trusted. */
export function getPetElement(pet: { speciesId: SpeciesId }): PetElement {
  const entry = dex[pet.speciesId];
  if (!entry) throw new Error(`No species with id ${pet.speciesId}`);
  return entry.primaryElement;
}
