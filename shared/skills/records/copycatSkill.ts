import { ChangeType, MoveCat, MoveType, SkillAnimationId, TargetType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const copycatSkill: Skill = {
  id: SkillId.Copycat,
  name: 'Copycat',
  animId: SkillAnimationId.Copycat,
  aiTargetCat: MoveCat.stealBuffs,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ignoreTank,
  abilityInfo: [
    {
      cooldown: 3,
      dualAction: true,
      desc: 'Steal all buffs from an enemy. Extra action',
      ability: [{ type: ChangeType.stealBuffs }],
    },
  ],
};
