import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const bileSkill: Skill = {
  id: SkillId.Bile,
  name: 'Bile',
  animId: SkillAnimationId.DecompositionAura,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.7 }],
    },
  ],
};
