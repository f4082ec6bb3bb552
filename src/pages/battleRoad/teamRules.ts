import { BattleType, calcPetStats, getBpScore, type Pet, type User } from '../../../shared';

export const TEAM_SIZE = 4;
const LOW_BP_MARGIN = 1000;

/** Owned pets as the grid lists them: highest level first, ties in their cached order. */
export function sortPetsForGrid(pets: readonly Pet[]): Pet[] {
  return [...pets].sort((a, b) => b.level - a.level);
}

/**
 * The team offered on arrival: the team of the last visit while its pets are owned (trimmed to
 * those still owned), else the saved floor team, else the four strongest pets. Null: no change.
 */
export function computeInitialTeam(
  current: readonly string[],
  ownedSorted: readonly Pet[],
  savedFloorTeam: readonly string[] | undefined,
): string[] | null {
  if (ownedSorted.length === 0) return null;
  const owned = new Set(ownedSorted.map((p) => p.id));
  if (current.length > 0) {
    const kept = current.filter((id) => owned.has(id));
    if (kept.length === current.length) return null;
    if (kept.length > 0) return kept;
  }
  let team = (savedFloorTeam ?? []).filter((id) => owned.has(id));
  if (team.length === 0) team = ownedSorted.slice(0, TEAM_SIZE).map((p) => p.id);
  return team.length > 0 ? team : null;
}

export type StartAction =
  | { kind: 'addPetsHint' }
  | { kind: 'confirmTeamSize'; autoBattle: boolean }
  | { kind: 'start'; autoBattle: boolean };

/** What a press of "Battle" (auto false) or "Auto Battle" (auto true) does; first match wins. */
export function getStartAction(args: {
  autoBattle: boolean;
  team: number;
  owned: number;
  floorLevel: number;
}): StartAction {
  const { autoBattle, team, owned, floorLevel } = args;
  if (!autoBattle) {
    if (team < owned && team < TEAM_SIZE && floorLevel <= 10) return { kind: 'addPetsHint' };
    if (team < TEAM_SIZE && floorLevel > 10 && owned >= TEAM_SIZE) {
      return { kind: 'confirmTeamSize', autoBattle: false };
    }
    return { kind: 'start', autoBattle: false };
  }
  if (team < TEAM_SIZE && floorLevel > 10 && owned > TEAM_SIZE) {
    return { kind: 'confirmTeamSize', autoBattle: true };
  }
  return { kind: 'start', autoBattle: true };
}

export function petBp(pet: Pet, user: User | undefined): number {
  return getBpScore(calcPetStats(pet, user));
}

/** Sum over the members found among the owned pets, unrounded. */
export function getTeamBp(teamIds: readonly string[], owned: readonly Pet[], user: User | undefined): number {
  let sum = 0;
  for (const id of teamIds) {
    const pet = owned.find((p) => p.id === id);
    if (pet) sum += petBp(pet, user);
  }
  return sum;
}

/** The server's boss figure when it gives one, else each enemy's BP rounded up and summed. */
export function getFoesBp(
  reply: { enemies: readonly Pet[]; bossBp?: number } | undefined,
  user: User | undefined,
): number {
  if (!reply) return 0;
  if (reply.bossBp) return reply.bossBp;
  return reply.enemies.reduce((sum, enemy) => sum + Math.ceil(petBp(enemy, user)), 0);
}

export function showLowBpChip(args: {
  team: number;
  teamBp: number;
  foesBp: number;
  battleType: BattleType;
}): boolean {
  const { team, teamBp, foesBp, battleType } = args;
  return (
    team === TEAM_SIZE && foesBp !== 0 && teamBp < foesBp - LOW_BP_MARGIN && battleType === BattleType.floor
  );
}

/** Team after "Add to team" in the tap-pet menu: the first three members, then this pet. */
export function addToFullTeam(team: readonly string[], petId: string): string[] {
  return [...team.slice(0, TEAM_SIZE - 1), petId];
}

/** Team after a tap on a grid cell; `openMenu` when the team is full and the pet not in it. */
export function toggleInTeam(team: readonly string[], petId: string): { team: string[]; openMenu: boolean } {
  if (team.includes(petId)) return { team: team.filter((id) => id !== petId), openMenu: false };
  if (team.length < TEAM_SIZE) return { team: [...team, petId], openMenu: false };
  return { team: [...team], openMenu: true };
}
