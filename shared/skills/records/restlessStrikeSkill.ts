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

export const restlessStrikeSkill: Skill = {
  id: SkillId.RestlessStrike,
  name: 'Restless Strike',
  animId: SkillAnimationId.RestlessStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase your speed for 2 turns. Then attack an enemy and decrease their speed for 2 turns.',
      ability: [
        {
          targetSelf: true,
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.speedUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.8 },
        {
          type: ChangeType.effect,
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
