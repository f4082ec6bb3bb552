// The words battle records are written in. Records store the numbers, so every
// member keeps its number for good, including the ones nothing uses today.

/** Entries of the battle client's animation table. */
export enum SkillAnimationId {
  Crossfire = 1,
  Girlboss = 2,
  Gatekeep = 3,
  Gaslight = 4,
  LogThump = 5,
  SuperSoak = 6,
  BubbleBlast = 7,
  Entangle = 8,
  Germinate = 9,
  SmoothSwipe = 10,
  ArcticGust = 11,
  ColdSnap = 12,
  Downpour = 13,
  RipCurrent = 14,
  Undertow = 15,
  NervesOfSteel = 16,
  GrowthSpurt = 17,
  StoneSurge = 18,
  FrostArmor = 19,
  HydroGulp = 20,
  IceShatter = 21,
  Snowpocalypse = 22,
  LaserPrecision = 23,
  Sharpen = 24,
  Temper = 25,
  Oxidize = 26,
  LeafVolley = 27,
  IronClaw = 28,
  TreeTrunkSmash = 29,
  SylvanPulse = 30,
  HydraulicPress = 31,
  WreckingBall = 32,
  Cauterize = 33,
  Firestorm = 34,
  DragonBreath = 35,
  FieryRampage = 36,
  BoostedWater = 37,
  BoostedWood = 38,
  BoostedFire = 39,
  BoostedEarth = 40,
  BoostedMetal = 41,
  HitSpark = 42,
  FragmentBurst = 43,
  ReturnToTheForest = 44,
  JungleRush = 45,
  Excavation = 46,
  Crystallize = 47,
  TendrilSlap = 48,
  Poke = 49,
  Firecracker = 50,
  FlamesOfFury = 51,
  HeatUp = 52,
  MoltenFury = 53,
  Supernova = 54,
  Splinter = 55,
  Mineralize = 56,
  ReflectingStone = 57,
  Geosquash = 58,
  SpikedShell = 59,
  SpineBarrage = 60,
  SpikeEruption = 61,
  FranticLunge = 62,
  SurgingTides = 63,
  AlloyBurst = 64,
  CorrosiveBlast = 65,
  Backstab = 66,
  UnbridledRage = 67,
  Brambles = 68,
  WildFlurry = 69,
  IcyRapids = 70,
  PassTheTorch = 71,
  VoidStrike = 72,
  BigDream = 73,
  DecompositionAura = 74,
  VitalitySap = 75,
  DeepeningMadness = 76,
  MendingStrike = 77,
  FesteringFlame = 78,
  VoidPulse = 79,
  Devour = 80,
  WatermelonSeed = 81,
  SteelWhirl = 82,
  IceBreath = 83,
  UnwaveringFlame = 84,
  RainbowSmoke = 85,
  LethargicWhack = 86,
  BriarSeed = 87,
  VolcanicOutburst = 88,
  SelfSabotage = 89,
  Ram = 90,
  Erode = 91,
  QuakingRetribution = 92,
  ImminentShockwave = 93,
  Landslide = 94,
  Grounding = 95,
  Steamroll = 96,
  CrystalBeam = 97,
  DancingBlades = 98,
  HotPotato = 99,
  Pyromania = 100,
  FlameGobble = 101,
  ConspiracyTheory = 102,
  Awooga = 103,
  Buff = 104,
  Debuff = 105,
  FlameLance = 106,
  Dissolve = 107,
  Repurpose = 108,
  VerticalPlummet = 109,
  CrystalSmash = 110,
  ColdShoulder = 111,
  Crit = 112,
  GoingNuclear = 113,
  PrimalCharge = 114,
  StoneMirror = 115,
  DarkBlast = 116,
  FireTornado = 117,
  Hailstorm = 118,
  WaterCrossfire = 119,
  WaterTornado = 120,
  ScorchingStrike = 121,
  HydroCleave = 122,
  WaterBlade = 123,
  Jitters = 124,
  RestlessStrike = 125,
  HoofStrike = 126,
  Impale = 127,
  MudBlast = 128,
  SteelJaw = 129,
  Claw = 130,
  Scratch = 131,
  TailSpike = 132,
  Pounce = 133,
  Shadowflame = 134,
  Icebolt = 135,
  EarthWard = 136,
  Ravage = 137,
  Lacerate = 138,
  Slash = 139,
  Firebolt = 140,
  Smack = 141,
  VerdantClaim = 142,
  FlameEnchantment = 143,
  Spark = 144,
  TailLash = 145,
  Mend = 146,
  Blindside = 147,
  Cleanse = 148,
  Rejuvenate = 149,
  Copycat = 150,
  WarmDream = 151,
  Fireball = 152,
  Peck = 153,
  NeckSlap = 154,
  Washout = 155,
  Whirlpool = 156,
  SteelFury = 157,
  Pierce = 158,
  WaterBolt = 159,
  EarthBlast = 160,
  StoneSlash = 161,
  InfernoSlice = 162,
  Screech = 163,
  Spit = 164,
  AcidBurn = 165,
}

