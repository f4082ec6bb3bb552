// Abuse limits: calls and sign-ups per address, battle starts and results per account. The
// counts live in PostgreSQL when it is the store, so every server process counts alike; with
// SQLite the one process keeps them.
import {
  RateLimiterMemory,
  RateLimiterPostgres,
  RateLimiterRes,
  type RateLimiterAbstract,
} from 'rate-limiter-flexible';

import type { Store, StoredCount } from './db/store';

export interface LimitSettings {
  /** Procedure calls per address per minute. */
  callsPerMinute: number;
  /** New players per address per hour. */
  signUpsPerHour: number;
  /** Battle starts per account per minute, and as many results. */
  battlesPerMinute: number;
}

// Far above what a player, the browser tests or the load runs do; a deployment lowers them.
export const DEFAULT_LIMITS: LimitSettings = {
  callsPerMinute: 30_000,
  signUpsPerHour: 1_000,
  battlesPerMinute: 120,
};

const CALLS_WINDOW_S = 60;

export type LimitKind = 'calls' | 'signUps' | 'battleStarts' | 'battleResults';

export const REFUSALS: Record<LimitKind, string> = {
  calls: 'Too many requests from your network. Please wait a minute and try again.',
  signUps: 'Too many new players from your network. Please try again later.',
  battleStarts: 'You are starting battles too quickly. Please wait a minute and try again.',
  battleResults: 'You are reporting battles too quickly. Please wait a minute and try again.',
};

/** A refused call: the sentence to read and when to try again. */
export class LimitReached extends Error {
  constructor(
    readonly kind: LimitKind,
    readonly retryAfterSeconds: number,
  ) {
    super(REFUSALS[kind]);
  }
}

export class Limits {
  private readonly limiters: Record<LimitKind, RateLimiterAbstract>;
  private readonly countsInStore: boolean;

  constructor(
    private readonly settings: LimitSettings,
    store: Store,
  ) {
    this.countsInStore = store.postgresPool !== undefined;
    const make = (kind: LimitKind, points: number, duration: number): RateLimiterAbstract => {
      const options = { keyPrefix: kind, points, duration };
      return store.postgresPool
        ? new RateLimiterPostgres({
            ...options,
            storeClient: store.postgresPool,
            storeType: 'pool',
            tableName: 'rate_limits',
            tableCreated: true,
          })
        : new RateLimiterMemory(options);
    };
    this.limiters = {
      calls: make('calls', settings.callsPerMinute, CALLS_WINDOW_S),
      signUps: make('signUps', settings.signUpsPerHour, 3600),
      battleStarts: make('battleStarts', settings.battlesPerMinute, 60),
      battleResults: make('battleResults', settings.battlesPerMinute, 60),
    };
  }

  /**
   * With the counts in the database (PostgreSQL), the count of this call of `address`, to be
   * made in the statement that looks the caller's session up (`Queries.countedSession`) and
   * judged by `judgeCall`; undefined when the counts live in this process (`take`, no round trip).
   */
  callCountInStore(address: string, now = Date.now()): StoredCount | undefined {
    if (!this.countsInStore) return undefined;
    // The key and window of the library's limiter of calls: both count in the one row.
    return {
      key: `calls:${address}`,
      now,
      expire: now + CALLS_WINDOW_S * 1000,
      max: this.settings.callsPerMinute,
    };
  }

  /** Throws `LimitReached` when a count made by `callCountInStore` is past the limit. */
  judgeCall(counted: { points: number; expire: number }, now: number): void {
    if (counted.points > this.settings.callsPerMinute) {
      throw new LimitReached('calls', Math.max(1, Math.ceil((counted.expire - now) / 1000)));
    }
  }

  /** Counts one more of `kind` for `key`; throws `LimitReached` past the limit. */
  async take(kind: LimitKind, key: string): Promise<void> {
    try {
      await this.limiters[kind].consume(key);
    } catch (e) {
      if (e instanceof RateLimiterRes) {
        throw new LimitReached(kind, Math.max(1, Math.ceil(e.msBeforeNext / 1000)));
      }
      // The counts' store failing (a database restart) must not refuse the call: the call
      // meets the same store next and answers for it.
    }
  }
}

/** Which limit a procedure's call counts toward besides the calls per address. */
export function limitOf(path: string): LimitKind | undefined {
  if (path === 'createUser') return 'signUps';
  if (path === 'startBattle') return 'battleStarts';
  if (path === 'finishBattle') return 'battleResults';
  return undefined;
}
