import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const waterBladeSkill: Skill = {
  id: SkillId.WaterBlade,
  name: 'Water Blade',
  animId: SkillAnimationId.WaterBlade,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Damage increased based on enemy max health.',
      ability: [
        {
          type: ChangeType.dmg,
          dmgType: DmgType.hpMultiplier,
          value: 0.6,
          hpMultiplierValue: 1.1,
          effectMultiplier: {
            target: TriggerTarget.self,
            effectId: NamedEffectId.chargingUp,
            baseValue: 0.5,
          },
        },
        { targetSelf: true, type: ChangeType.removeEffect, effectId: NamedEffectId.chargingUp },
      ],
    },
  ],
};
