// The small questions every part of the engine asks of a battle state, answered once.
import type { BattlePet, BattlePlayer, BattleState } from './records';

export function isAlive(pet: Pick<BattlePet, 'state'>): boolean {
  return pet.state.hp > 0;
}

/** Searches the player's side first, then the opponent's. */
export function getPetFromBattleState(petId: string, bs: BattleState): BattlePet | null {
  for (let iPlayer = 0, playerList = bs.players; iPlayer < playerList.length; iPlayer++) {
    const player = playerList[iPlayer]!;
    for (let iPet = 0, petList = player.pets; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      if (pet.id === petId) return pet;
    }
  }
  return null;
}

/** The pet with that id and the side holding it, the player's side searched first. */
export function locatePet(
  bs: BattleState,
  petId: string,
): { pet: BattlePet; team: BattlePlayer } | undefined {
  for (let iTeam = 0, teamList = bs.players; iTeam < teamList.length; iTeam++) {
    const team = teamList[iTeam]!;
    for (let iPet = 0, petList = team.pets; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      if (pet.id === petId) return { pet, team };
    }
  }
  return undefined;
}

/**
 * Where locatePet would find the pet, as one number (side × 65536 + place in the team),
 * or -1; it allocates nothing, for the change queue, which looks up two pets per change.
 */
export function petSlot(bs: BattleState, petId: string): number {
  const { players } = bs;
  for (let side = 0; side < players.length; side++) {
    const pets = (players[side] as BattlePlayer).pets;
    for (let i = 0; i < pets.length; i++) {
      if ((pets[i] as BattlePet).id === petId) return side * 65536 + i;
    }
  }
  return -1;
}

/** The side whose team holds a pet with that id. */
export function sideHolding(bs: BattleState, petId: string): BattlePlayer | undefined {
  return bs.players.find((player) => player.pets.some((pet) => pet.id === petId));
}

/** The pet's own side, by its player id. */
export function ownSideOf(bs: BattleState, pet: Pick<BattlePet, 'playerId'>): BattlePlayer {
  return bs.players[0].id === pet.playerId ? bs.players[0] : bs.players[1];
}

/** The side the pet fights against, by its player id. */
export function otherSideOf(bs: BattleState, pet: Pick<BattlePet, 'playerId'>): BattlePlayer {
  return bs.players[0].id === pet.playerId ? bs.players[1] : bs.players[0];
}
