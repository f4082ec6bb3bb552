import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  AnimStyle,
  ChangeType,
  EffectType,
  MoveCat,
  MoveType,
  NumberOperation,
  SkillAnimationId,
  TargetType,
  INFINITE_EFFECT_DURATION,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const takeRootSkill: Skill = {
  id: SkillId.TakeRoot,
  name: 'Take Root',
  animId: SkillAnimationId.BriarSeed,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  animStyle: AnimStyle.caster,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase the defense of all allies for 2 turns. Increase their stamina by 5% for the rest of the battle.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.defenseUp, effectLevel: 0, duration: 2 },
        },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.stat,
            field: 'stamina',
            operation: NumberOperation.multiply,
            value: 1.05,
            duration: INFINITE_EFFECT_DURATION,
          },
        },
      ],
    },
  ],
};
