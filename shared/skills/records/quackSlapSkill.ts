import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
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

export const quackSlapSkill: Skill = {
  id: SkillId.QuackSlap,
  name: 'Quack Slap',
  animId: SkillAnimationId.TendrilSlap,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Attack all enemies. Reduce their speed for 2 turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 0.7 },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.speedDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
