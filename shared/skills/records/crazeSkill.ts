import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const crazeSkill: Skill = {
  id: SkillId.Craze,
  name: 'Craze',
  animId: SkillAnimationId.HeatUp,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Cause an enemy to take increasing damage and gain increasing attack each turn.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.frenzyToxin,
            effectLevel: 0,
            duration: null,
          },
          snapshotType: 'dot',
        },
      ],
    },
  ],
};
