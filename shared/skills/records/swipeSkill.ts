import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const swipeSkill: Skill = {
  id: SkillId.Swipe,
  name: 'Swipe',
  animId: SkillAnimationId.IronClaw,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Apply a bleed.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7, bleed: 0.2 }],
    },
  ],
};
