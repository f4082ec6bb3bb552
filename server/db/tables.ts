// The stored tables. Records are kept whole as JSON text (checked against the record schemas
// on every write); the columns beside them exist only to find a player.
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
}
