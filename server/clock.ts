// The server's clock. Every rule that depends on the time of day (the daily reset, cooldowns,
// the event's dates, sale periods) asks `serverNow()`, which answers for the server whose
// request is being served. In test mode the clock can be set, so a test can play tomorrow or
// next month without waiting; in the other modes it is the machine's clock and cannot be moved.
import { AsyncLocalStorage } from 'node:async_hooks';

import type { ServerMode } from './settings';

export const CLOCK_FIXED = 'The server clock can only be set in test mode.';

export class ServerClock {
  /** Milliseconds between the set time and the machine's clock; undefined: the machine's clock. */
  private offset: number | undefined;

  constructor(private readonly mode: ServerMode) {}

  /** False for a clock that reads the machine's clock for good (every mode but test). */
  get movable(): boolean {
    return this.mode === 'test';
  }

  now(): Date {
    return new Date(Date.now() + (this.offset ?? 0));
  }

  /**
   * Test mode only: from now on the clock reads `at`, and runs on from there as time passes
   * (so a cooldown of minutes still passes in real time after the jump).
   */
  set(at: Date | string): void {
    if (this.mode !== 'test') throw new Error(CLOCK_FIXED);
    const ms = new Date(at).getTime();
    if (!Number.isFinite(ms)) throw new Error(`not an instant: ${String(at)}`);
    this.offset = ms - Date.now();
  }

  /** Back to the machine's clock. */
  reset(): void {
    this.offset = undefined;
  }
}

const current = new AsyncLocalStorage<ServerClock>();

/** Runs `fn` (and everything it awaits) on `clock`. */
export function onClock<T>(clock: ServerClock, fn: () => T): T {
  // A clock that cannot move reads what `serverNow` reads outside any clock. Entering the
  // async context costs every promise of the call a hook (and, once entered, every promise
  // of the process): a play or dev server never enters it.
  if (!clock.movable && current.getStore() === undefined) return fn();
  return current.run(clock, fn);
}

/** The time by the clock of the server serving this call; the machine's clock outside one. */
export function serverNow(): Date {
  return current.getStore()?.now() ?? new Date();
}
