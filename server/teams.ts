// Saved battle teams: the pet ids per battle kind in `petTeamMap`, and beside them the gear
// each pet wore then, which loading the team puts back on.
import { GEAR_SLOTS, type Pet, type User } from '../shared';
import type { Queries, TeamGear } from './db/store';

/** Saves `petIds` as the team of `teamKey`, with the gear the server holds on those pets now. */
export async function saveTeam(user: User, q: Queries, teamKey: string, petIds: string[]): Promise<void> {
  user.petTeamMap = { ...user.petTeamMap, [teamKey]: petIds };
  const pets = await q.pets(user.id);
  const gear: TeamGear = {};
  for (const id of petIds) {
    const pet = pets.find((p) => p.id === id);
    if (pet) gear[id] = Object.fromEntries(GEAR_SLOTS.map((slot) => [slot, pet[slot] ?? null]));
  }
  await q.saveTeamGear(user.id, teamKey, gear);
}

/**
 * Puts the saved gear back on the team's pets, in team order. An item the player no longer
 * holds is left out; an item another pet (or another slot) wears now is taken from it first,
 * since an item is worn in one place only. Answers every pet that changed.
 */
export function restoreTeamGear(
  user: Pick<User, 'inventory'>,
  pets: Pet[],
  teamIds: readonly string[],
  gear: TeamGear,
): Pet[] {
  const held = new Set(user.inventory.filter((i) => i.quantity > 0).map((i) => i.itemId));
  const changed = new Set<Pet>();
  for (const id of teamIds) {
    const pet = pets.find((p) => p.id === id);
    const saved = gear[id];
    if (!pet || !saved) continue;
    for (const slot of GEAR_SLOTS) {
      if (!(slot in saved)) continue;
      const want = saved[slot] ?? null;
      if ((pet[slot] ?? null) === want) continue;
      if (want !== null) {
        if (!held.has(want)) continue;
        for (const other of pets) {
          for (const s of GEAR_SLOTS) {
            if (other[s] === want) {
              other[s] = null;
              changed.add(other);
            }
          }
        }
      }
      pet[slot] = want;
      changed.add(pet);
    }
  }
  return [...changed];
}
