import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const flintBoss: Boss = {
  id: BossId.Flint,
  name: 'Flint',
  description: "Flint's defenses are difficult to break through.",
  minFloorLevelReq: 0,
  pets: [{ name: 'Flint', speciesId: SpeciesId.Flint, level: 22, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts: string[] = [];
    if (stage >= 2) texts.push("Flint's shield value increased.");
    if (stage >= 4) texts.push("Flint's shield cannot be removed except through damage.");
    if (stage >= 6) texts.push('Crystal Armor deals more damage with each pulse.');
    if (stage >= 8) texts.push('Crystal Armor immediately pulses for damage.');
    if (stage >= 10) texts.push('Flint ignores the damage from the first hit each turn.');
    return texts;
  },
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -7, stamina: -7 }],
      [2, { defense: -3, stamina: -3 }],
      [3, {}],
    ]),
  getPassiveLevel: (stage) =>
    levelForStage(stage, [
      [1, 0],
      [6, 1],
    ]),
  getSkillLevel: (skillId, _skillIdx, stage) =>
    skillId === SkillId.CrystalArmor
      ? levelForStage(stage, [
          [1, 0],
          [2, 1],
          [4, 2],
          [8, 3],
        ])
      : 0,
  dropTable: bossDropTable(
    [
      ItemId['Shitake mushroom'],
      ItemId['Baseball cap'],
      ItemId['Diamond collar'],
      ItemId['Sea dolphin float'],
      ItemId['Nail buffers'],
      ItemId['Leather journal'],
    ],
    [ItemId['Top hat'], ItemId['Cowboy hat'], ItemId['Chunky Knit Scarf'], ItemId['Fall camel scarf']],
    [ItemId['Felt fedora'], ItemId['Titanium tiara'], ItemId['Ruby collar'], ItemId['Sorrow scarf']],
  ),
};
