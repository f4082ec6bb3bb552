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

export const stoneSurgeSkill: Skill = {
  id: SkillId.StoneSurge,
  name: 'Stone Surge',
  animId: SkillAnimationId.StoneSurge,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Reduce their attack for two turns.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 1.1 },
        {
          type: ChangeType.effect,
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
