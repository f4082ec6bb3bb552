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

export const groundingSkill: Skill = {
  id: SkillId.Grounding,
  name: 'Grounding',
  animId: SkillAnimationId.Grounding,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase the defense of all allies for two turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
