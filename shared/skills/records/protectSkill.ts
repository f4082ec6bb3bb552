import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const protectSkill: Skill = {
  id: SkillId.Protect,
  name: 'Protect',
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
      desc: 'Gain a shield for 2 turns.',
      ability: [{ type: ChangeType.aoeShield, value: 1.25, duration: BASE_BUFF_DURATION }],
    },
    {
      cooldown: 3,
      desc: 'Gain a shield for 2 turns.',
      ability: [{ type: ChangeType.aoeShield, value: 1.25, duration: BASE_BUFF_DURATION }],
    },
  ],
};
