import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const overinflateSkill: Skill = {
  id: SkillId.Overinflate,
  name: 'Overinflate',
  animId: SkillAnimationId.SteelWhirl,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  enabledConditions: [
    { type: ConditionType.namedEffect, effectId: NamedEffectId.empower, target: TriggerTarget.self },
  ],
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Attack all enemies. Reduce their speed for 2 turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.9 },
        {
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedDown, effectLevel: 0, duration: 2 },
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Attack all enemies. Reduce their speed for 2 turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.9 },
        {
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedDown, effectLevel: 0, duration: 2 },
        },
      ],
    },
  ],
};
