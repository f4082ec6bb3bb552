import type { BattlePet } from '../battle/records';

/**
 * Facts about a side's pet list that the engine works out once and keeps while the list
 * stays as it is (a pet's species is frozen with its values). A new list (a new battle,
 * a copy of the state, a state read back) starts with none. The engine changes a list
 * in place in one place only, a summon, which forgets them: any other code that changes
 * a side's pets in place must call `forgetTeamFacts` too.
 */
export const teamFacts = new WeakMap<readonly BattlePet[], { endStepBuffs: boolean }>();

export function forgetTeamFacts(pets: readonly BattlePet[]): void {
  teamFacts.delete(pets);
}
