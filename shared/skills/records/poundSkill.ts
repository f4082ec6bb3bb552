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
