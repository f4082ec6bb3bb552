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

export const cauterizeSkill: Skill = {
  id: SkillId.Cauterize,
  name: 'Cauterize',
  animId: SkillAnimationId.Cauterize,
  aiTargetCat: MoveCat.healingOverTime,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Heal an ally over 3 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.cauterize, effectLevel: 0, duration: 3 },
          snapshotType: 'hot',
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedUp, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
