// The stand-in server's whole world, in memory. Tests reach it directly through `startServer`.
import { randomBytes } from 'node:crypto';

import { newPetRecord, newUserRecord, type Pet, type SpeciesId, type User } from '../shared';

/** How `me` misbehaves, for tests of the client's time limit and error screen. */
export interface MeBehaviour {
  delayMs?: number;
  /** When set, `me` fails with this message. */
  failWith?: string;
}

export class GameState {
  readonly users = new Map<string, User>();
  readonly pets = new Map<string, Pet[]>();
  private readonly sessions = new Map<string, string>();
  me: MeBehaviour = {};
  updateRequired = false;

  /** A new session for the user; the id is long and unguessable. */
  openSession(userId: string): string {
    const sid = randomBytes(32).toString('base64url');
    this.sessions.set(sid, userId);
    return sid;
  }

  userForSession(sid: string | undefined): User | undefined {
    if (!sid) return undefined;
    const userId = this.sessions.get(sid);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /** A player with a starter pet and a session. */
  addPlayer(fields: Partial<User> = {}, starter: SpeciesId = 0): { user: User; sid: string } {
    const user = newUserRecord({ starterSpeciesId: starter, ...fields });
    this.users.set(user.id, user);
    this.pets.set(user.id, [newPetRecord(starter)]);
    return { user, sid: this.openSession(user.id) };
  }

  petsOf(userId: string): Pet[] {
    return this.pets.get(userId) ?? [];
  }
}
