import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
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

export const leafVolleySkill: Skill = {
  id: SkillId.LeafVolley,
  name: 'Leaf Volley',
  animId: SkillAnimationId.LeafVolley,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Hit 3 times. Apply 3 fragments.',
      ability: [
        {
          type: ChangeType.dmg,
          dmgType: DmgType.mental,
          value: 0.2,
          effectMultiplier: {
            target: TriggerTarget.target,
            effectId: NamedEffectId.fragments,
            baseValue: 0.02,
          },
        },
        {
          type: ChangeType.dmg,
          dmgType: DmgType.mental,
          value: 0.2,
          effectMultiplier: {
            target: TriggerTarget.target,
            effectId: NamedEffectId.fragments,
            baseValue: 0.02,
          },
        },
        {
          type: ChangeType.dmg,
          dmgType: DmgType.mental,
          value: 0.2,
          effectMultiplier: {
            target: TriggerTarget.target,
            effectId: NamedEffectId.fragments,
            baseValue: 0.02,
          },
        },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.fragments,
            effectLevel: 0,
            duration: null,
            value: 3,
          },
        },
      ],
    },
  ],
};
