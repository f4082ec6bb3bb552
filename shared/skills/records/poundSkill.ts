import { BASE_BUFF_DURATION } from '../../battle/balance';
import { NamedEffectId } from '../../battle/namedEffects/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../battle/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const poundSkill: Skill = {
  id: SkillId.Pound,
  name: 'Pound',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Incrase attack for 2 turns. Then attack an enemy.',
      ability: [
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
      ],
    },
  ],
};
