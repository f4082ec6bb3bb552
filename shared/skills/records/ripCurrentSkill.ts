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

export const ripCurrentSkill: Skill = {
  id: SkillId.RipCurrent,
  name: 'Rip Current',
  animId: SkillAnimationId.RipCurrent,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun them for one turn.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.5 },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
