// The floor leaderboard: the best climbers, recomputed at most once a minute so that a page
// opened by many players at once costs one ranking query.
import { z } from 'zod';

import type { Store } from '../db/store';
import { router, signedIn } from '../trpc';

export const LEADERBOARD_SIZE = 100;
export const LEADERBOARD_TTL_MS = 60_000;

export interface LeaderboardEntry {
  username?: string;
  floorLevel: number;
}

const cache = new WeakMap<Store, { at: number; users: LeaderboardEntry[] }>();

async function ranking(store: Store): Promise<LeaderboardEntry[]> {
  const now = Date.now();
  const hit = cache.get(store);
  if (hit && now - hit.at < LEADERBOARD_TTL_MS) return hit.users;
  const rows = await store.read((q) => q.topFloors(LEADERBOARD_SIZE));
  // Only the name and the floor leave the server: no account id, tag or anything else.
  const users = rows.map((r) =>
    r.username ? { username: r.username, floorLevel: r.floorLevel } : { floorLevel: r.floorLevel },
  );
  cache.set(store, { at: now, users });
  return users;
}

export const leaderboardRouter = router({
  getFloorLeaderboard: signedIn
    .input(z.object({}).strict().optional())
    .query(async ({ ctx }) => ({ users: await ranking(ctx.store) })),
});
