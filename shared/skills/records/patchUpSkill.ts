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

export const patchUpSkill: Skill = {
  id: SkillId.PatchUp,
  name: 'Patch Up',
  animId: SkillAnimationId.IcyRapids,
  aiTargetCat: MoveCat.heal,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Heal',
      ability: [{ type: ChangeType.heal, healType: HealType.percentHp, value: 0.4 }],
    },
  ],
};
