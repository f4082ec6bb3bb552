import type { Skill } from '../skill';
import { viciousBiteSkill } from './viciousBiteSkill';
import { erosionSkill } from './erosionSkill';
import { frenzyToxinSkill } from './frenzyToxinSkill';
import { strikeSkill } from './strikeSkill';
import { crunchSkill } from './crunchSkill';
import { razorTalonsSkill } from './razorTalonsSkill';
import { swipeSkill } from './swipeSkill';
import { rampageSkill } from './rampageSkill';
import { howlSkill } from './howlSkill';
import { branchSkill } from './branchSkill';
import { protectSkill } from './protectSkill';
import { toughBarkSkill } from './toughBarkSkill';
import { twinkleSkill } from './twinkleSkill';
import { cosmicBeamSkill } from './cosmicBeamSkill';
import { motivateSkill } from './motivateSkill';
import { squeakyStrikeSkill } from './squeakyStrikeSkill';
import { overinflateSkill } from './overinflateSkill';
import { pumpUpSkill } from './pumpUpSkill';
import { spitSkill } from './spitSkill';
import { quackSlapSkill } from './quackSlapSkill';
import { screechSkill } from './screechSkill';
import { lungeSkill } from './lungeSkill';
import { spiderlingOnslaughtSkill } from './spiderlingOnslaughtSkill';
import { voidInfusionSkill } from './voidInfusionSkill';
import { summonSpiderlingsSkill } from './summonSpiderlingsSkill';
import { pummelSkill } from './pummelSkill';
import { twinHammerSkill } from './twinHammerSkill';
import { fadingFurySkill } from './fadingFurySkill';
import { punchSkill } from './punchSkill';
import { wildSmashSkill } from './wildSmashSkill';
import { setupStrikeSkill } from './setupStrikeSkill';
import { goreSkill } from './goreSkill';
import { crystalArmorSkill } from './crystalArmorSkill';
import { fortifySkill } from './fortifySkill';
import { siphonEssenceSkill } from './siphonEssenceSkill';
import { miasmaSkill } from './miasmaSkill';
import { noxiousBreathSkill } from './noxiousBreathSkill';
import { biteSkill } from './biteSkill';
import { rebirthSkill } from './rebirthSkill';
import { rendSkill } from './rendSkill';
import { cleaveSkill } from './cleaveSkill';
import { boreSkill } from './boreSkill';
import { healSkill } from './healSkill';
import { maulSkill } from './maulSkill';
import { sharpenSkill } from './sharpenSkill';
import { darkBlastSkill } from './darkBlastSkill';
import { gaslightSkill } from './gaslightSkill';
import { shadowflameSkill } from './shadowflameSkill';
import { ironClawSkill } from './ironClawSkill';
import { laserSkill } from './laserSkill';
import { backstabSkill } from './backstabSkill';
import { conspiracyTheorySkill } from './conspiracyTheorySkill';
import { pierceSkill } from './pierceSkill';
import { steamrollSkill } from './steamrollSkill';
import { steelFurySkill } from './steelFurySkill';
import { alloyBurstSkill } from './alloyBurstSkill';
import { wreckingBallSkill } from './wreckingBallSkill';
import { blindsideSkill } from './blindsideSkill';
import { tailLashSkill } from './tailLashSkill';
import { verticalPlummetSkill } from './verticalPlummetSkill';
import { steelWhirlSkill } from './steelWhirlSkill';
import { smoothSwipeSkill } from './smoothSwipeSkill';
import { franticLungeSkill } from './franticLungeSkill';
import { chompSkill } from './chompSkill';
import { corrosiveBlastSkill } from './corrosiveBlastSkill';
import { skewerSkill } from './skewerSkill';
import { toxifySkill } from './toxifySkill';
import { steelJawSkill } from './steelJawSkill';
import { scathingSliceSkill } from './scathingSliceSkill';
import { sharpReprisalSkill } from './sharpReprisalSkill';
import { braceForImpactSkill } from './braceForImpactSkill';
import { fieryRampageSkill } from './fieryRampageSkill';
import { vitalitySapSkill } from './vitalitySapSkill';
import { wildFlurrySkill } from './wildFlurrySkill';
import { slamSkill } from './slamSkill';
import { bigBurnSkill } from './bigBurnSkill';
import { rallySkill } from './rallySkill';
import { snipeSkill } from './snipeSkill';
import { discourageSkill } from './discourageSkill';
import { massDiscourageSkill } from './massDiscourageSkill';
import { patchUpSkill } from './patchUpSkill';
import { poundSkill } from './poundSkill';
import { sourRainSkill } from './sourRainSkill';
import { bogDownSkill } from './bogDownSkill';
import { jabSkill } from './jabSkill';
import { bigSurpriseSkill } from './bigSurpriseSkill';
import { slowDownSkill } from './slowDownSkill';
import { crazeSkill } from './crazeSkill';

// Every skill record the registry serves, one import and one entry per record file.
// Order carries no meaning. Undertow, Protect and PumpUp are listed twice: the
// registry keeps one record per id, so the repeats only add to `skills`.
export const skillRecords: Skill[] = [
  sharpenSkill,
  darkBlastSkill,
  gaslightSkill,
  shadowflameSkill,
  ironClawSkill,
  laserSkill,
  backstabSkill,
  conspiracyTheorySkill,
  pierceSkill,
  steamrollSkill,
  steelFurySkill,
  alloyBurstSkill,
  wreckingBallSkill,
  blindsideSkill,
  tailLashSkill,
  verticalPlummetSkill,
  steelWhirlSkill,
  smoothSwipeSkill,
  franticLungeSkill,
  chompSkill,
  corrosiveBlastSkill,
  skewerSkill,
  toxifySkill,
  steelJawSkill,
  scathingSliceSkill,
  sharpReprisalSkill,
  braceForImpactSkill,
  fieryRampageSkill,
  vitalitySapSkill,
  wildFlurrySkill,
  slamSkill,
  bigBurnSkill,
  rallySkill,
  snipeSkill,
  discourageSkill,
  massDiscourageSkill,
  patchUpSkill,
  poundSkill,
  sourRainSkill,
  bogDownSkill,
  jabSkill,
  bigSurpriseSkill,
  slowDownSkill,
  crazeSkill,
  viciousBiteSkill,
  erosionSkill,
  frenzyToxinSkill,
  strikeSkill,
  crunchSkill,
  razorTalonsSkill,
  swipeSkill,
  rampageSkill,
  howlSkill,
  branchSkill,
  protectSkill,
  toughBarkSkill,
  twinkleSkill,
  cosmicBeamSkill,
  motivateSkill,
  squeakyStrikeSkill,
  overinflateSkill,
  pumpUpSkill,
  spitSkill,
  quackSlapSkill,
  screechSkill,
  lungeSkill,
  spiderlingOnslaughtSkill,
  voidInfusionSkill,
  summonSpiderlingsSkill,
  pummelSkill,
  twinHammerSkill,
  fadingFurySkill,
  punchSkill,
  wildSmashSkill,
  setupStrikeSkill,
  goreSkill,
  crystalArmorSkill,
  fortifySkill,
  siphonEssenceSkill,
  miasmaSkill,
  noxiousBreathSkill,
  biteSkill,
  rebirthSkill,
  rendSkill,
  cleaveSkill,
  boreSkill,
  healSkill,
  maulSkill,
  protectSkill,
  pumpUpSkill,
];
