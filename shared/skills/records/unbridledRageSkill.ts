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

export const unbridledRageSkill: Skill = {
  id: SkillId.UnbridledRage,
  name: 'Unbridled Rage',
  animId: SkillAnimationId.UnbridledRage,
  aiTargetCat: MoveCat.self,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  abilityInfo: [
    {
      cooldown: 3,
      dualAction: true,
      desc: 'Increase attack for 2 turns. Extra Action.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.attackUp, effectLevel: 0, duration: 2 },
        },
      ],
    },
  ],
};
