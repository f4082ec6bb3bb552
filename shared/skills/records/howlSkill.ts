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

export const howlSkill: Skill = {
  id: SkillId.Howl,
  name: 'Howl',
  animId: SkillAnimationId.IcyRapids,
  aiTargetCat: MoveCat.self,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase attack for 3 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.attackUp, effectLevel: 0, duration: 3 },
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Increase attack and speed for 3 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.attackUp, effectLevel: 0, duration: 3 },
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedUp, effectLevel: 0, duration: 3 },
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Increase attack, speed and defense for 3 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.attackUp, effectLevel: 0, duration: 3 },
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedUp, effectLevel: 0, duration: 3 },
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.defenseUp, effectLevel: 0, duration: 3 },
        },
      ],
    },
    {
      cooldown: 3,
      dualAction: true,
      desc: 'Increase attack, speed and defense for 3 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.attackUp, effectLevel: 0, duration: 3 },
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedUp, effectLevel: 0, duration: 3 },
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.defenseUp, effectLevel: 0, duration: 3 },
        },
      ],
    },
  ],
};
