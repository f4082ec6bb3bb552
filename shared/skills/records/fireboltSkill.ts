import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const fireboltSkill: Skill = {
  id: SkillId.Firebolt,
  name: 'Firebolt',
  animId: SkillAnimationId.Firebolt,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    { desc: 'Attack an enemy.', ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7 }] },
    {
      desc: 'Attack an enemy. Apply a burn for 30% of the damage dealt.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7, burn: 0.3 }],
    },
  ],
};
