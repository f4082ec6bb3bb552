import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const wildSmashSkill: Skill = {
  id: SkillId.WildSmash,
  name: 'Wild Smash',
  animId: SkillAnimationId.ImminentShockwave,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun yourself for two turns. Harold is left vulnerable.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 2 },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 2 },
        },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.vulnerable, effectLevel: 0, duration: 2 },
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun yourself for two turns. Harold is left vulnerable.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 2 },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 2 },
        },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.vulnerable, effectLevel: 1, duration: 2 },
        },
        {
          targetSelf: true,
          type: ChangeType.removeEffect,
          effectId: NamedEffectId.guard,
          overrideUnpurgeable: true,
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun yourself for one turn. Harold is left vulnerable.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 2 },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.vulnerable, effectLevel: 1, duration: 1 },
        },
        {
          targetSelf: true,
          type: ChangeType.removeEffect,
          effectId: NamedEffectId.guard,
          overrideUnpurgeable: true,
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun yourself for one turn. Harold is left vulnerable.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 2 },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.vulnerable, effectLevel: 2, duration: 1 },
        },
        {
          targetSelf: true,
          type: ChangeType.removeEffect,
          effectId: NamedEffectId.guard,
          overrideUnpurgeable: true,
        },
      ],
    },
  ],
};
