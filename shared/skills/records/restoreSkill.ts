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

export const restoreSkill: Skill = {
  id: SkillId.Restore,
  name: 'Restore',
  animId: SkillAnimationId.IcyRapids,
  aiTargetCat: MoveCat.heal,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Remove all debuffs from an ally. Then heal them.',
      ability: [
        { type: ChangeType.dispel },
        { type: ChangeType.heal, healType: HealType.attackScaling, value: 1.25 },
      ],
    },
  ],
};
