import { DAILY_BOSS_LEVELS } from '../balance/balance';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { EffectType, INFINITE_EFFECT_DURATION } from '../vocabulary/vocabulary';
import { SkillId, BossId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { VividTalentType, type ApplyEffectAtHpBreakpointTalent } from '../talents/vividTalent';
import type { Boss } from './boss';
import { flintBoss } from './flintBoss';
import { levelForStage } from './stageRules';

function bolsterAt(effectLevel: number, below: number): ApplyEffectAtHpBreakpointTalent {
  return {
    type: VividTalentType.ApplyEffectAtHpBreakpoint,
    effect: {
      type: EffectType.named,
      effectId: NamedEffectId.bolster,
      effectLevel,
      duration: INFINITE_EFFECT_DURATION,
      value: 0,
      unpurgeable: true,
    },
    hpCondition: { below },
  };
}

export const bogarBoss: Boss = {
  id: BossId.Bogar,
  name: 'Bogar',
  description: 'Try not to make Bogar angry.',
  minFloorLevelReq: 0,
  pets: [{ name: 'Bogar', speciesId: SpeciesId.Bogar, level: 5, stage: 2, isVivid: false }],
  getBossMechanics: (stage) => {
    const texts = ['Bogar gains increased defense when damaged below 70% and 40% health.'];
    if (stage >= 2) texts.push('Bogar gains increasing attack each turn.');
    if (stage >= 13) texts.push('Crunch now reduces defense.');
    if (stage >= 20) texts.push('Bogar gains 3x more attack each turn.');
    else if (stage >= 16) texts.push('Bogar gains 2x more attack each turn.');
    else if (stage >= 10) texts.push('Bogar gains 1.5x more attack each turn.');
    return texts;
  },
  // Stages outside the table take its nearest end rather than no level at all.
  getBossLevel: (stage) => {
    const idx = Math.min(Math.max(stage - 1, 0), DAILY_BOSS_LEVELS.length - 1);
    const level = DAILY_BOSS_LEVELS[idx];
    if (level === undefined) throw new Error('The daily boss has no levels');
    return level;
  },
  getPassiveLevel: (stage) =>
    levelForStage(stage, [
      [1, 0],
      [10, 1],
      [16, 2],
      [20, 3],
    ]),
  getSkillLevel: (skillId, _skillIdx, stage) =>
    skillId === SkillId.Crunch
      ? levelForStage(stage, [
          [1, 0],
          [13, 1],
        ])
      : 0,
  getTalents: () => [bolsterAt(0, 0.7), bolsterAt(1, 0.4)],
  dropTable: flintBoss.dropTable,
};
