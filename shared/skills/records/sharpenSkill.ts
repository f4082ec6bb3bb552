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

export const sharpenSkill: Skill = {
  id: SkillId.Sharpen,
  name: 'Sharpen',
  animId: SkillAnimationId.Sharpen,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase your critical chance by 30% for 2 turns. Then attack an enemy.',
      ability: [
        {
          type: ChangeType.effect,
          targetSelf: true,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.critUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
      ],
    },
  ],
};
