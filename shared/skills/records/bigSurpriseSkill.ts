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

export const bigSurpriseSkill: Skill = {
  id: SkillId.BigSurprise,
  name: 'Big Surprise',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Stun them for one turn.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.75 },
        {
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
