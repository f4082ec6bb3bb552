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

export const shockwaveSkill: Skill = {
  id: SkillId.Shockwave,
  name: 'Shockwave',
  animId: SkillAnimationId.ImminentShockwave,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Attack all enemies. Stun all enemies for one turn.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 1 },
        {
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
