// The stored tables. Records are kept whole as JSON text (checked against the record schemas
// on every write); the columns beside them exist only to find and rank players, and are
// written from the record with it. Every row of a player goes when the player's row does.
export interface Tables {
  users: {
    id: string;
    /** Lower-case name, "#" and tag; null until a name is chosen. Unique. */
    handle: string | null;
    referral_code: string;
    /** The sign-in provider's account id once connected. Unique. */
    provider_sub: string | null;
    /** "dev" or "admin", set only by the server's role command. */
    tool_role: string | null;
    /** From the record: what rankings and lists read without parsing it. */
    floor_level: number;
    username: string | null;
    tag: string | null;
    created_at: string;
    referred_by_id: string | null;
    record: string;
  };
  pets: {
    id: string;
    user_id: string;
    /** Order of arrival within the player's pets. */
    position: number;
    record: string;
  };
  sessions: {
    /** SHA-256 of the session id: a stolen copy of the table opens no session. */
    sid_hash: string;
    user_id: string;
    created_at: string;
    /** Last use, written at most once a day; an idle session ends. */
    last_seen_at: string;
  };
  push_devices: {
    user_id: string;
    device_id: string;
    token: string;
    platform: string;
  };
  open_battles: {
    user_id: string;
    /** The battle's `BattleMeta` as JSON. */
    meta: string;
    /** JSON list of the team's pet ids. */
    pet_ids: string;
    started_at: string;
    /** Training keys paid for the battle; 0 for battles that cost none. */
    keys: number;
    /** JSON `BattleStartRecord`: what the result's replay starts from; null for older battles. */
    setup: string | null;
  };
  saved_team_gear: {
    user_id: string;
    /** The battle kind the team is saved under, as in `petTeamMap`. */
    team_key: string;
    /** JSON: pet id to that pet's four gear slots when the team was saved. */
    gear: string;
  };
  referrals: {
    /** A player who named their inviter after sign-up (sign-up referrals date from `createdAt`). */
    friend_id: string;
    referrer_id: string;
    referred_at: string;
  };
  /** One row: the floor leaderboard as last computed, shared by every server process. */
  leaderboard: {
    id: number;
    computed_at: string;
    /** JSON list of `{username, floorLevel}`, best first. */
    users: string;
  };
  /** One row that the health check writes. */
  health: {
    id: number;
    checked_at: string;
  };
}
