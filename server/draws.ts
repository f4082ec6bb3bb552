// Every random choice the server makes goes through one source, so a fixed seed makes a
// whole run repeatable (hatches, vivid rolls, tags).
import { randomBytes } from 'node:crypto';

import seedrandom from 'seedrandom';

export interface Draws {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from 0 to `count - 1`. */
  below(count: number): number;
  /** Restarts the sequence (test mode). */
  reseed(seed: string): void;
}

export function createDraws(seed?: string): Draws {
  let rng = seedrandom(seed ?? randomBytes(16).toString('hex'));
  return {
    next: () => rng(),
    below: (count) => Math.floor(rng() * count),
    reseed: (s) => {
      rng = seedrandom(s);
    },
  };
}
