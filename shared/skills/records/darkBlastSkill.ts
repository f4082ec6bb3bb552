import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const darkBlastSkill: Skill = {
  id: SkillId.DarkBlast,
  name: 'Dark Blast',
  animId: SkillAnimationId.DarkBlast,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.hpMultiplier, value: 0.6, hpMultiplierValue: 0.25 }],
    },
  ],
};
