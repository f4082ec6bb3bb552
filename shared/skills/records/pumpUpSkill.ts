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

export const pumpUpSkill: Skill = {
  id: SkillId.PumpUp,
  name: 'PumpUp',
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
      desc: 'Increase the speed of all allies for two turns.',
      ability: [
        {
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
    {
      cooldown: 3,
      desc: 'Increase the speed of all allies for two turns.',
      ability: [
        {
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
    {
      cooldown: 3,
      dualAction: true,
      desc: 'Increase the speed of all allies for two turns.',
      ability: [
        {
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
