import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  INFINITE_EFFECT_DURATION,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const primalChargeSkill: Skill = {
  id: SkillId.PrimalCharge,
  name: 'Primal Charge',
  animId: SkillAnimationId.PrimalCharge,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Apply Brittle 2.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.1 },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.brittle,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            value: 2,
          },
        },
      ],
    },
  ],
};
