// Battle numbers the client and the game server share: change one only together with the server.

// The arithmetic of battles and stats.
export const ATTACK_MULTIPLIER = 5;
export const HEAL_MULTIPLIER = 2;
export const SPEED_DIVIDER = 4;
export const STAGE_MULTI = 0.25;
export const MIN_STAT_BUMP = 40;
export const BASE_BUFF_DURATION = 2;
export const THIRD_MOVE_LEVEL_UNLOCK = 6;
export const MAX_CRIT_CHANCE_ON_ITEM = 0.44;
export const MAX_CRIT_CHANCE_ON_COMMON_ITEM = 0.88;
export const BASE_ITEM_STAT_VALUE = 10;
export const BASE_ITEM_CRIT_CHANCE_VALUE = 0.01;
