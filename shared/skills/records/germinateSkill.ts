import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  EffectType,
  HealType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const germinateSkill: Skill = {
  id: SkillId.Germinate,
  name: 'Germinate',
  animId: SkillAnimationId.Germinate,
  aiTargetCat: MoveCat.healingOverTime,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Heal an ally after 2 turns.',
      ability: [
        {
          type: ChangeType.switch,
          conditions: [{ type: ConditionType.hp, target: TriggerTarget.target, above: 0.4 }],
          trueChanges: [
            {
              type: ChangeType.effect,
              effect: {
                type: EffectType.named,
                effectId: NamedEffectId.germinate,
                effectLevel: 0,
                duration: BASE_BUFF_DURATION,
              },
              snapshotType: 'heal-pop',
            },
          ],
          falseChanges: [{ type: ChangeType.heal, healType: HealType.attackScaling, value: 2.25 }],
        },
      ],
    },
  ],
};
