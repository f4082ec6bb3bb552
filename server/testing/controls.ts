// Test mode's levers, reached in-process by Jest and the browser tests (never over the wire,
// and absent unless SERVER_MODE is test): a player builder, per-procedure delays and
// failures, the minimum client version, a fixed battle seed, minted sign-in tokens and the
// server's clock.
import {
  getLastDailyResetDate,
  newPetRecord,
  newUserRecord,
  UserRole,
  type Pet,
  type SpeciesId,
  type User,
} from '../../shared';
import type { ServerClock } from '../clock';
import type { Store, ToolRole } from '../db/store';
import type { Draws } from '../draws';
import { storePlayer } from '../players';
import type { DevProviderVerifier } from '../providers';
import { refreshDerived } from '../rewards';
import { hashSid, newSid } from '../sessions';

export interface Behaviour {
  delayMs?: number;
  /** When set, the procedure fails with this message. */
  failWith?: string;
}

export interface PlayerExtras {
  /** The player's pets: species ids or partial pet records; by default one starter pet. */
  pets?: (SpeciesId | (Partial<Pet> & { speciesId: SpeciesId }))[];
  role?: ToolRole;
  /** Connects the player to this sign-in provider account ("google:<sub>"). */
  providerSub?: string;
}

export interface BuiltPlayer {
  user: User;
  pets: Pet[];
  sid: string;
}

export class TestControls {
  private readonly behaviours = new Map<string, Behaviour>();
  private pending: Promise<unknown>[] = [];
  private landing: Promise<unknown> = Promise.resolve();
  private serial = 0;
  /** Overrides the minimum client version setting while set. */
  minClientVersion?: string;
  /** While set, every battle starts from this seed, not a fresh one: a run can replay one battle. */
  battleSeed?: string;

  constructor(
    private readonly store: Store,
    private readonly draws: Draws,
    private readonly verifier: DevProviderVerifier,
    private readonly clock: ServerClock,
  ) {}

  /**
   * A stored player with a session, built at once; the write finishes before the server
   * serves its next request (and before `settled()` resolves), so tests can use the sid
   * right away. The player is created now by the server's clock, its day's flags as given.
   */
  addPlayer(fields: Partial<User> = {}, extras: PlayerExtras = {}): BuiltPlayer {
    const starter = fields.starterSpeciesId ?? 0;
    const now = this.clock.now();
    const user = newUserRecord({
      username: 'Tester',
      // Five digits: never one of the four-digit tags that sign-up draws.
      tag: String(10000 + ++this.serial),
      starterSpeciesId: starter,
      createdAt: now.toISOString(),
      lastDailyResetSeenAt: getLastDailyResetDate(now).toISOString(),
      ...(extras.role === 'admin' && { role: UserRole.ADMIN }),
      ...fields,
    });
    refreshDerived(user, now);
    const pets = (extras.pets ?? [starter]).map((p) =>
      typeof p === 'number' ? newPetRecord(p) : newPetRecord(p.speciesId, p),
    );
    const sid = newSid();
    const write = this.store.change(async (q) => {
      await storePlayer(q, user, pets);
      await q.openSession(hashSid(sid), user.id);
      if (extras.role) await q.setToolRole(user.id, extras.role);
      if (extras.providerSub) await q.setProviderSub(user.id, extras.providerSub);
    });
    this.track(write);
    return { user, pets, sid };
  }

  /**
   * Resolves once every fixture write so far has landed; rejects (once) if one failed. A call
   * that arrives while an earlier one waits waits for the same writes.
   */
  async settled(): Promise<void> {
    const writes = Promise.all(this.pending);
    this.pending = [];
    const earlier = this.landing;
    this.landing = Promise.all([earlier, writes.catch(() => undefined)]);
    await earlier;
    await writes;
  }

  behaviourOf(procedure: string): Behaviour | undefined {
    return this.behaviours.get(procedure) ?? this.behaviours.get('*');
  }

  /** Sets how one procedure (or "*" for all) misbehaves; `{}` restores it. */
  behave(procedure: string, behaviour: Behaviour): void {
    if (behaviour.delayMs || behaviour.failWith !== undefined) this.behaviours.set(procedure, behaviour);
    else this.behaviours.delete(procedure);
  }

  /** `me`'s behaviour, kept under this name for the start-up tests. */
  get me(): Behaviour {
    return this.behaviours.get('me') ?? {};
  }
  set me(behaviour: Behaviour) {
    this.behave('me', behaviour);
  }

  /** Whether `me` tells every client to update. */
  get updateRequired(): boolean {
    return this.minClientVersion !== undefined;
  }
  set updateRequired(on: boolean) {
    this.minClientVersion = on ? '99999' : undefined;
  }

  /** A token the development verifier accepts for the provider account `sub`. */
  mintToken(sub: string, provider = 'google'): string {
    return this.verifier.mint(sub, provider);
  }

  seedDraws(seed: string): void {
    this.draws.reseed(seed);
  }

  /** Sets the server's clock to `at`; it runs on from there. `reset` gives back the machine's. */
  setClock(at: Date | string): void {
    this.clock.set(at);
  }

  /** The server's time now. */
  now(): Date {
    return this.clock.now();
  }

  reset(): void {
    this.behaviours.clear();
    this.minClientVersion = undefined;
    this.battleSeed = undefined;
    this.clock.reset();
  }

  private track(write: Promise<unknown>) {
    this.pending.push(write);
    // Keep an unobserved failure from crashing the process; settled() still reports it.
    write.catch(() => undefined);
  }
}
