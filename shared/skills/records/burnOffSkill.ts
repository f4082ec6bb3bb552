import {
  CastCat,
  ChangeType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const burnOffSkill: Skill = {
  id: SkillId.BurnOff,
  name: 'Burn Off',
  animId: SkillAnimationId.HeatUp,
  aiTargetCat: MoveCat.self,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  aiCastCat: CastCat.dispel,
  abilityInfo: [
    {
      cooldown: 3,
      dualAction: true,
      desc: 'Remove all debuffs from self. Extra Action.',
      ability: [{ type: ChangeType.dispel }],
    },
  ],
};
