import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const smoothSwipeSkill: Skill = {
  id: SkillId.SmoothSwipe,
  name: 'Smooth Swipe',
  animId: SkillAnimationId.SmoothSwipe,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7 }],
    },
  ],
};
