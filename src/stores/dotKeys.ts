// The keys of the notification dots, apart from the store so that pure rules can read them.
import type { SpeciesId } from '../../shared';

export enum DotKey {
  newGear = 1,
  newVivid = 2,
  newGrowthPass = 3,
  newEpicSpecies = 4,
  newContest = 5,
}

export enum ContestKey {
  ShowYourTeam = 1,
}

/** New vivids of one species live under their own key. */
export function getNewVividDotKey(speciesId: SpeciesId | number): string {
  return `${DotKey.newVivid}-${speciesId}`;
}
