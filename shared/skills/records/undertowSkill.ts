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

export const undertowSkill: Skill = {
  id: SkillId.Undertow,
  name: 'Undertow',
  animId: SkillAnimationId.ColdSnap,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Reduce their defense for one turn.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7 },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseDown,
            effectLevel: 0,
            duration: 1,
          },
        },
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.chargingUp,
            effectLevel: 0,
            duration: null,
            value: 1,
          },
        },
      ],
    },
  ],
};
