import { NamedEffectId } from '../vocabulary/namedEffectId';
import { EffectType, INFINITE_EFFECT_DURATION } from '../vocabulary/vocabulary';
import { ItemId, SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { VividTalentType, type ApplyEffectAtHpBreakpointTalent } from '../talents/vividTalent';
import type { Boss } from './boss';
import { bossDropTable, levelForStage, offsetsForStage } from './stageRules';

function effectAt(
  effectId: NamedEffectId,
  effectLevel: number,
  below: number,
  unpurgeable: boolean,
): ApplyEffectAtHpBreakpointTalent {
  return {
    type: VividTalentType.ApplyEffectAtHpBreakpoint,
    effect: {
      type: EffectType.named,
      effectId,
      effectLevel,
      duration: INFINITE_EFFECT_DURATION,
      value: 1,
      ...(unpurgeable ? { unpurgeable: true } : {}),
    },
    hpCondition: { below },
  };
}

export const haroldBoss: Boss = {
  id: BossId.Harold,
  name: 'Harold',
  description: 'Harold may lack intelligence, but he more than makes up for it with his strength.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Harold', speciesId: SpeciesId.Harold, level: 33, stage: 2 }],
  getBossMechanics: (stage) => {
    const texts = ['Harold gains increased attack when below 50% health.'];
    if (stage >= 2) texts.push('Harold gains guard, reduced damage taken.');
    if (stage >= 4) texts.push('Harold also gains increased speed when below 50% health.');
    if (stage >= 6) texts.push('Harold only stuns himself for one turn when using Wild Smash.');
    if (stage >= 8) texts.push('Guard causes harold to take no damage during its effect.');
    if (stage >= 10) texts.push('Harold gains further increased attack when below 25% health.');
    return texts;
  },
  getBossStats: (stage) =>
    offsetsForStage(stage, [
      [1, { attack: -5, speed: -5, defense: -60, stamina: -81 }],
      [2, { attack: 0, speed: 0, defense: -5, stamina: -10 }],
      [3, {}],
    ]),
  getPassiveLevel: (stage) =>
    levelForStage(stage, [
      [1, 0],
      [2, 1],
      [8, 2],
    ]),
  getSkillLevel: (skillId, _skillIdx, stage) =>
    skillId === SkillId.WildSmash
      ? levelForStage(stage, [
          [1, 0],
          [2, 1],
          [6, 2],
          [8, 3],
        ])
      : 0,
  getTalents: (stage) => {
    const talents = [effectAt(NamedEffectId.fury, 0, 0.5, true)];
    if (stage >= 4) talents.push(effectAt(NamedEffectId.speedUp, 0, 0.5, false));
    if (stage >= 10) talents.push(effectAt(NamedEffectId.fury, 1, 0.25, true));
    return talents;
  },
  dropTable: bossDropTable(
    [
      ItemId['Baseball cap'],
      ItemId['Bat headband'],
      ItemId['Lavender ribbon scarf'],
      ItemId['Diamond collar'],
      ItemId['Nail buffers'],
    ],
    [
      ItemId['Blue palm cap'],
      ItemId['Cowboy hat'],
      ItemId['Cowboy scarf'],
      ItemId['Hibiscus chain'],
      ItemId['Fluffy pillow'],
    ],
    [ItemId['Icy tiara'], ItemId['Chef Hat'], ItemId['Bubblegum scarf'], ItemId['Jellyfish scarf']],
  ),
};
