import { SpeciesId } from '../ids/species';
import { abandonmentPassive } from './abandonmentPassive';
import { ambitionPassive } from './ambitionPassive';
import { angerPassive } from './angerPassive';
import { anxiousPassive } from './anxiousPassive';
import { apathyPassive } from './apathyPassive';
import { babyAddPopPassive } from './babyAddPopPassive';
import { bogarPassive } from './bogarPassive';
import { convictionPassive } from './convictionPassive';
import { councilPassive } from './councilPassive';
import { cringePassive } from './cringePassive';
import { curiousPassive } from './curiousPassive';
import { defiancePassive } from './defiancePassive';
import { desperatePassive } from './desperatePassive';
import { determinationPassive } from './determinationPassive';
import { diligencePassive } from './diligencePassive';
import { disdainPassive } from './disdainPassive';
import { downBadPassive } from './downBadPassive';
import { envyPassive } from './envyPassive';
import { estrangementPassive } from './estrangementPassive';
import { flintPassive } from './flintPassive';
import { galaxPassive } from './galaxPassive';
import { gleePassive } from './gleePassive';
import { gluttonyPassive } from './gluttonyPassive';
import { greedPassive } from './greedPassive';
import { grumpyPassive } from './grumpyPassive';
import { haroldPassive } from './haroldPassive';
import { jealousPassive } from './jealousPassive';
import { joyPassive } from './joyPassive';
import { judgementPassive } from './judgementPassive';
import { lonelyPassive } from './lonelyPassive';
import { lustPassive } from './lustPassive';
import { merryPassive } from './merryPassive';
import { mischiefPassive } from './mischiefPassive';
import { nostalgiaPassive } from './nostalgiaPassive';
import { painPassive } from './painPassive';
import { panicPassive } from './panicPassive';
import { paranoiaPassive } from './paranoiaPassive';
import { patiencePassive } from './patiencePassive';
import { persistencePassive } from './persistencePassive';
import { pridePassive } from './pridePassive';
import { rejectionPassive } from './rejectionPassive';
import { resistancePassive } from './resistancePassive';
import { sadPassive } from './sadPassive';
import { sadgePassive } from './sadgePassive';
import { saltyPassive } from './saltyPassive';
import { sanctimonyPassive } from './sanctimonyPassive';
import { scornPassive } from './scornPassive';
import { slothPassive } from './slothPassive';
import { snapPassive } from './snapPassive';
import { sonderPassive } from './sonderPassive';
import { speedBossPassive } from './speedBossPassive';
import { spitePassive } from './spitePassive';
import { werewolfPassive } from './werewolfPassive';
import { wistfulPassive } from './wistfulPassive';
import { wonderPassive } from './wonderPassive';
import { wrathPassive } from './wrathPassive';
import { nothingPassive } from './nothingPassive';
import type { Passive } from './passive';

function freezeLists(map: Record<SpeciesId, Passive[]>): Readonly<Record<SpeciesId, readonly Passive[]>> {
  for (const list of Object.values(map)) Object.freeze(list);
  return Object.freeze(map);
}

/**
 * Every species' passive: always a list of exactly one record. Triggers walk the whole list;
 * species rules and burn detonations read the first entry.
 */
