import {
  ChangeType,
  ConditionType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const franticLungeSkill: Skill = {
  id: SkillId.FranticLunge,
  name: 'Frantic Lunge',
  animId: SkillAnimationId.FranticLunge,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Hit an additional time if the enemy is below 30% health.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.2 },
        {
          conditions: [{ type: ConditionType.hp, target: TriggerTarget.target, below: 0.3 }],
          type: ChangeType.dmg,
          dmgType: DmgType.physical,
          value: 1.2,
        },
      ],
    },
  ],
};
