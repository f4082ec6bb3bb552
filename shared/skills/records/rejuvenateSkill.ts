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

export const rejuvenateSkill: Skill = {
  id: SkillId.Rejuvenate,
  name: 'Rejuvenate',
  animId: SkillAnimationId.Rejuvenate,
  aiTargetCat: MoveCat.heal,
  moveType: MoveType.autoAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      desc: 'Heal an ally.',
      ability: [{ type: ChangeType.heal, healType: HealType.attackScaling, value: 0.7 }],
    },
  ],
};
