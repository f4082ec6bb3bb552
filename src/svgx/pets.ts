// The player's pets' artwork, one module per species (a chunk on the web), opened when a view
// first draws that species.
import { captureException } from '../platform/crashReporting';
import { loadableTable, mapLoad, type Loadable } from '../util/loadable';
import { petSources } from './petSources';
import { openPetArt, type PetArt, type PetKeyframes } from './openPetArt';

const table = loadableTable<number, PetArt>(
  Object.fromEntries(
    Object.entries(petSources).map(([id, source]) => [
      id,
      () => mapLoad(source(), (m) => openPetArt(m.petArt)),
    ]),
  ),
  captureException,
);

/** A species' artwork, loaded on its first read; nothing for an id without a drawing. */
export const petArt = (speciesId: number): Loadable<PetArt> | undefined => table(speciesId);

/** Fetches the artwork of the species given (repeats and ids without a drawing cost nothing). */
export function preloadPetArt(speciesIds: Iterable<number>): Promise<unknown> {
  const loads = [...new Set(speciesIds)].map((id) =>
    petArt(id)
      ?.load()
      .catch(() => undefined),
  );
  return Promise.all(loads);
}

/** Every species id with artwork. */
export const petArtSpecies: readonly number[] = Object.keys(petSources).map(Number);

/** The keyframes of a species and stage once its artwork is in (at once on the phone), else nothing. */
export function readKeyframes(speciesId: number, stage: number): PetKeyframes | undefined {
  return petArt(speciesId)?.read()?.keyframes(stage);
}
