import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  AnimStyle,
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const dragonBreathSkill: Skill = {
  id: SkillId.DragonBreath,
  name: 'Dragon Breath',
  animId: SkillAnimationId.DragonBreath,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  animStyle: AnimStyle.aoeCenter,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Apply a burn for 20% of the damage dealt. Reduce their attack for 2 turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 1.1, burn: 0.2 },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
