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

export const rallySkill: Skill = {
  id: SkillId.Rally,
  name: 'Rally',
  animId: SkillAnimationId.FranticLunge,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase the attack of all allies for two turns. Then attack an enemy.',
      ability: [
        {
          targetSelf: true,
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 1 },
      ],
    },
  ],
};
