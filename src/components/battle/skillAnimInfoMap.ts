import { PetElement, SkillAnimationId } from '../../../shared';

type AnimName = keyof typeof SkillAnimationId;

/** One sprite-sheet effect: how it plays over the battlefield. */
export interface SkillAnimInfo {
  /** Travels from the caster to the target; otherwise plays in place. */
  isRanged: boolean;
  numFrames: number;
  /** One play of the sheet, ms. */
  duration: number;
  scale?: number;
  /** -1 mirrors the sheet. */
  scaleX?: number;
  scaleY?: number;
  /** In battle the box moves this far left (negative: right). */
  newLeft?: number;
  /** Offsets of the pet screens' effect preview only. */
  left?: number;
  top?: number;
  /** An in-place effect's box is half this wide; 400 when absent. */
  frameWidth?: number;
  /** The packaged sheet's name, "ba_" and the row's name in snake case unless borrowed. */
  source: string;
}

// [ranged, duration, rows of name: frames]
const rowGroups: [boolean, number, Partial<Record<AnimName, number>>][] = [
  [true, 800, { VolcanicOutburst: 15, Ravage: 15 }],
  [true, 1000, { Ram: 15, Landslide: 26, FlameLance: 15, PrimalCharge: 30, MudBlast: 15, NeckSlap: 15 }],
  [true, 1250, { VoidPulse: 37 }],
  [
    true,
    1500,
    {
      LogThump: 26,
      SuperSoak: 27,
      BubbleBlast: 34,
      ArcticGust: 30,
      Snowpocalypse: 31,
      LaserPrecision: 43,
      SylvanPulse: 23,
      WreckingBall: 40,
      ReturnToTheForest: 24,
      Poke: 28,
      Splinter: 33,
      Geosquash: 28,
      AlloyBurst: 29,
      CorrosiveBlast: 35,
      IceBreath: 24,
      Erode: 47,
      QuakingRetribution: 43,
      ImminentShockwave: 26,
      Steamroll: 44,
      FlameGobble: 38,
      Awooga: 34,
      DarkBlast: 42,
      ScorchingStrike: 33,
      Shadowflame: 24,
      Icebolt: 23,
      Firebolt: 23,
      Fireball: 24,
      WaterBolt: 24,
      EarthBlast: 23,
      Spit: 43,
      AcidBurn: 43,
    },
  ],
  [true, 1600, { LeafVolley: 41 }],
  [
    true,
    2000,
    {
      Girlboss: 36,
      StoneSurge: 48,
      TreeTrunkSmash: 25,
      Firestorm: 35,
      JungleRush: 34,
      TendrilSlap: 37,
      Supernova: 48,
      BigDream: 53,
      VitalitySap: 27,
      FesteringFlame: 47,
      UnwaveringFlame: 42,
      SelfSabotage: 44,
      ColdShoulder: 47,
      Screech: 35,
    },
  ],
  [true, 2200, { DeepeningMadness: 40, LethargicWhack: 33 }],
  [true, 2500, { Excavation: 47, CrystalBeam: 37 }],
  [true, 3000, { DragonBreath: 48 }],
  [
    false,
    500,
    { Crossfire: 11, RipCurrent: 13, HitSpark: 13, Buff: 16, Debuff: 16, Crit: 15, StoneSlash: 13 },
  ],
  [
    false,
    700,
    {
      SmoothSwipe: 11,
      ColdSnap: 11,
      Repurpose: 18,
      VerticalPlummet: 18,
      HoofStrike: 18,
      Slash: 11,
      TailLash: 11,
      Blindside: 18,
      Pierce: 11,
      InfernoSlice: 11,
    },
  ],
  [false, 750, { IronClaw: 17, Backstab: 15, Impale: 15, Claw: 17, Lacerate: 17 }],
  [
    false,
    1000,
    {
      Undertow: 19,
      HydraulicPress: 30,
      SpineBarrage: 28,
      SurgingTides: 36,
      PassTheTorch: 37,
      VoidStrike: 35,
      MendingStrike: 18,
      SteelWhirl: 27,
      Grounding: 47,
      CrystalSmash: 14,
      Jitters: 27,
      RestlessStrike: 35,
      Smack: 35,
      Peck: 18,
    },
  ],
  [false, 1100, { GrowthSpurt: 19, Washout: 19 }],
  [false, 1200, { BoostedWater: 17 }],
  [false, 1250, { Devour: 33, SteelJaw: 33 }],
  [
    false,
    1500,
    {
      Germinate: 41,
      Downpour: 33,
      NervesOfSteel: 48,
      HydroGulp: 24,
      IceShatter: 20,
      Sharpen: 50,
      Cauterize: 39,
      FieryRampage: 25,
      BoostedMetal: 22,
      FragmentBurst: 29,
      Crystallize: 48,
      Firecracker: 28,
      Mineralize: 49,
      SpikeEruption: 38,
      FranticLunge: 24,
      UnbridledRage: 48,
      IcyRapids: 49,
      BriarSeed: 24,
      DancingBlades: 53,
      HotPotato: 41,
      ConspiracyTheory: 44,
      Dissolve: 20,
      FireTornado: 43,
      Hailstorm: 43,
      WaterCrossfire: 54,
      WaterTornado: 51,
      WaterBlade: 50,
      TailSpike: 38,
      Pounce: 24,
      EarthWard: 48,
      VerdantClaim: 24,
      FlameEnchantment: 24,
      Spark: 20,
      Mend: 24,
      Cleanse: 49,
      Rejuvenate: 33,
      Whirlpool: 29,
      SteelFury: 25,
    },
  ],
  [false, 1600, { Gaslight: 28, BoostedEarth: 26, RainbowSmoke: 28, Copycat: 28 }],
  [false, 1700, { Entangle: 37 }],
  [false, 1800, { Pyromania: 47 }],
  [
    false,
    2000,
    {
      FrostArmor: 40,
      Temper: 51,
      Oxidize: 47,
      FlamesOfFury: 35,
      HeatUp: 46,
      MoltenFury: 43,
      ReflectingStone: 48,
      Brambles: 47,
      WildFlurry: 58,
      DecompositionAura: 42,
      WatermelonSeed: 48,
      GoingNuclear: 43,
      StoneMirror: 48,
      HydroCleave: 35,
      Scratch: 35,
      WarmDream: 48,
    },
  ],
  [false, 2100, { BoostedFire: 32 }],
  [false, 3000, { Gatekeep: 89, BoostedWood: 47, SpikedShell: 110 }],
];

