import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType, TargetType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const braceForImpactSkill: Skill = {
  id: SkillId.BraceForImpact,
  name: 'Brace for Impact',
  animId: null,
  aiTargetCat: MoveCat.self,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  startsOnCd: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase defense for 3 turns. Until next turn enemy attacks increase the effect of Sharp Reprisal.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.braceForImpact,
            effectLevel: 0,
            duration: 1,
          },
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.defenseUp, effectLevel: 0, duration: 3 },
        },
      ],
    },
  ],
};