export const petPassiveMap: Readonly<Record<SpeciesId, readonly Passive[]>> = freezeLists({
  [SpeciesId.Envy]: [envyPassive],
  [SpeciesId.Anxious]: [anxiousPassive],
  [SpeciesId.Sad]: [sadPassive],
  [SpeciesId.Anger]: [angerPassive],
  [SpeciesId.Pain]: [painPassive],
  [SpeciesId.Spite]: [spitePassive],
  [SpeciesId.Lonely]: [lonelyPassive],
  [SpeciesId.Paranoia]: [paranoiaPassive],
  [SpeciesId.Sonder]: [sonderPassive],
  [SpeciesId.Sanctimony]: [sanctimonyPassive],
  [SpeciesId.Abandonment]: [abandonmentPassive],
  [SpeciesId.Jealous]: [jealousPassive],
  [SpeciesId.Gluttony]: [gluttonyPassive],
  [SpeciesId.Pride]: [pridePassive],
  [SpeciesId.Lust]: [lustPassive],
  [SpeciesId.Sloth]: [slothPassive],
  [SpeciesId.Wrath]: [wrathPassive],
  [SpeciesId.Greed]: [greedPassive],
  [SpeciesId.Estrangement]: [estrangementPassive],
  [SpeciesId.Nostalgia]: [nostalgiaPassive],
  [SpeciesId.Judgement]: [judgementPassive],
  [SpeciesId.Salty]: [saltyPassive],
  [SpeciesId.Sadge]: [sadgePassive],
  [SpeciesId.DownBad]: [downBadPassive],
  [SpeciesId.Cringe]: [cringePassive],
  [SpeciesId.Grumpy]: [grumpyPassive],
  [SpeciesId.Curious]: [curiousPassive],
  [SpeciesId.Glee]: [gleePassive],
  [SpeciesId.Rejection]: [rejectionPassive],
  [SpeciesId.Desperate]: [desperatePassive],
  [SpeciesId.Defiance]: [defiancePassive],
  [SpeciesId.Merry]: [merryPassive],
  [SpeciesId.Apathy]: [apathyPassive],
  [SpeciesId.Disdain]: [disdainPassive],
  [SpeciesId.Panic]: [panicPassive],
  [SpeciesId.Resistance]: [resistancePassive],
  [SpeciesId.Determination]: [determinationPassive],
  [SpeciesId.Wonder]: [wonderPassive],
  [SpeciesId.Mischief]: [mischiefPassive],
  [SpeciesId.Persistence]: [persistencePassive],
  [SpeciesId.Ambition]: [ambitionPassive],
  [SpeciesId.Conviction]: [convictionPassive],
  [SpeciesId.Joy]: [joyPassive],
  [SpeciesId.Wistful]: [wistfulPassive],
  [SpeciesId.Scorn]: [scornPassive],
  [SpeciesId.Diligence]: [diligencePassive],
  [SpeciesId.Patience]: [patiencePassive],
  [SpeciesId.Quasar]: [nothingPassive],
  [SpeciesId.Bogar]: [bogarPassive],
  [SpeciesId.Galax]: [galaxPassive],
  [SpeciesId.Vulko]: [werewolfPassive],
  [SpeciesId.Snap]: [snapPassive],
  [SpeciesId.Crackle]: [councilPassive],
  [SpeciesId.Pop]: [nothingPassive],
  [SpeciesId.DeathQuack]: [nothingPassive],
  [SpeciesId.Voidweaver]: [nothingPassive],
  [SpeciesId.Shift]: [speedBossPassive],
  [SpeciesId.Harold]: [haroldPassive],
  [SpeciesId.Flint]: [flintPassive],
  [SpeciesId.Krakoth]: [nothingPassive],
  [SpeciesId.Worm]: [nothingPassive],
  [SpeciesId.Spiderling]: [babyAddPopPassive],
  [SpeciesId.QuackBud]: [nothingPassive],
  [SpeciesId.QuasarAdd1]: [nothingPassive],
  [SpeciesId.QuasarAdd2]: [nothingPassive],
  [SpeciesId.QuasarAdd3]: [nothingPassive],
  [SpeciesId.StrikeHound]: [nothingPassive],
  [SpeciesId.AirMed]: [nothingPassive],
  [SpeciesId.Tankosaur]: [nothingPassive],
  [SpeciesId.Thornback]: [nothingPassive],
  [SpeciesId.BabyStrikeHound]: [nothingPassive],
  [SpeciesId.BabyTankosaur]: [nothingPassive],
  [SpeciesId.BabyAirMed]: [nothingPassive],
});
