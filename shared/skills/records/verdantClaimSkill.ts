import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  AnimStyle,
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const verdantClaimSkill: Skill = {
  id: SkillId.VerdantClaim,
  name: 'Verdant Claim',
  animId: SkillAnimationId.VerdantClaim,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.autoAttack,
  animStyle: AnimStyle.aoeCenter,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Apply 2 fragments to each.',
      ability: [
        {
          type: ChangeType.aoeDmg,
          dmgType: DmgType.mental,
          value: 1.1,
          effectMultiplier: {
            target: TriggerTarget.target,
            effectId: NamedEffectId.fragments,
            baseValue: 0.02,
          },
        },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.fragments,
            effectLevel: 0,
            duration: null,
            value: 2,
          },
        },
      ],
    },
  ],
};
