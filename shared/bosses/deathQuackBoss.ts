import { ItemId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, offsetsForStage } from './stageRules';

export const deathQuackBoss: Boss = {
  id: BossId.DeathQuack,
  name: 'Death Quack',
  description: 'Might be a plant.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Death Quack', speciesId: SpeciesId.DeathQuack, level: 11, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts = ['After taking down Death Quack for the first time, he will start to regenerate.'];
    if (stage >= 2) texts.push('Death Quack enrages after regenerating.');
    if (stage >= 2) texts.push("Death Quack's regeneration effect cannot be removed.");
    if (stage >= 10) texts.push("Death Quack's regeneration finishes 3 turns sooner.");
    else if (stage >= 8) texts.push("Death Quack's regeneration finishes 2 turns sooner.");
    else if (stage >= 3) texts.push("Death Quack's regeneration finishes 1 turn sooner.");
    if (stage >= 6) texts.push("Death Quack's gains increased attack while enraged.");
    return texts;
  },
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -14, stamina: -30 }],
      [2, { defense: 0, stamina: -2 }],
      [3, {}],
    ]),
  getSummonAddStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -25, stamina: -50 }],
      [2, { defense: -10, stamina: -20 }],
      [3, {}],
      [4, { defense: 7, stamina: 14 }],
      [5, {}],
      [10, { defense: 2, stamina: 5 }],
    ]),
  dropTable: bossDropTable(
    [
      ItemId['Backwards cap'],
      ItemId['Beige Beret'],
      ItemId['Blue ribbon scarf'],
      ItemId['Maroon ribbon scarf'],
    ],
    [
      ItemId['Purple Beanie'],
      ItemId['Red Hat'],
      ItemId['Black spiked collar'],
      ItemId['Pink spiked collar'],
      ItemId['Espresso shot'],
      ItemId['Fluffy pillow'],
    ],
    [
      ItemId['Unicorn horn'],
      ItemId['Rainbow party hat'],
      ItemId['Bejeweled pink scarf'],
      ItemId['Mermaid scarf'],
    ],
  ),
};
