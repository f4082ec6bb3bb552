import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const chompSkill: Skill = {
  id: SkillId.Chomp,
  name: 'Chomp',
  animId: SkillAnimationId.SteelJaw,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Damage increased based on enemy max health.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.hpMultiplier, value: 0.7, hpMultiplierValue: 1 }],
    },
  ],
};
