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
import { waterBoltSkill } from './waterBoltSkill';
import { bubbleBlastSkill } from './bubbleBlastSkill';
import { isolateSkill } from './isolateSkill';
import { soakSkill } from './soakSkill';
import { mendSkill } from './mendSkill';
import { tackleSkill } from './tackleSkill';
import { restoreSkill } from './restoreSkill';
import { meaningOfLifeSkill } from './meaningOfLifeSkill';
import { coldShoulderSkill } from './coldShoulderSkill';
import { spikedShellSkill } from './spikedShellSkill';
import { iceboltSkill } from './iceboltSkill';
import { iceBreathSkill } from './iceBreathSkill';
import { draconicRoarSkill } from './draconicRoarSkill';
import { icicleSkill } from './icicleSkill';
import { snowpocalypseSkill } from './snowpocalypseSkill';
import { latentMiserySkill } from './latentMiserySkill';
import { hydroGulpSkill } from './hydroGulpSkill';
import { ripCurrentSkill } from './ripCurrentSkill';
import { downpourSkill } from './downpourSkill';
import { neckSlapSkill } from './neckSlapSkill';
import { washoutSkill } from './washoutSkill';
import { whirlpoolSkill } from './whirlpoolSkill';
import { undertowSkill } from './undertowSkill';
import { waterBladeSkill } from './waterBladeSkill';
import { hydroCleaveSkill } from './hydroCleaveSkill';
import { scorchingStrikeSkill } from './scorchingStrikeSkill';
import { crossfireSkill } from './crossfireSkill';
import { unbridledRageSkill } from './unbridledRageSkill';
import { flameLanceSkill } from './flameLanceSkill';
import { selfSabotageSkill } from './selfSabotageSkill';
import { infernoSliceSkill } from './infernoSliceSkill';
import { supernovaSkill } from './supernovaSkill';
import { flamesOfFurySkill } from './flamesOfFurySkill';
import { fireboltSkill } from './fireboltSkill';
import { festeringFlameSkill } from './festeringFlameSkill';
import { firestormSkill } from './firestormSkill';
import { tailSpikeSkill } from './tailSpikeSkill';
import { volcanicOutburstSkill } from './volcanicOutburstSkill';
import { dragonBreathSkill } from './dragonBreathSkill';
import { peckSkill } from './peckSkill';
import { fireballSkill } from './fireballSkill';
import { goingNuclearSkill } from './goingNuclearSkill';
import { flameGobbleSkill } from './flameGobbleSkill';
import { unwaveringFlameSkill } from './unwaveringFlameSkill';
import { burnOffSkill } from './burnOffSkill';
import { sparkSkill } from './sparkSkill';
import { flameEnchantmentSkill } from './flameEnchantmentSkill';
import { cauterizeSkill } from './cauterizeSkill';

