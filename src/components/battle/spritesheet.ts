// The battle effects' sprite sheets: each frame's size and the window a sheet plays in.
import { SkillAnimationId } from '../../../shared';

type AnimName = keyof typeof SkillAnimationId;

// [frame width, frame height, animations] in px of the 2048 px sheets.
const frameGroups: [number, number, AnimName[]][] = [
  [
    292,
    292,
    [
      'BoostedWood',
      'Brambles',
      'Cauterize',
      'Cleanse',
      'ConspiracyTheory',
      'Crystallize',
      'DecompositionAura',
      'EarthWard',
      'Entangle',
      'FrostArmor',
      'Germinate',
      'GoingNuclear',
      'Grounding',
      'HeatUp',
      'HotPotato',
      'IcyRapids',
      'Mineralize',
      'MoltenFury',
      'NervesOfSteel',
      'PassTheTorch',
      'Pyromania',
      'ReflectingStone',
      'SpikeEruption',
      'StoneMirror',
      'TailSpike',
      'UnbridledRage',
      'WarmDream',
      'WatermelonSeed',
    ],
  ],
  [
    409,
    409,
    [
      'Blindside',
      'BoostedMetal',
      'BoostedWater',
      'BriarSeed',
      'Claw',
      'Dissolve',
      'FieryRampage',
      'FlameEnchantment',
      'FranticLunge',
      'GrowthSpurt',
      'HoofStrike',
      'HydroGulp',
      'IceShatter',
      'IronClaw',
      'Lacerate',
      'Mend',
      'MendingStrike',
      'Peck',
      'Pounce',
      'Repurpose',
      'Spark',
      'SteelFury',
      'Undertow',
      'VerdantClaim',
      'VerticalPlummet',
      'Washout',
    ],
  ],
  [
    512,
    170,
    [
      'AcidBurn',
      'Awooga',
      'BubbleBlast',
      'CorrosiveBlast',
      'CrystalBeam',
      'DarkBlast',
      'DeepeningMadness',
      'TendrilSlap',
      'Firestorm',
      'FlameGobble',
      'Girlboss',
      'JungleRush',
      'LaserPrecision',
      'LeafVolley',
      'QuakingRetribution',
      'Screech',
      'SelfSabotage',
      'Spit',
      'Steamroll',
      'UnwaveringFlame',
      'VoidPulse',
      'WreckingBall',
    ],
  ],
  [
    341,
    341,
    [
      'BoostedEarth',
      'BoostedFire',
      'Copycat',
      'Devour',
      'Downpour',
      'Firecracker',
      'FlamesOfFury',
      'Gaslight',
      'HydraulicPress',
      'HydroCleave',
      'Jitters',
      'RainbowSmoke',
      'Rejuvenate',
      'RestlessStrike',
      'Scratch',
      'Smack',
      'SpineBarrage',
      'SteelJaw',
      'SteelWhirl',
      'SurgingTides',
      'VoidStrike',
    ],
  ],
  [
    512,
    512,
    [
      'Backstab',
      'Buff',
      'ColdSnap',
      'Crossfire',
      'CrystalSmash',
      'Debuff',
      'HitSpark',
      'Impale',
      'InfernoSlice',
      'Pierce',
      'RipCurrent',
      'Slash',
      'SmoothSwipe',
      'StoneSlash',
      'TailLash',
    ],
  ],
  [
    682,
    227,
    [
      'EarthBlast',
      'Fireball',
      'Firebolt',
      'IceBreath',
      'Icebolt',
      'ReturnToTheForest',
      'Shadowflame',
      'SylvanPulse',
      'WaterBolt',
    ],
  ],
  [
    510,
    170,
    ['ColdShoulder', 'DragonBreath', 'Erode', 'Excavation', 'FesteringFlame', 'StoneSurge', 'Supernova'],
  ],
  [681, 227, ['ImminentShockwave', 'Landslide', 'LogThump', 'SuperSoak', 'TreeTrunkSmash', 'VitalitySap']],
  [768, 256, ['FlameLance', 'MudBlast', 'NeckSlap', 'Ram', 'Ravage', 'VolcanicOutburst']],
  [256, 256, ['DancingBlades', 'Sharpen', 'Temper', 'WaterBlade', 'WildFlurry']],
  [612, 204, ['AlloyBurst', 'ArcticGust', 'Geosquash', 'Poke', 'PrimalCharge']],
  [558, 186, ['LethargicWhack', 'ScorchingStrike', 'Snowpocalypse', 'Splinter']],
  [341, 227, ['FireTornado', 'Hailstorm', 'Oxidize']],
  [340, 227, ['WaterCrossfire', 'WaterTornado']],
  [409, 272, ['FragmentBurst', 'Whirlpool']],
  [186, 186, ['SpikedShell']],
  [204, 204, ['Gatekeep']],
  [438, 146, ['BigDream']],
];

/** The pixel size of one frame in each sheet; Crit has none and draws nothing. */
export const skillAnimationFrameDimMap: Readonly<
  Partial<Record<SkillAnimationId, { width: number; height: number }>>
> = Object.freeze(
  Object.fromEntries(
    frameGroups.flatMap(([width, height, names]) =>
      names.map((n) => [SkillAnimationId[n], Object.freeze({ width, height })]),
    ),
  ),
);

export const SHEET_PX = 2048;

/** The sheet window: 3 boxes long for a ranged sheet; a non-square frame keeps its shape. */
export function spriteWindow(boxSize: number, isRanged: boolean, frameWidth: number, frameHeight: number) {
  const width = isRanged ? 3 * boxSize : boxSize;
  const height = isRanged || frameWidth === frameHeight ? boxSize : (boxSize * frameHeight) / frameWidth;
  return { width, height, sheet: (SHEET_PX * width) / frameWidth };
}

/** The sheet's shift for frames 0 to numFrames (the last is the cell after the final frame). */
export function frameOffsets(numFrames: number, frameWidth: number, windowW: number, windowH: number) {
  const perRow = Math.floor(SHEET_PX / frameWidth);
  return Array.from({ length: numFrames + 1 }, (_, k) => ({
    x: -(k % perRow) * windowW,
    y: -Math.floor(k / perRow) * windowH,
  }));
}

/**
 * The sheet's shift for frames 0 to numFrames as shares of the sheet's own side, which hold for
 * any box: the window's side is a fixed share of the sheet's (its frame's share of the 2048 px).
 */
export function frameShares(numFrames: number, frameWidth: number, frameHeight: number, isRanged: boolean) {
  const unit = spriteWindow(1, isRanged, frameWidth, frameHeight);
  const across = unit.width / unit.sheet;
  const down = unit.height / unit.sheet;
  const perRow = Math.floor(SHEET_PX / frameWidth);
  return Array.from({ length: numFrames + 1 }, (_, k) => ({
    x: -(k % perRow) * across,
    y: -Math.floor(k / perRow) * down,
  }));
}
