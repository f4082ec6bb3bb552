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

export const frenzyToxinSkill: Skill = {
  id: SkillId.FrenzyToxin,
  name: 'Frenzy Toxin',
  animId: SkillAnimationId.HeatUp,
  aiTargetCat: MoveCat.lowestHpEnemyWithoutDebuff,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ignoreTank,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Cause an enemy to take increasing damage and gain increasing attack each turn.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.frenzyToxin,
            effectLevel: 0,
            duration: null,
            value: 0,
          },
          snapshotType: 'dot',
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Cause an enemy to take increasing damage and gain increasing attack each turn.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.frenzyToxin,
            effectLevel: 1,
            duration: null,
            value: 0,
          },
          snapshotType: 'dot',
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Cause an enemy to take increasing damage and gain increasing attack each turn. Cannot be removed.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.frenzyToxin,
            effectLevel: 1,
            duration: null,
            value: 0,
            unpurgeable: true,
          },
          snapshotType: 'dot',
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Cause an enemy to take increasing damage and gain increasing attack each turn. Cannot be removed.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.frenzyToxin,
            effectLevel: 1,
            duration: null,
            value: 0,
            unpurgeable: true,
          },
          snapshotType: 'dot',
        },
        {
          type: ChangeType.secondTargetEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.frenzyToxin,
            effectLevel: 1,
            duration: null,
            value: 0,
            unpurgeable: true,
          },
          snapshotType: 'dot',
        },
      ],
    },
  ],
};
