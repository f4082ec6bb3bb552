/*
 * Describes a boss that summons helpers, as a constant queried by stage number. Boss offsets,
 * helper offsets and skill levels each come from their own ascending band list, and the last band
 * reached applies. The texts shown to players repeat the skill thresholds 2, 4 and 8 by hand, so
 * both places must change together.
 */
import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const quasarBoss: Boss = {
  id: BossId.Quasar,
  name: 'Quasar',
  description: 'Even more dangerous upright worm.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Quasar', speciesId: SpeciesId.Quasar, level: 36, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts: string[] = [];
    // Exactly one of the two summon texts is present, so the list is never empty, even at stage 1.
    if (stage < 6) texts.push('Quasar summons worms to aid him when he reaches 50% health.');
    else texts.push('Quasar summons worms to aid him when he reaches 70% and 40% health.');
    if (stage >= 2) texts.push('Frenzy Toxin deals additional damage.');
    if (stage >= 4) texts.push('Frenzy Toxin cannot be removed.');
    if (stage >= 8) texts.push('Frenzy Toxin now applies to 2 targets.');
    if (stage >= 10)
      texts.push('If Quasar attempts to summon worms with any still alive, all allies gain speed up.');
    return texts;
  },
  // Stages 2 to 9 run on unchanged stats, and stage 10 adds a small bonus.
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -9, stamina: -25 }],
      [2, {}],
      [10, { defense: 1, stamina: 2 }],
    ]),
  // Bands replace one another and do not add up: stage 4 gives defense 4, stage 5 gives 2, and
  // stages 7 to 9 give no offset.
  getSummonAddStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -9, stamina: -19 }],
      [2, { defense: -4, stamina: -8 }],
      [3, {}],
      [4, { defense: 4, stamina: 9 }],
      [5, { defense: 2, stamina: 5 }],
      [6, { defense: 1, stamina: 2 }],
      [7, {}],
      [10, { defense: 1, stamina: 3 }],
    ]),
  getSkillLevel: (skillId, _skillIdx, stage) =>
    skillId === SkillId.FrenzyToxin
      ? levelForStage(stage, [
          [1, 0],
          [2, 1],
          [4, 2],
          [8, 3],
        ])
      : 0,
  dropTable: bossDropTable(
    [
      ItemId['Cherry Blossom Crown'],
      ItemId['Bee antennae'],
      ItemId['Blue ribbon scarf'],
      ItemId['Yellow ribbon scarf'],
      ItemId['Yoga mat'],
    ],
    [
      ItemId['Coral sun hat'],
      ItemId['Peony Wreath'],
      ItemId['Orange butterfly chain'],
      ItemId['Black spiked collar'],
      ItemId['Fuzzy mittens'],
    ],
    [
      ItemId['Special Top Hat'],
      ItemId['Plunger Hat'],
      ItemId["Prince's collar"],
      ItemId['Rubber Ring Donut'],
    ],
  ),
};
