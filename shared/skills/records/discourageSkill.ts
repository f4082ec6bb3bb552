import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const discourageSkill: Skill = {
  id: SkillId.Discourage,
  name: 'Discourage',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ignoreTank,
  enabledConditions: [{ type: ConditionType.namedEffect, effectId: NamedEffectId.empower }],
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Reduce their attack for two turns.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
        {
          type: ChangeType.effect,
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
