import { ItemId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const councilFightBoss: Boss = {
  id: BossId.CouncilFight,
  name: 'Breakfast Club',
  description: 'Why are there 3 bosses?',
  minFloorLevelReq: 0,
  pets: [
    { name: 'Snap', speciesId: SpeciesId.Snap, level: 38, stage: 2 },
    { name: 'Crackle', speciesId: SpeciesId.Crackle, level: 38, stage: 2 },
    { name: 'Pop', speciesId: SpeciesId.Pop, level: 38, stage: 2 },
  ],
  getBossMechanics: (stage) => {
    const texts = ['All bosses share health.'];
    if (stage < 10) {
      texts.push(
        'Each boss can only used their special abilities while empowered. Empowerment rotates at 66% and 33% health.',
      );
    } else {
      texts.push(
        'Each boss can only used their special abilities while empowered. Empowerment rotates at 75%, 50%, and 25% health.',
        'All bosses are empowered while below 25% health.',
      );
    }
    if (stage >= 6)
      texts.push('All bosses gain even more increased damage every turn until empowerment rotates.');
    else if (stage >= 2) texts.push('All bosses gain increased damage every turn until empowerment rotates.');
    if (stage >= 4) texts.push('All boss special abilities cooldowns reduced by 1 turn.');
    if (stage >= 8) texts.push('All boss stat increase abilties now have dual action.');
    return texts;
  },
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -9, stamina: -23 }],
      [2, { attack: 0, speed: 0, defense: 0, stamina: 10 }],
    ]),
  getPassiveLevel: (stage, speciesId) =>
    speciesId === SpeciesId.Crackle
      ? levelForStage(stage, [
          [1, 0],
          [2, 1],
          [6, 2],
        ])
      : 0,
  // The three pets share one rule, by position in the skill list rather than by skill.
  getSkillLevel: (_skillId, skillIdx, stage) => {
    if (skillIdx === 2 && stage >= 8) return 2;
    if ((skillIdx === 1 || skillIdx === 2) && stage >= 4) return 1;
    return 0;
  },
  dropTable: bossDropTable(
    [
      ItemId['Ruby hair bow'],
      ItemId['Cherry Blossom Crown'],
      ItemId['Lavender ribbon scarf'],
      ItemId['Yellow ribbon scarf'],
      ItemId['Weighted blanket'],
    ],
    [
      ItemId['Peony Wreath'],
      ItemId['Spider Hat'],
      ItemId['Orange butterfly chain'],
      ItemId['Gold diamond necklace'],
      ItemId['Fuzzy mittens'],
    ],
    [ItemId['Golden halo'], ItemId['Red horns'], ItemId['Paisley cowboy scarf'], ItemId['Checkered Scarf']],
  ),
};
