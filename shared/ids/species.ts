// The server stores and exchanges these numbers: never renumber a member.

/** Member names of a numeric enum, leaving out the reverse number-to-name keys. */
function memberNames(table: Record<string, string | number>): string[] {
  return Object.keys(table).filter((key) => typeof table[key] === 'number');
}

export enum PetElement {
  Water = 1,
  Metal = 2,
  Earth = 3,
  Fire = 4,
  Wood = 5,
}

export enum Rarity {
  starter = 1,
  basic = 2,
  common = 3,
  uncommon = 4,
  rare = 5,
  epic = 6,
  legendary = 7,
  uber = 8,
  corrupted = 9,
  vip = 10,
  event = 11,
  unique = 12,
}

export enum SpeciesId {
  Envy = 0,
  Anxious = 1,
  Sad = 2,
  Anger = 3,
  Pain = 4,
  Spite = 5,
  Lonely = 6,
  Paranoia = 7,
  Sonder = 8,
  Sanctimony = 9,
  Abandonment = 10,
  Jealous = 11,
  Gluttony = 12,
  Pride = 13,
  Lust = 14,
  Sloth = 15,
  Wrath = 16,
  Greed = 17,
  Estrangement = 18,
  Nostalgia = 19,
  Judgement = 20,
  Salty = 21,
  Sadge = 22,
  DownBad = 23,
  Cringe = 24,
  Grumpy = 25,
  Curious = 26,
  Glee = 27,
  Rejection = 28,
  Desperate = 29,
  Defiance = 30,
  Merry = 31,
  Apathy = 32,
  Disdain = 33,
  Panic = 34,
  Resistance = 35,
  Determination = 36,
  Wonder = 37,
  Mischief = 38,
  Persistence = 39,
  Ambition = 40,
  Conviction = 41,
  Joy = 42,
  Wistful = 43,
  Scorn = 44,
  Diligence = 45,
  Quasar = 10000,
  Bogar = 10001,
  Galax = 10002,
  Vulko = 10003,
  Snap = 10004,
  Crackle = 10005,
  Pop = 10006,
  DeathQuack = 10007,
  Voidweaver = 10008,
  Shift = 10009,
  Harold = 10010,
  Flint = 10011,
  Krakoth = 10012,
  Worm = 20001,
  Spiderling = 20002,
  QuackBud = 20003,
  QuasarAdd1 = 20004,
  QuasarAdd2 = 20005,
  QuasarAdd3 = 20006,
  StrikeHound = 20007,
  AirMed = 20008,
  Tankosaur = 20009,
  Thornback = 20010,
  BabyStrikeHound = 20011,
  BabyTankosaur = 20012,
  BabyAirMed = 20013,
  // Added after the minions; its id still lies in the player range.
  Patience = 46,
}

/** Highest player-species id; the player species are exactly 0..MAX_SPECIES_ID. */
export const MAX_SPECIES_ID = 46;
/** First id of the boss range, which runs to 19999. */
export const BOSS_SPECIES_ID_START = 10000;
/** First id of the range of boss adds and mobs, which has no upper end. */
export const ADD_SPECIES_ID_START = 20000;

export function isBossSpeciesId(id: number): boolean {
  return id >= BOSS_SPECIES_ID_START && id < ADD_SPECIES_ID_START;
}

export function isAddSpeciesId(id: number): boolean {
  return id >= ADD_SPECIES_ID_START;
}

export enum PetStarterSpeciesId {
  Envy = 0,
  Anxious = 1,
  Sad = 2,
  Anger = 3,
}

export enum PetRole {
  Attacker = 1,
  Tank = 2,
  Healer = 3,
}

export enum UnitType {
  moxling = 1,
  boss = 2,
  bossAdd = 3,
  normalMob = 4,
  elite = 5,
}

// Plain code-unit order (not locale order), so capitals sort before lower case everywhere.
export const speciesTextList: readonly string[] = Object.freeze(
  memberNames(SpeciesId).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
);

export const elementTextList: readonly string[] = Object.freeze(memberNames(PetElement));