import { acidBurnSkill } from './acidBurnSkill';
import { ambushSkill } from './ambushSkill';
import { bigDreamSkill } from './bigDreamSkill';
import { bileSkill } from './bileSkill';
import { blowLeafSkill } from './blowLeafSkill';
import { clawSkill } from './clawSkill';
import { cleanseSkill } from './cleanseSkill';
import { constrictingVinesSkill } from './constrictingVinesSkill';
import { copycatSkill } from './copycatSkill';
import { crushSkill } from './crushSkill';
import { dingDongSkill } from './dingDongSkill';
import { dissolveSkill } from './dissolveSkill';
import { earthBlastSkill } from './earthBlastSkill';
import { earthWardSkill } from './earthWardSkill';
import { feedingFrenzySkill } from './feedingFrenzySkill';
import { fractureSkill } from './fractureSkill';
import { fragmentBurstSkill } from './fragmentBurstSkill';
import { geosquashSkill } from './geosquashSkill';
import { germinateSkill } from './germinateSkill';
import { groundingSkill } from './groundingSkill';
import { growthSpurtSkill } from './growthSpurtSkill';
import { gustSkill } from './gustSkill';
import { hardCrustSkill } from './hardCrustSkill';
import { hoofStrikeSkill } from './hoofStrikeSkill';
import { impaleSkill } from './impaleSkill';
import { jittersSkill } from './jittersSkill';
import { jungleRushSkill } from './jungleRushSkill';
import { lacerateSkill } from './lacerateSkill';
import { leafTornadoSkill } from './leafTornadoSkill';
import { leafVolleySkill } from './leafVolleySkill';
import { lifeburstSkill } from './lifeburstSkill';
import { mudBlastSkill } from './mudBlastSkill';
import { pokeSkill } from './pokeSkill';
import { pounceSkill } from './pounceSkill';
import { primalChargeSkill } from './primalChargeSkill';
import { ramSkill } from './ramSkill';
import { ravageSkill } from './ravageSkill';
import { rejuvenateSkill } from './rejuvenateSkill';
import { repurposeSkill } from './repurposeSkill';
import { restlessStrikeSkill } from './restlessStrikeSkill';
import { scratchSkill } from './scratchSkill';
import { shellStrikeSkill } from './shellStrikeSkill';
import { shockwaveSkill } from './shockwaveSkill';
import { slashSkill } from './slashSkill';
import { smackSkill } from './smackSkill';
import { stompSkill } from './stompSkill';
import { stoneSlashSkill } from './stoneSlashSkill';
import { stoneSurgeSkill } from './stoneSurgeSkill';
import { sylvanPulseSkill } from './sylvanPulseSkill';
import { takeRootSkill } from './takeRootSkill';
import { tendrilSlapSkill } from './tendrilSlapSkill';
import { thornStrikeSkill } from './thornStrikeSkill';
import { twinMandiblesSkill } from './twinMandiblesSkill';
import { verdantClaimSkill } from './verdantClaimSkill';
import { warmDreamSkill } from './warmDreamSkill';
import { watermelonSeedSkill } from './watermelonSeedSkill';
import { whackSkill } from './whackSkill';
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
  waterBoltSkill,
  bubbleBlastSkill,
  isolateSkill,
  soakSkill,
  mendSkill,
  tackleSkill,
  restoreSkill,
  meaningOfLifeSkill,
  coldShoulderSkill,
  spikedShellSkill,
  iceboltSkill,
  iceBreathSkill,
  draconicRoarSkill,
  icicleSkill,
  snowpocalypseSkill,
  latentMiserySkill,
  hydroGulpSkill,
  ripCurrentSkill,
  downpourSkill,
  neckSlapSkill,
  washoutSkill,
  whirlpoolSkill,
  undertowSkill,
  waterBladeSkill,
  hydroCleaveSkill,
  scorchingStrikeSkill,
  crossfireSkill,
  unbridledRageSkill,
  flameLanceSkill,
  selfSabotageSkill,
  infernoSliceSkill,
  supernovaSkill,
  flamesOfFurySkill,
  fireboltSkill,
  festeringFlameSkill,
  firestormSkill,
  tailSpikeSkill,
  volcanicOutburstSkill,
  dragonBreathSkill,
  peckSkill,
  fireballSkill,
  goingNuclearSkill,
  flameGobbleSkill,
  unwaveringFlameSkill,
  burnOffSkill,
  sparkSkill,
  flameEnchantmentSkill,
  cauterizeSkill,
  undertowSkill,
  acidBurnSkill,
  ambushSkill,
  bigDreamSkill,
  bileSkill,
  blowLeafSkill,
  clawSkill,
  cleanseSkill,
  constrictingVinesSkill,
  copycatSkill,
  crushSkill,
  dingDongSkill,
  dissolveSkill,
  earthBlastSkill,
  earthWardSkill,
  feedingFrenzySkill,
  fractureSkill,
  fragmentBurstSkill,
  geosquashSkill,
  germinateSkill,
  groundingSkill,
  growthSpurtSkill,
  gustSkill,
  hardCrustSkill,
  hoofStrikeSkill,
  impaleSkill,
  jittersSkill,
  jungleRushSkill,
  lacerateSkill,
  leafTornadoSkill,
  leafVolleySkill,
  lifeburstSkill,
  mudBlastSkill,
  pokeSkill,
  pounceSkill,
  primalChargeSkill,
  ramSkill,
  ravageSkill,
  rejuvenateSkill,
  repurposeSkill,
  restlessStrikeSkill,
  scratchSkill,
  shellStrikeSkill,
  shockwaveSkill,
  slashSkill,
  smackSkill,
  stompSkill,
  stoneSlashSkill,
  stoneSurgeSkill,
  sylvanPulseSkill,
  takeRootSkill,
  tendrilSlapSkill,
  thornStrikeSkill,
  twinMandiblesSkill,
  verdantClaimSkill,
  warmDreamSkill,
  watermelonSeedSkill,
  whackSkill,
];
