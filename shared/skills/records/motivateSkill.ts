import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const motivateSkill: Skill = {
  id: SkillId.Motivate,
  name: 'Motivate',
  animId: SkillAnimationId.IcyRapids,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  enabledConditions: [
    { type: ConditionType.namedEffect, effectId: NamedEffectId.empower, target: TriggerTarget.self },
  ],
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Increase the attack of all allies for two turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Increase the attack of all allies for two turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
    {
      cooldown: 3,
      dualAction: true,
      desc: 'Increase the attack of all allies for two turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
