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

export const lifeburstSkill: Skill = {
  id: SkillId.Lifeburst,
  name: 'Lifeburst',
  animId: SkillAnimationId.GrowthSpurt,
  aiTargetCat: MoveCat.heal,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Heal the most injured ally. Hits 5 times.',
      ability: [
        { type: ChangeType.multiTickHeal, healType: HealType.attackScaling, value: 1.25, tickCount: 5 },
      ],
    },
  ],
};
