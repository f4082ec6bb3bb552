/*
 * Describes one boss as a constant that a caller queries by stage number. The stat and skill rules
 * pass bands to the shared stage helpers, where the last band already reached wins, so bands must
 * stay in ascending order. The mechanics texts use their own thresholds, which have to move
 * together with the skill bands.
 */
import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const krakothBoss: Boss = {
  id: BossId.Krakoth,
  name: 'Krakoth',
  description: 'Very dangerous sideways worm.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Krakoth', speciesId: SpeciesId.Krakoth, level: 17, stage: 2 }],
  // Texts accumulate: stage 5 returns the first two, stage 1 an empty list.
  getBossMechanics: (stage) => {
    const texts: string[] = [];
    if (stage >= 2) texts.push('Siphon Essence now heals Krakoth based on the damage dealt.');
    if (stage >= 5) texts.push('Siphon Essence now deals additional damage based on enemy max HP.');
    if (stage >= 8) texts.push("Noxious Breath's damage over time effect can no longer be removed.");
    if (stage >= 10) texts.push("Noxious Breath's damage over time increased.");
    return texts;
  },
  // The empty band at 3 ends the reductions; without it stage 3 and later would keep stamina at
  // -50.
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { attack: -13, defense: -30, stamina: -140 }],
      [2, { attack: -5, defense: -10, stamina: -50 }],
      [3, {}],
    ]),
  getSkillLevel: (skillId, _skillIdx, stage) => {
    if (skillId === SkillId.SiphonEssence) {
      return levelForStage(stage, [
        [1, 0],
        [2, 1],
        [5, 2],
      ]);
    }
    // The stronger breath stays from stage 10 on, as the mechanics text promises.
    if (skillId === SkillId.NoxiousBreath) {
      // Stage 9 has passed 8 but not 10, so it gets level 1.
      return levelForStage(stage, [
        [1, 0],
        [8, 1],
        [10, 2],
      ]);
    }
    return 0;
  },
  dropTable: bossDropTable(
    [
      ItemId['Shitake mushroom'],
      ItemId['Death cap mushroom'],
      ItemId['Platinum diamond necklace'],
      ItemId['Green ribbon scarf'],
      ItemId['Weighted blanket'],
    ],
    [
      ItemId['Purple Beanie'],
      ItemId['Red Hat'],
      ItemId['Gold diamond necklace'],
      ItemId['Pink spiked collar'],
      ItemId['Espresso shot'],
    ],
    [ItemId['Karen Hair'], ItemId['Pirate Hat'], ItemId['Wizard Cape'], ItemId['Blue Tie']],
  ),
};
