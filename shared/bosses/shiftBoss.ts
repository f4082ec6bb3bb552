/*
 * Describes one boss whose stages change two skills, as a constant queried by stage number. Skill
 * levels and stat offsets are looked up in ascending bands, with the last band reached winning.
 * The mechanics texts carry the same thresholds separately and must be kept in step.
 */
import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const shiftBoss: Boss = {
  id: BossId.Shift,
  name: 'Shift',
  description: 'Shift changes the rules of battle.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Shift', speciesId: SpeciesId.Shift, level: 22, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts: string[] = [];
    // The higher threshold is tested first so that only the current duration is shown: stage 5
    // lists 3 turns and not 4.
    if (stage >= 4) texts.push('Fading Fury now has a 3 turn duration');
    else if (stage >= 2) texts.push('Fading Fury now has a 4 turn duration');
    if (stage >= 7) texts.push('Fading Fury can no longer be removed.');
    if (stage >= 10) texts.push('Twin Hammer cooldown reduced by 2 turns.');
    return texts;
  },
  // From stage 3 on the empty band applies, so the stats stay unmodified.
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -18, stamina: -35 }],
      [2, { defense: -3, stamina: -10 }],
      [3, {}],
    ]),
  getSkillLevel: (skillId, _skillIdx, stage) => {
    if (skillId === SkillId.FadingFury) {
      return levelForStage(stage, [
        [1, 0],
        [2, 1],
        [4, 2],
        [7, 3],
      ]);
    }
    if (skillId === SkillId.TwinHammer) {
      // Two bands are enough here: stages 1 to 9 give level 0 and stage 10 gives level 1.
      return levelForStage(stage, [
        [1, 0],
        [10, 1],
      ]);
    }
    return 0;
  },
  dropTable: bossDropTable(
    [
      ItemId['Death cap mushroom'],
      ItemId['Tropical Wreath'],
      ItemId['Blue butterfly chain'],
      ItemId['Red ribbon scarf'],
      ItemId['Leather journal'],
    ],
    [
      ItemId['Yellow palm cap'],
      ItemId['Hibiscus flower'],
      ItemId['Fall camel scarf'],
      ItemId['Aqua spiked collar'],
      ItemId['Soft dumbbell'],
    ],
    [
      ItemId['Pinwheel hat'],
      ItemId['Pearl cloche hat'],
      ItemId['Serpent scarf'],
      ItemId['Watermelon spiked collar'],
    ],
  ),
};
