/*
 * Describes one boss as a constant queried by stage number, with a passive level besides the usual
 * skill levels. Howl levels rise at stages 2, 4 and 7, where the mechanics texts announce its
 * changes. All lookups use ascending bands in which the last one reached wins.
 */
import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const vulkoBoss: Boss = {
  id: BossId.Vulko,
  name: 'Vulko',
  description: 'Vulko intends on permanently borrowing your moxlings health.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Vulko', speciesId: SpeciesId.Vulko, level: 26, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts: string[] = [];
    if (stage >= 2) texts.push('Howl now increases speed.');
    if (stage >= 4) texts.push('Howl now increases defense');
    if (stage >= 7) texts.push('Howl now is a dual action skill.');
    if (stage >= 10) texts.push('Vulko has increased lifesteal.');
    return texts;
  },
  // A band replaces the previous one as a whole, so attack and speed are repeated at stage 2;
  // leaving them out there would drop their reduction one stage early.
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { attack: -5, speed: -5, defense: -22, stamina: -115 }],
      [2, { attack: -5, speed: -5, defense: -8, stamina: -40 }],
      [3, {}],
    ]),
  getSkillLevel: (skillId, _skillIdx, stage) =>
    skillId === SkillId.Howl
      ? levelForStage(stage, [
          [1, 0],
          [2, 1],
          [4, 2],
          [7, 3],
        ])
      : 0,
  // Takes no skill id, only the stage. The step to level 1 falls on stage 10, together with the
  // lifesteal text.
  getPassiveLevel: (stage) =>
    levelForStage(stage, [
      [1, 0],
      [10, 1],
    ]),
  dropTable: bossDropTable(
    [
      ItemId['Bat headband'],
      ItemId['Tropical Wreath'],
      ItemId['Green ribbon scarf'],
      ItemId['Platinum diamond necklace'],
    ],
    [
      ItemId['Blue palm cap'],
      ItemId['Hibiscus flower'],
      ItemId['Cowboy scarf'],
      ItemId['Hibiscus chain'],
      ItemId['Stress ball'],
      ItemId['Soft dumbbell'],
    ],
    [ItemId['Floral Crochet Hat'], ItemId['Wizard hat'], ItemId['Envious scarf'], ItemId['Cake scarf']],
  ),
};
