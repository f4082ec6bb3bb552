import type { BattlePet, BattleState } from './records';

/** Searches the player's side first, then the opponent's. */
export function getPetFromBattleState(petId: string, bs: BattleState): BattlePet | null {
  for (const player of bs.players) {
    for (const pet of player.pets) {
      if (pet.id === petId) return pet;
    }
  }
  return null;
}
