import { ItemId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const galaxBoss: Boss = {
  id: BossId.Galax,
  name: 'Galax',
  description: 'Galax will keep powering up unless you stop him.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Galax', speciesId: SpeciesId.Galax, level: 40, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts = [
      'Galax gains increased attack every turn.',
      'Galax loses his attack increase when stunned.',
    ];
    if (stage >= 2) texts.push('Galax gains 2 stacks of rage each turn.');
    if (stage >= 5) texts.push("Galax's rage can only be removed using a stun.");
    if (stage >= 8) texts.push('Galax gains even more attack every turn.');
    if (stage >= 10) texts.push('Galax gains speed in addition to attack from rage.');
    return texts;
  },
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { speed: 0, defense: -27, stamina: -55 }],
      [2, { defense: -6, stamina: -12 }],
      [3, {}],
    ]),
  getPassiveLevel: (stage) =>
    levelForStage(stage, [
      [1, 0],
      [2, 1],
      [5, 2],
      [8, 3],
      [10, 4],
    ]),
  dropTable: bossDropTable(
    [
      ItemId['Bee antennae'],
      ItemId['Death cap mushroom'],
      ItemId['Red ribbon scarf'],
      ItemId['Blue butterfly chain'],
      ItemId['Lychee candle'],
      ItemId['Yoga mat'],
    ],
    [
      ItemId['Coral sun hat'],
      ItemId['Yellow palm cap'],
      ItemId['Warm pink scarf'],
      ItemId['Aqua spiked collar'],
    ],
    [ItemId['Silk Top Hat'], ItemId['Cake hat'], ItemId['Anxiety scarf'], ItemId['Angry scarf']],
  ),
};
