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

export const fadingFurySkill: Skill = {
  id: SkillId.FadingFury,
  name: 'Fading Fury',
  animId: SkillAnimationId.HeatUp,
  aiTargetCat: MoveCat.highestAttackWithoutDebuff,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ignoreTank,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Mark an enemy to perish in 5 turns. Their abilities no longer have cooldowns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.fadingFury, effectLevel: 0, duration: 5 },
          snapshotType: 'dot',
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Mark an enemy to perish in 4 turns. Their abilities no longer have cooldowns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.fadingFury, effectLevel: 0, duration: 4 },
          snapshotType: 'dot',
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Mark an enemy to perish in 3 turns. Their abilities no longer have cooldowns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.fadingFury, effectLevel: 0, duration: 3 },
          snapshotType: 'dot',
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Mark an enemy to perish in 3 turns. Their abilities no longer have cooldowns. Cannot be removed.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.fadingFury,
            effectLevel: 0,
            duration: 3,
            unpurgeable: true,
          },
          snapshotType: 'dot',
        },
      ],
    },
  ],
};
