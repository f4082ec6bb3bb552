import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const draconicRoarSkill: Skill = {
  id: SkillId.DraconicRoar,
  name: 'Draconic Roar',
  animId: null,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Reduce all enemies speed for 2 turns. Increase all allies attack for 2 turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.speedDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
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
      ],
    },
  ],
};