type Extra = Partial<Omit<SkillAnimInfo, 'isRanged' | 'numFrames' | 'duration' | 'source'>>;

const byValue = (field: keyof Extra, table: Record<number, AnimName[]>): [AnimName, Extra][] =>
  Object.entries(table).flatMap(([value, names]) =>
    names.map((n): [AnimName, Extra] => [n, { [field]: Number(value) }]),
  );

const extras: [AnimName, Extra][] = [
  ...byValue('scale', {
    0.6: ['HitSpark'],
    1: ['VitalitySap', 'FlameLance', 'Impale', 'MudBlast'],
    1.1: ['Geosquash', 'BigDream'],
    1.2: [
      'LogThump',
      'SylvanPulse',
      'AlloyBurst',
      'Repurpose',
      'VerticalPlummet',
      'HoofStrike',
      'Icebolt',
      'Firebolt',
      'Blindside',
      'EarthBlast',
    ],
    1.3: ['GrowthSpurt', 'Temper', 'MendingStrike', 'WatermelonSeed', 'Peck', 'Washout'],
    1.4: ['VolcanicOutburst', 'Ravage'],
    1.5: [
      'Gaslight',
      'SmoothSwipe',
      'IronClaw',
      'Firestorm',
      'Firecracker',
      'Backstab',
      'DecompositionAura',
      'RainbowSmoke',
      'SelfSabotage',
      'Claw',
      'Lacerate',
      'Slash',
      'Copycat',
      'InfernoSlice',
      'Screech',
    ],
    2: ['FranticLunge', 'Pounce'],
  }),
  ...byValue('scaleX', { [-1]: ['Repurpose', 'CrystalSmash', 'Blindside'], 0.8: ['DragonBreath'] }),
  ...byValue('scaleY', { 1.2: ['LeafVolley'], 1.5: ['TreeTrunkSmash'] }),
  ...byValue('newLeft', { [-50]: ['Impale'] }),
  ...byValue('left', {
    10: ['Dissolve', 'Spark'],
    15: ['ColdSnap', 'TailLash', 'Pierce'],
    20: ['Repurpose', 'VerticalPlummet', 'HoofStrike', 'Blindside'],
    25: ['DragonBreath'],
    30: ['SpikeEruption', 'TailSpike'],
    50: ['FieryRampage', 'CrystalSmash', 'SteelFury'],
    80: ['Gatekeep'],
    100: ['Backstab'],
  }),
  ...byValue('top', {
    [-70]: ['BoostedWater', 'BoostedWood', 'BoostedFire', 'BoostedEarth', 'BoostedMetal'],
  }),
  ...byValue('frameWidth', {
    600: [
      'Oxidize',
      'FragmentBurst',
      'FireTornado',
      'Hailstorm',
      'WaterCrossfire',
      'WaterTornado',
      'Whirlpool',
    ],
  }),
];

/** Rows that play another row's sheet. */
const borrowedSheets: Partial<Record<AnimName, string>> = {
  TendrilSlap: 'ba_entwine',
  Crit: 'ba_critical_strike',
  GoingNuclear: 'ba_molten_fury_blue',
};

export function sheetNameOf(name: AnimName): string {
  return borrowedSheets[name] ?? 'ba_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

function buildMap(): Record<SkillAnimationId, SkillAnimInfo> {
  const map = {} as Record<SkillAnimationId, SkillAnimInfo>;
  for (const [isRanged, duration, rows] of rowGroups) {
    for (const [name, numFrames] of Object.entries(rows) as [AnimName, number][]) {
      map[SkillAnimationId[name]] = { isRanged, numFrames, duration, source: sheetNameOf(name) };
    }
  }
  for (const [name, extra] of extras) Object.assign(map[SkillAnimationId[name]], extra);
  for (const row of Object.values(map)) Object.freeze(row);
  return Object.freeze(map);
}

/** Every `SkillAnimationId`'s sheet and timing; built once. */
export const skillAnimInfoMap: Readonly<Record<SkillAnimationId, SkillAnimInfo>> = buildMap();

/** The playback's reading of a row's length: 500 ms when it has none. */
export function getAnimDuration(animId: SkillAnimationId | undefined): number {
  const duration = animId === undefined ? undefined : skillAnimInfoMap[animId]?.duration;
  return duration || 500;
}

/** The flash of an element advantage, by the attacker's element; -1 (no element) shows Water's. */
export const boostedAnimIdByElement: Readonly<Record<PetElement | -1, SkillAnimationId>> = Object.freeze({
  [PetElement.Wood]: SkillAnimationId.BoostedWood,
  [PetElement.Fire]: SkillAnimationId.BoostedFire,
  [PetElement.Earth]: SkillAnimationId.BoostedEarth,
  [PetElement.Metal]: SkillAnimationId.BoostedMetal,
  [PetElement.Water]: SkillAnimationId.BoostedWater,
  [-1]: SkillAnimationId.BoostedWater,
});
