import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const razorTalonsSkill: Skill = {
  id: SkillId.RazorTalons,
  name: 'Razor Talons',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.3 }],
    },
  ],
};
