import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const peckSkill: Skill = {
  id: SkillId.Peck,
  name: 'Peck',
  animId: SkillAnimationId.Peck,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    { desc: 'Attack an enemy.', ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.6 }] },
  ],
};
