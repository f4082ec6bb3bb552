import { dex } from './dex';
import type { Pet } from '../ids/records';
import type { PetElement, SpeciesId } from '../ids/species';

/** Always the species' element: a record's own element field is not trusted. */
export function getPetElement(pet: { speciesId: SpeciesId }): PetElement {
  const entry = dex[pet.speciesId];
  if (!entry) throw new Error(`No species with id ${pet.speciesId}`);
  return entry.primaryElement;
}

/**
 * A battle team as both the app and the server's replay build it: the owned pet of each id, in
 * team order (an id the player does not own is left out), each with its species' element.
 */
export function battlePetsOf(teamIds: readonly string[], owned: readonly Pet[]): Pet[] {
  return teamIds.flatMap((id) => {
    const pet = owned.find((p) => p.id === id);
    return pet ? [{ ...pet, element: getPetElement(pet) }] : [];
  });
}
