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

export const setupStrikeSkill: Skill = {
  id: SkillId.SetupStrike,
  name: 'Setup Strike',
  animId: SkillAnimationId.Crossfire,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Increase your attack for 2 turns.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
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
      ],
    },
  ],
};
