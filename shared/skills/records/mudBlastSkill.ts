import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const mudBlastSkill: Skill = {
  id: SkillId.MudBlast,
  name: 'Mud Blast',
  animId: SkillAnimationId.MudBlast,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.7 }],
    },
  ],
};
