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

export const warmDreamSkill: Skill = {
  id: SkillId.WarmDream,
  name: 'Warm Dream',
  animId: SkillAnimationId.WarmDream,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Increase the defense of all allies and apply a shield for two turns.',
      ability: [
        { type: ChangeType.aoeShield, value: 1, duration: BASE_BUFF_DURATION },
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
