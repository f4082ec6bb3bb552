// The floor leaderboard: the best climbers, recomputed at most once a minute so that a page
// opened by many players at once costs one ranking query. The ranking lives in the database,
// so every server process answers the same list: a process keeps a copy only until the stored
// ranking is due again, and the one that finds it due recomputes it under the row's lock.
import { z } from 'zod';

import type { LeaderboardRow, Store } from '../db/store';
import { router, signedIn } from '../trpc';

export const LEADERBOARD_SIZE = 100;
export const LEADERBOARD_TTL_MS = 60_000;

export interface LeaderboardEntry {
  username?: string;
  floorLevel: number;
}

const cache = new WeakMap<Store, { at: number; users: LeaderboardEntry[] }>();

const fresh = (ranking: { at: number } | undefined): ranking is { at: number; users: LeaderboardRow[] } =>
  ranking !== undefined && Date.now() - ranking.at < LEADERBOARD_TTL_MS;

async function ranking(store: Store): Promise<LeaderboardEntry[]> {
  const hit = cache.get(store);
  if (fresh(hit)) return hit.users;
  let stored = await store.read((q) => q.storedLeaderboard());
  if (!fresh(stored)) {
    stored = await store.change(async (q) => {
      const current = await q.storedLeaderboard(true);
      if (fresh(current)) return current;
      const at = Date.now();
      const rows = await q.topFloors(LEADERBOARD_SIZE);
      await q.storeLeaderboard(at, rows);
      return { at, users: rows };
    });
  }
  // Only the name and the floor leave the server: no account id, tag or anything else.
  const users = stored.users.map((r) =>
    r.username ? { username: r.username, floorLevel: r.floorLevel } : { floorLevel: r.floorLevel },
  );
  cache.set(store, { at: stored.at, users });
  return users;
}

export const leaderboardRouter = router({
  getFloorLeaderboard: signedIn
    .input(z.object({}).strict().optional())
    .query(async ({ ctx }) => ({ users: await ranking(ctx.store) })),
});
