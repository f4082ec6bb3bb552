import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const sourRainSkill: Skill = {
  id: SkillId.SourRain,
  name: 'Sour Rain',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Reduce their healing received for two turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.75 },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.healReduction,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
