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

export const hydroCleaveSkill: Skill = {
  id: SkillId.HydroCleave,
  name: 'Hydro Cleave',
  animId: SkillAnimationId.HydroCleave,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Damage increased based on enemy max health.',
      ability: [
        {
          type: ChangeType.aoeDmg,
          dmgType: DmgType.hpMultiplier,
          value: 0.5,
          hpMultiplierValue: 1,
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
