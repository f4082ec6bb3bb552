// What each leaderboard row shows; the reply is already ranked, so rows keep its order.
export const LEADERBOARD_STALE_MS = 60_000;

export interface LeaderboardUser {
  username?: string | null;
  floorLevel: number;
}

export interface LeaderboardRow {
  rank: string;
  name: string;
  floor: string;
  /** Rows at even positions lie on a band. */
  banded: boolean;
}

export function leaderboardRows(users: readonly LeaderboardUser[]): LeaderboardRow[] {
  return users.map((u, i) => ({
    rank: `#${i + 1}`,
    name: u.username ? u.username : 'Anonymous',
    floor: String(u.floorLevel),
    banded: i % 2 === 0,
  }));
}
