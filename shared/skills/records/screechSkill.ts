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

export const screechSkill: Skill = {
  id: SkillId.Screech,
  name: 'Screech',
  animId: SkillAnimationId.Screech,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  animStyle: AnimStyle.aoeCenter,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Attack all enemies. Reduce their attack for 2 turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 0.7 },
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
