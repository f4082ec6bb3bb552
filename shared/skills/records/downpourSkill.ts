import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const downpourSkill: Skill = {
  id: SkillId.Downpour,
  name: 'Downpour',
  animId: SkillAnimationId.Downpour,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Reduce the attack of all enemies for two turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
