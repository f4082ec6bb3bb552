// Player-level rules the procedures share.
import {
  getLastDailyResetDate,
  newPetRecord,
  newUserRecord,
  UserRole,
  type Pet,
  type SpeciesId,
  type User,
} from '../shared';
import { serverNow } from './clock';
import type { Queries, ToolRole } from './db/store';
import { handleOf } from './db/store';
import type { Draws } from './draws';
import { refreshDerived } from './rewards';
import { refuse } from './trpc';

/** A four-digit tag, as the game core shows them: "0001" to "9999". */
export function drawTag(draws: Draws): string {
  return String(draws.below(9999) + 1).padStart(4, '0');
}

/** Splits "name#tag"; undefined when the text is not of that form. */
export function parseHandle(text: string): string | undefined {
  const m = /^([A-Za-z0-9]{1,64})#(\d{1,8})$/.exec(text.trim());
  return m ? `${m[1]!.toLowerCase()}#${m[2]}` : undefined;
}

/** A tag under which `username` is still free. */
export async function freeTag(
  q: Queries,
  draws: Draws,
  username: string,
  keep?: { tag: string; userId: string },
): Promise<string> {
  if (keep) {
    const owner = await q.userIdBy('handle', handleOf({ username, tag: keep.tag })!);
    if (owner === undefined || owner === keep.userId) return keep.tag;
  }
  for (let i = 0; i < 20; i++) {
    const tag = drawTag(draws);
    if (!(await q.userIdBy('handle', handleOf({ username, tag })!))) return tag;
  }
  return refuse('That username is taken. Please choose another one.', 'CONFLICT');
}

/** Stores a new player, built from `fields`, with their first pets; the day's flags are up. */
export async function createPlayer(q: Queries, fields: Partial<User>, pets: readonly Pet[]): Promise<User> {
  const now = serverNow();
  const user = newUserRecord({
    createdAt: now.toISOString(),
    lastDailyResetSeenAt: getLastDailyResetDate(now).toISOString(),
    ...fields,
  });
  return storePlayer(q, refreshDerived(user, now), pets);
}

export async function storePlayer(q: Queries, user: User, pets: readonly Pet[]): Promise<User> {
  await q.insertUser(user);
  await q.addPets(user.id, pets);
  return user;
}

export function starterPet(speciesId: SpeciesId): Pet {
  return newPetRecord(speciesId);
}

/** Gives or takes the developer or administrator role; an administrator's record says so too. */
export async function grantRole(q: Queries, userId: string, role: ToolRole | null): Promise<void> {
  const user = await q.user(userId, true);
  if (!user) throw new Error(`no player ${userId}`);
  await q.setToolRole(userId, role);
  user.role = role === 'admin' ? UserRole.ADMIN : null;
  await q.saveUser(user);
}
