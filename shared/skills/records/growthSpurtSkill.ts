import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const growthSpurtSkill: Skill = {
  id: SkillId.GrowthSpurt,
  name: 'Growth Spurt',
  animId: SkillAnimationId.GrowthSpurt,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      dualAction: true,
      desc: 'Increase the speed of all allies for two turns. Extra Action.',
      ability: [
        {
          targetSelf: true,
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.speedUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
