import {
  ChangeType,
  HealType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const mendSkill: Skill = {
  id: SkillId.Mend,
  name: 'Mend',
  animId: SkillAnimationId.Mend,
  aiTargetCat: MoveCat.heal,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 2,
      desc: 'Heal an ally.',
      ability: [{ type: ChangeType.heal, healType: HealType.attackScaling, value: 2 }],
    },
  ],
};
