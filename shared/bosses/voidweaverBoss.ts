/*
 * Describes a spider boss with summoned helpers, as a constant queried by stage number. Boss and
 * helper offsets have separate ascending bands, because their bonuses start and stop at different
 * stages. Skills other than Lunge gain one level at stage 10, the same stage at which the cooldown
 * text appears.
 */
import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

export const voidweaverBoss: Boss = {
  id: BossId.Voidweaver,
  name: 'Voidweaver',
  description: 'Big Spider. Hopefully there is only one.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Voidweaver', speciesId: SpeciesId.Voidweaver, level: 30, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts: string[] = [];
    // This test and the one for stage 7 below are complementary for whole stages, so exactly one
    // of the two death damage texts is shown.
    if (stage <= 6) texts.push("Voidweaver's spiderlings deal damage to Voidweaver when they die.");
    // Stage 8 replaces the weaker speed text instead of adding to it, which is why it is tested
    // first.
    if (stage >= 8) texts.push('Voidweaver gains even more speed when a spiderling dies.');
    else if (stage >= 3) texts.push('Voidweaver gains speed when a spiderling dies.');
    if (stage >= 4)
      texts.push('If Voidweaver already has living spiderlings when summoning more, gain speed up.');
    if (stage >= 7) texts.push("Voidweaver's adds no longer deal damage to Voidweaver when they die.");
    if (stage >= 10) texts.push("Voidweaver's abilities have their cooldowns reduced by 1.");
    return texts;
  },
  // The bonus of stage 4 lasts one stage only: the empty band at 5 cancels it until stage 10.
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -25, stamina: -120 }],
      [2, { defense: -8, stamina: -40 }],
      [3, {}],
      [4, { defense: 3, stamina: 20 }],
      [5, {}],
      [10, { defense: 2, stamina: 5 }],
    ]),
  // Stage 5 has no band of its own and keeps defense 2 and stamina 4 from stage 4.
  getSummonAddStats: (stage) =>
    offsetsForStage(stage, [
      [1, { defense: -8, stamina: -16 }],
      [2, { defense: -4, stamina: -7 }],
      [3, { defense: -2, stamina: -3 }],
      [4, { defense: 2, stamina: 4 }],
      [6, {}],
      [10, { defense: 1, stamina: 2 }],
    ]),
  // The basic attack never levels.
  getSkillLevel: (skillId, _skillIdx, stage) =>
    skillId === SkillId.Lunge
      ? 0
      : levelForStage(stage, [
          [1, 0],
          [10, 1],
        ]),
  dropTable: bossDropTable(
    [
      ItemId['Shitake mushroom'],
      ItemId['Ruby hair bow'],
      ItemId['Sea dolphin float'],
      ItemId['Green ribbon scarf'],
      ItemId['Lychee candle'],
    ],
    [
      ItemId['Top hat'],
      ItemId['Spider Hat'],
      ItemId['Chunky Knit Scarf'],
      ItemId['Warm pink scarf'],
      ItemId['Stress ball'],
    ],
    [
      ItemId['Bejeweled cowboy hat'],
      ItemId['Ice cream hat'],
      ItemId['Spider necklace'],
      ItemId['Lemon dolphin float'],
    ],
  ),
};
