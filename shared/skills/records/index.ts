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

// Every skill record the registry serves, one import and one entry per record file.
// Order carries no meaning. Undertow, Protect and PumpUp are listed twice: the
// registry keeps one record per id, so the repeats only add to `skills`.
export const skillRecords: Skill[] = [
  sharpenSkill,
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
