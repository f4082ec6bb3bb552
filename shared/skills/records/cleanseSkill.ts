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

export const cleanseSkill: Skill = {
  id: SkillId.Cleanse,
  name: 'Cleanse',
  animId: SkillAnimationId.Cleanse,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  aiCastCat: CastCat.dispel,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Remove all debuffs from all allies.',
      ability: [{ type: ChangeType.aoeDispel }],
    },
  ],
};
