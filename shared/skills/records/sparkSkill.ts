import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const sparkSkill: Skill = {
  id: SkillId.Spark,
  name: 'Spark',
  animId: SkillAnimationId.Spark,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    { desc: 'Attack an enemy.', ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.7 }] },
  ],
};
