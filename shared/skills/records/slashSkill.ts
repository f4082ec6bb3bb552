import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const slashSkill: Skill = {
  id: SkillId.Slash,
  name: 'Slash',
  animId: SkillAnimationId.Slash,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Apply a bleed for 30% of the damage.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.4, bleed: 0.3 }],
    },
  ],
};
