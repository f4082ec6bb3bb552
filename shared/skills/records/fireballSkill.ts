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

export const fireballSkill: Skill = {
  id: SkillId.Fireball,
  name: 'Fireball',
  animId: SkillAnimationId.Fireball,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: false,
  abilityInfo: [
    {
      cooldown: 2,
      desc: 'Attack an enemy. Apply a burn for 30% of the damage dealt',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 1, burn: 0.3 },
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