/** Kind of a display record the engine appends for the battle screen. */
export enum DisplayType {
  dmg = 1,
  word = 2,
  fx = 3,
  laggingHpBar = 4,
  nothing = 5,
  highlightPets = 6,
  endHighlightPets = 7,
  aoeDmg = 8,
  aoeWord = 9,
  startTurn = 10,
}

export enum PetMotionType {
  shake = 1,
  hop = 2,
  lunge = 3,
  knockback = 4,
  enemyKnockback = 5,
  mentalCast = 6,
  bigShake = 7,
  shortLunge = 8,
}

export enum DmgType {
  flatTrue = 1,
  physical = 2,
  mental = 3,
  heal = 4,
  defense = 5,
  speed = 6,
  balance = 7,
  hpMultiplier = 8,
  unmitigated = 9,
  unmitigatedHpMultiplier = 10,
  instakill = 11,
  flatPercent = 12,
}

/** Kind of one command of the engine's change queue. */
export enum ChangeType {
  dmg = 1,
  aoeDmg = 2,
  heal = 3,
  aoeHeal = 4,
  teamAttack = 5,
  dotTick = 6,
  effect = 7,
  maybePopBurn = 8,
  aoeEffect = 9,
  removeRandomDebuff = 10,
  purge = 11,
  dispel = 12,
  stealBuffs = 13,
  aoePurge = 14,
  aoeDispel = 15,
  aoeDmgDivide = 16,
  shield = 17,
  aoeShield = 18,
  switch = 19,
  removeEffect = 20,
  healPop = 21,
  dmgPop = 22,
  duplicate = 23,
  summonAdds = 24,
  addPop = 25,
  rebirthDeathQuack = 26,
  hotTick = 27,
  secondTargetDmg = 28,
  secondTargetEffect = 29,
  multiTickHeal = 30,
}

export enum MoveType {
  autoAttack = 1,
  skillAttack = 2,
}

/** A skill's target category for the opponent AI. */
export enum MoveCat {
  attack = 1,
  heal = 2,
  healingOverTime = 3,
  shield = 4,
  speedDown = 5,
  defenseDown = 6,
  damageOverTime = 7,
  aoe = 8,
  self = 9,
  stealBuffs = 10,
  unknown = 11,
  lowestHpEnemyWithoutDebuff = 12,
  highestAttackWithoutDebuff = 13,
}

/** The opponent AI's cast gate of a skill. */
export enum CastCat {
  dispel = 1,
  purge = 2,
}

/** A role a triggered change, a condition or a damage multiplier names. */
export enum TriggerTarget {
  source = 1,
  target = 2,
  self = 3,
  randomOnOtherTeam = 4,
  frozenSource = 5,
}

export enum ConditionType {
  hp = 1,
  namedEffect = 2,
}

export enum HealType {
  attackScaling = 1,
  percentHp = 2,
  unmitigated = 3,
}

/** A duration that never counts down. */
export const INFINITE_EFFECT_DURATION = null;

/** A skill's target rule; a skill without one aims at an enemy under the tank rule. */
export enum TargetType {
  ignoreTank = 1,
  ownTeam = 2,
  self = 3,
}

export enum AnimStyle {
  aoeCenter = 1,
  caster = 2,
  straight = 3,
}

export enum WordStyles {
  buff = 1,
  debuff = 2,
  neutral = 3,
  passive = 4,
}

/** The phase of its carrier's turn in which an effect counts down or a trigger fires. */
export enum PhaseType {
  upkeep = 1,
  endStep = 2,
}

export enum EffectTriggerType {
  everyTurn = 1,
  static = 2,
  onTakeDmg = 3,
  onDealDmg = 4,
  onDeath = 5,
  onBurnPop = 6,
  onKill = 7,
  onEffectEnd = 8,
  firstTurn = 9,
  startOfBattle = 10,
  onEffectEndOrDeath = 11,
}

/** A named effect follows its info row; a stat effect changes one stat field for some turns. */
export enum EffectType {
  named = 1,
  stat = 2,
}

/** How a stat change meets its field; an absent operation multiplies. */
export enum NumberOperation {
  add = 1,
  multiply = 2,
  set = 3,
}

export enum Stat {
  attack = 1,
  defense = 2,
  speed = 3,
  critChance = 4,
  healEffectiveness = 5,
}
