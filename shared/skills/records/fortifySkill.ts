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

export const fortifySkill: Skill = {
  id: SkillId.Fortify,
  name: 'Fortify',
  animId: SkillAnimationId.Grounding,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Increase defense for 3 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.defenseUp, effectLevel: 0, duration: 3 },
        },
      ],
    },
    {
      cooldown: 4,
      desc: 'Increase defense for 4 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.defenseUp, effectLevel: 0, duration: 4 },
        },
      ],
    },
  ],
};
