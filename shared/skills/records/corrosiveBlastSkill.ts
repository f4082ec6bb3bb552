import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const corrosiveBlastSkill: Skill = {
  id: SkillId.CorrosiveBlast,
  name: 'Corrosive Blast',
  animId: SkillAnimationId.CorrosiveBlast,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.9 }],
    },
  ],
};
