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

export const flameLanceSkill: Skill = {
  id: SkillId.FlameLance,
  name: 'Flame Lance',
  animId: SkillAnimationId.FlameLance,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Reduce their attack for one turn.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.7 },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.attackDown, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
